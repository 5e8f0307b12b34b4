/*
 * Builds the actions for tests, kit results, scores, microbe lists and report sharing. The
 * functions are pure: each returns a new object with its type and arguments, and requests or state
 * changes are left to whatever receives the action. Loads come as a request with matching
 * succeeded and failed actions. The action types, some creators from startActions and the kit
 * status history creators are exported again from here, so importers can use this one module.
 */
import type { MicrobeType } from './microbes';
import type { Score } from './scoreRangesModel';
import type { KitTest, ScoresDisclaimer } from './testsModel';
import {
  GET_TESTS,
  GET_TESTS_SUCCEEDED,
  GET_TESTS_FAILED,
  GET_TESTS_SAGA_SUCCEEDED,
  LOAD_TESTS,
  LOAD_TESTS_SUCCEEDED,
  LOAD_TESTS_FAILED,
  GET_RESULTS_FOR_KIT,
  LOAD_GET_RESULTS_FOR_KIT,
  GET_RESULTS_FOR_KIT_SUCCEEDED,
  GET_RESULTS_FOR_KIT_FAILED,
  SET_SCORES_BY_NAME_AND_ID,
  SET_SCORE_PAGE_ACTIVE_KIT,
  SET_SAMPLE_PAGE_ACTIVE_TEST,
  SET_MMA_ACTIVE_TEST_DATE_FILTER,
  SET_FOOD_SENSITIVITIES_ACTIVE_TEST,
  SET_ACTIVE_GUT_MICROBE_TYPE,
  REMOVE_ACTIVE_GUT_MICROBE_TYPE,
  CLEAR_ACTIVE_GUT_MICROBE_TYPES,
  SET_ACTIVE_ORAL_MICROBE_TYPE,
  REMOVE_ACTIVE_ORAL_MICROBE_TYPE,
  CLEAR_ACTIVE_ORAL_MICROBE_TYPES,
  INCREASE_MICROBES_TO_DISPLAY_SIZE,
  SET_HIGHLIGHTED_SCORES,
  SET_SCORE_DISCLAIMER,
  SET_SAMPLE_TRACKING_ACTIVE_TEST,
  TOOGLE_TEST_ACCORDION,
  SEND_REPORT,
  SEND_REPORT_SUCCESS,
  SEND_REPORT_FAILED,
  RESET_SHARE_REPORT_STORE,
} from './actionTypes';

export * from './actionTypes';
export {
  setFoodSensitivities,
  setGutMicrobesToDisplay,
  setOralMicrobesToDisplay,
} from './startActions';

// The cancer-screening kit history is a plain data load kept with the other data resources.
export {
  getJXKitStatusHistory,
  getJXKitStatusHistoryFailed,
  getJXKitStatusHistorySucceeded,
} from '../core/store/dataResources/actions';

export const getTests = () => ({ type: GET_TESTS });
/**
 * Carries the typed list of tests, whereas loadTestsSucceeded below takes its data as unknown, so
 * a receiver there must check the shape itself.
 */
export const getTestsSucceeded = (tests: KitTest[]) => ({ type: GET_TESTS_SUCCEEDED, tests });
export const getTestsFailed = () => ({ type: GET_TESTS_FAILED });
/**
 * A signal without data and with its own type, separate from GET_TESTS_SUCCEEDED; a listener for
 * one does not see the other.
 */
export const getTestsSagaSucceeded = () => ({ type: GET_TESTS_SAGA_SUCCEEDED });
export const loadTests = () => ({ type: LOAD_TESTS });
export const loadTestsSucceeded = (data: unknown) => ({ type: LOAD_TESTS_SUCCEEDED, data });
export const loadTestsFailed = () => ({ type: LOAD_TESTS_FAILED });
export const getResultsForKit = (kitId: string) => ({ type: GET_RESULTS_FOR_KIT, kitId });
/**
 * Has the same payload as getResultsForKit but a different type, so the two are not
 * interchangeable for a listener.
 */
export const loadGetResultsForKit = (kitId: string) => ({ type: LOAD_GET_RESULTS_FOR_KIT, kitId });
/**
 * The kit id travels with the results, so replies for several kits can be told apart whatever
 * order they arrive in.
 */
export const getResultsForKitSucceeded = (kitId: string, results: unknown) => ({
  type: GET_RESULTS_FOR_KIT_SUCCEEDED,
  kitId,
  results,
});
/**
 * Names the kit that failed, which lets a receiver leave the results of other kits alone.
 */
