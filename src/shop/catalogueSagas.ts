import { call, put, select } from 'redux-saga/effects';

import { APISubscriontionActivity, getStoreProducts } from '../core/api/apiShop';
import {
  loadSubscriptionActivityFailed,
  loadSubscriptionActivitySucceeded,
} from '../core/store/dataResources/actions';
import { userData } from '../session/selectors';
import { loadStoreProductsFailed, loadStoreProductsSucceeded } from './actions';
import { sortCatalogue } from './catalogue';

type Saga = Generator<any, boolean, any>;

export function* loadStoreProducts(): Saga {
  const privateCall = Boolean(yield select(userData));
  const result = yield call(getStoreProducts, privateCall);
  const body = result?.responseJson;
  if (body && typeof body === 'object') {
    yield put(loadStoreProductsSucceeded(sortCatalogue(body), privateCall));
    return true;
  }
  yield put(loadStoreProductsFailed(privateCall));
  return false;
}

export function* loadSubscriptionActivity(): Saga {
  const result = yield call(APISubscriontionActivity.getSubscriptionActivity);
  const body = result?.responseJson;
  if (body && typeof body === 'object') {
    yield put(loadSubscriptionActivitySucceeded(body));
    return true;
  }
  yield put(loadSubscriptionActivityFailed());
  return false;
}
