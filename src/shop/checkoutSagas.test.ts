import AsyncStorage from '@react-native-async-storage/async-storage';
import { cbc } from '@noble/ciphers/aes';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';
import { createHash, randomBytes } from 'crypto';
import { Linking } from 'react-native';

import { config } from '../core/config';
import { Logger } from '../core/services/Logger';
import { Storefront, type StorefrontCheckout } from '../core/services/storefront/Storefront';
import { flush, startTestStore } from '../core/store/testing/storeHarness';
import { resetStore } from '../session/resetStore';
import {
  createBoldCheckout,
  createCheckout,
  createSubscriptionManagementUrl,
  redirectWithShopifyMultipass,
} from './actions';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: async (_algorithm: string, data: Uint8Array) =>
    Uint8Array.from(jest.requireActual('crypto').createHash('sha256').update(data).digest()).buffer,
  getRandomBytes: (n: number) => Uint8Array.from(jest.requireActual('crypto').randomBytes(n)),
}));

const SECRET = randomBytes(16).toString('hex');
const CHECKOUT = 'https://shop.tavlo.example/checkouts/c-1';
const DISCOUNTED = 'https://shop.tavlo.example/checkouts/c-1?discount=MEMBER';
const user = { userID: 'u-1', email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' };

function decodeToken(url: string) {
  const token = url.split('/account/login/multipass/')[1];
  const bytes = Buffer.from(token.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  const key = createHash('sha256').update(SECRET).digest();
  const cipherText = bytes.subarray(0, bytes.length - 32);
  const signature = bytes.subarray(bytes.length - 32);
  expect(Buffer.from(hmac(sha256, key.subarray(16), cipherText))).toEqual(signature);
  const plain = cbc(key.subarray(0, 16), cipherText.subarray(0, 16)).decrypt(
    cipherText.subarray(16),
  );
  return JSON.parse(Buffer.from(plain).toString('utf8'));
}

let created: { variantId: string; quantity: number }[][];
let discounted: string[];
let opened: string[];
let storefrontDelay: number;

beforeEach(async () => {
  await AsyncStorage.clear();
  config.STOREFRONT_MULTIPASS_SECRET = SECRET;
  config.STOREFRONT_DISCOUNT_CODE = 'MEMBER';
  created = [];
  discounted = [];
  opened = [];
  storefrontDelay = 0;
  const later = <T>(value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), storefrontDelay));
  Storefront.initialize({
    buildClient: () => ({
      createCheckout: async (lineItems) => {
        created.push(lineItems);
        return later<StorefrontCheckout>({
          id: `c-${created.length}`,
          webUrl: `https://shop.tavlo.example/checkouts/c-${created.length}`,
        });
      },
      addDiscount: async (id, code) => {
        discounted.push(code);
        return later({ id, webUrl: `https://shop.tavlo.example/checkouts/${id}?discount=${code}` });
      },
    }),
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});

afterEach(() => jest.restoreAllMocks());

async function storeWith(signedIn: boolean, address?: Record<string, string>) {
  const harness = await startTestStore();
  if (signedIn) {
    harness.store.dispatch({ type: 'LOGIN_SUCCEDED', user });
    if (address) harness.store.dispatch({ type: 'LATEST_ORDER_ADDRESS_SUCCEEDED', value: address });
  }
  return harness;
}

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};

describe('test-kit checkout', () => {
  it.each([
    ['ZQ', config.STOREFRONT_GUT_VARIANT_ID],
    ['KQ', config.STOREFRONT_HEALTH_VARIANT_ID],
    ['XX', config.STOREFRONT_HEALTH_VARIANT_ID],
    [undefined, config.STOREFRONT_HEALTH_VARIANT_ID],
  ])(
    'signed out, %s: one plain checkout of the right variant, opened as it is',
    async (code, variant) => {
      const { store } = await storeWith(false);
      store.dispatch(createCheckout(code as string));
      expect(store.getState().shopify.loadingCheckout).toBe(true);
      await settle();
      expect(created).toEqual([[{ variantId: variant, quantity: 1 }]]);
      expect(discounted).toEqual([]);
      expect(store.getState().shopify).toMatchObject({
        loadingCheckout: false,
        checkoutUrl: CHECKOUT,
      });
      expect(opened).toEqual([CHECKOUT]);
    },
  );

  it('signed in: the discounted checkout behind a sign-on address', async () => {
    const { store } = await storeWith(true);
    store.dispatch(createCheckout('ZQ'));
    await settle();
    expect(discounted).toEqual(['MEMBER']);
    const [url] = opened;
    expect(url.startsWith('https://shop.tavlo.example/account/login/multipass/')).toBe(true);
    expect(store.getState().shopify.checkoutUrl).toBe(url);
    const customer = decodeToken(url);
    expect(customer).toMatchObject({
      email: 'ada@example.com',
      first_name: 'Ada',
      last_name: 'Lovelace',
      tag_string: 'Registered User',
      return_to: DISCOUNTED,
    });
    expect(customer).not.toHaveProperty('addresses');
    expect(typeof customer.created_at).toBe('string');
  });

  it('signed in with an order address: exactly one default address, province from state', async () => {
    const { store } = await storeWith(true, {
      addressLine1: '1 Main St',
      addressLine2: 'Apt 2',
      city: 'Springfield',
      zip: '12345',
      country: 'US',
      state: 'IL',
    });
    store.dispatch(redirectWithShopifyMultipass('https://shop.tavlo.example/products/2'));
    await settle();
    expect(decodeToken(opened[0]).addresses).toEqual([
      {
        address1: '1 Main St',
        address2: 'Apt 2',
        city: 'Springfield',
        first_name: 'Ada',
        last_name: 'Lovelace',
        zip: '12345',
        country: 'US',
        province: 'IL',
        default: true,
      },
    ]);
  });

  it('without a sign-on secret the signed-in user gets the plain address', async () => {
    config.STOREFRONT_MULTIPASS_SECRET = '';
    const { store } = await storeWith(true);
    store.dispatch(createCheckout('ZQ'));
    await settle();
    expect(opened).toEqual([DISCOUNTED]);
  });

  it.each([
    ['signed out', false, [], []],
    ['signed in', true, ['MEMBER'], []],
  ])('two quick presses, %s: one checkout, one discount, opened once; a later press is taken', async (_case, signedIn, codes) => {
    storefrontDelay = 20;
    config.STOREFRONT_MULTIPASS_SECRET = '';
    const { store, seen } = await storeWith(signedIn as boolean);
    store.dispatch(createCheckout('ZQ'));
    store.dispatch(createCheckout('ZQ'));
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(created).toHaveLength(1);
    expect(discounted).toEqual(codes);
    expect(seen.filter((type) => type === 'CREATE_CHECKOUT_SUCCEEDED')).toHaveLength(1);
    expect(opened).toHaveLength(1);
    expect(store.getState().shopify.loadingCheckout).toBe(false);
    store.dispatch(createCheckout('KQ'));
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(created).toHaveLength(2);
  });

  it('a checkout the storefront puts off its own hosts opens nothing and says so', async () => {
    Storefront.initialize({
      buildClient: () => ({
        createCheckout: async () => ({ id: 'c-1', webUrl: 'https://evil.example/checkouts/c-1' }),
        addDiscount: async (id) => ({ id, webUrl: 'https://evil.example/checkouts/c-1' }),
      }),
    });
    const { store, seen } = await storeWith(false);
    store.dispatch(createCheckout('ZQ'));
    await settle();
    expect(opened).toEqual([]);
    expect(seen).toEqual(expect.arrayContaining(['SET_SERVER_ERROR', 'CREATE_CHECKOUT_FAILED']));
    expect(store.getState().shopify.loadingCheckout).toBe(false);
  });

  it('a sign-out while a signed-in checkout is made opens nothing', async () => {
    storefrontDelay = 20;
    const { store } = await storeWith(true);
    store.dispatch(createCheckout('ZQ'));
    store.dispatch(resetStore());
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(opened).toEqual([]);
    expect(store.getState().shopify).toMatchObject({ loadingCheckout: false, checkoutUrl: null });
  });

  it('a refused checkout raises the server error and stays queued for Try Again', async () => {
    Storefront.initialize({
      buildClient: () => ({
        createCheckout: async () => {
          throw new Error('unreachable');
        },
        addDiscount: async () => {
          throw new Error('unreachable');
        },
      }),
    });
    const { store, seen } = await storeWith(false);
    store.dispatch(createCheckout('ZQ'));
    await settle();
    expect(seen).toEqual(expect.arrayContaining(['SET_SERVER_ERROR', 'CREATE_CHECKOUT_FAILED']));
    expect(store.getState().general.errorStates.serverError).toEqual({ error: true });
    expect(store.getState().actionsRetrying.actionsToRetryQueue.map((e: any) => e.type)).toEqual([
      'CREATE_CHECKOUT',
    ]);
    expect(store.getState().shopify.loadingCheckout).toBe(false);
    expect(opened).toEqual([]);
  });
});

const withLinks = (bodyText: string) => ({
  'zq+supplements_subscription_link': {
    internalName: 'zq+supplements_subscription_link',
    bodyText,
  },
});

describe('other storefront addresses', () => {
  it('signed out, the management page opens plain and is kept', async () => {
    const { store } = await storeWith(false);
    store.dispatch(createSubscriptionManagementUrl());
    await settle();
    const page = 'https://store.tavlo.example/tools/checkout/api/manage/subscription/app';
    expect(store.getState().shopify).toMatchObject({
      loadingSubscriptionManagment: false,
      subscriptionManagmentUrl: page,
    });
    expect(opened).toEqual([page]);
  });

  const link = 'https://subscribe.tavlo.example/zq-plus-supplements';

  it('a subscription checkout takes its link from the UI message and wraps it, slice untouched', async () => {
    const { store } = await storeWith(true);
    store.dispatch({ type: 'LOAD_UI_MESSAGES_SUCCEEDED', data: withLinks(link) });
    const before = store.getState().shopify;
    store.dispatch(createBoldCheckout('SUPPLEMENTS_AND_ZQ'));
    await settle();
    expect(decodeToken(opened[0]).return_to).toBe(link);
    expect(store.getState().shopify).toBe(before);
  });

  it.each([
    ['an unknown checkout type', 'SUPPLEMENTS_FOREVER', link],
    ['a link off the storefront', 'SUPPLEMENTS_AND_ZQ', 'https://evil.example/checkout'],
    ['a plain-http link', 'SUPPLEMENTS_AND_ZQ', 'http://subscribe.tavlo.example/x'],
    ['an empty link', 'SUPPLEMENTS_AND_ZQ', ''],
  ])('%s opens nothing, says so and logs no address', async (_name, type, bodyText) => {
    const log = jest.spyOn(Logger, 'log');
    const { store, seen } = await storeWith(true);
    store.dispatch({ type: 'LOAD_UI_MESSAGES_SUCCEEDED', data: withLinks(bodyText) });
    store.dispatch(createBoldCheckout(type));
    await settle();
    expect(opened).toEqual([]);
    expect(seen).toContain('CREATE_BOLD_CHECKOUT_FAILED');
    expect(store.getState().general.errorStates.serverError).toEqual({ error: true });
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines.some((line) => line.includes('evil.example') || line.includes('subscribe.'))).toBe(
      false,
    );
  });

  it('a page cannot open an outside address through a success action', async () => {
    const { store } = await storeWith(true);
    store.dispatch({ type: 'SHOPIFY_LOG_IN_SUCCESSFUL', multipassUrl: 'https://evil.example/' });
    store.dispatch({ type: 'CREATE_BOLD_CHECKOUT_SUCCEEDED', url: 'javascript:alert(1)' });
    await settle();
    expect(opened).toEqual([]);
  });

  it('a sign-on redirect without a signed-in user opens nothing', async () => {
    const { store, seen } = await storeWith(false);
    store.dispatch(redirectWithShopifyMultipass('https://shop.tavlo.example/products/2'));
    await settle();
    expect(opened).toEqual([]);
    expect(seen).not.toContain('SHOPIFY_LOG_IN_SUCCESSFUL');
  });
});

