export const TAVLO_CACHE_PREFIX = 'TavloApp';

export function extractPathForTavloAPIURL(url: string, prefix?: string | null): string | null {
  if (!prefix) return url;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return null;
  return url.slice(prefix.length).trim();
}

// Only the web edition asks; the phone has no page host.
export function isHostNameEqualTo(host: string): boolean {
  const location = (globalThis as { location?: { hostname?: string } }).location;
  return !!location && location.hostname === host;
}
