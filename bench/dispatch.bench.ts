import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { dispatchRate, type Dispatcher } from './dispatchRate';

const PLAIN = 'BENCH_NOBODY_TAKES_THIS';
const TAKEN = 'BENCH_ONE_WORKER_TAKES_THIS';
// Alternating windows, after a longer first warm-up of each store so the engine has settled
// on how it runs both before anything counts.
const ROUNDS = 7;
const SETTLE_MS = 1000;

function* nothing() {}

function bareStore(reducerMap: Record<string, any>): Dispatcher {
  const sagaMiddleware = createSagaMiddleware();
  // The floor: the same reducers, no dev checks, one worker.
  const store = configureStore({
    reducer: combineReducers(reducerMap),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(function* root() {
    yield takeEvery(TAKEN, nothing);
  });
  return store;
}

async function appStore(): Promise<{
  store?: Dispatcher;
  reducerMap?: Record<string, any>;
  error?: string;
}> {
  try {
    // Loaded here, not imported: a store that does not load yet is a result, not a crash.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storeModule = require('../src/core/store');
    const { WORKER_BINDINGS } = require('../src/core/store/rootWorker');
    /* eslint-enable @typescript-eslint/no-require-imports */
    WORKER_BINDINGS.push([TAKEN, nothing, 'every']);
    let rehydrated = () => {};
    const ready = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), 10_000);
      rehydrated = () => {
        clearTimeout(timer);
        resolve(true);
      };
    });
    const { store } = storeModule.createAppStore(() => rehydrated());
    if (!(await ready)) return { error: 'the app store never rehydrated' };
    return { store, reducerMap: storeModule.rootReducerMap() };
  } catch (error) {
    return { error: String((error as Error)?.message ?? error).split('\n')[0] };
  }
}

function measure(app: Dispatcher, bare: Dispatcher, type: string) {
  dispatchRate(app, type, SETTLE_MS);
  dispatchRate(bare, type, SETTLE_MS);
  const apps: number[] = [];
  const bares: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    apps.push(dispatchRate(app, type));
    bares.push(dispatchRate(bare, type));
  }
  return { apps, bares };
}

it('measures dispatch through the app store and a bare one', async () => {
  // Nothing here may reach a network; a quiet failure is all any worker gets.
  (globalThis as any).fetch = async () => ({
    ok: false,
    status: 503,
    headers: new Map(),
    json: async () => ({}),
    text: async () => '',
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  const loaded = await appStore();
  let result: object;
  if (!loaded.store || !loaded.reducerMap) {
    result = { error: loaded.error ?? 'the app store did not load' };
  } else {
    const bare = bareStore(loaded.reducerMap);
    result = {
      plain: measure(loaded.store, bare, PLAIN),
      worker: measure(loaded.store, bare, TAKEN),
    };
  }
  process.stdout.write(`\nBENCH_DISPATCH ${JSON.stringify(result)}\n`);
}, 120_000);
