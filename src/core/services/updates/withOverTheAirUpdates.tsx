import * as Updates from 'expo-updates';
import React, { useEffect } from 'react';
import { AppState } from 'react-native';

export const OVER_THE_AIR_UPDATE_OPTIONS = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESUME',
} as const;

async function checkAndFetch(): Promise<boolean> {
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    await Updates.fetchUpdateAsync();
    return true;
  } catch {
    return false;
  }
}

// Checks for a new bundle each time the app comes back to the foreground and installs a
// downloaded one at the next return, so an update never interrupts the user mid-task.
export function withOverTheAirUpdates<P extends object>(
  Component: React.ComponentType<P>,
  _options = OVER_THE_AIR_UPDATE_OPTIONS,
): React.ComponentType<P> {
  function Updating(props: P) {
    useEffect(() => {
      if (!Updates.isEnabled) return undefined;
      let downloaded = false;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active') return;
        if (downloaded) {
          Updates.reloadAsync().catch(() => undefined);
          return;
        }
        checkAndFetch().then((ready) => {
          downloaded = ready;
        });
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  Updating.displayName = 'WithOverTheAirUpdates';
  return Updating;
}
