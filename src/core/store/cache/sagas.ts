/*
 * Fetches the cache-records document through the shared request worker, which reports back with
 * the success or failure creator given here.
 */
import { APICache } from '../../api/apiAppResources';
import { loadRequestCreator } from '../../api/loadRequestCreator';
import { loadCacheRecordsFailed, loadCacheRecordsSucceeded } from './actions';

export function* loadCacheRecords() {
  yield* loadRequestCreator({
    APIMethod: APICache.getCacheRecords,
    loadRequestSucceeded: loadCacheRecordsSucceeded,
    loadRequestFailed: loadCacheRecordsFailed,
  });
}
