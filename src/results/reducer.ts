/*
 * Holds the results part of the store as separate reducers that return new objects for a change
 * and the given state for actions they do not handle. The microbe and food slices record a choice;
 * the middleware then filters the results held in kits and dispatches a list, which is stored
 * here. Load slices go from a request action to a success or a failure, and their flags tell
 * readers how far it got. RESET_STORE puts each slice back to a newly built initial state.
 */
import type { AnyAction } from '../core/store/types';
import { RESET_STORE } from '../session/resetStore';
import { UPDATE_USER_DISCLAIMER_SUCCESS } from '../session/actions';
import {
  CLEAR_ACTIVE_GUT_MICROBE_TYPES,
  CLEAR_ACTIVE_ORAL_MICROBE_TYPES,
  GET_RESULTS_FOR_KIT,
  GET_RESULTS_FOR_KIT_FAILED,
  GET_RESULTS_FOR_KIT_SUCCEEDED,
  INCREASE_MICROBES_TO_DISPLAY_SIZE,
  LOAD_GET_RESULTS_FOR_KIT,
  REMOVE_ACTIVE_GUT_MICROBE_TYPE,
  REMOVE_ACTIVE_ORAL_MICROBE_TYPE,
  SET_ACTIVE_GUT_MICROBE_TYPE,
  SET_ACTIVE_ORAL_MICROBE_TYPE,
  SET_FOOD_SENSITIVITIES,
  SET_FOOD_SENSITIVITIES_ACTIVE_TEST,
  SET_GUT_MICROBES_TO_DISPLAY,
  SET_HIGHLIGHTED_SCORES,
  SET_MMA_ACTIVE_TEST_DATE_FILTER,
  SET_ORAL_MICROBES_TO_DISPLAY,
  SET_SAMPLE_PAGE_ACTIVE_TEST,
  SET_SAMPLE_TRACKING_ACTIVE_TEST,
  SET_SCORE_DISCLAIMER,
  SET_SCORE_PAGE_ACTIVE_KIT,
  SET_SCORES_BY_NAME_AND_ID,
  TOOGLE_TEST_ACCORDION,
  GET_JX_KIT_STATUS_HISTORY,
  GET_JX_KIT_STATUS_HISTORY_FAILED,
  GET_JX_KIT_STATUS_HISTORY_SUCCEEDED,
  GET_TESTS,
  GET_TESTS_FAILED,
  GET_TESTS_SUCCEEDED,
  LOAD_TESTS,
  LOAD_TESTS_FAILED,
  LOAD_TESTS_SUCCEEDED,
  RESET_SHARE_REPORT_STORE,
  SEND_REPORT,
  SEND_REPORT_FAILED,
  SEND_REPORT_SUCCESS,
} from './actionTypes';
import {
  foodSensitivitiesInitialState,
  jxTestsInitialState,
  kitsInitialState,
  microbiomeActivityInitialState,
  samplePageInitialState,
  sampleTrackingInitialState,
  shareReportInitialState,
  testsInitialState,
  wellnessTestInitialState,
  zqResultsInitialState,
} from './initialState';

type ShareReportState = ReturnType<typeof shareReportInitialState>;

// `sending` holds the button while a request is out: one tap, one e-mail.
export function shareReport(state = shareReportInitialState(), action: AnyAction): ShareReportState {
  switch (action.type) {
    case SEND_REPORT:
      return { ...state, sending: true };
    case SEND_REPORT_SUCCESS:
      return { ...state, requested: true, success: true, sending: false };
    case SEND_REPORT_FAILED:
      // A failure frees the button but leaves requested and success as an earlier send set them.
      return { ...state, sending: false };
    case RESET_SHARE_REPORT_STORE:
    case RESET_STORE:
      return shareReportInitialState();
    default:
      return state;
  }
}

type MicrobiomeActivityState = ReturnType<typeof microbiomeActivityInitialState>;
type MicrobeListKey = 'gutMicrobesToDisplay' | 'oralMicrobesToDisplay';

/**
 * These constants are the state's own keys, so the case branches can pick a list by action type
 * and write it through a computed key.
 */
const GUT_LIST = 'gutMicrobesToDisplay';
const ORAL_LIST = 'oralMicrobesToDisplay';

/**
 * Stores the new types and marks just the named list as searching. The mark goes off when the
 * middleware sends the rebuilt list; if the chosen kit has no entry yet, it stays on until results
 * arrive.
 */
function withTypes(
  state: MicrobiomeActivityState,
  list: MicrobeListKey,
  activeMicrobeTypes: unknown[],
): MicrobiomeActivityState {
  return {
    ...state,
    activeFilters: { ...state.activeFilters, activeMicrobeTypes },
    [list]: { ...state[list], searching: true },
  };
}

/**
 * Compares ids rather than references, so a copy of the type object removes it too. All entries
 * with that id go, and an id that is not active leaves the content unchanged.
 */
