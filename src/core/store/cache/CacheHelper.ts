/*
 * Keeps one JSON record per API path in local storage, together with an index of the paths that
 * have one. A record is empty and out of date from the moment saveModifiedAt meets a new path or a
 * changed modified-at, until saveCachedValue fills it. Both ways of writing list the path before
 * the record itself is written. Deletion works from the index first and then from the key prefix.
 */
import { TAVLO_CACHE_PREFIX } from '../../api/addressHelpers';
import { LocalStorage } from '../../services/LocalStorage';
import { Logger } from '../../services/Logger';

export interface CacheRecord<T = unknown> {
  isUpToDate: boolean;
  modifiedAt: unknown;
  data: T | null;
}

export const CACHE_EXISTING_RECORDS = 'CACHE_EXISTING_RECORDS';
const RECORD_PREFIX = `CACHE_RECORD:${TAVLO_CACHE_PREFIX}`;

const recordKey = (path: string) => RECORD_PREFIX + path;

function readJson<T>(key: string): T | null {
  const text = LocalStorage.getStringItemFast(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A damaged entry is as good as none; the next document rewrites it.
    return null;
  }
}

// Every record is listed, so that deleting all of them really reaches all of them.
function listInIndex(path: string) {
  // A path is listed once, in order of first writing. An unreadable index counts as empty here, so
  // this write starts a new list holding only the current path.
  const existing = CacheHelper.getExistingRecords();
  if (!existing.includes(path)) {
    LocalStorage.setItemFast(CACHE_EXISTING_RECORDS, JSON.stringify([...existing, path]));
  }
}

function writeRecord(path: string, record: CacheRecord) {
  LocalStorage.setItemFast(recordKey(path), JSON.stringify(record));
}

export const CacheHelper = {
  getExistingRecords(): string[] {
    const index = readJson<unknown>(CACHE_EXISTING_RECORDS);
    // JSON that parses but is not an array also counts as an empty index, which keeps the spread
    // and the loops over it from failing.
    return Array.isArray(index) ? (index as string[]) : [];
  },

  insertOrUpdateNewEmptyRecord(path: string, modifiedAt: unknown): void {
    Logger.log('insertOrUpdateNewEmptyRecord, key', path);
    listInIndex(path);
    writeRecord(path, { isUpToDate: false, modifiedAt, data: null });
  },

  getEndpointRecord<T = unknown>(path: string): CacheRecord<T> | null {
    return readJson<CacheRecord<T>>(recordKey(path));
  },

  checkCacheRecordIsUpToDate(path: string): boolean | undefined {
    // Gives undefined when there is no record, and false when there is one still waiting for its
    // value.
    return CacheHelper.getEndpointRecord(path)?.isUpToDate;
  },

  getCachedValue<T = unknown>(path: string): T | null | undefined {
    return CacheHelper.getEndpointRecord<T>(path)?.data;
  },

  saveCachedValue(path: string, value: unknown): void {
    Logger.log(`Updating cache value for ${path}..`);
    const record = CacheHelper.getEndpointRecord(path) ?? {
      isUpToDate: false,
      modifiedAt: undefined,
      data: null,
    };
    listInIndex(path);
    writeRecord(path, { ...record, data: value, isUpToDate: true });
  },

  saveModifiedAt(path: string, modifiedAt: unknown): void {
    const record = CacheHelper.getEndpointRecord(path);
    if (!record) {
      CacheHelper.insertOrUpdateNewEmptyRecord(path, modifiedAt);
      return;
    }
    Logger.log(`${path} already exists.`);
    // Compared by identity: 100 after 100 keeps the data, 101 after 100 empties it, and so does
    // '100' after 100.
    if (record.modifiedAt !== modifiedAt) {
      Logger.log('modifiedAt is different, updating...');
      CacheHelper.insertOrUpdateNewEmptyRecord(path, modifiedAt);
      Logger.log(`modifiedAt updated for ${path}`);
    }
  },

  deleteAllRecords(): void {
    for (const path of CacheHelper.getExistingRecords()) {
      try {
        Logger.log(`Deleting cache record ${path}..`);
        LocalStorage.removeItemFast(recordKey(path));
        Logger.log(`Cache record ${path} deleted`);
      } catch (error) {
        Logger.log('Error while deleting cache record', error);
      }
    }
    // A record the index does not list (a value saved before its modified-at, a damaged index)
    // goes too: it is found by its key.
    for (const key of LocalStorage.getAllKeysFast()) {
      if (!key.startsWith(RECORD_PREFIX)) continue;
      try {
        LocalStorage.removeItemFast(key);
      } catch (error) {
        Logger.log('Error while deleting cache record', error);
      }
    }
    LocalStorage.removeItemFast(CACHE_EXISTING_RECORDS);
  },
};
