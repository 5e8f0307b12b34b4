/**
 * The request, success and failure of the cache-records load, and a fourth action that the cache
 * middleware sends once it has handled a successful document, just before that document reaches
 * the reducer.
 */
export const LOAD_CACHE_RECORDS = 'LOAD_CACHE_RECORDS';
export const LOAD_CACHE_RECORDS_SUCCEEDED = 'LOAD_CACHE_RECORDS_SUCCEEDED';
export const LOAD_CACHE_RECORDS_FAILED = 'LOAD_CACHE_RECORDS_FAILED';
export const PROCESS_CACHE_RECORDS_SUCCEEDED = 'PROCESS_CACHE_RECORDS_SUCCEEDED';

export interface CacheRecordsDocument {
  /**
   * Keyed by prefixed address; the middleware skips a key from which it gets no path.
   */
  modifiedAtRecords?: Record<string, unknown>;
  error?: unknown;
}

export const loadCacheRecords = () => ({ type: LOAD_CACHE_RECORDS });
export const loadCacheRecordsSucceeded = (data: CacheRecordsDocument) => ({
  type: LOAD_CACHE_RECORDS_SUCCEEDED,
  data,
});
export const loadCacheRecordsFailed = () => ({ type: LOAD_CACHE_RECORDS_FAILED });
export const processCacheRecordsSucceeded = () => ({ type: PROCESS_CACHE_RECORDS_SUCCEEDED });
