import { isSecureAddress } from '../core/app/secureAddress';
import { config } from '../core/config';
import { Storefront } from '../core/services/storefront/Storefront';

export const SUPPLEMENTS_ONLY = 'SUPPLEMENTS_ONLY';
export const SUPPLEMENTS_AND_KQ = 'SUPPLEMENTS_AND_KQ';
export const SUPPLEMENTS_AND_ZQ = 'SUPPLEMENTS_AND_ZQ';

export const BOLD_CHECKOUT_TYPES = [
  { id: SUPPLEMENTS_ONLY, uiMessageKey: 'supplements_standalone_link' },
  { id: SUPPLEMENTS_AND_KQ, uiMessageKey: 'kq+supplements_subscription_link' },
  { id: SUPPLEMENTS_AND_ZQ, uiMessageKey: 'zq+supplements_subscription_link' },
];

export const SUBSCRIPTION_MANAGEMENT_PATH = '/tools/checkout/api/manage/subscription/app';

const hostOf = (address: string): string => {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
};

export const storefrontHost = () => hostOf(config.STOREFRONT_DOMAIN);

// A site setting's origin for the addresses built on it: https on its host, unless the setting
// names a loopback site of this machine, whose own origin stays.
export function siteOrigin(setting: string): string {
  try {
    const { origin } = new URL(setting);
    if (isSecureAddress(origin)) return origin;
  } catch {
    // A bare host name.
  }
  return `https://${hostOf(setting)}`;
}

export const storefrontHosts = (): string[] =>
  config.STOREFRONT_HOSTS.split(',')
    .map((host: string) => host.trim().toLowerCase())
    .filter(Boolean);

// A purchase leaves the app only for an https page (or a loopback one) of the shop's own hosts:
// the checkout links come from the server and from pages, and must not send the user anywhere
// else.
export function isStorefrontAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address) return false;
  try {
    const url = new URL(address);
    return isSecureAddress(address) && !url.username && storefrontHosts().includes(url.host);
  } catch {
    return false;
  }
}

export const subscriptionManagementAddress = () =>
  `${siteOrigin(config.SHOP_WEB_HOST)}${SUBSCRIPTION_MANAGEMENT_PATH}`;

// Gut test by its code; everything else, or nothing, buys the health test.
export const variantFor = (testType: unknown): string =>
  testType === 'ZQ' ? config.STOREFRONT_GUT_VARIANT_ID : config.STOREFRONT_HEALTH_VARIANT_ID;

export async function createCheckoutURL(user: unknown, testType: unknown): Promise<string> {
  const client = await Storefront.buildClient(storefrontHost(), config.STOREFRONT_ACCESS_TOKEN);
  const checkout = await client.createCheckout([{ variantId: variantFor(testType), quantity: 1 }]);
  if (user && config.STOREFRONT_DISCOUNT_CODE) {
    return (await client.addDiscount(checkout.id, config.STOREFRONT_DISCOUNT_CODE)).webUrl;
  }
  return checkout.webUrl;
}
