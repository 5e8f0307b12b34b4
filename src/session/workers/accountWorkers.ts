/*
 * Runs the account requests of a signed-in user and turns their answers into actions. Each worker
 * that makes a request calls the API helper and then judges the status, the body or both; what
 * counts as success differs from worker to worker. Results reach the state through the actions
 * that are put, not through return values.
 */
import { call, put, select } from 'redux-saga/effects';

import type { ApiCallResult } from '../../core/api/apiTypes';
import { APIUser, APIUserDisclaimer } from '../../core/api/apiSession';
import { loadFoods } from '../../nutrition/startActions';
import { FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE } from '../../registration/actionTypes';
import {
  getLatestOrderAddressFailed,
  getLatestOrderAddressSucceeded,
  loadUserProfileSucceeded,
  toogleVegetarianSucceeded,
  updateUserDisclaimerSuccess,
  vegetarianToogleFailed,
  vegetarianToogleSucceeded,
} from '../actions';
import { vegetarianToogleActive } from '../selectors';

const isSuccessEnvelope = (body: any) => body?.response === 'success';

export function* loadUserProfileSagas() {
  const result: ApiCallResult = yield call(APIUser.userProfile);
  // Without a body the merge adds nothing, so the record stays as it was.
  yield put(loadUserProfileSucceeded(result?.responseJson));
  // Put whether or not a profile came back. It follows the merge, so a handler of this action
  // finds the reducers already done with the profile.
  yield put({ type: FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE });
}

// The bulk load waits for the SUCCEEDED action, so every answer but 400 ends there.
export function* latestOrderAddress() {
  const result: ApiCallResult = yield call(APIUser.latestOrderAddress);
  const status = result?.response?.status;
  // An undefined status means no response arrived at all. A 500, by contrast, goes down the
  // succeeded path.
  if (status === undefined || status === 400) {
    yield put(getLatestOrderAddressFailed(result?.responseJson));
  } else {
    yield put(getLatestOrderAddressSucceeded(result.responseJson));
  }
}

export function* getVegetarianToogle() {
  const result: ApiCallResult = yield call(APIUser.getVegetarianToogle);
  const response = result?.response;
  if (response?.status === 200 && result.responseJson !== undefined) {
    // Only an explicit null payload means off. `{payload: {}}` gives true, and so does `{}`,
    // because undefined is not null.
    yield put(vegetarianToogleSucceeded((result.responseJson as any)?.payload !== null));
  } else if (response && response.status !== 200) {
    yield put(vegetarianToogleFailed(response.statusText));
  } else {
    // Reached when there is no response, or a 200 without a body. The made-up error stands in when
    // no error was recorded.
    yield put(vegetarianToogleFailed(result?.responseError || new Error('no body')));
  }
}

// The reducer has stored the switch's value already; the server gets the same value.
export function* toogleVegetarian() {
  const value: boolean = yield select(vegetarianToogleActive);
  const result: ApiCallResult = yield call(APIUser.updateVegetarianToogle, Boolean(value));
  // Both checks are needed: a 200 whose envelope does not say success is handled as a failure.
  if (result?.response?.status === 200 && isSuccessEnvelope(result.responseJson)) {
    // The foods are asked for again only once the server has accepted the new preference.
    yield put(loadFoods());
    yield put(toogleVegetarianSucceeded());
  } else if (result?.response) {
    yield put(vegetarianToogleFailed(result.response.statusText));
  } else {
    yield put(vegetarianToogleFailed(result?.responseError));
  }
}

export function* updateCurrentUiExperience({ value }: { value: string }) {
  // The answer is not looked at and no action follows, so a failed update goes unreported here.
  yield call(APIUser.updateUiExperience, value);
}

export function* updateUserDisclaimer({ disclaimerId }: { disclaimerId: unknown }) {
  const result: ApiCallResult = yield call(APIUserDisclaimer.updateDisclaimer, disclaimerId);
  // Any body counts as success, whatever its status. Without one, no action is put.
  if (result?.responseJson !== undefined) yield put(updateUserDisclaimerSuccess());
}

// Device tokens travel with the push client's own registration; nothing to send here.
export function* trySendDeviceToken() {}
