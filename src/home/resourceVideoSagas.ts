/*
 * Fetches the resource videos and puts the parsed body in a succeeded action, or puts a failed
 * one, returning true or false so that a calling saga can tell which.
 */
import { call, put } from 'redux-saga/effects';

import { APIResourceVideos } from '../core/api/apiAppResources';
import {
  LOAD_RESOURCE_VIDEOS_FAILED,
  LOAD_RESOURCE_VIDEOS_SUCCEEDED,
} from '../core/store/dataResources/actions';

export function* loadResourceVideo(): Generator<any, boolean, any> {
  const result = yield call(APIResourceVideos.getResoucreVideos);
  const body = result?.responseJson;
  if (body && typeof body === 'object') {
    yield put({ type: LOAD_RESOURCE_VIDEOS_SUCCEEDED, data: body });
    return true;
  }
  yield put({ type: LOAD_RESOURCE_VIDEOS_FAILED });
  return false;
}
