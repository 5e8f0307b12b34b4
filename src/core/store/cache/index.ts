export * from './actions';
export { CacheHelper, CACHE_EXISTING_RECORDS, type CacheRecord } from './CacheHelper';
export { cacheMiddleware } from './middleware';
export { cache, cacheInitialState, cacheReducer, type CacheState } from './reducer';
export { loadCacheRecords as loadCacheRecordsWorker } from './sagas';
