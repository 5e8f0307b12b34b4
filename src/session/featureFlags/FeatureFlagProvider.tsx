import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FeatureFlagUser, FlagClient } from './optimizely';

export interface FeatureFlagProviderProps {
  client: FlagClient;
  user: FeatureFlagUser;
  children?: ReactNode;
}

interface FeatureFlagContextValue {
  client: FlagClient | null;
  user: FeatureFlagUser | null;
}

const FeatureFlagContext = createContext<FeatureFlagContextValue>({ client: null, user: null });

export function FeatureFlagProvider({ client, user, children }: FeatureFlagProviderProps) {
  const value = useMemo(() => ({ client, user }), [client, user]);
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

export const useFeatureFlagContext = () => useContext(FeatureFlagContext);
