import { call, put, select } from 'redux-saga/effects';

import { APICountriesAndStates } from '../core/api/apiRegistration';
import {
  loadCountriesFailed,
  loadCountriesSucceeded,
  loadStatesFailed,
  loadStatesSucceeded,
} from './actions';
import { readableBody } from '../core/api/readableBody';
import * as S from './selectors';

const listUnder = (key: string) => (body: unknown) =>
  Boolean(body) && typeof body === 'object' && Array.isArray((body as any)[key]);

// Called by the stage machine as well as bound to LOAD_COUNTRIES; true when the list is there.
export function* loadCountriesWorker(): Generator<any, boolean, any> {
  const result = yield call(APICountriesAndStates.countries);
  const held = (yield select(S.countries)) ?? [];
  if (held.length > 0) {
    // Ends the loading flag that LOAD_COUNTRIES raised; the list we hold stays.
    if (yield select(S.countriesLoading)) yield put(loadCountriesSucceeded(held));
    return true;
  }
  const reply = yield call(readableBody, result, listUnder('countries'));
  if (!reply) {
    yield put(loadCountriesFailed());
    return false;
  }
  yield put(loadCountriesSucceeded(reply.countries));
  return true;
}

export function* loadStatesWorker({
  countryCode,
}: {
  countryCode?: string;
}): Generator<any, boolean, any> {
  // No country chosen yet: its field says so, and there is nothing to ask the server.
  if (typeof countryCode !== 'string' || countryCode.trim() === '') {
    yield put(loadStatesFailed());
    return false;
  }
  const result = yield call(APICountriesAndStates.statesByCountry(countryCode));
  const reply = yield call(readableBody, result, listUnder('countrySubdivisions'));
  if (!reply) {
    yield put(loadStatesFailed());
    return false;
  }
  yield put(loadStatesSucceeded(reply.countrySubdivisions));
  return true;
}
