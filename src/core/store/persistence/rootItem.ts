// The persisted root's key, and the storage item it is written under.
export const PERSIST_KEY = '@qz_root';
export const PERSISTED_ROOT_ITEM = `persist:${PERSIST_KEY}`;
