export interface Dispatcher {
  dispatch(action: { type: string }): unknown;
}

const BATCH = 500;

// Actions per second over a fixed window, after a warm-up that lets the JIT settle.
export function dispatchRate(store: Dispatcher, type: string, windowMs = 400): number {
  const action = { type };
  const warmUntil = performance.now() + 100;
  while (performance.now() < warmUntil) for (let i = 0; i < BATCH; i += 1) store.dispatch(action);
  let count = 0;
  const started = performance.now();
  let now = started;
  while (now - started < windowMs) {
    for (let i = 0; i < BATCH; i += 1) store.dispatch(action);
    count += BATCH;
    now = performance.now();
  }
  return (count * 1000) / (now - started);
}
