/*
 * Follows the notification a user opened, by resolving its link data to a path. Until `pushDone`
 * is set the path decides the first screen; afterwards it is followed as an incoming link. The
 * gate opens after a short timer when no notification arrives, or after the lookup when one does.
 */
import { useEffect, useRef } from 'react';

import { Logger } from '../../core/services/Logger';
import { pushClient } from '../../core/services/push/pushClient';
import { PUSH_OPENED } from '../analytics/startEventNames';
import { readBranchDeeplink, trackLinkEvent, type DeeplinkParams } from '../deeplinks/linkHandling';
import type { PathHandler } from './useBranchLinking';

export const PUSH_CHECK_TIMEOUT_MS = 800;

interface Options {
  pushDone: boolean;
  setPushDone: (done: boolean) => void;
  isAuthenticated: boolean;
  handleAtLaunch: PathHandler;
  handleWhileRunning: PathHandler;
}

async function notificationLinkData(
  additionalData?: Record<string, unknown>,
): Promise<DeeplinkParams | null> {
  // Other kinds of notification resolve to null, so they navigate nowhere but still open the gate.
  if (additionalData?.kind !== 'deeplink' || typeof additionalData.subKind !== 'string')
    return null;
  return readBranchDeeplink(additionalData.subKind);
}

export function usePushNotifications({
  pushDone,
  setPushDone,
  isAuthenticated,
  handleAtLaunch,
  handleWhileRunning,
}: Options) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Handlers from an earlier run are dropped first, so an opened notification is not handled
    // under old state.
    pushClient.clearHandlers();
    pushClient.setNotificationOpenedHandler(({ notification }) => {
      // A notification that opened the app is followed even when its lookup outlasts the timer.
      if (!pushDone) clearTimeout(timer.current);
      notificationLinkData(notification?.additionalData).then((data) => {
        const path =
          typeof data?.$deeplink_path === 'string' && data.$deeplink_path
            ? data.$deeplink_path
            : null;
        if (path) trackLinkEvent(PUSH_OPENED, data?.$marketing_title);
        // This is the value from when the handler was registered: an open that began before the
        // gate opened is still treated as a launch.
        if (pushDone) {
          if (path) handleWhileRunning(path);
          return;
        }
        if (path) handleAtLaunch(path);
        // Set after `handleAtLaunch`, so the chosen first screen is known before the gate opens.
        setPushDone(true);
      });
    });
    pushClient.setNotificationWillShowInForegroundHandler(() =>
      Logger.log('usePushNotifications: notification received in the foreground'),
    );
    if (!pushDone) timer.current = setTimeout(() => setPushDone(true), PUSH_CHECK_TIMEOUT_MS);
    return () => {
      clearTimeout(timer.current);
      pushClient.clearHandlers();
    };
  }, [pushDone, isAuthenticated, setPushDone, handleAtLaunch, handleWhileRunning]);
}
