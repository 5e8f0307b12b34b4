import type { Middleware } from 'redux';

import { initialStateFunctionOf } from './initialState';
import type { AnyAction, Reducer } from './types';

interface FeatureModules {
  featureReducers: Record<string, Reducer>;
  featureMiddlewares: Record<string, Middleware>;
}

// The actions of the start-up and the landing, none of which a feature reducer or link acts on
// (a test holds each of them against every feature reducer and link). Until another action
// comes, the feature slices keep their initial states and their links pass actions on, so the
// feature code need not run before the first screen is drawn: running it cost the landing's
// first paint tens of milliseconds on a slow phone. Any other action runs it, at once and
// within that dispatch, so every action is reduced before dispatch returns.
export const FIRST_SCREEN_ACTION_TYPES: readonly string[] = [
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

const firstScreenTypes = new Set(FIRST_SCREEN_ACTION_TYPES);
// Redux's own probes while the store is put together.
const isReduxProbe = (type: unknown) => typeof type === 'string' && type.startsWith('@@redux/');

let modules: FeatureModules | undefined;

function featureModules(): FeatureModules {
  // A plain require: the module is in this script already, and runs here, synchronously.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  modules ??= require('./featureModules') as FeatureModules;
  return modules;
}

const canWait = (action: AnyAction | undefined) =>
  !modules && (firstScreenTypes.has(action?.type as string) || isReduxProbe(action?.type));

// For tests and the benchmark: whether an action has needed the feature code yet.
export const featureCodeRan = () => modules !== undefined;

// A feature slice's reducer: its initial state and nothing more until the feature code runs.
export function featureReducer(slice: string): Reducer {
  const initial = initialStateFunctionOf(slice);
  return (state = initial(), action) =>
    canWait(action) ? state : featureModules().featureReducers[slice](state, action);
}

// A feature's link of the chain: a pass-through until the feature code runs.
export function featureLink(name: string): Middleware {
  return (api) => (next) => {
    let bound: ((action: unknown) => unknown) | undefined;
    return (action) => {
      if (!bound) {
        if (canWait(action as AnyAction)) return next(action);
        bound = featureModules().featureMiddlewares[name](api)(next);
      }
      return bound(action);
    };
  };
}
