/*
 * Tracks the load of the cache-records document and holds the last one received. The records
 * themselves live in local storage, not here.
 */
import type { UnknownAction } from 'redux';

import { RESET_STORE } from '../../../session/resetStore';
import {
  LOAD_CACHE_RECORDS,
  LOAD_CACHE_RECORDS_FAILED,
  LOAD_CACHE_RECORDS_SUCCEEDED,
  type CacheRecordsDocument,
} from './actions';

export interface CacheState {
  loading: boolean;
  requested: boolean;
  data: CacheRecordsDocument;
}

/**
 * A function, so that each reset gets its own data object.
 */
export const cacheInitialState = (): CacheState => ({ loading: false, requested: false, data: {} });

export function cacheReducer(
  state: CacheState = cacheInitialState(),
  action: UnknownAction,
): CacheState {
  switch (action.type) {
    case LOAD_CACHE_RECORDS:
      return { ...state, loading: true };
    case LOAD_CACHE_RECORDS_SUCCEEDED:
      return {
        ...state,
        loading: false,
        requested: true,
        data: action.data as CacheRecordsDocument,
      };
    case LOAD_CACHE_RECORDS_FAILED:
      // Requested and data stay as they were, so a failed reload does not undo an earlier success.
      return { ...state, loading: false };
    case RESET_STORE:
      return cacheInitialState();
    default:
      return state;
  }
}

export const cache = cacheReducer;
