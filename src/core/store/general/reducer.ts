
/*
 * Computes the next general slice for an action. Load actions are found first in a table that
 * names the record and the step, and the rest go through a switch, mostly to small helpers that
 * copy just the branch they change. Unknown actions return the state object itself, as do some
 * updates that would change nothing, so a comparison by reference sees no change. RESET_STORE
 * discards everything and builds a new initial state.
 */
import { RESET_STORE } from '../../../session/resetStore';
import type { AnyAction } from '../types';
import * as T from './actions';
import {
  generalInitialState,
  type AccordionRecord,
  type GeneralState,
  type LoadedRecord,
} from './initialState';

/**
 * Merges the patch over the record of this id and keeps its other fields. An unknown id gets a new
 * record with only the patch, because spreading undefined adds nothing.
 */
function patchAccordion(state: GeneralState, id: string, patch: AccordionRecord): GeneralState {
  return {
    ...state,
    accordions: { ...state.accordions, [id]: { ...state.accordions[id], ...patch } },
  };
}

function without<T>(record: Record<string, T>, ids: unknown): Record<string, T> {
  // Object keys are strings, so ids are converted before comparing: the number 3 removes the key
  // '3'. A value that is not an array is taken as one id.
  const dropped = new Set(Array.isArray(ids) ? ids.map(String) : [String(ids)]);
  return Object.fromEntries(Object.entries(record).filter(([id]) => !dropped.has(id)));
}

/**
 * Builds the record from scratch. One flag sets all three statuses, so an accordion that starts
 * expanded is also unfaded or faded in step with it and has its body shown from the start.
 */
function initializeAccordion(state: GeneralState, action: AnyAction): GeneralState {
  const expanded = action.defaultExpanded ?? false;
  // Fields not passed are dropped, not carried over from an earlier record.
  const record = Object.fromEntries(
    Object.entries({
      expandedStatus: expanded,
      fadedStatus: expanded,
      showBodyStatus: expanded,
      scrollOnExpand: action.scrollOnExpand,
      lazyLoading: action.lazyLoading,
      onToggleAction: action.onToggleAction,
    }).filter(([, value]) => value !== undefined),
  ) as unknown as AccordionRecord;
  return { ...state, accordions: { ...state.accordions, [action.accordionId]: record } };
}

function dropByGroup(state: GeneralState, groupId: unknown): GeneralState {
  // An empty or missing group would match every id and wipe all accordions.
  if (typeof groupId !== 'string' || groupId === '') return state;
  // Matches the group name anywhere in the id, so a name that is part of another group's ids
  // selects those as well.
  const ids = Object.keys(state.accordions).filter((id) => id.includes(groupId));
  // With no match the same state object is returned, not an equal copy.
  return ids.length ? { ...state, accordions: without(state.accordions, ids) } : state;
}

type LoadKey = 'minimumAppVersion' | 'systemAppVersion' | 'socialChannels';

/**
 * Maps each load action to its record and step, so the three loads share one piece of logic. A new
 * load needs its three types here, its key in LoadKey and a record in the initial state.
 */
const LOADS: Record<string, [LoadKey, 'start' | 'succeeded' | 'failed']> = {
  [T.GET_MINIMUM_APP_VERSION]: ['minimumAppVersion', 'start'],
  [T.GET_MINIMUM_APP_VERSION_SUCCEEDED]: ['minimumAppVersion', 'succeeded'],
  [T.GET_MINIMUM_APP_VERSION_FAILED]: ['minimumAppVersion', 'failed'],
  [T.GET_SYSTEM_APP_VERSION]: ['systemAppVersion', 'start'],
  [T.GET_SYSTEM_APP_VERSION_SUCCEEDED]: ['systemAppVersion', 'succeeded'],
  [T.GET_SYSTEM_APP_VERSION_FAILED]: ['systemAppVersion', 'failed'],
  [T.GET_SOCIAL_CHANNELS]: ['socialChannels', 'start'],
  [T.GET_SOCIAL_CHANNELS_SUCCEEDED]: ['socialChannels', 'succeeded'],
  [T.GET_SOCIAL_CHANNELS_FAILED]: ['socialChannels', 'failed'],
};

