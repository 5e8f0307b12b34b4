import type { Middleware } from 'redux';

import type { AnyAction, Reducer } from './types';

export interface FeatureLinksModule {
  featureReducers: Record<string, Reducer>;
  featureMiddlewares: Record<string, Middleware>;
}

// What the store does before the feature links are in. Only these action types are reduced
// then: the start-up's own and the landing's and login form's, none of which a feature reducer
// or link acts on (a test holds each of them against every feature reducer and link). Anything
// else waits, with everything dispatched after it, until the links are in, and then goes through
// in the order it came: a login, a stored user's Home loads or a registration started before the
// chunk arrived lose nothing and see the state as if the store had only paused.
export const START_ACTION_TYPES: readonly string[] = [
  'persist/PERSIST',
  'persist/REHYDRATE',
  'GET_MINIMUM_APP_VERSION',
  'GET_MINIMUM_APP_VERSION_SUCCEEDED',
  'GET_MINIMUM_APP_VERSION_FAILED',
  'GET_SYSTEM_APP_VERSION',
  'GET_SYSTEM_APP_VERSION_SUCCEEDED',
  'GET_SYSTEM_APP_VERSION_FAILED',
  'SET_CAMERA_PERMISSION',
  'LOAD_PUBLIC_UI_MESSAGES',
  'LOAD_PUBLIC_UI_MESSAGES_SUCCEEDED',
  'LOAD_PUBLIC_UI_MESSAGES_FAILED',
  'PUSH_ACTION_TO_RETRY',
  'POP_ACTION_TO_RETRY',
  'LOAD_MARKETING_PAGE',
  'LOAD_MARKETING_PAGE_SUCCEEDED',
  'LOAD_MARKETING_PAGE_FAILED',
];

export interface FeatureGate {
  // The chain's first link (after any observer).
  middleware: Middleware;
  // The reducer a feature slice runs: its own once loaded, until then its state as it is.
  sliceReducer(slice: string, initial: () => unknown): Reducer;
  // A feature's place in the chain: its own link once loaded, until then a pass-through.
  link(name: string): Middleware;
  load(): Promise<void>;
  ready(): boolean;
}

export function createFeatureGate(
  loadModule: () => Promise<FeatureLinksModule>,
  startTypes: readonly string[] = START_ACTION_TYPES,
): FeatureGate {
  const allowed = new Set(startTypes);
  let links: FeatureLinksModule | undefined;
  let loading: Promise<void> | undefined;
  const held: AnyAction[] = [];
  let release: (() => void) | undefined;
  let releasing = false;

  const load = () => {
    loading ??= loadModule().then(
      (module) => {
        links = module;
        release?.();
      },
      (error) => {
        // The next held action, or the next call, tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const tryLoad = () => {
    load().catch(() => undefined);
  };

  const middleware: Middleware = () => (next) => {
    release = () => {
      releasing = true;
      try {
        while (held.length > 0) next(held.shift());
      } finally {
        releasing = false;
      }
    };
    return (incoming) => {
      const action = incoming as AnyAction;
      if (!links) {
        if (held.length === 0 && allowed.has(action?.type)) return next(action);
        held.push(action);
        tryLoad();
        return action;
      }
      // While the held ones go through, what they dispatch goes at once, as it would have.
      if (releasing || held.length === 0) return next(action);
      // A held action whose reducer threw left the rest behind: they go now, in order.
      held.push(action);
      release?.();
      return action;
    };
  };

  return {
    middleware,
    sliceReducer(slice, initial) {
      return (state = initial(), action) => {
        const reducer = links?.featureReducers[slice];
        return reducer ? reducer(state, action) : state;
      };
    },
    link(name) {
      return (api) => (next) => {
        let bound: ((action: unknown) => unknown) | undefined;
        return (action) => {
          if (!bound && links) bound = links.featureMiddlewares[name](api)(next);
          return bound ? bound(action) : next(action);
        };
      };
    },
    load,
    ready: () => links !== undefined,
  };
}
