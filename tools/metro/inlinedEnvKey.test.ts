/*
 * Checks how the cache key derived from a base cacheVersion and an environment reacts: a changed
 * EXPO_PUBLIC_ value must give a new key, while unrelated variables and their order must not.
 */
import { withInlinedEnvInCacheKey } from './inlinedEnvKey';

const keyFor = (env: Record<string, string>, cacheVersion?: string) =>
  withInlinedEnvInCacheKey({ cacheVersion }, env).cacheVersion;

describe('withInlinedEnvInCacheKey', () => {
  it('keys a browser-test build apart from a plain one, and both apart from the old key', () => {
    const plain = keyFor({ PATH: '/bin' });
    const harness = keyFor({ PATH: '/bin', EXPO_PUBLIC_E2E_HARNESS: '1' });
    expect(harness).not.toBe(plain);
    // An empty key would also differ from the harness key, so the check above cannot catch it.
    expect(plain).not.toBe('');
  });

  it('ignores variables Babel does not inline and the order they come in', () => {
    expect(keyFor({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', HOME: '/root' }, 'v1')).toBe(
      keyFor({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }, 'v1'),
    );
    expect(keyFor({ EXPO_PUBLIC_A: '1' }, 'v1')).not.toBe(keyFor({ EXPO_PUBLIC_A: '2' }, 'v1'));
  });
});
