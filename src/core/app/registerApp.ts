/*
 * Starts the app's store, then registers the root component under APP_NAME.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import AppRoot from './AppRoot';
import { startAppEarly } from './startApp';

startAppEarly();
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
