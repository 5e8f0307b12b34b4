import type { AnyAction } from '../core/store/types';
import { RESET_STORE, resetOnlyReducer } from '../session/resetStore';
import {
  GET_JX_KIT_STATUS_HISTORY,
  GET_JX_KIT_STATUS_HISTORY_FAILED,
  GET_JX_KIT_STATUS_HISTORY_SUCCEEDED,
  GET_TESTS,
  GET_TESTS_FAILED,
  GET_TESTS_SUCCEEDED,
  LOAD_TESTS_SUCCEEDED,
} from './actions';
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

export const microbiomeActivity = resetOnlyReducer(microbiomeActivityInitialState);
export const samplePage = resetOnlyReducer(samplePageInitialState);
export const foodSensitivities = resetOnlyReducer(foodSensitivitiesInitialState);
export const zqResults = resetOnlyReducer(zqResultsInitialState);
export const shareReport = resetOnlyReducer(shareReportInitialState);
export const sampleTracking = resetOnlyReducer(sampleTrackingInitialState);
export const kits = resetOnlyReducer(kitsInitialState);

export function tests(state = testsInitialState(), action: AnyAction) {
  switch (action.type) {
    case GET_TESTS:
      return { ...state, loading: true };
    case GET_TESTS_SUCCEEDED:
      return { ...state, loading: false, requested: true, data: action.tests };
    case GET_TESTS_FAILED:
      return { ...state, loading: false };
    case RESET_STORE:
      return testsInitialState();
    default:
      return state;
  }
}

export function wellnessTests(state = wellnessTestInitialState(), action: AnyAction) {
  switch (action.type) {
    case LOAD_TESTS_SUCCEEDED:
      return { ...state, loading: false, requested: true, data: action.data };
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
      return { ...state, loading: false, requested: true };
    case RESET_STORE:
      return jxTestsInitialState();
    default:
      return state;
  }
}
