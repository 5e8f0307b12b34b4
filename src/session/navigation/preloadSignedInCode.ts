import { Platform } from 'react-native';

import { preloadLazyWorkers } from '../../core/store/lazyWorkers';
import { loadHomeStack, loadHomeTabNavigator } from './chunkLoaders';

// Asked for as soon as we know a user is coming in (the login is sent, or a stored user is
// back): the Home loads need the features' workers and the user lands on Home. Fetched later,
// behind a dozen API requests, these chunks were what the Home loads waited for. Only the web
// build splits its code; a phone bundle already holds all of it.
export function preloadSignedInCode() {
  if (Platform.OS !== 'web') return;
  preloadLazyWorkers();
  for (const load of [loadHomeTabNavigator, loadHomeStack]) load().catch(() => undefined);
}
