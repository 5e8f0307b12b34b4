import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import AppRoot from './AppRoot';
import { startAppEarly } from './startApp';

const rootTag = document.getElementById('root');

// Builds for the browser tests carry a gallery page of the charts; others leave it out.
if (process.env.EXPO_PUBLIC_E2E_HARNESS === '1' && window.location.pathname === '/__harness/charts') {
  import('../../ui/charts/ChartGallery').then(({ ChartGallery }) => {
    AppRegistry.registerComponent('harness', () => ChartGallery);
    AppRegistry.runApplication('harness', { rootTag });
  });
} else {
  startAppEarly();
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
