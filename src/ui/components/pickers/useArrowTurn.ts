import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { getTimingConfig } from '../../theme';

// One progress value from 0 (closed) to 180 (open), eased over `duration`; the arrow turns by
// it in degrees and drop-downs map their height and opacity from it.
export function useArrowTurn(duration = 350, useNativeDriver = true) {
  const [progress] = useState(() => new Animated.Value(0));
  const turn = useCallback(
    (open: boolean) => {
      Animated.timing(progress, {
        ...getTimingConfig(duration, open ? 180 : 0),
        useNativeDriver: useNativeDriver && Platform.OS !== 'web',
      }).start();
    },
    [progress, duration, useNativeDriver],
  );
  const rotate = progress.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return { progress, rotate, turn };
}
