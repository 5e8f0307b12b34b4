/*
 * Builds a persisted Redux store with a saga that answers `STARTED` with `OPENED`, on which the
 * reducer adds one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

interface CounterState {
  opened: number;
}

function counter(state: CounterState = { opened: 0 }, action: { type: string }): CounterState {
  return action.type === 'OPENED' ? { opened: state.opened + 1 } : state;
}

function* onStarted() {
  yield put({ type: 'OPENED' });
}

function* rootWorker() {
  yield takeEvery('STARTED', onStarted);
}

// One reducer, one worker, persisted: the least a screen of this stack starts with.
export function createBareStore() {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer({ key: 'bare', storage: AsyncStorage }, counter);
  const store = configureStore({
    reducer,
    // redux-persist's own actions carry functions, which the serializable check would warn about.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    devTools: false,
  });
  const persistor = persistStore(store);
  // The saga can run only once `configureStore` has mounted its middleware, and must run before
  // `STARTED` goes out: `takeEvery` misses actions dispatched before it listens.
  sagaMiddleware.run(rootWorker);
  store.dispatch({ type: 'STARTED' });
  return { store, persistor };
}
