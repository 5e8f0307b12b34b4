/*
 * Registers the root component as `main` and, where a DOM exists, mounts it.
 */
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('main', () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
