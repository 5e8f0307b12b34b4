import React, { useEffect } from 'react';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';

// Reported once per mount: coming back into focus is the navigator's screen_viewed business.
export function withScreenAnalytics<P extends object>(Screen: React.ComponentType<P>, name: string) {
  function WithScreenAnalytics(props: P) {
    useEffect(() => {
      FirebaseAnalytics.setCurrentScreen(name, name);
    }, []);
    return <Screen {...props} />;
  }
  WithScreenAnalytics.displayName = `withScreenAnalytics(${name})`;
  return WithScreenAnalytics;
}
