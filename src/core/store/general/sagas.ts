/*
 * Carries out the general slice's accordion toggles and social channel requests. A toggle reads
 * the record once and puts the single status updates; a request ends in one succeeded or failed
 * action, depending on the status of its result.
 */
import { call, delay, put, select, spawn } from 'redux-saga/effects';

import { APISocialChannels } from '../../api/apiAppResources';
import type { ApiCallResult } from '../../api/apiTypes';
import {
  getSocialChannelsFailed,
  getSocialChannelsSucceeded,
  toggleExpandedStatus,
  trackResponseChannelsFailed,
  trackResponseChannelsSuccess,
  updateFadedStatus,
  updateShowBodyStatus,
} from './actions';
import type { AccordionRecord } from './initialState';
import { accordionStatus } from './selectors';

export const HIDE_BODY_DELAY_MS = 300;

// The body stays mounted while the collapse animates.
function* hideBodyLater(accordionId: string): Generator<any, void, any> {
  yield delay(HIDE_BODY_DELAY_MS);
  yield put(updateShowBodyStatus(accordionId, false));
}

/**
 * The record is a snapshot from before the toggle, so expandedStatus true means the accordion is
 * about to close. Without a record nothing is put, which avoids creating a partial one.
 */
export function* toggleAccordionSaga({ accordionId }: { accordionId: string }) {
  const record: AccordionRecord | undefined = yield select(accordionStatus, accordionId);
  if (!record) return;
  if (record.lazyLoading) {
    // Spawned, so a later toggle that cancels this run leaves the timer alone.
    if (record.expandedStatus) yield spawn(hideBodyLater, accordionId);
    else yield put(updateShowBodyStatus(accordionId, true));
  }
  // For a lazy accordion that opens, this comes after its body is shown, so there is content to
  // animate.
  yield put(updateFadedStatus(accordionId, !record.fadedStatus));
  yield put(toggleExpandedStatus(accordionId));
}

export function* getSocialChannels({ OS }: { OS?: string }) {
  const request =
    OS === 'ios'
      ? APISocialChannels.getSocialChannelsiOS
      : APISocialChannels.getSocialChannelsAndroid;
  const result: ApiCallResult = yield call(request);
  // Success needs both a parsed body and status 200; a missing response counts as a failure.
  if (result.responseJson && result.response?.status === 200) {
    yield put(getSocialChannelsSucceeded(result.responseJson));
  } else {
    yield put(getSocialChannelsFailed());
  }
}

export function* sendChannelsResponse({ data }: { data: unknown }) {
  // trackResponseChannels(data) is run first and returns the function that call then invokes.
  const result: ApiCallResult = yield call(APISocialChannels.trackResponseChannels(data));
  if (result.response?.status === 200) yield put(trackResponseChannelsSuccess());
  else yield put(trackResponseChannelsFailed());
}
