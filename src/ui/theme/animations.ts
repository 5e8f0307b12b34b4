/*
 * Picks entrance animation names once, at module load: Android gets the slides, which leave
 * opacity alone, other platforms the fades. Timing configs share one ease-in-out curve, with
 * durations in milliseconds.
 */
import { Easing, EasingFunction, Platform } from 'react-native';

const android = Platform.OS === 'android';

export const inUpAnimation = android ? 'slideInUp' : 'fadeInUp';
export const inDownAnimation = android ? 'slideInDown' : 'fadeInDown';
export const fadeInRightAnimation = android ? 'slideInRight' : 'fadeInRight';

export interface TimingConfig {
  duration: number;
  toValue: number;
  easing: EasingFunction;
}

export function getTimingConfig(duration: number, toValue: number): TimingConfig {
  return { duration, toValue, easing: Easing.inOut(Easing.ease) };
}
