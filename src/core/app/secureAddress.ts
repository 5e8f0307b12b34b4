const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

// Where the app may send the user or show a page: https, or clear text to this machine's own
// loopback host, which browsers treat as a secure context too (a development build's stand-ins
// play the outside sites there). Nothing else goes in clear text.
export function isSecureAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}
