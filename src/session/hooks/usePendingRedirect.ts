import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { isAuthenticatedSelector } from '../selectors';
import { useNavigateWithParamsFromPath } from './useNavigateWithParamsFromPath';

// One link waiting for a login; a later one replaces it. It lives only as long as the app runs.
// Paths are only left pending while signed out, so the sign-in is what releases them.
export function usePendingRedirect() {
  const pending = useRef<string | null>(null);
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const { navigateWithParamsFromPath } = useNavigateWithParamsFromPath();

  useEffect(() => {
    const path = pending.current;
    if (!isAuthenticated || !path) return;
    pending.current = null;
    navigateWithParamsFromPath(path, 'pending redirect');
  }, [isAuthenticated, navigateWithParamsFromPath]);

  const setPendingPath = useCallback((path: string | null) => {
    pending.current = path;
  }, []);

  return { setPendingPath };
}
