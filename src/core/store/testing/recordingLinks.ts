// Middleware links that only write down when they see an action and when they react, for
// tests of the chain's order.
export const chainLog: string[] = [];

const REACTS_BEFORE = new Set(['cacheMiddleware', 'shopifyMiddleware']);

export function recordingLink(name: string) {
  return () => (next: (action: unknown) => unknown) => (action: { type: string }) => {
    if (action.type !== 'PROBE') return next(action);
    if (REACTS_BEFORE.has(name)) {
      chainLog.push(name);
      return next(action);
    }
    const result = next(action);
    chainLog.push(name);
    return result;
  };
}

export function recordingLinks(names: string[]) {
  return Object.fromEntries(names.map((name) => [name, recordingLink(name)]));
}
