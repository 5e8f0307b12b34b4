/*
 * Builds the whole starting state of the store, one slice at a time. Every name in SLICE_NAMES is
 * resolved to a function by naming convention, an exception or the shared data resource list, and
 * the finished object goes through LocalStorage before it is returned.
 */
import * as homeStates from '../../home/initialState';
import * as nutritionStates from '../../nutrition/initialState';
import * as questionnaireStates from '../../questionnaires/initialState';
import * as registrationStates from '../../registration/initialState';
import * as resultsStates from '../../results/initialState';
import * as sessionStates from '../../session/initialState';
import * as shopStates from '../../shop/initialState';
import { LocalStorage } from '../services/LocalStorage';
import { alacarteInitialState } from './alacarte/reducer';
import { cacheInitialState } from './cache/reducer';
import { dataResourceInitialState } from './dataResources/reducer';
import { generalInitialState } from './general/reducer';
import { actionsRetryingInitialState } from './retryQueue/reducer';
import { SLICE_NAMES } from './sliceNames';
import { publicUiMessagesInitialState } from './uiMessages/reducer';

type InitialStateFn = (token?: string) => unknown;

/**
 * Gathers the exports of the feature modules under their own names. If two share a name, the later
 * spread wins without a warning.
 */
const byName: Record<string, InitialStateFn> = {
  ...(homeStates as Record<string, any>),
  ...(nutritionStates as Record<string, any>),
  ...(questionnaireStates as Record<string, any>),
  ...(registrationStates as Record<string, any>),
  ...(resultsStates as Record<string, any>),
  ...(sessionStates as Record<string, any>),
  ...(shopStates as Record<string, any>),
  alacarteInitialState,
  cacheInitialState,
  generalInitialState,
  actionsRetryingInitialState,
  publicUiMessagesInitialState,
};

/**
 * These slices share one initial state function and are checked first, so a function of their own
 * in byName would not be used.
 */
const DATA_RESOURCE_SLICES = [
  'marketingPage',
  'uiMessages',
  'reviews',
  'researchEvidences',
  'supplementsUpsell',
  'banners',
  'resourceVideos',
  'expiredTest',
  'subscriptionActivity',
  'nutritionMetadata',
];

const EXCEPTIONS: Record<string, string> = {
  wellnessTests: 'wellnessTestInitialState',
  jxKitStatusHistory: 'jxTestsInitialState',
  kits: 'kitsInitialState',
};

export function initialStateFunctionOf(slice: string): InitialStateFn {
  if (DATA_RESOURCE_SLICES.includes(slice)) return dataResourceInitialState;
  // The slice general looks up generalInitialState, while wellnessTests goes through the
  // exceptions to wellnessTestInitialState.
  const fn = byName[EXCEPTIONS[slice] ?? `${slice}InitialState`];
  // Stops with the slice's name when the convention finds nothing, so a new slice without an
  // initial state fails here and not later in a reducer.
  if (typeof fn !== 'function') throw new Error(`No initial state for slice ${slice}`);
  return fn;
}

export function createInitialState(options: { token?: string } = {}) {
  const state: Record<string, unknown> = {};
  for (const slice of SLICE_NAMES) {
    // Only the user slice is given the token; the others are called without arguments.
    state[slice] = slice === 'user' ? initialStateFunctionOf(slice)(options.token) : initialStateFunctionOf(slice)();
  }
  return LocalStorage.retrieveReduxState(state);
}
