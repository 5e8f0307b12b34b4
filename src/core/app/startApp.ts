import { createAppStore } from '../store';
import { onRehydrated } from './onRehydrated';

export interface StartedApp extends ReturnType<typeof createAppStore> {
  // Calls back once the persisted state is back and its start-up checks are done (at once if
  // they are); gives the unsubscribe.
  whenReady(callback: () => void): () => void;
  // Cancels the timer the start-up checks may have left running.
  stop(): void;
}

// The one store of the app and its rehydration, outside React so the root can make it in its
// first render instead of an effect after it.
export function startApp(): StartedApp {
  let ready = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<() => void>();
  const made = createAppStore(() => {
    onRehydrated(made.store, {
      onTimer: (handle) => {
        timer = handle;
      },
      onDone: () => {
        ready = true;
        for (const callback of [...waiting]) callback();
        waiting.clear();
      },
    });
  });
  return {
    ...made,
    whenReady(callback) {
      if (ready) {
        callback();
        return () => undefined;
      }
      waiting.add(callback);
      return () => waiting.delete(callback);
    },
    stop() {
      if (timer) clearTimeout(timer);
    },
  };
}
