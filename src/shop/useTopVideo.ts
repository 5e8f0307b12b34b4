import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { FirebaseAnalytics } from '../core/services/FirebaseAnalytics';
import { TAP_SHOP_VIDEO_PAUSED } from '../session/analytics/eventNames';

const nothing = () => undefined;

interface TopVideoOptions {
  onPress?: () => void;
  onEnd?: () => void;
}

// A video at the top of a screen plays while its screen is focused, unless the user paused
// it, scrolled it away or watched it to the end; after a load error it stays off.
export function useTopVideo({ onPress = nothing, onEnd = nothing }: TopVideoOptions = {}) {
  const isFocused = useIsFocused();
  const [pausedByScrolling, setPausedByScrolling] = useState(false);
  const [pausedByUser, setPausedByUser] = useState(false);
  const [errorLoading, setErrorLoading] = useState(false);
  const [videoFinished, setVideoFinished] = useState(false);
  const videoPlaying =
    !errorLoading && isFocused && !pausedByScrolling && !pausedByUser && !videoFinished;
  // Scroll events come faster than renders: the pause is logged once.
  const scrolledAway = useRef(false);

  const checkIfVideoMustBePaused = useCallback(
    ({ isVideoVisible }: { isVideoVisible: boolean }) => {
      if (!videoPlaying || isVideoVisible || scrolledAway.current) return;
      scrolledAway.current = true;
      FirebaseAnalytics.logEvent(TAP_SHOP_VIDEO_PAUSED, { name: 'Storefront Event' });
      setPausedByScrolling(true);
    },
    [videoPlaying],
  );

  const onVideoPress = useCallback(() => {
    scrolledAway.current = false;
    setPausedByUser(videoPlaying);
    setPausedByScrolling(false);
    setVideoFinished(false);
    onPress();
  }, [onPress, videoPlaying]);

  const onVideoEnd = useCallback(() => {
    setVideoFinished(true);
    onEnd();
  }, [onEnd]);

  const onErrorLoading = useCallback(() => setErrorLoading(true), []);
  const onLoadingFinished = useCallback(() => undefined, []);

  return {
    videoPlaying,
    checkIfVideoMustBePaused,
    onVideoPress,
    onVideoEnd,
    onErrorLoading,
    errorLoading,
    onLoadingFinished,
    videoFinished,
  };
}
