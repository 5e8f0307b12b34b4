export interface StoreLike {
  dispatch(action: any): unknown;
  getState(): any;
}

let store: StoreLike;

// Lets code outside screens and workers (pub/sub listeners, flag checks) reach the one store.
export const StoreHelper = {
  initialize(newStore: StoreLike) {
    store = newStore;
  },
  dispatch(action: { type: string; [key: string]: unknown }): void {
    store.dispatch(action);
  },
  getSelector<T>(selector: (state: any) => T): T {
    return selector(store.getState());
  },
};
