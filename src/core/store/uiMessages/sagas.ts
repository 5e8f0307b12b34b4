/*
 * Fetches the public messages and reports the outcome twice, as an action and as a boolean. An
 * empty array is a success; anything but an array fails.
 */
import { call, put } from 'redux-saga/effects';

import type { ApiCallResult } from '../../api/apiTypes';
import { getPublicUiMessages } from '../../api/apiAppResources';
import { loadPublicUiMessagesFailed, loadPublicUiMessagesSucceeded } from './actions';

export function* loadPublicUiMessages(): Generator<any, boolean, any> {
  const { responseJson }: ApiCallResult = yield call(getPublicUiMessages);
  if (Array.isArray(responseJson)) {
    yield put(loadPublicUiMessagesSucceeded(responseJson));
    return true;
  }
  yield put(loadPublicUiMessagesFailed());
  return false;
}
