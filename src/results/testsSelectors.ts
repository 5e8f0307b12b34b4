/*
 * Reads tests and kits out of the tests, wellnessTests and kits slices, tolerating slices that
 * have not loaded. The list readers feed the pickers of the current test and the latest completed
 * kit, and the user and kit checks build on those picks. Nothing is cached here, so each call
 * picks again from the stored list.
 */
import { latestWellnessKit } from '../core/store/alacarte/selectors';
import { findLatestByRegistrationDate, findLatestByscanDate } from '../core/services/latestPickers';
import {
  type CompletedKit,
  isOHQKit,
  isOralOnlyKit,
  type KitEntry,
  kitIsAvailable,
  type KitTest,
  TEST_STATES,
  TEST_STATES_STATUSES,
  testStateStatusIs,
} from './testsModel';

type State = Record<string, any>;

/**
 * Shared empties keep one reference between calls; a new [] each time would look like a change to
 * useSelector and createSelector.
 */
const EMPTY_TESTS: KitTest[] = [];
const EMPTY_KITS: CompletedKit[] = [];

const listOr = <T>(value: unknown, empty: T[]): T[] => (Array.isArray(value) ? value : empty);

export const tests = (state: State): KitTest[] => listOr(state.tests?.data, EMPTY_TESTS);
export const testsLoading = (state: State): boolean => Boolean(state.tests?.loading);
export const testsRequested = (state: State): boolean => Boolean(state.tests?.requested);

const wellnessData = (state: State) => state.wellnessTests?.data;

export const wellnessTestsRequested = (state: State): boolean =>
  Boolean(state.wellnessTests?.requested);
export const wellnessTestsPending = (state: State): boolean =>
  Boolean(state.wellnessTests?.pending);
export const completedTests = (state: State): KitTest[] =>
  listOr(wellnessData(state)?.completedTests, EMPTY_TESTS);
export const completedKits = (state: State): CompletedKit[] =>
  listOr(wellnessData(state)?.completedKits, EMPTY_KITS);
export const latestCompletedKit = (state: State): CompletedKit | undefined =>
  findLatestByscanDate(completedKits(state));

/**
 * Gives the object that wraps the list, not the list itself; currentTest unwraps it.
 */
export const allTests = (state: State): { tests?: KitTest[] } | undefined =>
  wellnessData(state)?.tests;

// Picked, not taken from the head of the list: nothing reorders the stored list.
export const currentTest = (state: State): KitTest | undefined =>
  findLatestByRegistrationDate(listOr<KitTest>(allTests(state)?.tests, EMPTY_TESTS));

export const sampleReceivedForLatestTest = (state: State): boolean =>
  testStateStatusIs(currentTest(state), TEST_STATES.KIT_RECEIVED, TEST_STATES_STATUSES.COMPLETE);

export const latestKitUSPSTrackingID = (state: State) => currentTest(state)?.returnTracking;

/**
 * Both ids must be present, otherwise two missing ids would compare equal and match unrelated
 * records.
 */
export const isOHQLatestKit = (state: State): boolean => {
  const test = currentTest(state);
  const kit = latestWellnessKit(state);
  return Boolean(test?.kitId && kit?.kitId && test.kitId === kit.kitId && isOHQKit(kit));
};

/**
 * A missing kitRecStatus counts as not complete, so an OHQ latest kit without that state gives
 * true.
 */
export const isOHQKitNoRec = (state: State): boolean =>
  isOHQLatestKit(state) &&
  !testStateStatusIs(currentTest(state), TEST_STATES.KIT_REC_STATUS, TEST_STATES_STATUSES.COMPLETE);

/**
 * isOralOnlyKit(undefined) is true, so without the check on latest a user with no completed kit
 * would count as OHQ-only.
 */
export const isOHQOnlyUser = (state: State): boolean => {
  const latest = latestCompletedKit(state);
  return Boolean(latest) && isOralOnlyKit(latest);
};

export const kitById = (state: State, kitId?: string | null): KitEntry | undefined =>
  kitId ? state.kits?.[kitId] : undefined;

export const testKitIsAvailable = (state: State, test?: KitTest | null): boolean =>
  Boolean(test) && kitIsAvailable(kitById(state, test?.kitId));
