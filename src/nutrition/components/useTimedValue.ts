import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

// The filter's panels animate layout (heights, margins), which the native driver cannot.
// React Native's own Animated keeps the animation library out of the shared start-up code.
// `onArrived` (kept the same between renders) runs when a run reaches its target; a run cut
// short by a new target or by the view going away never arrives.
export function useTimedValue(target: number, duration: number, onArrived?: () => void): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) onArrived?.();
    });
    return () => run.stop();
  }, [value, target, duration, onArrived]);
  return value;
}

// A panel that opens and closes over `duration`: `progress` runs from 0 (closed) to 1, and its
// content stays drawn while it closes, until it is shut.
export function useTimedPanel(open: boolean, duration: number): { progress: Animated.Value; shown: boolean } {
  const [wasOpen, setWasOpen] = useState(open);
  const [shut, setShut] = useState(!open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setShut(false);
  }
  const onArrived = useCallback(() => {
    if (!open) setShut(true);
  }, [open]);
  const progress = useTimedValue(open ? 1 : 0, duration, onArrived);
  return { progress, shown: open || !shut };
}
