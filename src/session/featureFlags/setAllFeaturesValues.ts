/*
 * Asks for each listed flag in turn and puts its answer in the store, one action per flag.
 */
import { call, put } from 'redux-saga/effects';

import { setFeatureGatingValue } from '../actions';
import { ALL_FEATURES_LIST } from './featureNames';
import { isFeatureEnabled } from './isFeatureEnabled';

export function* setAllFeaturesValues() {
  for (const featureKey of ALL_FEATURES_LIST) {
    const value: boolean = yield call(isFeatureEnabled, featureKey);
    yield put(setFeatureGatingValue(featureKey, value));
  }
}
