import type { StoreEnhancer } from 'redux';

import { client } from './monitoringClient';

export interface ReduxEnhancerOptions {
  actionTransformer?: (action: any) => unknown;
  stateTransformer?: (state: any) => unknown;
}

const MAX_BREADCRUMBS = 20;

// Keeps the recent actions and a view of the state for error reports. Both pass through the
// caller's transformers first, so what is kept is only what those let through.
export function createReduxEnhancer(options: ReduxEnhancerOptions = {}): StoreEnhancer {
  const actionTransformer = options.actionTransformer ?? ((action: unknown) => action);
  const stateTransformer = options.stateTransformer ?? ((state: unknown) => state);
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded as never);
    const breadcrumbs: unknown[] = [];
    client.setExtra('reduxState', {
      toJSON: () => stateTransformer(store.getState()),
    });
    client.setExtra('reduxActions', breadcrumbs);
    const dispatch: typeof store.dispatch = (action) => {
      const kept = actionTransformer(action);
      if (kept !== null && kept !== undefined) {
        breadcrumbs.push(kept);
        if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
      }
      return store.dispatch(action);
    };
    return { ...store, dispatch };
  };
}
