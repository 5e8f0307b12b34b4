import type React from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface Keyframes {
  opacity?: [number, number];
  translateX?: [number, number];
  translateY?: [number, number];
  scale?: [number, number];
}

const SHIFT = 100;

export const ANIMATIONS = {
  fadeIn: { opacity: [0, 1] },
  fadeOut: { opacity: [1, 0] },
  fadeInUp: { opacity: [0, 1], translateY: [SHIFT, 0] },
  fadeInDown: { opacity: [0, 1], translateY: [-SHIFT, 0] },
  fadeInRight: { opacity: [0, 1], translateX: [-SHIFT, 0] },
  fadeInLeft: { opacity: [0, 1], translateX: [SHIFT, 0] },
  fadeOutDown: { opacity: [1, 0], translateY: [0, SHIFT] },
  slideInUp: { translateY: [SHIFT, 0] },
  slideInDown: { translateY: [-SHIFT, 0] },
  slideInRight: { translateX: [-SHIFT, 0] },
  slideInLeft: { translateX: [SHIFT, 0] },
  zoomIn: { opacity: [0, 1], scale: [0.3, 1] },
  zoomOut: { opacity: [1, 0], scale: [1, 0.3] },
} satisfies Record<string, Keyframes>;

export type AnimationName = keyof typeof ANIMATIONS;

export const DEFAULT_ANIMATION_DURATION = 1000;

export interface AnimatableProps extends ViewProps {
  animation: AnimationName;
  duration?: number;
  delay?: number;
  useNativeDriver?: boolean;
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// What the view itself takes: everything but the animation's own settings.
export function viewPropsOf({
  animation: _animation,
  duration: _duration,
  delay: _delay,
  useNativeDriver: _useNativeDriver,
  onAnimationEnd: _onAnimationEnd,
  children: _children,
  ...view
}: AnimatableProps) {
  return view;
}

export function keyframesOf(animation: AnimationName): Keyframes {
  return ANIMATIONS[animation] ?? {};
}

// Plays the entrance on `progress` from 0 to 1 once, when the view mounts and whenever the
// animation changes. Started as the view is committed, so the entrance begins with the frame
// that first draws it, not after whatever the screen's own effects do first.
export function usePlayOnMount(
  progress: Animated.Value,
  { animation, duration, delay, useNativeDriver, onAnimationEnd }: AnimatableProps,
) {
  const onEnd = useRef(onAnimationEnd);
  useEffect(() => {
    onEnd.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useLayoutEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: duration ?? DEFAULT_ANIMATION_DURATION,
      delay: delay ?? 0,
      easing: Easing.inOut(Easing.ease),
      // The web has no native driver and warns when asked for one.
      useNativeDriver: (useNativeDriver ?? true) && Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished) onEnd.current?.();
    });
    return () => run.stop();
  }, [animation, duration, delay, useNativeDriver, progress]);
}
