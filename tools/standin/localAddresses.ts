import { STANDIN_FLAG_SDK_KEY } from './flags';
import { OUTSIDE_SITES, type SiteName } from './world';

type Env = Record<string, string | undefined>;

// Where `npm start` serves: the app on PORT (8080), the account site on ACCOUNT_SITE_PORT (the
// next port), the outside sites on the ports after it, from OUTSIDE_SITES_PORT on (storefront,
// shop site, subscription checkout, public site, help centre, video player). Its web build is
// made to open each of them there.
export function appPort(env: Env = process.env): number {
  return Number(env.PORT || 8080);
}

export function sitePorts(env: Env = process.env): Record<SiteName, number> {
  const account = Number(env.ACCOUNT_SITE_PORT || appPort(env) + 1);
  const first = Number(env.OUTSIDE_SITES_PORT || account + 1);
  const ports = { account } as Record<SiteName, number>;
  OUTSIDE_SITES.forEach((site, index) => {
    ports[site] = first + index;
  });
  return ports;
}

const loopbackAddresses = (ports: Partial<Record<SiteName, number>>): Partial<Record<SiteName, string>> =>
  Object.fromEntries(Object.entries(ports).map(([name, port]) => [name, `http://127.0.0.1:${port}`]));

// The members' code of the stand-in's storefront, so a signed-in checkout shows its discount.
export const STANDIN_DISCOUNT_CODE = 'MEMBER';

const hostOf = (address: string | undefined) => (address ? new URL(address).host : undefined);

// The app's settings that send it to the sites the stand-in plays; a setting given in the
// environment stays.
export function webBuildEnv(
  sites: Partial<Record<SiteName, string>>,
  env: Env = process.env,
): Record<string, string> {
  const storefrontHosts = [sites.storefront, sites.shopSite, sites.subscribe].map(hostOf).filter(Boolean);
  const settings: Record<string, string | undefined> = {
    EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST: sites.account,
    EXPO_PUBLIC_STOREFRONT_DOMAIN: sites.storefront,
    EXPO_PUBLIC_SHOP_WEB_HOST: sites.shopSite,
    EXPO_PUBLIC_STOREFRONT_HOSTS: storefrontHosts.length > 0 ? storefrontHosts.join(',') : undefined,
    EXPO_PUBLIC_STOREFRONT_DISCOUNT_CODE: sites.storefront ? STANDIN_DISCOUNT_CODE : undefined,
    EXPO_PUBLIC_WEBSITE_HOST: sites.website,
    EXPO_PUBLIC_SUPPORT_HOST: sites.support,
    EXPO_PUBLIC_VIDEO_EMBED_HOST: sites.videos,
    // The flag service is played on the app's own origin.
    EXPO_PUBLIC_OPTIMIZELY_SDK_KEY: STANDIN_FLAG_SDK_KEY,
  };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(settings)) {
    const chosen = env[name] || value;
    if (chosen) out[name] = chosen;
  }
  return out;
}

// The settings of the web build `npm start` serves.
export const localWebBuildEnv = (env: Env = process.env) =>
  webBuildEnv(loopbackAddresses(sitePorts(env)), env);
