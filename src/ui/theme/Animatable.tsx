/*
 * Draws a named animation with React Native's Animated. One progress value, running from 0 to 1,
 * is handed to usePlayOnMount, and each property the animation moves is interpolated from it.
 */
import React, { useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { keyframesOf, usePlayOnMount, viewPropsOf, type AnimatableProps } from './animatableCore';

export { ANIMATIONS, DEFAULT_ANIMATION_DURATION } from './animatableCore';
export type { AnimatableProps, AnimationName } from './animatableCore';

// A plain Animated view that plays one named entrance or exit once, when it mounts
// (or when the animation name changes).
export function Animatable(props: AnimatableProps) {
  const { animation, style, children } = props;
  const { style: _style, ...rest } = viewPropsOf(props);
  // State keeps the same Animated.Value across renders; a new one each time would put the view
  // back to its start.
  const [progress] = useState(() => new Animated.Value(0));
  usePlayOnMount(progress, props);

  const frames = keyframesOf(animation);
  const between = (range: [number, number]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: range });
  const transform: Record<string, Animated.AnimatedInterpolation<number>>[] = [];
  if (frames.translateX) transform.push({ translateX: between(frames.translateX) });
  if (frames.translateY) transform.push({ translateY: between(frames.translateY) });
  if (frames.scale) transform.push({ scale: between(frames.scale) });
  const animated: Record<string, unknown> = {};
  if (frames.opacity) animated.opacity = between(frames.opacity);
  // Set only when something moves, because this object comes last in the style array and an empty
  // transform would override the view's own.
  if (transform.length) animated.transform = transform;

  return (
    <Animated.View {...rest} style={[style, animated as Animated.WithAnimatedObject<ViewStyle>]}>
      {children}
    </Animated.View>
  );
}
