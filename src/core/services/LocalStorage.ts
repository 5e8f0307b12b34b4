/**
 * Puts one replaceable store behind the app's storage calls. The plain item methods return
 * promises, while the Fast ones and retrieveReduxState answer at once, so the two groups are not
 * interchangeable for a caller. The implementation must be installed before any call, because
 * nothing here checks for it.
 */
export interface LocalStorageImplementation {
  retrieveReduxState<T extends Record<string, unknown>>(initialState: T): T;
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getStringItemFast(key: string): string | undefined;
  setItemFast(key: string, value: string): void;
  removeItemFast(key: string): void;
  // Every key of the fast store; a store that cannot list them gives none.
  getAllKeysFast?(): string[];
}

let implementation: LocalStorageImplementation;

export const LocalStorage = {
  initialize(impl: LocalStorageImplementation) {
    implementation = impl;
  },
  retrieveReduxState<T extends Record<string, unknown>>(initialState: T): T {
    return implementation.retrieveReduxState(initialState);
  },
  getItem(key: string) {
    return implementation.getItem(key);
  },
  setItem(key: string, value: string) {
    return implementation.setItem(key, value);
  },
  removeItem(key: string) {
    return implementation.removeItem(key);
  },
  getStringItemFast(key: string) {
    return implementation.getStringItemFast(key);
  },
  setItemFast(key: string, value: string) {
    return implementation.setItemFast(key, value);
  },
  removeItemFast(key: string) {
    return implementation.removeItemFast(key);
  },
  // The one optional method: the fallback spares callers a check, as they get an array even from a
  // store without it.
  getAllKeysFast(): string[] {
    return implementation.getAllKeysFast?.() ?? [];
  },
};
