import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  DEFAULT_ANIMATION_DURATION,
  keyframesOf,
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

// The phone's ease in and out (`Easing.inOut(Easing.ease)`) is an ease-in curve over the first
// half and its mirror over the second: two cubic Béziers meeting at the halfway value.
const FIRST_HALF = 'cubic-bezier(0.42, 0, 1, 1)';
const SECOND_HALF = 'cubic-bezier(0, 0, 0.58, 1)';

// A fade in starts from this opacity, not from none: Chrome takes content first painted fully
// transparent under the browser's own animation as never painted (no largest-paint entry ever
// comes for it), though the user sees it come in from the first frame.
const FAINTEST = 0.01;

// The animation as the browser's own keyframes; a property the animation leaves alone is not
// in them, so the view's style keeps it.
export function entranceKeyframes(frames: Keyframes): Keyframe[] {
  const fadesIn = frames.opacity !== undefined && frames.opacity[0] < frames.opacity[1];
  const at = (progress: number, offset: number, easing?: string): Keyframe => {
    const { opacity, transform } = frameStyle(frames, progress);
    const frame: Keyframe = { offset };
    if (opacity) frame.opacity = fadesIn ? String(Math.max(FAINTEST, Number(opacity))) : opacity;
    if (transform) frame.transform = transform;
    if (easing) frame.easing = easing;
    return frame;
  };
  return [at(0, 0, FIRST_HALF), at(0.5, 0.5, SECOND_HALF), at(1, 1)];
}

// The web has no native driver: the browser plays the entrance itself (Web Animations), so no
// script runs per frame and nothing is written into the page while it plays. Started as the view
// is committed, so the entrance begins with the frame that first draws it. The last frame holds
// once played, as the phone's animated value does.
export function Animatable(props: AnimatableProps) {
  const { animation, duration, delay, onAnimationEnd, children } = props;
  const node = useRef<View>(null);
  const onEnd = useRef(onAnimationEnd);
  useEffect(() => {
    onEnd.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    const timing = { duration: duration ?? DEFAULT_ANIMATION_DURATION, delay: delay ?? 0 };
    if (typeof element?.animate !== 'function') {
      // No Web Animations here (a test renderer): the view as it ends, its end told on time.
      const timer = setTimeout(() => onEnd.current?.(), timing.delay + timing.duration);
      return () => clearTimeout(timer);
    }
    const run = element.animate(entranceKeyframes(keyframesOf(animation)), {
      ...timing,
      fill: 'both',
    });
    run.onfinish = () => onEnd.current?.();
    return () => run.cancel();
  }, [animation, duration, delay]);

  return (
    <View {...viewPropsOf(props)} ref={node}>
      {children}
    </View>
  );
}
