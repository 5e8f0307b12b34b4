import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush, startTestStore } from '../core/store/testing/storeHarness';
import { accountSitePageUrl } from './accountSite';
import { loadStoreProducts } from './actions';
import { formatProductPrice, sortCatalogue } from './catalogue';
import { hasExpired, recommendationExpired, showShopNowSupplementsButton } from './eligibility';

beforeEach(() => AsyncStorage.clear());

describe('catalogue', () => {
  it('sorts by ordinal, stable, products without one last; tests always present', () => {
    const body = {
      supplements: {
        products: [
          { id: 'c', ordinal: 3 },
          { id: 'x' },
          { id: 'a', ordinal: 1 },
          { id: 'b', ordinal: 1 },
        ],
      },
      plans: ['kept'],
    };
    expect(sortCatalogue(body as never)).toEqual({
      supplements: {
        products: [
          { id: 'a', ordinal: 1 },
          { id: 'b', ordinal: 1 },
          { id: 'c', ordinal: 3 },
          { id: 'x' },
        ],
      },
      tests: { products: [] },
      plans: ['kept'],
    });
    expect(sortCatalogue({ tests: { products: [] } })).not.toHaveProperty('supplements');
  });

  it.each([
    ['$49.00', '$49'],
    ['$49.50', '$49.50'],
    ['$49.00 / $99.00', '$49 / $99.00'],
    [undefined, ''],
  ])('formatProductPrice(%s) is %s', (price, shown) => {
    expect(formatProductPrice(price)).toBe(shown);
  });

  it('loads the user catalogue signed in, the public one signed out, and marks the right flag', async () => {
    const catalogue = {
      tests: {
        products: [
          { id: 7, ordinal: 2 },
          { id: 6, ordinal: 1 },
        ],
      },
    };
    const { store, requests } = await startTestStore({
      '/app/public/getAllProducts': { status: 200, body: catalogue },
      '/app/external/getUserProducts': { status: 500 },
    });
    store.dispatch(loadStoreProducts());
    await flush();
    await flush();
    expect(store.getState().store).toMatchObject({
      loading: false,
      requestedPublic: true,
      requestedPrivate: false,
      data: {
        tests: {
          products: [
            { id: 6, ordinal: 1 },
            { id: 7, ordinal: 2 },
          ],
        },
      },
    });
    store.dispatch({ type: 'LOGIN_SUCCEDED', user: { userID: 'u-1' } });
    store.dispatch(loadStoreProducts());
    await flush();
    await flush();
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/app/public/getAllProducts',
      '/app/external/getUserProducts',
    ]);
    // A failure marks the user's catalogue as asked for and keeps what was there.
    expect(store.getState().store).toMatchObject({
      requestedPrivate: true,
      data: { tests: { products: [{ id: 6 }, { id: 7 }] } },
    });
  });
});

describe('purchase eligibility', () => {
  const now = new Date('2027-03-31T12:00:00Z');

  it.each([
    ['six months and a day ago', '2026-09-29T12:00:00Z', true],
    ['exactly six months ago', '2026-09-30T12:00:00Z', false],
    ['five months ago', '2026-10-31T12:00:00Z', false],
    ['no date', undefined, false],
  ])('%s (31 March less six months is 30 September)', (_n, date, expired) => {
    expect(recommendationExpired(date, now)).toBe(expired);
  });

  const state = (
    lockstatus: Record<string, unknown> | undefined,
    activity: Record<string, unknown>,
  ) => ({
    alacarte: { data: lockstatus ? { lockstatus } : {} },
    subscriptionActivity: { loading: false, requested: true, data: activity },
  });
  const eligible = {
    userAgeEligibleForSupplements: true,
    userLocationEligibleForSupplements: true,
  };
  const recent = { hasRecommendation: true, lastRecommendation: new Date().toISOString() };
  const old = { hasRecommendation: true, lastRecommendation: '2000-01-01' };

  it.each([
    ['eligible, recent, unlocked', recent, eligible, true],
    [
      'location not eligible',
      recent,
      { ...eligible, userLocationEligibleForSupplements: false },
      false,
    ],
    ['locked by a study', { ...recent, recommendationIsLockedByStudy: true }, eligible, false],
    ['expired', old, eligible, false],
    ['nothing loaded', undefined, {}, false],
  ])('shop-now button: %s', (_n, lock, activity, shown) => {
    expect(showShopNowSupplementsButton(state(lock, activity))).toBe(shown);
  });

  it('an old date without a recommendation is not expired', () => {
    expect(
      hasExpired(state({ hasRecommendation: false, lastRecommendation: '2000-01-01' }, {})),
    ).toBe(false);
    expect(hasExpired(state(old, {}))).toBe(true);
  });
});

describe('account site pages', () => {
  it('go through the login route with the page, the web-view flag and the encoded token', () => {
    const url = new URL(accountSitePageUrl('/storefront', 'a&b=c'));
    expect(url.pathname).toBe('/login');
    expect([...url.searchParams]).toEqual([
      ['redirect_path', '/storefront'],
      ['from_mobile_webview', 'true'],
      ['token', 'a&b=c'],
    ]);
    expect(accountSitePageUrl('/more/manage-subscriptions', 'x+y/z=')).toBe(
      'https://my.tavlo.example/login?redirect_path=/more/manage-subscriptions&from_mobile_webview=true&token=x%2By%2Fz%3D',
    );
  });

  it.each([undefined, null, ''])('signed out (token %p) the token key is left out', (token) => {
    expect(accountSitePageUrl('/storefront', token)).toBe(
      'https://my.tavlo.example/login?redirect_path=/storefront&from_mobile_webview=true',
    );
  });
});
