import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { lookupLinkData, type DeeplinkParams } from '../../core/services/linkAttribution/linkData';
import { CHAT_DEEPLINK_OPENED } from '../analytics/startEventNames';

export type { DeeplinkParams };

export const CHAT = 'chat';

// The data of an attribution link; null when there is none or the lookup fails.
export const readBranchDeeplink = lookupLinkData;

export function trackLinkEvent(eventName: string, value: unknown) {
  FirebaseAnalytics.logEvent(eventName, { name: value });
}

export const pathBeforeQuery = (path: string) => path.split('?')[0];

// Banners and chat messages open their links from the screen that shows them.
export async function handleDeeplinkingCTA({
  deepLinkUrl,
  alreadyReadParams,
  referal,
  navigateWithParamsFromPath,
}: {
  deepLinkUrl?: string | null;
  alreadyReadParams?: DeeplinkParams | null;
  referal?: string;
  navigateWithParamsFromPath: (path: string, source?: string) => void;
}): Promise<void> {
  if (!deepLinkUrl) return;
  const data = alreadyReadParams ?? (await readBranchDeeplink(deepLinkUrl));
  const path = data?.$deeplink_path;
  if (!path || typeof path !== 'string') return;
  if (referal === CHAT) trackLinkEvent(CHAT_DEEPLINK_OPENED, data.$marketing_title);
  navigateWithParamsFromPath(path, referal ?? 'in-app link');
}
