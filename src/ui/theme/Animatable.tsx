import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleProp, ViewProps, ViewStyle } from 'react-native';

interface Keyframes {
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

// A plain Animated view that plays one named entrance or exit once, when it mounts
// (or when the animation name changes).
export function Animatable({
  animation,
  duration = DEFAULT_ANIMATION_DURATION,
  delay = 0,
  useNativeDriver = true,
  onAnimationEnd,
  style,
  children,
  ...rest
}: AnimatableProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const onEnd = useRef(onAnimationEnd);
  useEffect(() => {
    onEnd.current = onAnimationEnd;
  }, [onAnimationEnd]);

  // Started as the view is committed, so the entrance begins with the frame that first draws
  // it, not after whatever the screen's own effects do first.
  useLayoutEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      // The web has no native driver and warns when asked for one.
      useNativeDriver: useNativeDriver && Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished) onEnd.current?.();
    });
    return () => run.stop();
  }, [animation, duration, delay, useNativeDriver, progress]);

  const frames: Keyframes = ANIMATIONS[animation] ?? {};
  const between = (range: [number, number]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: range });
  const transform: Record<string, Animated.AnimatedInterpolation<number>>[] = [];
  if (frames.translateX) transform.push({ translateX: between(frames.translateX) });
  if (frames.translateY) transform.push({ translateY: between(frames.translateY) });
  if (frames.scale) transform.push({ scale: between(frames.scale) });
  const animated: Record<string, unknown> = {};
  if (frames.opacity) animated.opacity = between(frames.opacity);
  if (transform.length) animated.transform = transform;

  return (
    <Animated.View {...rest} style={[style, animated as Animated.WithAnimatedObject<ViewStyle>]}>
      {children}
    </Animated.View>
  );
}
