import type { ReactNode } from 'react';

import type { FeatureFlagUser, optimizely } from './optimizely';

export interface FeatureFlagProviderProps {
  client: typeof optimizely;
  user: FeatureFlagUser;
  children?: ReactNode;
}

export function FeatureFlagProvider({ children }: FeatureFlagProviderProps) {
  return <>{children}</>;
}
