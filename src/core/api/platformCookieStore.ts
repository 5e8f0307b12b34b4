import { NativeModules, Platform } from 'react-native';

// No cookie-manager package here: on the phone we ask React Native's own networking module,
// when it offers it; on web, script cannot reach HttpOnly cookies, so there is nothing to do.
export const platformCookieStore = {
  clearAll(): void {
    if (Platform.OS === 'web') return;
    try {
      const networking = NativeModules.Networking as
        { clearCookies?: (done: (cleared: boolean) => void) => void } | undefined;
      networking?.clearCookies?.(() => undefined);
    } catch {
      // A platform without it keeps its cookies; the next login replaces the session anyway.
    }
  },
};
