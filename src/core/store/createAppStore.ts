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
import { followSignOutsOfOtherTabs } from '../../session/otherTabs';
import { createReduxEnhancer } from '../services/monitoring/reduxEnhancer';
import { StoreHelper } from '../services/StoreHelper';
import { createInitialState } from './initialState';
import { chainAfterWorkerRuntime } from './middlewareChain';
import { persistConfig } from './persistence/persistConfig';
import { rootReducerMap } from './reducers';
import { rootWorker } from './rootWorker';
import { sentryReduxEnhancerConfig } from './scrub';
import { createWorkerRuntime } from './workerRuntime';

export function createRootReducer() {
  return persistReducer(persistConfig, combineReducers(rootReducerMap()));
}

export interface AppStoreOptions {
  // Sees every action as it enters the chain; used by tests and the benchmark.
  observe?: (action: { type: string }) => void;
}

export function createAppStore(onRehydrated?: () => void, options: AppStoreOptions = {}) {
  const runtime = createWorkerRuntime();
  const middleware: Middleware[] = [runtime.middleware, ...chainAfterWorkerRuntime()];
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
    createRootReducer() as any,
    preloadedState as any,
    compose(applyMiddleware(...middleware), createReduxEnhancer(sentryReduxEnhancerConfig)) as any,
  );

  StoreHelper.initialize(store);
  followSignOutsOfOtherTabs(store);
  const persistor: Persistor = persistStore(store, null, onRehydrated);
  runtime.sagaMiddleware.run(rootWorker);
  return { persistor, store };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
