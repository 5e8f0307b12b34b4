// Long enough for a busy page to go idle; a page that never does still gets the work done.
const IDLE_TIMEOUT_MS = 2000;

// Runs `run` once the page has nothing more pressing to do; gives a way to call it off.
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    const cancelIdle = cancelIdleCallback;
    return () => cancelIdle(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
