import React, { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { setCameraPermission } from '../store/general/actions';
import { ErrorBoundary, wrap } from '../services/monitoring/ErrorBoundary';
import { checkCameraPermission, requestTrackingPermission } from '../services/permissions';
import { tavloSentry } from '../services/impl/tavloSentry';
import { withOverTheAirUpdates } from '../services/updates/withOverTheAirUpdates';
import { AppContainer } from './AppContainer';
import { initialSafeAreaMetrics } from './initialMetrics';
import { takeStartedApp } from './startApp';
import { useAppFonts } from '../../ui/theme/useAppFonts';

// Off only in a development build, where the update service would fight the bundler.
export const onDevelopment = false;

tavloSentry.initialize();
enableScreens(true);

function AppRoot() {
  // Made before or in the first render rather than in an effect after it: the effect cost the
  // first screen a whole render and commit of a loading frame that was never painted.
  const [app] = useState(takeStartedApp);
  const [initializing, setInitializing] = useState(() => !app.isReady());
  const fontsReady = useAppFonts(!initializing);
  const [metrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    const unsubscribe = app.whenReady(() => setInitializing(false));
    checkCameraPermission()
      .then((status) => app.store.dispatch(setCameraPermission(status)))
      .catch(() => undefined);
    return () => {
      unsubscribe();
      app.stop();
    };
  }, [app]);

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
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={app.store}>
          <AppContainer initializing={initializing || !fontsReady} persistor={app.persistor} />
        </Provider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

const Monitored = wrap(AppRoot);

export default onDevelopment ? Monitored : withOverTheAirUpdates(Monitored);
