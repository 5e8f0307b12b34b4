import { call } from 'redux-saga/effects';

import { retryCodeOnTryAgain } from './codeRetry';
import type { Worker } from './workerRuntime';

type WorkersOf<M> = { readonly [K in keyof M]: Worker };

export interface LazyGroup {
  ready(): boolean;
  load(): Promise<unknown>;
}

const groups = new WeakMap<Worker, LazyGroup>();

function* untilTryAgain(): Generator<any, void, any> {
  let forget: (() => void) | undefined;
  try {
    yield call(() => new Promise<void>((resolve) => (forget = retryCodeOnTryAgain(resolve))));
  } finally {
    // A run replaced while it waits leaves nothing for the modal to retry.
    forget?.();
  }
}
const everyGroup: LazyGroup[] = [];

// Starts loading every feature's workers that are not in yet, without waiting: a signed-in
// start needs most of them within moments, and a chunk asked for early does not queue behind
// the requests its own workers are about to send. A failed load here is tried again by the
// first action that needs it.
export function preloadLazyWorkers() {
  for (const group of everyGroup) {
    if (!group.ready()) group.load().catch(() => undefined);
  }
}

// The group a worker of the table waits on, if it is one of a lazily loaded feature's.
export function lazyGroupOf(worker: Worker): LazyGroup | undefined {
  return groups.get(worker);
}

// A feature's workers, loaded with their own chunk the first time one of its actions arrives:
// the table binds the action types at start, and the root worker holds the feature's actions
// until its code is in, then starts them in order as if they had just come (so a run that a
// later one replaces starts and is cancelled, with its clean-up, as it would have been). Once
// loaded, a worker starts with no wait at all. A run whose code cannot be fetched shows the
// connection modal and waits for its Try Again, then fetches the code again, for as long as the
// outage lasts: its load's flags stay as the reducers set them, and it sends its request once.
export function lazyWorkers<M extends object>(load: () => Promise<M>): WorkersOf<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const group: LazyGroup = {
    ready: () => module !== undefined,
    load() {
      loading ??= load().then(
        (loaded) => (module = loaded),
        (error) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  everyGroup.push(group);
  const made = new Map<PropertyKey, Worker>();
  return new Proxy({} as WorkersOf<M>, {
    get(_target, name) {
      let worker = made.get(name);
      if (!worker) {
        worker = function* lazyWorker(action: unknown): Generator<any, any, any> {
          let code: M | undefined = module;
          while (!code) {
            try {
              code = yield call(group.load);
            } catch {
              yield call(untilTryAgain);
            }
          }
          const real = (code as Record<PropertyKey, unknown>)[name];
          if (typeof real !== 'function') throw new Error(`No worker ${String(name)}`);
          return yield call(real as Worker, action);
        };
        made.set(name, worker);
        groups.set(worker, group);
      }
      return worker;
    },
  });
}
