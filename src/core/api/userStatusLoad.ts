/*
 * Saga workers that load the signed-in user's status document and start the other home loads
 * beside it. The full load forks a trace, the document request and the bulk requests, waits until
 * the document request has reported its end, then reads the result from the store and announces
 * success or failure. The document travels through state.alacarte instead of a return value, so
 * the forked request and the waiting saga share only the store and the finish action. The
 * background variant skips all of this and only replaces the document when a usable one arrives.
 */
import { call, fork, put, select, take } from 'redux-saga/effects';

import { EventsListener } from '../../home/EventsListener';
import { preloadSignedInCode } from '../../session/navigation/preloadSignedInCode';
import { Logger } from '../services/Logger';
import { PlatformDelegator } from '../services/PlatformDelegator';
import { SENTRY_TRANSACTIONS, TavloSentry } from '../services/TavloSentry';
import {
  LOAD_ALACARTE_ENDPOINT_FINISHED,
  loadAlacarteFailed,
  loadAlacarteSagaSucceeded,
  loadAlacarteSucceeded,
} from '../store/alacarte/actions';
import { setServerError } from '../store/general/actions';
import { APIAlacarte } from './APIAlacarte';
import { bodyOutline, isFailedEnvelope, isPlainRecord } from './replyChecks';

// The loads every bulk load starts, in order, and the success each one is awaited by.
export const HOME_LOADS: [request: string, success: string][] = [
  ['LOAD_UI_MESSAGES', 'LOAD_UI_MESSAGES_SUCCEEDED'],
  ['LOAD_TESTS', 'LOAD_TESTS_SUCCEEDED'],
  ['LOAD_QUESTIONNAIRES', 'LOAD_QUESTIONNAIRES_SUCCEDED'],
  ['LOAD_NUTRIENTS', 'LOAD_NUTRIENTS_SUCCEEDED'],
  ['LOAD_FOODS', 'LOAD_FOODS_SUCCEDED'],
  ['LOAD_EXPIRED_TEST', 'LOAD_EXPIRED_TEST_SUCCEEDED'],
  ['LATEST_ORDER_ADDRESS', 'LATEST_ORDER_ADDRESS_SUCCEEDED'],
  ['SUBSCRIPTION_ACTIVITY', 'LOAD_SUBSCRIPTION_ACTIVITY_SUCCEEDED'],
  ['LOAD_RESOURCE_VIDEOS', 'LOAD_RESOURCE_VIDEOS_SUCCEEDED'],
  ['LOAD_NOTIFICATIONS', 'LOAD_NOTIFICATIONS_SUCCEEDED'],
];

/**
 * Ten successes plus the document request's own finish, so eleven types. A pair added to
 * HOME_LOADS is both dispatched and awaited without a change here.
 */
export const HOME_LOAD_AWAITED = [
  ...HOME_LOADS.map(([, success]) => success),
  LOAD_ALACARTE_ENDPOINT_FINISHED,
];

interface Finishable {
  finish(): void;
}

/**
 * Ticks off each awaited type once, in whatever order they come; a repeated success deletes
 * nothing and does no harm. The transaction may be null, and the loop still runs then because the
 * benchmark time is set after it.
 */
function* traceHomeLoad(transaction: Finishable | null): Generator<any, void, any> {
  const missing = new Set(HOME_LOAD_AWAITED);
  while (missing.size > 0) {
    const action = yield take(HOME_LOAD_AWAITED);
    missing.delete(action.type);
  }
  Logger.log('Sentry: Finishing home_load transaction..');
  transaction?.finish();
  // The benchmark times the bulk load from the page; it sets the flag before the app loads.
  const bench = globalThis as { __qzBench?: boolean; __qzHomeLoadDone?: number };
  if (bench.__qzBench) bench.__qzHomeLoadDone = Date.now();
}

// Only a plain record is a user-status document; a list, a text or a failed envelope is not.
const isUserStatus = (body: unknown) => isPlainRecord(body) && !isFailedEnvelope(body);

/**
 * Puts the finish action for an unusable body too, with undefined as the document, because
 * loadAlacarte waits on that action and tells failure from success by the missing document.
 */
