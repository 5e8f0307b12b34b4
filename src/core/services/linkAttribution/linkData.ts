import { config } from '../../config';
import { Logger } from '../Logger';

export interface DeeplinkParams {
  $deeplink_path?: string;
  $marketing_title?: string;
  '+non_branch_link'?: string;
  [key: string]: unknown;
}

// A launch waits for this lookup, so it may not hang on a silent network.
const LOOKUP_TIMEOUT_MS = 10000;

export function urlScheme(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//.exec(url);
  return match ? match[1] : null;
}

// Only a secure web link is worth asking about; anything else never leaves the phone. The
// link goes percent-encoded, so its own query cannot add to or change ours.
export async function lookupLinkData(
  url: string | null | undefined,
): Promise<DeeplinkParams | null> {
  if (!url || urlScheme(url) !== 'https') return null;
  const address =
    `${config.LINK_ATTRIBUTION_BASE_URL}/v1/url?url=${encodeURIComponent(url)}` +
    `&branch_key=${encodeURIComponent(config.LINK_ATTRIBUTION_KEY)}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(address, { signal: abort.signal });
    if (response.status !== 200) return null;
    const body = await response.json();
    const data = body?.data;
    return data && typeof data === 'object' ? (data as DeeplinkParams) : null;
  } catch (error) {
    // A lookup that fails is a link without data; it must never hold up start-up.
    Logger.log('linkData: lookup failed', String(error));
    return null;
  } finally {
    clearTimeout(timer);
  }
}