export const getResultsForKitFailed = (kitId: string) => ({
  type: GET_RESULTS_FOR_KIT_FAILED,
  kitId,
});
/**
 * The two maps differ in what they hold: scoresByName leads to Score objects, scoresById to plain
 * strings. Both belong to the one kit named by kitId.
 */
export const setScoresByNameAndId = (
  kitId: string,
  scoresByName: Record<string, Score>,
  scoresById: Record<string, string>,
) => ({ type: SET_SCORES_BY_NAME_AND_ID, kitId, scoresByName, scoresById });
export const setScorePageActiveKit = (kit: unknown) => ({ type: SET_SCORE_PAGE_ACTIVE_KIT, kit });
export const setHighlightedScores = (highlightedScores: unknown) => ({
  type: SET_HIGHLIGHTED_SCORES,
  highlightedScores,
});
/**
 * Undefined is a permitted value and stays in the action under its key, so a receiver can tell
 * that there is no disclaimer.
 */
export const setScoresDisclaimer = (disclaimer: ScoresDisclaimer | undefined) => ({
  type: SET_SCORE_DISCLAIMER,
  disclaimer,
});

export const setSamplePageActiveTest = (test: KitTest) => ({
  type: SET_SAMPLE_PAGE_ACTIVE_TEST,
  test,
});
/**
 * Either id may be null or undefined and is passed on as it is; a receiver has to handle an action
 * that names no test.
 */
export const setSampleTrackingActiveTest = (
  kitId: string | null | undefined,
  testId: number | string | null | undefined,
) => ({ type: SET_SAMPLE_TRACKING_ACTIVE_TEST, kitId, testId });
/**
 * The spelling matches the constant TOOGLE_TEST_ACCORDION, so a rename has to cover both. The
 * action says which test was toggled, not whether it is now open.
 */
export const toogleTestAccordion = (testId: number | string) => ({
  type: TOOGLE_TEST_ACCORDION,
  testId,
});

/**
 * Takes the whole test, not a date, despite the name of the action.
 */
export const setMMAActiveTestDateFilter = (test: KitTest) => ({
  type: SET_MMA_ACTIVE_TEST_DATE_FILTER,
  test,
});
/**
 * Without an argument, value is undefined in the action; no default step is filled in here.
 */
export const increaseMicrobesToDisplaySize = (value?: number) => ({
  type: INCREASE_MICROBES_TO_DISPLAY_SIZE,
  value,
});
/**
 * Gut and oral microbes have separate action types although their payloads are the same, so a
 * choice in one list is not taken for a choice in the other.
 */
export const setActiveGutMicrobeType = (microbeType: MicrobeType) => ({
  type: SET_ACTIVE_GUT_MICROBE_TYPE,
  microbeType,
});
export const removeActiveGutMicrobeType = (microbeType: MicrobeType) => ({
  type: REMOVE_ACTIVE_GUT_MICROBE_TYPE,
  microbeType,
});
/**
 * Carries no microbe type because it addresses the whole gut selection; removeActiveGutMicrobeType
 * names a single one.
 */
export const clearActiveGutMicrobeTypes = () => ({ type: CLEAR_ACTIVE_GUT_MICROBE_TYPES });
export const setActiveOralMicrobeType = (microbeType: MicrobeType) => ({
  type: SET_ACTIVE_ORAL_MICROBE_TYPE,
  microbeType,
});
export const removeActiveOralMicrobeType = (microbeType: MicrobeType) => ({
  type: REMOVE_ACTIVE_ORAL_MICROBE_TYPE,
  microbeType,
});
export const clearActiveOralMicrobeTypes = () => ({ type: CLEAR_ACTIVE_ORAL_MICROBE_TYPES });
export const setFoodSensitivitiesActiveTest = (test: KitTest) => ({
  type: SET_FOOD_SENSITIVITIES_ACTIVE_TEST,
  test,
});
/**
 * Only the e-mail address is passed; the action does not say which report is meant.
 */
export const sendReport = (email: string) => ({ type: SEND_REPORT, email });
export const sendReportSuccess = () => ({ type: SEND_REPORT_SUCCESS });
export const sendReportFailed = () => ({ type: SEND_REPORT_FAILED });
/**
 * Separate from the success and failure actions, so an outcome can stay in place until this is
 * dispatched.
 */
export const resetShareReportStore = () => ({ type: RESET_SHARE_REPORT_STORE });
