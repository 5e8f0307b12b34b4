import { useFeatureFlagContext } from './FeatureFlagProvider';
import { appFlagSources, isFeatureEnabled } from './isFeatureEnabled';

// The flag for the signed-in user from the provider's client, asked again at every drawing; a
// change of the service's flag data draws the screen again.
export function useFeatureEnabled(featureKey: string): boolean {
  const { client } = useFeatureFlagContext();
  return isFeatureEnabled(featureKey, client ? { ...appFlagSources, client } : appFlagSources);
}
