// The cancer-screening kit history is a plain data load kept with the other data resources.
export {
  GET_JX_KIT_STATUS_HISTORY,
  GET_JX_KIT_STATUS_HISTORY_FAILED,
  GET_JX_KIT_STATUS_HISTORY_SUCCEEDED,
  getJXKitStatusHistory,
  getJXKitStatusHistoryFailed,
  getJXKitStatusHistorySucceeded,
} from '../core/store/dataResources/actions';

export const GET_TESTS = 'GET_TESTS';
export const GET_TESTS_SUCCEEDED = 'GET_TESTS_SUCCEEDED';
export const GET_TESTS_FAILED = 'GET_TESTS_FAILED';
export const GET_TESTS_SAGA_SUCCEEDED = 'GET_TESTS_SAGA_SUCCEEDED';
export const LOAD_TESTS = 'LOAD_TESTS';
export const LOAD_TESTS_SUCCEEDED = 'LOAD_TESTS_SUCCEEDED';
export const LOAD_TESTS_FAILED = 'LOAD_TESTS_FAILED';
export const GET_RESULTS_FOR_KIT = 'GET_RESULTS_FOR_KIT';
export const LOAD_GET_RESULTS_FOR_KIT = 'LOAD_GET_RESULTS_FOR_KIT';
export const GET_RESULTS_FOR_KIT_SUCCEEDED = 'GET_RESULTS_FOR_KIT_SUCCEEDED';
export const GET_RESULTS_FOR_KIT_FAILED = 'GET_RESULTS_FOR_KIT_FAILED';
export const SET_SCORES_BY_NAME_AND_ID = 'SET_SCORES_BY_NAME_AND_ID';
export const SET_SCORE_PAGE_ACTIVE_KIT = 'SET_SCORE_PAGE_ACTIVE_KIT';
export const SET_SAMPLE_PAGE_ACTIVE_TEST = 'SET_SAMPLE_PAGE_ACTIVE_TEST';
export const SET_MMA_ACTIVE_TEST_DATE_FILTER = 'SET_MMA_ACTIVE_TEST_DATE_FILTER';
export const SET_FOOD_SENSITIVITIES_ACTIVE_TEST = 'SET_FOOD_SENSITIVITIES_ACTIVE_TEST';
export const SET_ACTIVE_GUT_MICROBE_TYPE = 'SET_ACTIVE_GUT_MICROBE_TYPE';
export const REMOVE_ACTIVE_GUT_MICROBE_TYPE = 'REMOVE_ACTIVE_GUT_MICROBE_TYPE';
export const CLEAR_ACTIVE_GUT_MICROBE_TYPES = 'CLEAR_ACTIVE_GUT_MICROBE_TYPES';
export const SET_ACTIVE_ORAL_MICROBE_TYPE = 'SET_ACTIVE_ORAL_MICROBE_TYPE';
export const REMOVE_ACTIVE_ORAL_MICROBE_TYPE = 'REMOVE_ACTIVE_ORAL_MICROBE_TYPE';
export const CLEAR_ACTIVE_ORAL_MICROBE_TYPES = 'CLEAR_ACTIVE_ORAL_MICROBE_TYPES';
export const SEND_REPORT = 'SEND_REPORT';
export const SEND_REPORT_SUCCESS = 'SEND_REPORT_SUCCESS';

export const getTests = () => ({ type: GET_TESTS });
export const getTestsSucceeded = (tests: unknown[]) => ({ type: GET_TESTS_SUCCEEDED, tests });
export const getTestsFailed = () => ({ type: GET_TESTS_FAILED });
export const getTestsSagaSucceeded = () => ({ type: GET_TESTS_SAGA_SUCCEEDED });
export const loadTests = () => ({ type: LOAD_TESTS });
export const loadTestsSucceeded = (data: unknown) => ({ type: LOAD_TESTS_SUCCEEDED, data });
export const loadTestsFailed = () => ({ type: LOAD_TESTS_FAILED });
export const loadGetResultsForKit = (kitId: string) => ({ type: LOAD_GET_RESULTS_FOR_KIT, kitId });
export const getResultsForKitSucceeded = (kitId: string, results: unknown) => ({
  type: GET_RESULTS_FOR_KIT_SUCCEEDED,
  kitId,
  results,
});
export const getResultsForKitFailed = (kitId: string) => ({
  type: GET_RESULTS_FOR_KIT_FAILED,
  kitId,
});
export const setScorePageActiveKit = (kit: unknown) => ({ type: SET_SCORE_PAGE_ACTIVE_KIT, kit });
export const sendReport = (email: string) => ({ type: SEND_REPORT, email });
