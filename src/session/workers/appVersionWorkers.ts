/*
 * Fetches the minimum and the system app version and reports each as a succeeded or failed action.
 * Both workers judge the answer through the same envelope check.
 */
import { call, put } from 'redux-saga/effects';

import type { ApiCallResult } from '../../core/api/apiTypes';
import { APIGeneral } from '../../core/api/apiSession';
import {
  getMinimumAppVersionFailed,
  getMinimumAppVersionSucceeded,
  getSystemAppVersionFailed,
  getSystemAppVersionSucceeded,
} from '../../core/store/general/actions';

/**
 * The payload is wrapped in an object so that a successful answer with a null or missing payload
 * still counts as found.
 */
const payloadOfSuccess = (result: ApiCallResult) => {
  const body = result?.responseJson as { response?: string; payload?: unknown } | undefined;
  return body?.response === 'success' ? { value: body.payload } : null;
};

export function* getMinimumAppVersion({ OS }: { OS?: string }) {
  // Anything other than exactly "ios", including a missing OS, asks for the Android version.
  const request = OS === 'ios' ? APIGeneral.getMinimumAppVersioniOS : APIGeneral.getMinimumAppVersionAndroid;
  const result: ApiCallResult = yield call(request);
  const found = payloadOfSuccess(result);
  yield put(found ? getMinimumAppVersionSucceeded(found.value) : getMinimumAppVersionFailed());
}

export function* getSystemAppVersion() {
  const result: ApiCallResult = yield call(APIGeneral.getSystemAppVersion);
  const found = payloadOfSuccess(result);
  yield put(found ? getSystemAppVersionSucceeded(found.value) : getSystemAppVersionFailed());
}
