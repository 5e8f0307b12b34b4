export const RESET_STORE = 'RESET_STORE';

export interface ResetStoreExceptions {
  keepSession?: boolean;
}

export interface ResetStoreAction {
  type: typeof RESET_STORE;
  exceptions: ResetStoreExceptions;
  withReLogin: boolean;
  [field: string]: unknown;
}

export const resetStore = (
  exceptions: ResetStoreExceptions = {},
  withReLogin = false,
): ResetStoreAction => ({ type: RESET_STORE, exceptions, withReLogin });

// A slice whose only case so far is going back to its initial state on RESET_STORE.
export function resetOnlyReducer<S>(initialState: () => S) {
  return (state: S = initialState(), action: { type: string }): S =>
    action.type === RESET_STORE ? initialState() : state;
}
