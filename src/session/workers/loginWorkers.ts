import { call, put, select } from 'redux-saga/effects';

import type { ApiCallResult } from '../../core/api/apiTypes';
import { APIUser } from '../../core/api/apiSession';
import { CookieManager } from '../../core/api/CookieManager';
import { YELKO_LOGIN_PAGE_URL } from '../../core/config';
import {
  AUTHENTICATE_WITH_TOKEN_DONE,
  AUTHENTICATE_WITH_TOKEN_FAILED,
  YELKO_LOGIN_FAILURE,
  YELKO_LOGIN_SUCCESS,
  type LoginAction,
} from '../actions';
import { currentGeneration } from '../../core/store/workerRuntime';
import { preloadSignedInCode } from '../navigation/preloadSignedInCode';
import { showLoginAfterReset } from '../otherTabs';
import { resetStore } from '../resetStore';
import { rememberMeStatus } from '../selectors';
import { completeLogin } from './completeLogin';

export function* login({ payload }: LoginAction) {
  const startedInGeneration = currentGeneration();
  preloadSignedInCode();
  // The server is told what the login form's switch shows.
  const shown: boolean | undefined = yield select(rememberMeStatus);
  const rememberMe = Boolean(shown);
  const result: ApiCallResult = yield call(
    APIUser.authenticate,
    payload.userName,
    payload.password,
    rememberMe,
  );
  yield call(completeLogin, result, {
    saveCookie: payload.saveCookie,
    isRegisteringKit: payload.isRegisteringKit,
    isRegisteringKitComplete: payload.isRegisteringKitComplete,
    judgesCredentials: true,
    startedInGeneration,
    shopifyRedirectUri: payload.shopifyRedirectUri,
    oauth2RedirectUri: payload.oauth2RedirectUri,
  });
}

// Kit registration re-reads the account after creating it; the reply replaces the record.
export function* loadAccountInformation() {
  const startedInGeneration = currentGeneration();
  const result: ApiCallResult = yield call(APIUser.accountInformation);
  yield call(completeLogin, result, { startedInGeneration });
}

export function* authenticateWithToken({ token }: { token?: string }) {
  const startedInGeneration = currentGeneration();
  const result: ApiCallResult | null = token
    ? yield call(APIUser.authenticateWithToken(token))
    : null;
  if (result?.response?.status === 200) {
    yield call(completeLogin, result, { startedInGeneration });
  } else {
    yield put({ type: AUTHENTICATE_WITH_TOKEN_FAILED });
    yield put(resetStore());
  }
  yield put({ type: AUTHENTICATE_WITH_TOKEN_DONE });
}

export const YELKO_REGISTRATION_PATH = '/registration/kit';

export function* yelkoLogin({ payload }: { payload?: { code?: string } }) {
  const startedInGeneration = currentGeneration();
  const result: ApiCallResult = yield call(APIUser.authenticateYelkoCode, {
    code: payload?.code ?? '',
  });
  if (result?.response?.status !== 200) {
    yield put({ type: YELKO_LOGIN_FAILURE, failureUrl: YELKO_LOGIN_PAGE_URL });
    return;
  }
  const body = (result.responseJson ?? {}) as Record<string, any>;
  if (body.guuid) {
    yield put({
      type: YELKO_LOGIN_SUCCESS,
      destinationUrl: YELKO_REGISTRATION_PATH,
      guuid: body.guuid,
    });
    return;
  }
  yield put({ type: YELKO_LOGIN_SUCCESS, guuid: body.email });
  yield call(completeLogin, result, { startedInGeneration });
}

// Log-out ends every session the login opened: the authentication service's, the API's
// (which takes the sign-in token and the account site's session with it) and, on the phone,
// the web view's cookies. A sign-out that fails still resets: the user asked to leave.
export function* logOut({ usingAuthService = true }: { usingAuthService?: boolean } = {}) {
  if (usingAuthService) yield call(APIUser.authServiceLogOut);
  yield call(APIUser.logOut);
  CookieManager.clearCookies();
  yield put(resetStore());
  showLoginAfterReset();
}
