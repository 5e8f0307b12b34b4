import { Platform } from 'react-native';

// Settings are fed at build time through EXPO_PUBLIC_* variables (Expo inlines each one by
// its literal name, so every read below must stay spelled out).
function webOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return '';
}

const STOREFRONT_DOMAIN =
  process.env.EXPO_PUBLIC_STOREFRONT_DOMAIN || 'https://shop.tavlo.example';

export const config = {
  // The web build talks to the server that serves it unless told otherwise.
  get API_BASE_URL(): string {
    return process.env.EXPO_PUBLIC_API_BASE_URL || webOrigin() || 'https://api.example.invalid';
  },
  get AUTH_SERVICE_DOMAIN(): string {
    return process.env.EXPO_PUBLIC_AUTH_SERVICE_DOMAIN || webOrigin() || 'https://auth.example.invalid';
  },
  OPTIMIZELY_SDK_KEY: process.env.EXPO_PUBLIC_OPTIMIZELY_SDK_KEY || '',
  // Where the flag service publishes its datafiles; the web build's stand-in plays it.
  get OPTIMIZELY_DATAFILE_HOST(): string {
    return (
      process.env.EXPO_PUBLIC_OPTIMIZELY_DATAFILE_HOST ||
      (webOrigin() ? `${webOrigin()}/__standin/flags` : 'https://flags.tavlo.example')
    );
  },
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  SENTRY_DIST: process.env.EXPO_PUBLIC_SENTRY_DIST || '',
  SENTRY_ENVIRONMENT: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT || 'production',
  WEBSITE_HOST: process.env.EXPO_PUBLIC_WEBSITE_HOST || 'https://www.tavlo.example',
  SUPPORT_HOST: process.env.EXPO_PUBLIC_SUPPORT_HOST || 'https://support.tavlo.example',
  get ACCOUNT_WEB_APP_HOST(): string {
    return process.env.EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST || 'https://my.tavlo.example';
  },
  // Where a kit the app does not register is registered on the web: the server's own pages on
  // the phone. The web build is itself served from the server's address, which would only open
  // the app again, so there the account web site has them.
  get WEB_REGISTRATION_HOST(): string {
    return (
      process.env.EXPO_PUBLIC_WEB_REGISTRATION_HOST ||
      (webOrigin() ? config.ACCOUNT_WEB_APP_HOST : config.API_BASE_URL)
    );
  },
  FOOD_IMAGES_CDN:
    process.env.EXPO_PUBLIC_FOOD_IMAGES_CDN || webOrigin() || 'https://cdn.tavlo.example/foods',
  VIDEO_IMAGE_HOST:
    process.env.EXPO_PUBLIC_VIDEO_IMAGE_HOST || webOrigin() || 'https://img.youtube.com',
  VIDEO_EMBED_HOST: process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST || 'https://www.youtube.com',
  // The web build's stand-in plays the messaging service on its own origin.
  get PUBSUB_ORIGIN(): string {
    return (
      process.env.EXPO_PUBLIC_PUBSUB_ORIGIN ||
      (webOrigin() ? `${webOrigin()}/__standin/pubsub` : 'https://pubsub.tavlo.example')
    );
  },
  PUBSUB_PUBLISH_KEY: process.env.EXPO_PUBLIC_PUBSUB_PUBLISH_KEY || '',
  PUBSUB_SUBSCRIBE_KEY: process.env.EXPO_PUBLIC_PUBSUB_SUBSCRIBE_KEY || '',
  PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID || '',
  STOREFRONT_DOMAIN,
  STOREFRONT_ACCESS_TOKEN: process.env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN || '',
  // Empty by default: a build anyone can download must not carry it, and without it every
  // storefront address opens plain (the storefront then asks the user to sign in).
  STOREFRONT_MULTIPASS_SECRET: process.env.EXPO_PUBLIC_STOREFRONT_MULTIPASS_SECRET || '',
  STOREFRONT_DISCOUNT_CODE: process.env.EXPO_PUBLIC_STOREFRONT_DISCOUNT_CODE || '',
  STOREFRONT_GUT_VARIANT_ID:
    process.env.EXPO_PUBLIC_STOREFRONT_GUT_VARIANT_ID || 'Z2lkOi8vc2hvcC9WYXJpYW50LzEwMDE=',
  STOREFRONT_HEALTH_VARIANT_ID:
    process.env.EXPO_PUBLIC_STOREFRONT_HEALTH_VARIANT_ID || 'Z2lkOi8vc2hvcC9WYXJpYW50LzEwMDI=',
  // Where the storefront client sends its checkout calls; the web build asks the server that
  // serves it.
  get STOREFRONT_API_URL(): string {
    return (
      process.env.EXPO_PUBLIC_STOREFRONT_API_URL ||
      (webOrigin() ? `${webOrigin()}/storefront/api` : `${STOREFRONT_DOMAIN}/api`)
    );
  },
  SHOP_WEB_HOST: process.env.EXPO_PUBLIC_SHOP_WEB_HOST || 'https://store.tavlo.example',
  // The only hosts a purchase may open: the storefront, the shop's site and the hosts of the
  // subscription checkout links (comma-separated).
  STOREFRONT_HOSTS:
    process.env.EXPO_PUBLIC_STOREFRONT_HOSTS ||
    'shop.tavlo.example,store.tavlo.example,subscribe.tavlo.example',
  SUBSCRIPTION_MANAGEMENT_URL:
    process.env.EXPO_PUBLIC_SUBSCRIPTION_MANAGEMENT_URL || 'https://shop.tavlo.example/account',
  IOS_APP_STORE_URL:
    process.env.EXPO_PUBLIC_IOS_APP_STORE_URL || 'https://apps.apple.com/app/tavlo/id0000000000',
  ANDROID_APP_STORE_URL:
    process.env.EXPO_PUBLIC_ANDROID_APP_STORE_URL ||
    'https://play.google.com/store/apps/details?id=com.tavlo.rozudovu',
  ANDROID_PACKAGE_ID: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'com.tavlo.rozudovu',
  SUPPORT_PHONE_NUMBERS: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBERS || '1-800-555-0100',
  LINK_ATTRIBUTION_KEY: process.env.EXPO_PUBLIC_LINK_ATTRIBUTION_KEY || '',
  LINK_ATTRIBUTION_BASE_URL: process.env.EXPO_PUBLIC_LINK_ATTRIBUTION_BASE_URL || 'https://links.tavlo.example',
};

