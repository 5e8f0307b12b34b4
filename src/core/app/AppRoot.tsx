import React, { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { setCameraPermission } from '../store/general/actions';
import { createAppStore } from '../store';
import { ErrorBoundary, wrap } from '../services/monitoring/ErrorBoundary';
import { checkCameraPermission, requestTrackingPermission } from '../services/permissions';
import { tavloSentry } from '../services/impl/tavloSentry';
import { withOverTheAirUpdates } from '../services/updates/withOverTheAirUpdates';
import { AppContainer } from './AppContainer';
import { AppLoadingIndicator } from './AppLoadingIndicator';
import { onRehydrated } from './onRehydrated';

// Off only in a development build, where the update service would fight the bundler.
export const onDevelopment = false;

tavloSentry.initialize();
enableScreens(true);

type Created = ReturnType<typeof createAppStore>;

function AppRoot() {
  const [initializing, setInitializing] = useState(true);
  const [created, setCreated] = useState<Created | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The one store of the app is made when the root mounts.
  useEffect(() => {
    let mounted = true;
    const made = createAppStore(() => {
      onRehydrated(made.store, {
        onTimer: (timer) => {
          timerRef.current = timer;
        },
        onDone: () => {
          if (mounted) setInitializing(false);
        },
      });
    });
    setCreated(made);
    checkCameraPermission()
      .then((status) => made.store.dispatch(setCameraPermission(status)))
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
