import React, { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { setCameraPermission } from '../store/general/actions';
import { createAppStore, type AppStore } from '../store';
import { ErrorBoundary, wrap } from '../services/monitoring/ErrorBoundary';
import { checkCameraPermission, requestTrackingPermission } from '../services/permissions';
import { TavloSentry as tavloSentry } from '../services/servicesIndex';
import { withOverTheAirUpdates } from '../services/updates/withOverTheAirUpdates';
import { AppContainer } from './AppContainer';
import { AppLoadingIndicator } from './AppLoadingIndicator';
import { onRehydrated } from './onRehydrated';

// Off only in a development build, where the update service would fight the bundler.
export const onDevelopment = false;

tavloSentry.initialize();
enableScreens(true);

function AppRoot() {
  const [initializing, setInitializing] = useState(true);
  const storeRef = useRef<{ store: AppStore; persistor: Persistor } | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;
    const created = createAppStore(() => {
      onRehydrated(created.store, {
        onTimer: (timer) => {
          timerRef.current = timer;
        },
        onDone: () => {
          if (mounted) setInitializing(false);
        },
      });
    });
    storeRef.current = created;
    checkCameraPermission()
      .then((status) => created.store.dispatch(setCameraPermission(status)))
      .catch(() => undefined);
    return () => {
      mounted = false;
      if (timerRef.current) clearTimeout(timerRef.current);
    };
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    if (AppState.currentState === 'active') requestTrackingPermission();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') requestTrackingPermission();
    });
    return () => subscription.remove();
  }, []);

  const created = storeRef.current;
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        {created ? (
          <Provider store={created.store}>
            <AppContainer initializing={initializing} persistor={created.persistor} />
          </Provider>
        ) : (
          <AppLoadingIndicator show />
        )}
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

const Monitored = wrap(AppRoot);

export default onDevelopment ? Monitored : withOverTheAirUpdates(Monitored);