export type AppConfig = typeof config;

// Names the server's e-mail template of the shared report.
export const SHARE_REPORT_EMAIL_TEMPLATE_ID =
  process.env.EXPO_PUBLIC_SHARE_REPORT_EMAIL_TEMPLATE_ID || '6f1c2a8e-3b4d-4e5f-9a7b-8c9d0e1f2a3b';

// The food-list beta switch as the build wrote it: only the exact text "true" turns it on.
export const QUENBY_BETA_ENABLED_TEXT = process.env.EXPO_PUBLIC_QUENBY_BETA_ENABLED || '';

// The partner's own login page, where a refused partner code sends the user.
export const YELKO_LOGIN_PAGE_URL =
  process.env.EXPO_PUBLIC_YELKO_LOGIN_PAGE_URL || 'https://partner.tavlo.example/login';

// Base address of remote images (marketing slides and the like): https, no trailing slash.
// The web build takes its pictures from the server that serves it unless told otherwise.
export const CONTENT_BASE_URL =
  process.env.EXPO_PUBLIC_CONTENT_BASE_URL || webOrigin() || 'https://cdn.tavlo.example';

// The flag mock as the build wrote it: only the exact text "true" turns it on.
export const OPTIMIZELY_MOCK_ENABLED_TEXT = process.env.EXPO_PUBLIC_OPTIMIZELY_MOCK_ENABLED || '';

// The outside advertising service whose pages the account site's web view may also load
// (an origin, https); empty leaves the web view to the account site alone.
export const WEBVIEW_AD_SERVICE_ORIGIN = process.env.EXPO_PUBLIC_WEBVIEW_AD_SERVICE_ORIGIN || '';
