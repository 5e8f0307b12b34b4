/*
 * Runs a biometric check as a chain of steps: prompt, optional switch of the preference, success
 * state, delayed login, callback. A failed prompt ends the chain with the failure callback. Refs
 * carry the mounted flag, the timers and the newest callbacks across the waits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { login, toogleBiometrics } from '../actions';
import { credentialStore } from '../platform/credentialStore';
import { promptBiometrics } from '../platform/biometricPrompt';
import { biometricStatus } from '../selectors';

export const PROMPT_DELAY_MS = 2000;
export const LOGIN_AFTER_SUCCESS_MS = 2500;

interface Options {
  isRegisteringKit: boolean;
  // Enable mode switches biometric login over before it logs in again.
  togglesBiometrics: boolean;
  onLoggedIn: () => void;
  onFailed: () => void;
}

// The check shared by the biometric screens: prompt, then, after a short success view, a
// login with the stored credentials. Leaving the screen cancels whatever is still pending.
export function useBiometricCheck({ isRegisteringKit, togglesBiometrics, onLoggedIn, onFailed }: Options) {
  const dispatch = useDispatch();
  const biometricsOn = Boolean(useSelector(biometricStatus));
  const [prompting, setPrompting] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(true);
  // Refreshed after each drawing, so steps that resume after a wait use the current preference and
  // callbacks, while start keeps its identity when only these change.
  const latest = useRef({ biometricsOn, onLoggedIn, onFailed });
  useEffect(() => {
    latest.current = { biometricsOn, onLoggedIn, onFailed };
  });

  useEffect(() => {
    // Set again here because the cleanup lowers it: in development, React's strict mode runs the
    // effect, its cleanup and the effect again.
    live.current = true;
    return () => {
      live.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const start = useCallback(async () => {
    setPrompting(true);
    const ok = await promptBiometrics();
    if (!live.current) return;
    if (!ok) {
      latest.current.onFailed();
      return;
    }
    if (togglesBiometrics) dispatch(toogleBiometrics(!latest.current.biometricsOn));
    setSucceeded(true);
    // The read begins before the 2500 ms wait, so it normally adds nothing to it.
    const stored = credentialStore.get();
    later(async () => {
      const credentials = await stored;
      if (!live.current) return;
      dispatch(login(credentials?.username, credentials?.password, true, undefined, isRegisteringKit));
      latest.current.onLoggedIn();
    }, LOGIN_AFTER_SUCCESS_MS);
  }, [dispatch, isRegisteringKit, later, togglesBiometrics]);

  // The prompting flag is not lowered here after a check; the setter is returned so that the
  // caller can do it.
  return { prompting, setPrompting, succeeded, start, later };
}