function load(record: LoadedRecord, step: 'start' | 'succeeded' | 'failed', value: unknown) {
  // Data from an earlier success stays readable during a reload, and requested keeps its value.
  if (step === 'start') return { ...record, loading: true };
  if (step === 'succeeded') return { loading: false, requested: true, data: value };
  // A failure keeps what an earlier success brought.
  return { ...record, loading: false, requested: true };
}

/**
 * Replaces only the flags in the patch, so raising one error leaves the other two as they were.
 */
function setErrorState(state: GeneralState, patch: Partial<GeneralState['errorStates']>) {
  return { ...state, errorStates: { ...state.errorStates, ...patch } };
}

export { generalInitialState };

export function generalReducer(
  state: GeneralState = generalInitialState(),
  action: AnyAction,
): GeneralState {
  // Looked up before the switch, so a type listed in the table never reaches a case below.
  const loadStep = LOADS[action.type];
  if (loadStep) {
    const [key, step] = loadStep;
    // Only succeeded actions carry a value; for the other steps it is undefined and load does not
    // use it.
    return { ...state, [key]: load(state[key], step, action.value) };
  }
  switch (action.type) {
    case T.INITIALIZE_ACCORDION:
      return initializeAccordion(state, action);
    case T.TOGGLE_EXPANDED_STATUS:
      // The optional chain covers an id without a record, whose first toggle gives true.
      return patchAccordion(state, action.accordionId, {
        expandedStatus: !state.accordions[action.accordionId]?.expandedStatus,
      });
    case T.SET_EXPANDED_STATUS:
      return patchAccordion(state, action.accordionId, { expandedStatus: action.status });
    case T.UPDATE_FADED_STATUS:
      return patchAccordion(state, action.accordionId, { fadedStatus: action.fadedStatus });
    case T.UPDATE_SHOW_BODY_STATUS:
      return patchAccordion(state, action.accordionId, { showBodyStatus: action.showBodyStatus });
    case T.CLEAR_ACCORDIONS:
      // Without an array the state is kept, since the helper would otherwise take undefined as an
      // id named 'undefined'.
      return Array.isArray(action.accordionIds)
        ? { ...state, accordions: without(state.accordions, action.accordionIds) }
        : state;
    case T.CLEAR_ACCORDIONS_BY_GROUP:
      return dropByGroup(state, action.groupId);
    case T.SET_SERVER_ERROR:
      return setErrorState(state, { serverError: { error: action.serverError } });
    case T.SET_SESSION_TIMEOUT:
      return setErrorState(state, { sessionTimeout: action.sessionTimeout });
    case T.SET_INTERNET_CONNECTION_LOST:
      return setErrorState(state, { internetConnectionLost: action.internetConnectionLost });
    case T.SET_QUESTIONNAIRE_NEXT_BUTTON_DISABLED:
      return { ...state, questionnaireNextButtonDisabled: action.disabled };
    case T.SET_CAMERA_PERMISSION:
      // A permission that is reported again unchanged keeps the same object, so subscribers
      // comparing references do not update.
      return action.result === state.permissions.camera
        ? state
        : { ...state, permissions: { ...state.permissions, camera: action.result } };
    case T.SET_NUTRITION_ACTIVE_TAB:
      return { ...state, nutritionActiveTab: action.tab };
    case T.SET_FROM_MOBILE_WEBVIEW:
      return { ...state, fromMobileWebview: action.value };
    case RESET_STORE:
      // Called anew each time, so accordions and loaded data from before the reset are not shared.
      return generalInitialState();
    default:
      return state;
  }
}

// The slice's name in the reducer map.
export const general = generalReducer;
