import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { createAppOnlyInitialState } from '../../session/initialState';
import { createReduxEnhancer } from '../services/monitoring/reduxEnhancer';
import { StoreHelper } from '../services/StoreHelper';
import { createInitialState } from './initialState';
import { createFeatureGate, type FeatureGate, type FeatureLinksModule } from './featureGate';
import { chainAfterWorkerRuntime } from './middlewareChain';
import { persistConfig } from './persistence/persistConfig';
import { gatedReducerMap } from './reducers';
import { rootWorker } from './rootWorker';
import { sentryReduxEnhancerConfig } from './scrub';
import { createWorkerRuntime } from './workerRuntime';

export function createRootReducer(gate: FeatureGate) {
  return persistReducer(persistConfig, combineReducers(gatedReducerMap(gate)));
}

// The feature links' own chunk; the store asks for it once the first screen is drawn, or
// sooner when an action needs it.
export const loadFeatureLinks = (): Promise<FeatureLinksModule> => import('./featureLinks');

export interface AppStoreOptions {
  // Sees every action as it enters the chain; used by tests and the benchmark.
  observe?: (action: { type: string }) => void;
  loadFeatureLinks?: () => Promise<FeatureLinksModule>;
}

export function createAppStore(onRehydrated?: () => void, options: AppStoreOptions = {}) {
  const runtime = createWorkerRuntime();
  const featureLinks = createFeatureGate(options.loadFeatureLinks ?? loadFeatureLinks);
  const middleware: Middleware[] = [
    featureLinks.middleware,
    runtime.middleware,
    ...chainAfterWorkerRuntime(featureLinks.link),
  ];
  if (options.observe) {
    const observe = options.observe;
    middleware.unshift(() => (next) => (action) => {
      observe(action as { type: string });
      return next(action);
    });
  }
  const preloadedState = { ...createInitialState(), ...createAppOnlyInitialState() };

  // Plain redux rather than the toolkit's configureStore: that one function would bring the
  // toolkit, immer and reselect into the first bundle, and its dev checks would only get in the
  // way of actions that carry callbacks and the server's own records.
  const store: Store<any> = createStore(
    createRootReducer(featureLinks) as any,
    preloadedState as any,
    compose(applyMiddleware(...middleware), createReduxEnhancer(sentryReduxEnhancerConfig)) as any,
  );

  StoreHelper.initialize(store);
  const persistor: Persistor = persistStore(store, null, onRehydrated);
  runtime.sagaMiddleware.run(rootWorker);
  return { persistor, store, featureLinks };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
