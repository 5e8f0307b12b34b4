import { call, put } from 'redux-saga/effects';

import type { ApiCallResult } from './apiTypes';
import { isFailedEnvelope } from './replyChecks';

interface LoadRequest<Body, Data> {
  APIMethod: () => Promise<ApiCallResult<Body>> | ApiCallResult<Body>;
  loadRequestSucceeded: (data: Data) => { type: string; [key: string]: unknown };
  loadRequestFailed: () => { type: string; [key: string]: unknown };
  mapResponse?: (body: Body) => Data;
}

// Load one thing and report it. Only the body decides: a 200 reply that cannot be read, or an
// envelope that does not say "success", is a failure too.
export function* loadRequestCreator<Body = any, Data = Body>({
  APIMethod,
  loadRequestSucceeded,
  loadRequestFailed,
  mapResponse,
}: LoadRequest<Body, Data>): Generator<any, boolean, any> {
  const result: ApiCallResult<Body> | undefined = yield call(APIMethod);
  const body = result?.responseJson;
  if (body && !isFailedEnvelope(body)) {
    yield put(loadRequestSucceeded(mapResponse ? mapResponse(body) : (body as unknown as Data)));
    return true;
  }
  yield put(loadRequestFailed());
  return false;
}