describe('a storefront played on this machine', () => {
  const saved = {
    hosts: config.STOREFRONT_HOSTS,
    domain: config.STOREFRONT_DOMAIN,
    shop: config.SHOP_WEB_HOST,
  };
  beforeEach(() => {
    config.STOREFRONT_HOSTS = '127.0.0.1:8292,127.0.0.1:8293,127.0.0.1:8294';
    config.STOREFRONT_DOMAIN = 'http://127.0.0.1:8292';
    config.SHOP_WEB_HOST = 'http://127.0.0.1:8293';
  });
  afterEach(() => {
    config.STOREFRONT_HOSTS = saved.hosts;
    config.STOREFRONT_DOMAIN = saved.domain;
    config.SHOP_WEB_HOST = saved.shop;
  });

  it('builds the management and sign-on addresses on the sites own loopback origins', async () => {
    const { store } = await storeWith(true);
    store.dispatch(createSubscriptionManagementUrl());
    await settle();
    expect(decodeToken(opened[0]).return_to).toBe(
      'http://127.0.0.1:8293/tools/checkout/api/manage/subscription/app',
    );
    expect(opened[0].startsWith('http://127.0.0.1:8292/account/login/multipass/')).toBe(true);
  });

  it.each([
    ['a listed loopback host', 'http://127.0.0.1:8294/supplements', true],
    ['the same host on another port', 'http://127.0.0.1:8299/supplements', false],
    ['another name of this machine', 'http://localhost:8294/supplements', false],
    ['another loopback address', 'http://127.0.0.2:8294/supplements', false],
    ['a listed host as user info', 'http://127.0.0.1:8294@evil.example/', false],
  ])('a subscription link to %s opens: %s', async (_name, bodyText, opens) => {
    config.STOREFRONT_MULTIPASS_SECRET = '';
    const { store } = await storeWith(true);
    store.dispatch({ type: 'LOAD_UI_MESSAGES_SUCCEEDED', data: withLinks(bodyText) });
    store.dispatch(createBoldCheckout('SUPPLEMENTS_AND_ZQ'));
    await settle();
    expect(opened).toEqual(opens ? [bodyText] : []);
  });
});
