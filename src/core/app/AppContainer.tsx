import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';

import { ForceUpgradeModal } from '../../session/ForceUpgradeModal';
import { FeatureFlagProvider } from '../../session/featureFlags/FeatureFlagProvider';
import { optimizely } from '../../session/featureFlags/optimizely';
import { setAllFeaturesValues } from '../../session/actions';
import { useMaintenancePage } from '../../session/hooks/useMaintenancePage';
import { usePushAndDeeplinking } from '../../session/hooks/usePushAndDeeplinking';
import { navigationRef } from '../../session/navigation/NavigationService';
import { ThemeProvider } from '../../ui/theme';
import { checkCameraPermission } from '../services/permissions';
import { pushClient } from '../services/push/pushClient';
import { setAppBadgeCount } from '../services/badge';
import { loadAlacarte, loadAlacarteOnBackground } from '../store/alacarte/actions';
import { alacarteRequested, loadingAlacarte } from '../store/alacarte/selectors';
import { setCameraPermission } from '../store/general/actions';
import { AppLoadingIndicator } from './AppLoadingIndicator';
import { NavigationModalTrigger } from './errorModal/NavigationModalTrigger';
import { RootNavigator } from './RootNavigator';

interface Props {
  initializing: boolean;
  persistor?: Persistor;
}

const userIdOf = (state: any) => state.user?.user?.userID ?? null;

export function AppContainer({ initializing, persistor }: Props) {
  const dispatch = useDispatch();
  const store = useStore<any>();
  const userID = useSelector(userIdOf);
  const [navigationReady, setNavigationReady] = useState(0);

  setAppBadgeCount(0);
  useMaintenancePage();
  const { ready, initialNavigationState } = usePushAndDeeplinking({ navigationRef });

  // The root draws the container before the stored state is back; its start step waits for
  // it, or a returning user would get no user-status load.
  useEffect(() => {
    if (initializing) return undefined;
    const state = store.getState();
    const storedUser = userIdOf(state);
    if (state.user?.user) {
      dispatch(loadAlacarte());
      pushClient.setExternalUserId(storedUser === null ? null : String(storedUser));
    }

    let previous: AppStateStatus | undefined;
    // Reads the store when it runs, not when the container was drawn.
    const onAppStateChange = (next: AppStateStatus) => {
      if ((next === 'inactive' || next === 'background') && previous === 'active') {
        const now = store.getState();
        if (now.user?.user && alacarteRequested(now) && !loadingAlacarte(now)) {
          dispatch(loadAlacarteOnBackground());
        }
        checkCameraPermission()
          .then((status) => dispatch(setCameraPermission(status)))
          .catch(() => undefined);
      }
      previous = next;
    };
    try {
      onAppStateChange(AppState.currentState);
    } catch {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
    // Runs once, when the container is first drawn with the restored state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initializing]);

  // The navigator's readiness comes in an effect right after the first screen's commit: kept
  // apart, the re-render it causes is the modal trigger's alone, not the whole navigator's
  // again before the first paint.
  const onNavigationReady = useCallback(() => setNavigationReady((count) => count + 1), []);
  const navigator = useMemo(
    () => (
      <RootNavigator
        navigationRef={navigationRef}
        initialState={initialNavigationState}
        onReady={onNavigationReady}
      />
    ),
    [initialNavigationState, onNavigationReady],
  );
  const flagUser = useMemo(() => ({ id: userID, attributes: { userID } }), [userID]);
  // Flag data that comes after the login's copy is copied again.
  const onFlagsUpdated = useCallback(() => {
    if (userIdOf(store.getState()) !== null) dispatch(setAllFeaturesValues());
  }, [dispatch, store]);

  if (!ready) return <AppLoadingIndicator show />;

  return (
    <FeatureFlagProvider client={optimizely} user={flagUser} onFlagsUpdated={onFlagsUpdated}>
      <ThemeProvider>
        <ForceUpgradeModal />
        {initializing ? (
          <AppLoadingIndicator show />
        ) : (
          <View style={styles.container} testID="app-container">
            {persistor ? <RestoreGate persistor={persistor}>{navigator}</RestoreGate> : navigator}
            <NavigationModalTrigger navigationRef={navigationRef} readyKey={navigationReady} />
          </View>
        )}
      </ThemeProvider>
    </FeatureFlagProvider>
  );
}

// The persistence's gate draws its loading frame first even when the state is already back,
// and its switch to the children is one more render before the first paint. The container is
// drawn only after the restore, so the gate is only for a persistor that is not done yet;
// decided once, so the children are never remounted.
function RestoreGate({ persistor, children }: { persistor: Persistor; children: React.ReactNode }) {
  const [restored] = useState(() => persistor.getState().bootstrapped);
  if (restored) return children;
  return (
    <PersistGate persistor={persistor} loading={<AppLoadingIndicator show />}>
      {children}
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default AppContainer;
