import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import {
  keyframesOf,
  usePlayOnMount,
  viewPropsOf,
  type AnimatableProps,
  type Keyframes,
} from './animatableCore';

export { ANIMATIONS, DEFAULT_ANIMATION_DURATION } from './animatableCore';
export type { AnimatableProps, AnimationName } from './animatableCore';

const between = ([from, to]: [number, number], progress: number) => from + (to - from) * progress;

// The inline style of one moment of an animation; an empty text leaves the property to the
// view's own style.
export function frameStyle(
  frames: Keyframes,
  progress: number,
): { opacity: string; transform: string } {
  const parts: string[] = [];
  if (frames.translateX) parts.push(`translateX(${between(frames.translateX, progress)}px)`);
  if (frames.translateY) parts.push(`translateY(${between(frames.translateY, progress)}px)`);
  if (frames.scale) parts.push(`scale(${between(frames.scale, progress)})`);
  return {
    opacity: frames.opacity ? String(between(frames.opacity, progress)) : '',
    transform: parts.join(' '),
  };
}

// The web has no native driver: each frame's value is written straight onto the element, so it
// is drawn in the frame that computed it, with no redraw of the view through React.
export function Animatable(props: AnimatableProps) {
  const { animation, children } = props;
  const [progress] = useState(() => new Animated.Value(0));
  const node = useRef<View>(null);

  // Declared before the play, so a changed animation is written from its own first frame.
  useLayoutEffect(() => {
    const frames = keyframesOf(animation);
    const apply = (value: number) => {
      const element = node.current as unknown as HTMLElement | null;
      if (!element?.style) return;
      const { opacity, transform } = frameStyle(frames, value);
      element.style.opacity = opacity;
      element.style.transform = transform;
    };
    apply(0);
    const id = progress.addListener(({ value }) => apply(value));
    return () => progress.removeListener(id);
  }, [animation, progress]);
  usePlayOnMount(progress, props);

  return (
    <View {...viewPropsOf(props)} ref={node}>
      {children}
    </View>
  );
}
