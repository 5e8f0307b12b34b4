import { call, put } from 'redux-saga/effects';

import type { ApiCallResult } from '../../core/api/apiTypes';
import { APIResetPassword } from '../../core/api/apiSession';
import { validEmail } from '../../core/services/Validator';
import {
  CLEAR_ERRORS_RESET_PASSWORD,
  EMAIL_SENT_SUCCESSFULLY_RESET_PASSWORD,
  INVALID_TOKEN_RESET_PASSWORD,
  PASSWORD_RESETED_SUCCESSFULLY,
  SET_ERROR_RESET_PASSWORD,
  START_LOADING_RESET_PASSWORD,
  STOP_LOADING_RESET_PASSWORD,
} from '../actions';

export const INCORRECT_EMAIL_FORMAT = 'Incorrect Email Format';
export const PASSWORDS_DONT_MATCH = "Password and password confirmation don't match";

const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');
const setError = (error: unknown) => ({ type: SET_ERROR_RESET_PASSWORD, error });

export function* resetPasswordSubmitEmail({ email }: { email?: string }) {
  const address = trimmed(email);
  if (!address || !validEmail(address)) {
    yield put(setError(INCORRECT_EMAIL_FORMAT));
    return;
  }
  yield put({ type: START_LOADING_RESET_PASSWORD });
  const result: ApiCallResult = yield call(APIResetPassword.initiate, address);
  if (result?.response?.status === 200) {
    yield put({ type: EMAIL_SENT_SUCCESSFULLY_RESET_PASSWORD });
    yield put({ type: CLEAR_ERRORS_RESET_PASSWORD });
  }
  yield put({ type: STOP_LOADING_RESET_PASSWORD });
}

export function* resetPasswordSubmitNewPassword(action: {
  email?: string;
  token?: string;
  newPassword?: string;
  newPasswordConfirmation?: string;
}) {
  const { newPassword, newPasswordConfirmation } = action;
  if (!newPassword || !newPasswordConfirmation || newPassword !== newPasswordConfirmation) {
    yield put(setError(PASSWORDS_DONT_MATCH));
    return;
  }
  yield put({ type: START_LOADING_RESET_PASSWORD });
  const result: ApiCallResult = yield call(
    APIResetPassword.makeChange,
    trimmed(action.email),
    action.token ?? '',
    newPassword,
  );
  const status = result?.response?.status;
  if (status === 200) {
    yield put({ type: CLEAR_ERRORS_RESET_PASSWORD });
    yield put({ type: PASSWORD_RESETED_SUCCESSFULLY });
  } else if (status === 400) {
    const text: string = yield call(readText, result.response);
    yield put(setError(text));
  }
  yield put({ type: STOP_LOADING_RESET_PASSWORD });
}

async function readText(response: Response | null | undefined): Promise<string> {
  try {
    return response && !response.bodyUsed ? await response.text() : '';
  } catch {
    return '';
  }
}

export function* resetPasswordValidateToken({ email, token }: { email?: string; token?: string }) {
  yield put({ type: START_LOADING_RESET_PASSWORD });
  const result: ApiCallResult = yield call(
    APIResetPassword.verifyToken,
    trimmed(email),
    token ?? '',
  );
  if (result?.response?.status !== 200) yield put({ type: INVALID_TOKEN_RESET_PASSWORD });
  yield put({ type: STOP_LOADING_RESET_PASSWORD });
}
