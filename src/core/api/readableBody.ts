import { put } from 'redux-saga/effects';

import { setServerError } from '../store/general/actions';
import { isRecord } from '../valueChecks';
import type { ApiCallResult } from './apiTypes';

// A failed request has raised its flag already. A 200 whose body cannot be read would end the
// work in silence, so it raises the server-error flag itself.
export function* readableBody(
  result: ApiCallResult | undefined,
  accept: (body: unknown) => boolean = isRecord,
): Generator<any, any, any> {
  if (!result || result.responseError) return undefined;
  if (accept(result.responseJson)) return result.responseJson;
  yield put(setServerError(true));
  return undefined;
}
