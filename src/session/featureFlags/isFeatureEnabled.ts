/*
 * Answers whether a flag is on, from the fixed mock values or from the flag client with the
 * current user's ID. The sources are a parameter, so tests can pass their own.
 */
import { OPTIMIZELY_MOCK_ENABLED_TEXT } from '../../core/config';
import { StoreHelper } from '../../core/services/StoreHelper';
import { userData } from '../selectors';
import { FEATURE_FLAG_MOCK_VALUES } from './featureFlagMockValues';
import { optimizely, type FlagClient, type FlagData } from './optimizely';

export const OPTIMIZELY_MOCK_ENABLED = OPTIMIZELY_MOCK_ENABLED_TEXT === 'true';

export function createFeatureFlagMock(values: FlagData = {}) {
  return {
    // A flag missing from the values is undefined, so the comparison turns it into false.
    isFeatureEnabled: (featureKey: string): boolean => values[featureKey] === true,
  };
}

export const featureFlagMock = createFeatureFlagMock(FEATURE_FLAG_MOCK_VALUES);

export interface FlagSources {
  mockEnabled: boolean;
  mock: { isFeatureEnabled(featureKey: string): boolean };
  client: FlagClient;
}

export const appFlagSources: FlagSources = {
  mockEnabled: OPTIMIZELY_MOCK_ENABLED,
  mock: featureFlagMock,
  client: optimizely,
};

// Asked afresh on every call, so a flag turned on while the app runs shows at the next drawing.
export function isFeatureEnabled(featureKey: string, sources: FlagSources = appFlagSources): boolean {
  if (sources.mockEnabled) return sources.mock.isFeatureEnabled(featureKey);
  let userID: string | null = null;
  // If the user cannot be read from the store, the flag is asked for without one: flags on for
  // everyone still answer true.
  try {
    userID = StoreHelper.getSelector(userData)?.userID ?? null;
  } catch {
    userID = null;
  }
  return sources.client.isFeatureEnabled(featureKey, userID, { userID });
}
