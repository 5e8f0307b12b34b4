import { urlScheme } from '../services/linkAttribution/linkData';
import { APP_NAME } from './appName';

// The in-app path of one of our own links ("rozudovu://Home/Nutrition/nutrition" gives
// "Home/Nutrition/nutrition"); null for any other address.
export function appLinkPath(url: unknown): string | null {
  if (typeof url !== 'string' || urlScheme(url) !== APP_NAME) return null;
  return url.slice(APP_NAME.length + 3) || null;
}

type AppLinkOpener = (path: string) => void;
let opener: AppLinkOpener | undefined;

// The deep-link handling registers how a path of ours is followed inside the app.
export function setAppLinkOpener(next: AppLinkOpener | undefined) {
  opener = next;
}

export function openInApp(url: string): boolean {
  const path = appLinkPath(url);
  if (!path || !opener) return false;
  opener(path);
  return true;
}
