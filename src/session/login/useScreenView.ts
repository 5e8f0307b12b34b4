import { useEffect } from 'react';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';

// Reports the screen once, when it first mounts.
export function useScreenView(screenName: string) {
  useEffect(() => {
    try {
      FirebaseAnalytics.setCurrentScreen(screenName, screenName);
    } catch {
      // analytics never stands in the way of a screen
    }
  }, [screenName]);
}