export function* loadAlacarteEndpoint(): Generator<any, void, any> {
  const { response, responseJson } = yield call(APIAlacarte.getAlacarte);
  Logger.log('loadAlacarteEndpoint', bodyOutline(responseJson));
  const usable = isUserStatus(responseJson);
  // A 200 the helper could not fault still failed: say so, as for any other server error.
  if (!usable && response?.status === 200) yield put(setServerError(true));
  yield put({ type: LOAD_ALACARTE_ENDPOINT_FINISHED, alacarteResponseJson: usable ? responseJson : undefined });
}

function* startHomeLoads(): Generator<any, void, any> {
  for (const [request] of HOME_LOADS) yield put({ type: request });
}

export function* loadAlacarte(): Generator<any, void, any> {
  preloadSignedInCode();
  Logger.log('Sentry: Starting home_load transaction..');
  const transaction = TavloSentry.startTransaction(SENTRY_TRANSACTIONS.HOME_LOAD);
  if (transaction) TavloSentry.setTransactionOnScope(transaction);

  // The trace listens before anything is dispatched, so no early success is missed.
  yield fork(traceHomeLoad, transaction);
  // Forked, not called, so the document request and the bulk requests overlap; being attached
  // forks, they are cancelled together with loadAlacarte.
  yield fork(loadAlacarteEndpoint);
  yield fork(startHomeLoads);

  const userID = yield select((state: any) => state.user?.user?.userID);
  if (userID) yield put({ type: 'SET_ALL_FEATURE_VALUES' });

  // The forked request may already have ended by now, and take sees only future actions, so the
  // store is asked first; waiting for a finish that has passed would hang here.
  const finished = yield select((state: any) => state.alacarte?.alacarteEndpointLoadingFinished);
  if (!finished) yield take(LOAD_ALACARTE_ENDPOINT_FINISHED);

  const document = yield select((state: any) => state.alacarte?.alacarteResponseJson);
  if (!document) {
    yield put(loadAlacarteFailed());
    return;
  }
  // An error thrown while these actions are dispatched, for instance in a reducer, lands in the
  // catch as well, so the load then ends with the failed action even if success was already
  // announced.
  try {
    const kitId = document.kitsByExperience?.latestWellnessKit?.kitId;
    if (kitId) {
      yield put({ type: 'SET_SCORE_PAGE_ACTIVE_KIT', kit: { kitId } });
      yield put({ type: 'KIT_QUESTIONNAIRE_COMPLETION_DATE', kitId });
    }
    yield put({
      type: 'LOAD_ONBOARDING_QUESTIONNAIRE_SUCCEEDED',
      introQuestions: document.introQuestions,
    });
    yield put(loadAlacarteSagaSucceeded());
    yield put(loadAlacarteSucceeded(document));
    yield put({ type: 'CHAT_START_LISTENING' });
    yield put({ type: 'TRY_SUBSRIBE_DEVICE_TOKEN' });

    // Read only after loadAlacarteSucceeded has been put, so the channel and the selected
    // experience come from the updated state, not from the raw document.
    const stored = yield select((state: any) => state.alacarte?.data);
    EventsListener.close();
    // A document without a channel listens again on the one it had.
    EventsListener.listen(stored?.eventChannelId);
    yield put({ type: 'SET_CURRENT_UI_EXPERIENCE', value: stored?.uiExperienceSelected });
  } catch (error) {
    Logger.log('Error reloading alacarte', error);
    PlatformDelegator.call('resetCookies');
    yield put({ type: 'SET_SERVER_ERROR', serverError: true });
    yield put(loadAlacarteFailed());
  }
}

/**
 * Quiet by design of its flow: an unusable body returns before any put, so the stored document
 * stays and no error flag or failed action appears.
 */
export function* loadAlacarteOnBackground(): Generator<any, void, any> {
  const { responseJson } = yield call(APIAlacarte.getAlacarte, true);
  if (!isUserStatus(responseJson)) return;
  try {
    yield put(loadAlacarteSucceeded(responseJson));
  } catch (error) {
    Logger.log('Error reloading alacarte', error);
  }
}
