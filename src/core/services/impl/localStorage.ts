/*
 * Backs the storage facade on phones with two separate stores: AsyncStorage behind the methods
 * that return promises, and fastStore behind the synchronous ones. A key written through one is
 * not visible through the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStorageImplementation } from '../LocalStorage';
import { fastStore } from './fastStore';

// Phone-only slices that start differently from the shared defaults.
export const INITIAL_MOBILE_STATE: Record<string, unknown> = {};

export function mergeStorageStateWithInitial<T extends Record<string, unknown>>(
  initialState: T,
  overlay: Record<string, unknown>,
): T {
  // Works on a copy, so the caller's initial state keeps its own values.
  const merged: Record<string, unknown> = { ...initialState };
  for (const [key, value] of Object.entries(overlay)) {
    const base = merged[key];
    // Objects merge one level deep: { a: 1, b: 2 } overlaid with { b: 3 } gives { a: 1, b: 3 }. An
    // array, a null or a plain value replaces the base whole.
    merged[key] =
      base && typeof base === 'object' && value && typeof value === 'object' && !Array.isArray(value)
        ? { ...(base as object), ...(value as object) }
        : value;
  }
  return merged as T;
}

export class PhoneLocalStorage implements LocalStorageImplementation {
  retrieveReduxState<T extends Record<string, unknown>>(initialState: T): T {
    return mergeStorageStateWithInitial(initialState, INITIAL_MOBILE_STATE);
  }

  async getItem(key: string) {
    const value = await AsyncStorage.getItem(key);
    // AsyncStorage reports a missing key as null; callers get undefined, as they do from the fast
    // store.
    return value ?? undefined;
  }

  setItem(key: string, value: string) {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  }

  async multiGetItems(keys: string[]) {
    return AsyncStorage.multiGet(keys);
  }

  getStringItemFast(key: string) {
    return fastStore.getString(key);
  }

  setItemFast(key: string, value: string) {
    fastStore.set(key, value);
  }

  removeItemFast(key: string) {
    fastStore.delete(key);
  }

  getAllKeysFast() {
    return fastStore.keys();
  }
}
