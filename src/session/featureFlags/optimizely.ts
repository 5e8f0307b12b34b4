import { config } from '../../core/config';

export interface FeatureFlagUser {
  id: string | null;
  attributes?: Record<string, unknown>;
}

// Until the flag service is wired in, every flag reads as off.
export const optimizely = {
  sdkKey: config.OPTIMIZELY_SDK_KEY,
  isFeatureEnabled(
    _featureKey: string,
    _userId?: string | null,
    _attributes?: Record<string, unknown>,
  ) {
    return false;
  },
};
