/*
 * Joins link attribution, push notifications and the pending login redirect into one start gate
 * and one set of link rules. Each source hands its path to `handleAtLaunch` before the gate opens
 * and to `handleWhileRunning` afterwards. Both judge the path against the current signed-in state:
 * an ignored path ends there, a valid one is opened, and any other is kept pending while Login is
 * shown. `ready` turns true once both sources have reported.
 */
import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { setAppLinkOpener } from '../../core/app/appLinks';
import { attributionClient } from '../../core/services/linkAttribution/attributionClient';
import { pushClient } from '../../core/services/push/pushClient';
import { launchPagePath } from '../deeplinks/launchPagePath';
import { generateStateObjectFromPath, validateDeeplinkPath } from '../navigation/deeplinkPaths';
import {
  authenticatedLinkingConfig,
  linkingConfigFor,
  loginInitialState,
} from '../navigation/linkingConfigs';
import { navigate } from '../navigation/NavigationService';
import { ROUTES } from '../navigation/routeNames';
import { isAuthenticatedSelector } from '../selectors';
import { useBranchLinking } from './useBranchLinking';
import { useNavigateWithParamsFromPath } from './useNavigateWithParamsFromPath';
import { usePendingRedirect } from './usePendingRedirect';
import { usePushNotifications } from './usePushNotifications';

type InitialNavigationState = NavigationState | PartialState<NavigationState>;

// A page address of the signed-in app opened while signed out (the browser's launch link):
// it waits for the login, which then opens it. Any other address is the container's own.
function pageLinkForLogin(signedIn: boolean): string | null {
  const path = launchPagePath();
  if (!path || signedIn) return null;
  // Judged by the signed-in map although nobody is signed in, because the question is whether the
  // address will work after the login.
  return validateDeeplinkPath(path, authenticatedLinkingConfig, true).validPath ? path : null;
}

export interface PushAndDeeplinkingResult {
  ready: boolean;
  initialNavigationState?: InitialNavigationState;
}

// Holds the root navigator back until the launch link and the launch notification are known,
// so the app starts on the screen they name.
export function usePushAndDeeplinking(_options: {
  navigationRef?: NavigationContainerRefWithCurrent<any>;
}): PushAndDeeplinkingResult {
  const store = useStore<Record<string, any>>();
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  // Where a client cannot launch the app there is nothing to wait for, so its flag starts true.
  const [attributionDone, setAttributionDone] = useState(!attributionClient.hasLaunchLinks);
  const [pushDone, setPushDone] = useState(!pushClient.opensApp);
  // The initializer runs on the first render only, so a later login does not change which page
  // link was found.
  const [pageLink] = useState(() => pageLinkForLogin(isAuthenticatedSelector(store.getState())));
  const [initialNavigationState, setInitialNavigationState] = useState<
    InitialNavigationState | undefined
  >(pageLink ? (loginInitialState as InitialNavigationState) : undefined);
  const { setPendingPath } = usePendingRedirect();
  useEffect(() => {
    if (pageLink) setPendingPath(pageLink);
    // Once, for the address the app opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { navigateWithParamsFromPath } = useNavigateWithParamsFromPath();

  // Both read the signed-in state when the link arrives.
  const judge = useCallback(
    (path: string) => {
      // Read from the store and not from `isAuthenticated`, which keeps the handlers below
      // unchanged across a login and avoids acting on an outdated value.
      const signedIn = isAuthenticatedSelector(store.getState());
      const config = linkingConfigFor(signedIn);
      return { config, ...validateDeeplinkPath(path, config, signedIn) };
    },
    [store],
  );

  // Chooses the first screen by state, as no navigator is mounted yet to navigate. The sources
  // call it before they set their done flag, so the state is in place when `ready` turns true.
  const handleAtLaunch = useCallback(
    (path: string) => {
      const { config, validPath, ignoreDeepLink } = judge(path);
      if (ignoreDeepLink) return;
      if (validPath) {
        setInitialNavigationState(
          generateStateObjectFromPath(path, config) as InitialNavigationState,
        );
      } else {
        setPendingPath(path);
        setInitialNavigationState(loginInitialState as InitialNavigationState);
      }
    },
    [judge, setPendingPath],
  );

  const handleWhileRunning = useCallback(
    (path: string) => {
      const { validPath, ignoreDeepLink } = judge(path);
      if (ignoreDeepLink) return;
      if (validPath) {
        navigateWithParamsFromPath(path, 'incoming link');
      } else {
        // Stored before Login opens, so the path is already waiting when the sign-in completes.
        setPendingPath(path);
        navigate(ROUTES.LOGIN);
      }
    },
    [judge, navigateWithParamsFromPath, setPendingPath],
  );

  useEffect(() => {
    setAppLinkOpener(handleWhileRunning);
    // Withdrawn on unmount or when the handler changes, so links are not passed to an outdated
    // handler.
    return () => setAppLinkOpener(undefined);
  }, [handleWhileRunning]);

  const linkOptions = { isAuthenticated, handleAtLaunch, handleWhileRunning };
  useBranchLinking({ attributionDone, setAttributionDone, ...linkOptions });
  usePushNotifications({ pushDone, setPushDone, ...linkOptions });

  return { ready: attributionDone && pushDone, initialNavigationState };
}
