import { createAppStore } from '../store/storeModule';
import { onRehydrated } from './onRehydrated';

export interface StartedApp extends ReturnType<typeof createAppStore> {
  // Calls back once the persisted state is back and its start-up checks are done (at once if
  // they are); gives the unsubscribe.
  whenReady(callback: () => void): () => void;
  isReady(): boolean;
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
    isReady: () => ready,
    stop() {
      if (timer) clearTimeout(timer);
    },
  };
}

let started: StartedApp | undefined;

// The entry step starts the app as soon as its code is loaded, before the root's first render:
// the browser's storage answers within the same turn, so the root can draw the restored state
// at once instead of a loading frame, and the screen under it, one render later.
export function startAppEarly(): StartedApp {
  started ??= startApp();
  return started;
}

// The app the entry step started, or a new one; the root takes it once.
export function takeStartedApp(): StartedApp {
  const app = started ?? startApp();
  started = undefined;
  return app;
}
