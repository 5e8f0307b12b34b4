/*
 * Hosts the navigation container and picks the signed-in or signed-out stack from the store. Each
 * state change is reduced to the innermost focused route, which feeds the screen analytics and the
 * app-review prompt, while readiness is passed on to the route monitoring and then to the caller.
 * The last focused name is kept in a ref, so tracking it causes no render.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import React, { useCallback, useRef, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';

import { useAppRate } from '../../session/hooks/useAppRate';
import { useLinkingConfig } from '../../session/hooks/useLinkingConfig';
import { AuthenticatedRootStack } from '../../session/navigation/AuthenticatedRootStack';
import { UnauthenticatedRootStack } from '../../session/navigation/UnauthenticatedRootStack';
import { isAuthenticatedSelector } from '../../session/selectors';
import { FirebaseAnalytics } from '../services/FirebaseAnalytics';
import { sentryRoutingInstrumentation } from '../services/impl/tavloSentry';
import { NavigationModal } from './errorModal/NavigationModal';
import { documentTitle } from '../../session/navigation/screenTitles';
import { webAddressOf } from '../../session/navigation/webAddress';

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'>;

interface Props extends Partial<ContainerProps> {
  navigationRef: NavigationContainerRefWithCurrent<any>;
  initialState?: InitialState;
  onReady?: () => void;
}

// The name of the innermost focused route.
export function focusedRouteName(state: any): string | undefined {
  // A missing index counts as 0. With index 1 on a route "Tabs" whose own state has index 0 on
  // "Food", the loop steps down once and gives "Food"; an empty or absent state gives undefined.
  let route = state?.routes?.[state.index ?? 0];
  while (route?.state) route = route.state.routes?.[route.state.index ?? 0];
  return route?.name;
}

// The browser tab reads the screen's title, never its route name.
const DOCUMENT_TITLE = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    documentTitle(route?.name, options?.title),
};

export function RootNavigator({ navigationRef, initialState, onReady, ...rest }: Props) {
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const { containerConfig } = useLinkingConfig();
  const { mustAttemptToDisplayAppReview } = useAppRate();
  const lastRoute = useRef<string | undefined>(undefined);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const focused = focusedRouteName(state);
      // A change that leaves the same screen focused, such as new parameters, is not counted as a
      // view. The ref is updated only afterwards, because the review check needs the previous name
      // beside the new one; that name is undefined at the first change.
      if (focused && focused !== lastRoute.current) {
        FirebaseAnalytics.logEvent('screen_viewed', { name: focused });
        mustAttemptToDisplayAppReview(lastRoute.current, focused);
      }
      lastRoute.current = focused;
    },
    [mustAttemptToDisplayAppReview],
  );

  const handleReady = useCallback(() => {
    // Registered before the caller is told, so whatever onReady sets off already finds the
    // container known to the monitoring.
    sentryRoutingInstrumentation.registerNavigationContainer(navigationRef);
    onReady?.();
  }, [navigationRef, onReady]);

  // The rest props are spread last, so a caller can replace the linking, title or state-change
  // handling set here. Both stacks receive the same modal screen, which keeps the modal route
  // reachable whether or not the user is signed in.
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={{ prefixes: [], config: containerConfig, getPathFromState: webAddressOf }}
      onStateChange={onStateChange}
      onReady={handleReady}
      documentTitle={DOCUMENT_TITLE}
      {...rest}
    >
      {isAuthenticated ? (
        <AuthenticatedRootStack navigationModalScreen={NavigationModal} />
      ) : (
        <UnauthenticatedRootStack navigationModalScreen={NavigationModal} />
      )}
    </NavigationContainer>
  );
}
