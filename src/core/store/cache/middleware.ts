/*
 * Turns a loaded cache-records document into local records, and deletes all records when the store
 * is reset. Each usable key becomes a path whose modified-at goes to CacheHelper, which empties
 * the record only if the value changed. Every action is then passed on.
 */
import type { Middleware, UnknownAction } from 'redux';

import { extractPathForTavloAPIURL, TAVLO_CACHE_PREFIX } from '../../api/addressHelpers';
import { Logger } from '../../services/Logger';
import { RESET_STORE } from '../../../session/resetStore';
import {
  LOAD_CACHE_RECORDS_SUCCEEDED,
  processCacheRecordsSucceeded,
  type CacheRecordsDocument,
} from './actions';
import { CacheHelper } from './CacheHelper';

function storeModifiedAtRecords(document: CacheRecordsDocument | undefined) {
  const records = document?.modifiedAtRecords;
  if (!records) return;
  const started = Date.now();
  for (const [key, modifiedAt] of Object.entries(records)) {
    const path = extractPathForTavloAPIURL(key, TAVLO_CACHE_PREFIX);
    // A null path means the key is not one of ours, as with '/elsewhere'.
    if (path !== null) CacheHelper.saveModifiedAt(path, modifiedAt);
  }
  Logger.log('cacheMiddleware:saveModifiedAt:time', Date.now() - started);
}

// Acts before the reducers, so the slice stores the document only once the records are written.
export const cacheMiddleware: Middleware = (store) => (next) => (action) => {
  const { type } = action as UnknownAction;
  if (type === LOAD_CACHE_RECORDS_SUCCEEDED) {
    Logger.log('cacheMiddleware:LOAD_CACHE_RECORDS_SUCCEEDED');
    Logger.log('cacheMiddleware:existingRecords', CacheHelper.getExistingRecords());
    const document = (action as { data?: CacheRecordsDocument }).data;
    if (!document?.error) storeModifiedAtRecords(document);
    Logger.log('All modified records processed');
    // Sent even for a document with an error, so whoever waits for the end is not left waiting. It
    // runs through the whole chain before the document reaches the slice, which still shows its
    // earlier state.
    store.dispatch(processCacheRecordsSucceeded());
  } else if (type === RESET_STORE) {
    // One user's cached data must never be served to the next.
    CacheHelper.deleteAllRecords();
  }
  return next(action);
};
