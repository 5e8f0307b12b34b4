import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

// The filter's panels animate layout (heights, margins), which the native driver cannot.
// React Native's own Animated keeps the animation library out of the shared start-up code.
export function useTimedValue(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, target, duration]);
  return value;
}