const withoutType = (state: MicrobiomeActivityState, microbeType?: { id?: unknown }) =>
  state.activeFilters.activeMicrobeTypes.filter(
    (type) => (type as { id?: unknown })?.id !== microbeType?.id,
  );

export function microbiomeActivity(
  state = microbiomeActivityInitialState(),
  action: AnyAction,
): MicrobiomeActivityState {
  switch (action.type) {
    case SET_MMA_ACTIVE_TEST_DATE_FILTER:
      // The active types are kept, so the lists rebuilt for the new test use the filter already
      // chosen.
      return { ...state, activeFilters: { ...state.activeFilters, activeTest: action.test } };
    case INCREASE_MICROBES_TO_DISPLAY_SIZE: {
      // A missing value or 0 falls back to the default step of 10. Both lists grow by the same
      // step: sizes 10 and 40 with a value of 20 become 30 and 60.
      const step = action.value || state.constants.microbesToDisplaySizeVariation;
      return {
        ...state,
        gutMicrobesToDisplay: {
          ...state.gutMicrobesToDisplay,
          size: state.gutMicrobesToDisplay.size + step,
        },
        oralMicrobesToDisplay: {
          ...state.oralMicrobesToDisplay,
          size: state.oralMicrobesToDisplay.size + step,
        },
      };
    }
    case SET_ACTIVE_GUT_MICROBE_TYPE:
    case SET_ACTIVE_ORAL_MICROBE_TYPE:
      // The type is appended without looking for a duplicate. One would not change the filtered
      // list, as the filter collects letters in a set, and a removal drops both.
      return withTypes(state, action.type === SET_ACTIVE_GUT_MICROBE_TYPE ? GUT_LIST : ORAL_LIST, [
        ...state.activeFilters.activeMicrobeTypes,
        action.microbeType,
      ]);
    case REMOVE_ACTIVE_GUT_MICROBE_TYPE:
    case REMOVE_ACTIVE_ORAL_MICROBE_TYPE:
      return withTypes(
        state,
        action.type === REMOVE_ACTIVE_GUT_MICROBE_TYPE ? GUT_LIST : ORAL_LIST,
        withoutType(state, action.microbeType),
      );
    case CLEAR_ACTIVE_GUT_MICROBE_TYPES:
    case CLEAR_ACTIVE_ORAL_MICROBE_TYPES:
      return withTypes(
        state,
        action.type === CLEAR_ACTIVE_GUT_MICROBE_TYPES ? GUT_LIST : ORAL_LIST,
        [],
      );
    case SET_GUT_MICROBES_TO_DISPLAY:
    case SET_ORAL_MICROBES_TO_DISPLAY:
      // A rebuilt list starts again at the first page: a size of 40 goes back to 10. Anything but
      // an array is stored as an empty list.
      return {
        ...state,
        [action.type === SET_GUT_MICROBES_TO_DISPLAY ? GUT_LIST : ORAL_LIST]: {
          list: Array.isArray(action.microbes) ? action.microbes : [],
          size: state.constants.microbesToDisplayInitialSize,
          searching: false,
        },
      };
    case RESET_STORE:
      return microbiomeActivityInitialState();
    default:
      return state;
  }
}

export function foodSensitivities(state = foodSensitivitiesInitialState(), action: AnyAction) {
  switch (action.type) {
    case SET_FOOD_SENSITIVITIES_ACTIVE_TEST:
      // The old groups stay until the middleware, right after this action, dispatches those of the
      // new test's kit.
      return { ...state, activeFilters: { ...state.activeFilters, activeTest: action.test } };
    case SET_FOOD_SENSITIVITIES:
      return { ...state, foodSensitivities: action.foodSensitivities };
    case RESET_STORE:
      return foodSensitivitiesInitialState();
    default:
      return state;
  }
}

export function samplePageReducer(state = samplePageInitialState(), action: AnyAction) {
  switch (action.type) {
    case SET_SAMPLE_PAGE_ACTIVE_TEST:
      return { ...state, activeFilters: { ...state.activeFilters, activeTest: action.test } };
    case RESET_STORE:
      return samplePageInitialState();
    default:
      return state;
  }
}

export function sampleTrackingReducer(state = sampleTrackingInitialState(), action: AnyAction) {
  switch (action.type) {
    case SET_SAMPLE_TRACKING_ACTIVE_TEST:
      // Missing ids become null, so the fields are never undefined; an id of 0 is kept.
      return {
        ...state,
        activeTest: { kitId: action.kitId ?? null, testId: action.testId ?? null },
      };
    case TOOGLE_TEST_ACCORDION:
      return {
        ...state,
        testsAccordionsActive: {
          ...state.testsAccordionsActive,
          [action.testId]: !state.testsAccordionsActive[action.testId],
        },
      };
    case RESET_STORE:
      return sampleTrackingInitialState();
    default:
      return state;
  }
}

