/*
 * Calls the chat, FAQ and health-data endpoints and turns their answers into store actions. Two of
 * the sagas also work the retry queue themselves: one pushes its action before the request and
 * pops it on success, the other pops a queued GET_FAQ when the store already holds questions.
 */
import { call, put, select } from 'redux-saga/effects';

import { APIChat, APIHealthKit } from '../core/api/apiHome';
import type { ApiCallResult } from '../core/api/apiTypes';
import { popActionToRetry, pushActionToRetry } from '../core/store/retryQueue/actions';
import type { AnyAction } from '../core/store/types';
import {
  chatInitiated,
  GET_FAQ,
  getFAQFailed,
  getFAQSucceeded,
  INITIATE_CHAT_FLOW,
  sendHealthDataFailed,
  sendHealthDataSuccess,
} from './actions';
import { chatConversationInitiated, FAQs } from './selectors';

export { loadResourceVideo } from './resourceVideoSagas';
export { dismissNotification, loadNotifications } from './notifications/sagas';

export function* initiateChat(_action: AnyAction): Generator<any, void, any> {
  // The queued INITIATE_CHAT stays until a CHAT_INITIATED; replaying it only repeats this test.
  if (yield select(chatConversationInitiated)) return;
  const result: ApiCallResult = yield call(APIChat.initiateChat);
  // Strictly false is needed: a missing result or an undefined responseError puts nothing.
  if (result?.responseError === false) yield put(chatInitiated());
}

export function* getFAQ(_action: AnyAction): Generator<any, void, any> {
  const known = yield select(FAQs);
  if (known.length > 0) {
    yield put(popActionToRetry(GET_FAQ));
    return;
  }
  const result: ApiCallResult = yield call(APIChat.getFAQ);
  const questions = (result?.responseJson as any)?.payload?.questions;
  // A body without a questions array still counts as a success, with an empty list; only a missing
  // body fails.
  yield put(
    result?.responseJson
      ? getFAQSucceeded(Array.isArray(questions) ? questions : [])
      : getFAQFailed(),
  );
}

export function* initiateChatFlow(action: AnyAction): Generator<any, void, any> {
  // Queued before the call, so a failed request leaves it there. Push and pop must use the same
  // chatFlowName.
  yield put(pushActionToRetry(action, action.chatFlowName));
  const result: ApiCallResult = yield call(APIChat.initiateFlow, action.chatFlowName);
  if (result?.responseJson) yield put(popActionToRetry(INITIATE_CHAT_FLOW, action.chatFlowName));
}
export function* sendHealthData(action: AnyAction): Generator<any, void, any> {
  // sendHealthData(data) runs right here and has to return a function, which call then invokes.
  const result: ApiCallResult = yield call(APIHealthKit.sendHealthData(action.data));
  const body = result?.responseJson as { response?: string } | undefined;
  yield put(body?.response === 'success' ? sendHealthDataSuccess() : sendHealthDataFailed());
}
