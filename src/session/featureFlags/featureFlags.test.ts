/*
 * Covers the path of a flag from the downloaded datafile to the store. The first group tests the
 * copying saga through a test store, and the choice between mock and client. The second drives the
 * flag client alone, with servedClient playing the service and recording the addresses asked for.
 * Clients that were started are stopped again, so no interval outlives its test.
 */
import { setAllFeaturesValues } from '../actions';
import { resetStore } from '../resetStore';
import { clearDevice, json, startTestStore, seenActions } from '../../core/store/testing/storeHarness';
import { ALL_FEATURES_LIST, NO_PAYMENT_FEATURES } from './featureNames';
import { createFeatureFlagMock, isFeatureEnabled } from './isFeatureEnabled';
import { createFlagClient } from './optimizely';

beforeEach(clearDevice);

describe('feature flags', () => {
  it('copies the six flags in list order, and a reset empties them', async () => {
    // The server answers 404 throughout, since copying the flags needs nothing from it.
    const store = (await startTestStore(() => json(404))).store;
    store.dispatch(setAllFeaturesValues());
    const copied = seenActions.filter((action) => action.type === 'SET_FEATURE_GATING_VALUE');
    expect(copied.map((action) => action.featureKey)).toEqual(ALL_FEATURES_LIST);
    expect(Object.keys(store.getState().featureGating.features)).toHaveLength(6);
    store.dispatch(resetStore());
    expect(store.getState().featureGating.features).toEqual({});
  });

  it('answers from the mock when it is on, else from the client, asking afresh each time', async () => {
    const { client } = servedClient([{ featureFlags: { [NO_PAYMENT_FEATURES]: { enabled: true } } }]);
    const mock = createFeatureFlagMock({ [NO_PAYMENT_FEATURES]: true });
    expect(isFeatureEnabled(NO_PAYMENT_FEATURES, { mockEnabled: true, mock, client })).toBe(true);
    // The client has not been started, so it holds no rules and answers off although its service
    // would say on.
    expect(isFeatureEnabled(NO_PAYMENT_FEATURES, { mockEnabled: false, mock, client })).toBe(false);
    client.start();
    await flush();
    expect(isFeatureEnabled(NO_PAYMENT_FEATURES, { mockEnabled: false, mock, client })).toBe(true);
    expect(createFeatureFlagMock().isFeatureEnabled(NO_PAYMENT_FEATURES)).toBe(false);
    client.stop();
  });
});

type Served = Record<string, unknown> | string | number | Error;

// A client whose service answers each fetch with the next entry (the last one again after);
// a number is a status without a body, an error a failed connection.
function servedClient(answers: Served[], sdkKey = 'Abc123Def456Ghi789Jkl') {
  const urls: string[] = [];
  let next = 0;
  const client = createFlagClient({
    sdkKey,
    datafileHost: 'https://flags.example/',
    updateIntervalMs: 1000,
    fetchDatafile: async (url) => {
      urls.push(url);
      // The index is held at the last entry: with two answers, the third fetch has next = 2 and
      // reads entry 1 again.
      const answer = answers[Math.min(next, answers.length - 1)];
      next += 1;
      if (answer instanceof Error) throw answer;
      if (typeof answer === 'number') return new Response(null, { status: answer });
      // A string goes out as it is, so 'not json' reaches the client's parser unquoted and fails
      // there.
      return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer), { status: 200 });
    },
  });
  return { client, urls };
}

/**
 * A zero timeout runs after the promise steps already queued, which lets a started fetch be read
 * and taken. It needs real timers; under fake ones it would wait until they were advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the flag client', () => {
  it('reads each flag of the datafile on its own: on for all, or for the users it names', async () => {
    const { client, urls } = servedClient([
      {
        featureFlags: {
          [NO_PAYMENT_FEATURES]: { enabled: true },
          CHAT: { enabled: false, userIds: ['u-1', 7] },
          s_and_s: 'yes',
          smp_cancel: null,
        },
      },
    ]);
    client.start();
    await flush();
    client.stop();
    // The host was given with a trailing slash, and the address must still have a single one
    // before datafiles.
    expect(urls).toEqual(['https://flags.example/datafiles/Abc123Def456Ghi789Jkl.json']);
    // CHAT is on for 'u-1' alone: the number 7 in userIds is dropped as not a string, so user '7'
    // gets off. The entries 'yes' and null count as off, AMD_SCORE is absent, and toString must
    // not be found on the object's prototype.
    expect(
      [
        [NO_PAYMENT_FEATURES, null],
        ['CHAT', 'u-1'],
        ['CHAT', 'u-2'],
        ['CHAT', '7'],
        ['s_and_s', 'u-1'],
        ['smp_cancel', 'u-1'],
        ['AMD_SCORE', 'u-1'],
        ['toString', 'u-1'],
      ].map(([flag, user]) => client.isFeatureEnabled(flag as string, user)),
    ).toEqual([true, true, false, false, false, false, false, false]);
  });

  it('fetches the datafile again every interval; a failed or unreadable one keeps the flags it had', async () => {
    // Must come before start, or the client would set its interval on the real clock.
    jest.useFakeTimers();
    const off = { featureFlags: { [NO_PAYMENT_FEATURES]: { enabled: false } } };
    const on = { featureFlags: { [NO_PAYMENT_FEATURES]: { enabled: true } } };
    const { client, urls } = servedClient([off, on, 500, new Error('offline'), 'not json', { flags: {} }, on, off]);
    const updates = jest.fn();
    client.onUpdate(updates);
    const enabledAfter = async (ms: number) => {
      // The async form also lets promises settle between timers, so a fetch is finished before the
      // flag is read.
      await jest.advanceTimersByTimeAsync(ms);
      return client.isFeatureEnabled(NO_PAYMENT_FEATURES, 'u-1');
    };
    client.start();
    // The second start must do nothing; a second interval would not be cleared by stop.
    client.start();
    const seen = [await enabledAfter(0)];
    for (let i = 0; i < 7; i += 1) seen.push(await enabledAfter(1000));
    client.stop();
    // Five more intervals pass after stop, and the count of eight addresses below shows that none
    // of them fetched.
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    // The first off and on are taken, the four bad answers keep on, the repeated on changes
    // nothing, and the last off is taken. That makes eight readings but three updates.
    expect(seen).toEqual([false, true, true, true, true, true, true, false]);
    // The same flags again are no change.
    expect(updates).toHaveBeenCalledTimes(3);
    expect(urls).toHaveLength(8);
  });

  it('without an SDK key asks the service nothing and every flag is off', async () => {
    const { client, urls } = servedClient([{ featureFlags: { CHAT: { enabled: true } } }], '');
    client.start();
    await flush();
    client.stop();
    expect(urls).toEqual([]);
    expect(client.isFeatureEnabled('CHAT', 'u-1')).toBe(false);
  });
});