type ZqResultsState = ReturnType<typeof zqResultsInitialState>;

export function zqResults(state = zqResultsInitialState(), action: AnyAction): ZqResultsState {
  switch (action.type) {
    case SET_SCORES_BY_NAME_AND_ID:
      // Both maps of a kit are replaced together, so names and ids cannot come from different
      // loads. Other kits keep their entries.
      return {
        ...state,
        kits: {
          ...state.kits,
          [action.kitId]: {
            scoresByName: action.scoresByName ?? {},
            scoresById: action.scoresById ?? {},
          },
        },
      };
    case SET_SCORE_PAGE_ACTIVE_KIT:
      return { ...state, activeFilters: { ...state.activeFilters, activeKit: action.kit } };
    case SET_HIGHLIGHTED_SCORES:
      return { ...state, highlightedScores: action.highlightedScores };
    case SET_SCORE_DISCLAIMER:
      return { ...state, scoreDisclaimer: action.disclaimer ?? {} };
    // The one disclaimer the app records is the score disclaimer; once taken it stays closed.
    case UPDATE_USER_DISCLAIMER_SUCCESS:
      // An empty record means no disclaimer is set. Returning the same state then avoids a record
      // that holds nothing but accepted.
      return Object.keys(state.scoreDisclaimer).length
        ? { ...state, scoreDisclaimer: { ...state.scoreDisclaimer, accepted: true } }
        : state;
    case RESET_STORE:
      return zqResultsInitialState();
    default:
      return state;
  }
}

type KitsState = ReturnType<typeof kitsInitialState>;

export function kits(state = kitsInitialState(), action: AnyAction): KitsState {
  // Has to stand before the kit id check, which would otherwise return the old state for a reset
  // without a kit id.
  if (action.type === RESET_STORE) return kitsInitialState();
  // Without an id the entry would be written under the key 'undefined'.
  if (!action.kitId) return state;
  switch (action.type) {
    case GET_RESULTS_FOR_KIT:
      // This request starts from nothing: results the kit already had are dropped.
      return { ...state, [action.kitId]: { results: { loading: true, requested: false } } };
    case LOAD_GET_RESULTS_FOR_KIT: {
      // Unlike the request above, this keeps the present results readable while new ones load. For
      // an unknown kit both spreads add nothing, and the entry becomes { results: { loading: true
      // } }.
      const entry = state[action.kitId] ?? {};
      return {
        ...state,
        [action.kitId]: { ...entry, results: { ...entry.results, loading: true } },
      };
    }
    case GET_RESULTS_FOR_KIT_FAILED:
      // Earlier results go, and requested is left out. An entry with loading false tells a failed
      // load from a kit that was never asked for, which has no entry.
      return { ...state, [action.kitId]: { results: { loading: false } } };
    case GET_RESULTS_FOR_KIT_SUCCEEDED:
      return {
        ...state,
        [action.kitId]: { results: { ...action.results, loading: false, requested: true } },
      };
    default:
      return state;
  }
}

export function tests(state = testsInitialState(), action: AnyAction) {
  switch (action.type) {
    case GET_TESTS:
      return { ...state, loading: true };
    case GET_TESTS_SUCCEEDED:
      return { ...state, loading: false, requested: true, data: action.tests };
    case GET_TESTS_FAILED:
      // The old list and requested are kept, so a failed refresh does not lose tests already
      // loaded.
      return { ...state, loading: false };
    case RESET_STORE:
      return testsInitialState();
    default:
      return state;
  }
}

// `pending` says a load is on its way, for whoever must wait for its outcome; `loading`
// is read by the Home loads and keeps its meaning.
export function wellnessTests(state = wellnessTestInitialState(), action: AnyAction) {
  switch (action.type) {
    case LOAD_TESTS:
      // The loading flag is deliberately not set here; pending alone marks the start.
      return { ...state, pending: true };
    case LOAD_TESTS_FAILED:
      return { ...state, pending: false };
    case LOAD_TESTS_SUCCEEDED:
      // Success ends both flags, whichever of them was on, and replaces the whole data record.
      return { ...state, loading: false, pending: false, requested: true, data: action.data };
    case RESET_STORE:
      return wellnessTestInitialState();
    default:
      return state;
  }
}

export function jxKitStatusHistory(state = jxTestsInitialState(), action: AnyAction) {
  switch (action.type) {
    case GET_JX_KIT_STATUS_HISTORY:
      return { ...state, loading: true };
    case GET_JX_KIT_STATUS_HISTORY_SUCCEEDED:
      return { ...state, loading: false, requested: true, data: action.data };
    case GET_JX_KIT_STATUS_HISTORY_FAILED:
      // A failure counts as requested here, unlike in the tests reducer, and the earlier data
      // stays.
      return { ...state, loading: false, requested: true };
    case RESET_STORE:
      return jxTestsInitialState();
    default:
      return state;
  }
}
