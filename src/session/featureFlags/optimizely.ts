import { config } from '../../core/config';

export interface FeatureFlagUser {
  id: string | null;
  attributes?: Record<string, unknown>;
}

export type FlagData = Record<string, boolean>;

// Our own flag client: no flag SDK runs in this app. It answers from the flag data it was
// last given; until some arrives every flag reads as off, and the app never waits for it.
export function createFlagClient(sdkKey: string) {
  let data: FlagData = {};
  return {
    sdkKey,
    setFlagData(next: FlagData | null | undefined) {
      data = { ...(next ?? {}) };
    },
    isFeatureEnabled(
      featureKey: string,
      _userId?: string | null,
      _attributes?: Record<string, unknown>,
    ): boolean {
      return data[featureKey] === true;
    },
  };
}

export type FlagClient = ReturnType<typeof createFlagClient>;

export const optimizely: FlagClient = createFlagClient(config.OPTIMIZELY_SDK_KEY);
