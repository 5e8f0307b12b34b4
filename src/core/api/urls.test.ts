/*
 * Checks the address table by its values: how many entries are plain strings, which base address
 * an entry starts with, and how its functions encode what they are given. The expected addresses
 * are built from the same config values that the table reads, so no host is written out here.
 */
import { config } from '../config';
import { URLS } from './urls';

const base = config.API_BASE_URL;

describe('URLS', () => {
  // The 37 is what remains once the strings are counted, 102 - 65, so adding or removing an entry
  // means changing these numbers.
  it('holds 102 entries, 65 fixed and 37 built from parameters', () => {
    const values = Object.values(URLS);
    expect(values).toHaveLength(102);
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(65);
  });

  it('puts the API and authentication services on their own base addresses', () => {
    expect(URLS.aLaCarte).toBe(`${base}/app/external/alacarte/116`);
    expect(URLS.authServiceLogOut).toBe(`${config.AUTH_SERVICE_DOMAIN}/logout`);
    expect(URLS.registerNewYelkoUser).toBe(`${base}/app/yelko/registerKit`);
    expect(URLS.registerNewYelkoKit).toBe(URLS.registerNewKit);
  });

  // Reserved characters must come out percent-encoded: in 'AB/../12' each slash becomes %2F, so
  // the value stays one segment and cannot climb to another path. The last row calls its function
  // without arguments and expects no query string at all.
  it.each([
    [URLS.statesByCountry('US'), '/app/public/stateInfo/US'],
    [URLS.canRegister('AB/../12'), '/app/external/user/kit/AB%2F..%2F12/canRegister'],
    [URLS.validateJXToken('a?b=c#d'), '/app/validateToken/a%3Fb%3Dc%23d'],
    [URLS.disableScreenComponent('ONBOARDING_RNR'), '/app/screenComponent/disable/ONBOARDING_RNR'],
    [URLS.resultsForKit('K-1.a_~'), '/app/dashboard/user/external/results/combinedResult/K-1.a_~'],
    [
      URLS.getSubscriptionData({ subscriptionId: 9, customerId: '1&x=2' }),
      '/app/smp-subscriptions/v2/bold/9?customer_id=1%26x%3D2',
    ],
    [
      URLS.calculateBillingAndDeliveryDatesPause(5, '2024-01-31'),
      '/app/stm/subscriptions/v1/custom-pause/dates?subscriptionId=5&deliveryDate=2024-01-31',
    ],
    [URLS.pauseSubscription(), '/app/subscription/customPause'],
  ])('%s keeps every value inside its own segment', (url, path) => {
    expect(url).toBe(base + path);
  });

  it('keeps the platform twins apart by one value only', () => {
    expect(URLS.socialChannelsiOS.replace('=ios', '=android')).toBe(URLS.socialChannelsAndroid);
    expect(URLS.minimumAppVersioniOS.replace(/iOS$/, 'Android')).toBe(
      URLS.minimumAppVersionAndroid,
    );
  });
});
