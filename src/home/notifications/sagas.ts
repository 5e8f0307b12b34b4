import { call, put, select, take } from 'redux-saga/effects';

import { APINotifications } from '../../core/api/apiHome';
import type { ApiCallResult } from '../../core/api/apiTypes';
import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { findLatestByRegistrationDate } from '../../core/services/latestPickers';
import type { AnyAction } from '../../core/store/types';
import { isRecord } from '../../core/valueChecks';
import { LOAD_TESTS_FAILED, LOAD_TESTS_SUCCEEDED } from '../../results/actions';
import { completedTests, wellnessTestsPending } from '../../results/testsSelectors';
import { LIB_ERROR } from '../../session/analytics/eventNames';
import {
  loadNotifications as reloadNotifications,
  loadNotificationsFailed,
  loadNotificationsSucceeded,
} from '../actions';
import { storedNotifications } from '../selectors';
import { showCTAButton, type UserNotification, withCTA } from './model';

interface ExpiredStateTest {
  sampleExternalId?: string;
  registrationDate?: string;
  newTestRegistered?: boolean;
  notifications?: UserNotification[];
}

function pickExpiredTest(body: unknown, sampleIds: Set<unknown>): ExpiredStateTest | undefined {
  const tests = (body as { zqTests?: unknown } | undefined)?.zqTests;
  if (!Array.isArray(tests)) return undefined;
  const kept = tests.filter(
    (test): test is ExpiredStateTest =>
      Boolean(test) && typeof test === 'object' && sampleIds.has(test.sampleExternalId),
  );
  return kept.length > 0 ? (findLatestByRegistrationDate(kept) as ExpiredStateTest) : undefined;
}

export function* loadNotifications(_action: AnyAction): Generator<any, void, any> {
  const first: ApiCallResult = yield call(APINotifications.getNotifications);
  // Asked after the first answer, never beside it: the server builds both from one state.
  const expired: ApiCallResult = yield call(APINotifications.getExpiredStatesNotifications);
  const body = first?.responseJson as { payload?: unknown } | undefined;
  // Only the list itself decides the load; without the expired-state notices it is still whole.
  if (!body || first.responseError) {
    yield put(loadNotificationsFailed());
    return;
  }
  if (!Array.isArray(body.payload)) {
    // The reply may hold personal texts: analytics hears only that it was malformed.
    FirebaseAnalytics.logEvent(LIB_ERROR, { notifications: 'malformed notifications reply' });
    yield put(loadNotificationsFailed());
    return;
  }
  // The expired-state notices are picked by the completed tests: read them once a load on
  // its way has answered, or the same data gives a list with or without those notices.
  if (yield select(wellnessTestsPending)) yield take([LOAD_TESTS_SUCCEEDED, LOAD_TESTS_FAILED]);
  const sampleIds = new Set<unknown>(
    (yield select(completedTests)).map(
      (test: { sampleExternalId?: string }) => test.sampleExternalId,
    ),
  );
  const picked = expired?.responseError
    ? undefined
    : pickExpiredTest(expired?.responseJson, sampleIds);
  const appended = Array.isArray(picked?.notifications) ? picked.notifications : [];
  // Each entry is read on its own: one that is not a notice is left out, never the list.
  const entries = [...(body.payload as unknown[]), ...appended].filter(isRecord) as UserNotification[];
  const list = entries.map((notification) => ({
    ...notification,
    actionIcon: withCTA(notification),
    showCTAButton: showCTAButton(notification, picked?.newTestRegistered),
  }));
  yield put(loadNotificationsSucceeded(list));
}

export function* dismissNotification(action: AnyAction): Generator<any, void, any> {
  const result: ApiCallResult = yield call(
    APINotifications.dismissNotification(action.notificationId),
  );
  if ((result?.responseJson as { response?: string } | undefined)?.response === 'success') {
    // From the stored list, not the filtered one, so notices hidden for this kit are kept.
    const list: UserNotification[] = yield select(storedNotifications);
    yield put(
      loadNotificationsSucceeded(
        list.filter((notification) => notification.userNotificationId !== action.notificationId),
      ),
    );
  }
  // Asked only once the server has answered, so the reload cannot bring the notice back.
  yield put(reloadNotifications());
}
