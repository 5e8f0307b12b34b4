/*
 * Checks the record store on its own first, then the slice, worker and middleware together in a
 * small redux store. The API call is mocked, while the records go through the phone's real
 * LocalStorage implementation, so the tests share stored state and each begins by deleting it. A
 * spy at the head of the chain notes every action along with the modified-at stored at that
 * moment, which is how the order of writing is proved.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { APICache } from '../../api/apiAppResources';
import { LocalStorage } from '../../services/LocalStorage';
import { PhoneLocalStorage } from '../../services/impl/localStorage';
import { resetStore } from '../../../session/resetStore';
import { createWorkerRuntime, bindWorkers } from '../workerRuntime';
import {
  loadCacheRecords,
  loadCacheRecordsSucceeded,
  PROCESS_CACHE_RECORDS_SUCCEEDED,
} from './actions';
import { CacheHelper, CACHE_EXISTING_RECORDS } from './CacheHelper';
import { cacheMiddleware } from './middleware';
import { cache, cacheInitialState } from './reducer';
import { loadCacheRecords as loadCacheRecordsWorker } from './sagas';

// Jest lifts this call above the imports, so the worker receives the mocked API as well.
jest.mock('../../api/apiAppResources', () => ({ APICache: { getCacheRecords: jest.fn() } }));

// Needed before the first beforeEach, which already reads and removes keys.
LocalStorage.initialize(new PhoneLocalStorage());

function makeStore() {
  const seen: { type: string; at?: unknown }[] = [];
  const runtime = createWorkerRuntime();
  const spy = () => (next: (a: unknown) => unknown) => (action: { type: string }) => {
    // Being first in the chain, the spy reads the record before the cache middleware acts on the
    // same action.
    seen.push({ type: action.type, at: CacheHelper.getEndpointRecord('/app/foods')?.modifiedAt });
    return next(action);
  };
  const store = createStore(
    combineReducers({ cache }),
    applyMiddleware(spy as Middleware, runtime.middleware, cacheMiddleware),
  );
  // Sagas can run only once their middleware is attached to a store, so this follows createStore.
  runtime.sagaMiddleware.run(
    bindWorkers([['LOAD_CACHE_RECORDS', loadCacheRecordsWorker, 'latest']]),
  );
  return { store, seen };
}

const document = (modifiedAtRecords: Record<string, unknown>, error = false) => ({
  modifiedAtRecords,
  error,
});

beforeEach(() => {
  CacheHelper.deleteAllRecords();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CacheHelper', () => {
  it('starts with an empty index and no records', () => {
    expect(CacheHelper.getExistingRecords()).toEqual([]);
    expect(CacheHelper.getEndpointRecord('/app/foods')).toBeNull();
    expect(CacheHelper.checkCacheRecordIsUpToDate('/app/foods')).toBeUndefined();
  });

  it('round-trips records through the fast store', () => {
    CacheHelper.saveModifiedAt('/app/foods', 100);
    CacheHelper.saveModifiedAt('/app/tests', 'a');
    // The exact text pins both the JSON form and the order of first saving.
    expect(LocalStorage.getStringItemFast(CACHE_EXISTING_RECORDS)).toBe(
      '["/app/foods","/app/tests"]',
    );
    expect(CacheHelper.getEndpointRecord('/app/foods')).toEqual({
      isUpToDate: false,
      modifiedAt: 100,
      data: null,
    });

    CacheHelper.saveCachedValue('/app/foods', { list: [1] });
    expect(CacheHelper.checkCacheRecordIsUpToDate('/app/foods')).toBe(true);
    expect(CacheHelper.getCachedValue('/app/foods')).toEqual({ list: [1] });

    // The same modified-at again must leave the value alone.
    CacheHelper.saveModifiedAt('/app/foods', 100);
    expect(CacheHelper.getCachedValue('/app/foods')).toEqual({ list: [1] });

    // A changed one drops the value, since it belongs to the older state of the server; the path
    // must not be listed a second time.
    CacheHelper.saveModifiedAt('/app/foods', 101);
    expect(CacheHelper.getEndpointRecord('/app/foods')).toEqual({
      isUpToDate: false,
      modifiedAt: 101,
      data: null,
    });
    expect(CacheHelper.getExistingRecords()).toEqual(['/app/foods', '/app/tests']);
  });

  it('lists a record first made by a saved value, so deleting all reaches it', () => {
    CacheHelper.saveCachedValue('/app/only-value', 5);
    expect(CacheHelper.getExistingRecords()).toEqual(['/app/only-value']);
    CacheHelper.deleteAllRecords();
    expect(CacheHelper.getEndpointRecord('/app/only-value')).toBeNull();
    // The index key is removed altogether, not rewritten as an empty list.
    expect(LocalStorage.getStringItemFast(CACHE_EXISTING_RECORDS)).toBeUndefined();
  });

  // In the first case the index is sound but misses one key. In the second it reads as empty, so
  // even /app/foods can be found only by its key prefix.
  it.each([
    ['a record the index does not list', () => LocalStorage.setItemFast('CACHE_RECORD:TavloApp/app/stray', '{}')],
    ['a damaged index', () => LocalStorage.setItemFast(CACHE_EXISTING_RECORDS, '{not json')],
  ])('deletes every record by its key, also with %s, and nothing else', (_case, damage) => {
    CacheHelper.saveModifiedAt('/app/foods', 1);
    damage();
    LocalStorage.setItemFast('SOMEONE_ELSES_KEY', 'kept');
    CacheHelper.deleteAllRecords();
    expect(CacheHelper.getEndpointRecord('/app/foods')).toBeNull();
    expect(CacheHelper.getEndpointRecord('/app/stray')).toBeNull();
    expect(LocalStorage.getStringItemFast('SOMEONE_ELSES_KEY')).toBe('kept');
    LocalStorage.removeItemFast('SOMEONE_ELSES_KEY');
  });

  it('goes on deleting after one removal fails', () => {
    CacheHelper.saveModifiedAt('/a', 1);
    CacheHelper.saveModifiedAt('/b', 1);
    // Only the first removal, that of /a, throws; later calls reach the real method. The loop goes
    // on to /b, and the sweep by key then tries /a again.
    const remove = jest.spyOn(LocalStorage, 'removeItemFast').mockImplementationOnce(() => {
      throw new Error('locked');
    });
    CacheHelper.deleteAllRecords();
    remove.mockRestore();
    expect(CacheHelper.getEndpointRecord('/b')).toBeNull();
    expect(CacheHelper.getExistingRecords()).toEqual([]);
  });
});

describe('cache slice, worker and middleware', () => {
  it('writes the records before the slice stores the document, then marks the end', async () => {
    // One key has the prefix with stray spaces and must come out as /app/foods; the other has no
    // prefix and must be left out of the records.
    jest.mocked(APICache.getCacheRecords).mockResolvedValue({
      responseError: false,
      responseJson: document({ 'TavloApp /app/foods ': 7, '/elsewhere': 1 }),
    });
    const { store, seen } = makeStore();
    store.dispatch(loadCacheRecords());
    expect(store.getState().cache.loading).toBe(true);
    // A zero timer runs after the pending promise callbacks, by which time the mocked answer has
    // passed through the worker.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().cache).toEqual({
      loading: false,
      requested: true,
      data: document({ 'TavloApp /app/foods ': 7, '/elsewhere': 1 }),
    });
    expect(CacheHelper.getExistingRecords()).toEqual(['/app/foods']);
    const types = seen.map((entry) => entry.type);
    // Also fails if the end marker was never sent, as indexOf then gives -1.
    expect(types.indexOf(PROCESS_CACHE_RECORDS_SUCCEEDED)).toBeGreaterThan(
      types.indexOf('LOAD_CACHE_RECORDS_SUCCEEDED'),
    );
    // The spy saw 7 already stored when the end marker entered the chain, so the writing came
    // first.
    expect(seen.find((entry) => entry.type === PROCESS_CACHE_RECORDS_SUCCEEDED)?.at).toBe(7);
  });

  it('a failed load leaves requested false', async () => {
    jest
      .mocked(APICache.getCacheRecords)
      .mockResolvedValue({ responseError: true, response: null });
    const { store } = makeStore();
    store.dispatch(loadCacheRecords());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Loading is down again and requested was never raised, which makes the slice equal to its
    // initial state.
    expect(store.getState().cache).toEqual(cacheInitialState());
  });

  it('a document with its error set writes nothing but still ends the processing', () => {
    const { store, seen } = makeStore();
    // Dispatched directly, without the worker, so everything has happened by the time dispatch
    // returns.
    store.dispatch(loadCacheRecordsSucceeded(document({ 'TavloApp/app/foods': 7 }, true)));
    expect(CacheHelper.getExistingRecords()).toEqual([]);
    expect(seen.map((entry) => entry.type)).toContain(PROCESS_CACHE_RECORDS_SUCCEEDED);
  });

  it('RESET_STORE empties the slice and deletes every record', () => {
    const { store } = makeStore();
    store.dispatch(loadCacheRecordsSucceeded(document({ 'TavloApp/app/foods': 7 })));
    CacheHelper.saveCachedValue('/app/foods', ['mine']);
    store.dispatch(resetStore() as never);
    expect(store.getState().cache).toEqual(cacheInitialState());
    // Undefined means the record itself is gone; null would mean an emptied record was left
    // behind.
    expect(CacheHelper.getCachedValue('/app/foods')).toBeUndefined();
    expect(CacheHelper.getExistingRecords()).toEqual([]);
  });
});
