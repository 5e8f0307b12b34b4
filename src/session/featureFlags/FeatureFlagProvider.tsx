import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { FeatureFlagUser, FlagClient } from './optimizely';

export interface FeatureFlagProviderProps {
  client: FlagClient;
  user: FeatureFlagUser;
  // After the client has taken new flag data.
  onFlagsUpdated?: () => void;
  children?: ReactNode;
}

interface FeatureFlagContextValue {
  client: FlagClient | null;
  user: FeatureFlagUser | null;
  // Counts the flag data the client has taken, so the screens that test a flag draw again.
  revision: number;
}

const FeatureFlagContext = createContext<FeatureFlagContextValue>({ client: null, user: null, revision: 0 });

// Starts the client's fetches of the flag data for as long as the app runs.
export function FeatureFlagProvider({ client, user, onFlagsUpdated, children }: FeatureFlagProviderProps) {
  const [revision, setRevision] = useState(0);
  const updated = useRef(onFlagsUpdated);
  useEffect(() => {
    updated.current = onFlagsUpdated;
  }, [onFlagsUpdated]);
  useEffect(() => {
    const unsubscribe = client.onUpdate(() => {
      setRevision((count) => count + 1);
      updated.current?.();
    });
    client.start();
    return () => {
      unsubscribe();
      client.stop();
    };
  }, [client]);
  const value = useMemo(() => ({ client, user, revision }), [client, user, revision]);
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

export const useFeatureFlagContext = () => useContext(FeatureFlagContext);
