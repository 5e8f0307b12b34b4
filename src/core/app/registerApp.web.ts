import { AppRegistry, InteractionManager } from 'react-native';

import { APP_NAME } from './appName';
import AppRoot from './AppRoot';
import { startAppEarly } from './startApp';

const rootTag = document.getElementById('root');

// Lists draw their later cells once interactions are over, and the web's interaction queue
// waits on an idle callback for that, which Chromium holds back for about two seconds after a
// wheel turn: the next page of a list came that late. With a deadline the queue runs from a
// timer instead, a slice of this many milliseconds at a time; interactions still hold it.
const INTERACTION_SLICE_MS = 10;
InteractionManager.setDeadline(INTERACTION_SLICE_MS);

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
