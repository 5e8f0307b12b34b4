import * as Updates from 'expo-updates';

// Starts the app's code afresh, which also empties every slice that is not persisted.
export function restartApp(): Promise<void> {
  return Updates.reloadAsync().catch(() => undefined);
}
