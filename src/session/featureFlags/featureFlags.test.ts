import { setAllFeaturesValues } from '../actions';
import { resetStore } from '../resetStore';
import { clearDevice, json, startTestStore, seenActions } from '../../core/store/testing/storeHarness';
import { ALL_FEATURES_LIST, NO_PAYMENT_FEATURES } from './featureNames';
import { createFeatureFlagMock, isFeatureEnabled } from './isFeatureEnabled';
import { createFlagClient } from './optimizely';

beforeEach(clearDevice);

describe('feature flags', () => {
  it('copies the six flags in list order, and a reset empties them', async () => {
    const store = (await startTestStore(() => json(404))).store;
    store.dispatch(setAllFeaturesValues());
    const copied = seenActions.filter((action) => action.type === 'SET_FEATURE_GATING_VALUE');
    expect(copied.map((action) => action.featureKey)).toEqual(ALL_FEATURES_LIST);
    expect(Object.keys(store.getState().featureGating.features)).toHaveLength(6);
    store.dispatch(resetStore());
    expect(store.getState().featureGating.features).toEqual({});
  });

  it('answers from the mock when it is on, else from the client, asking afresh each time', () => {
    const client = createFlagClient('key');
    const mock = createFeatureFlagMock({ [NO_PAYMENT_FEATURES]: true });
    expect(isFeatureEnabled(NO_PAYMENT_FEATURES, { mockEnabled: true, mock, client })).toBe(true);
    expect(isFeatureEnabled(NO_PAYMENT_FEATURES, { mockEnabled: false, mock, client })).toBe(false);
    client.setFlagData({ [NO_PAYMENT_FEATURES]: true });
    expect(isFeatureEnabled(NO_PAYMENT_FEATURES, { mockEnabled: false, mock, client })).toBe(true);
    expect(createFeatureFlagMock().isFeatureEnabled(NO_PAYMENT_FEATURES)).toBe(false);
  });
});
