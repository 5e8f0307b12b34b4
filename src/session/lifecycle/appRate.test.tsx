/*
 * Checks when the app-rate prompt is attempted, using a real test store, a fake clock and a mocked
 * review service. setUp marks the user as having results or not and counts Home visits; a small
 * component then hands the hook's arrival callback to the tests, which call it as navigation
 * would. Moving the clock fires the delayed attempt, and the outcome is read from the mock and
 * from the appRate state.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { storeReview } from '../../core/services/appLifecycle/storeReview';
import { loadAlacarteSucceeded } from '../../core/store/alacarte/actions';
import { attemptToDisplayAppRate, checkAppRateHomeVisitsCounter } from '../actions';
import { type MustAttemptToDisplayAppReview, useAppRate } from '../hooks/useAppRate';
import { clearDevice, startTestStore } from '../../core/store/testing/storeHarness';

jest.mock('../../core/services/appLifecycle/storeReview', () => ({
  storeReview: { requestInAppReview: jest.fn(async () => true) },
}));

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1);
/**
 * Four months of 30 days in milliseconds, 4 * 2592000000, written out so that a changed config
 * value makes the boundary test fail.
 */
const FOUR_MONTHS = 10368000000;
const rater: { arrive: MustAttemptToDisplayAppReview } = { arrive: () => undefined };

/**
 * Hooks run just inside components, so this one publishes the callback through rater, and the
 * effect replaces it whenever the hook returns a new one.
 */
function Rater() {
  const { mustAttemptToDisplayAppReview } = useAppRate();
  useEffect(() => {
    rater.arrive = mustAttemptToDisplayAppReview;
  }, [mustAttemptToDisplayAppReview]);
  return null;
}

/**
 * Results must be in the store before the visits are dispatched, because visits of a user without
 * results are not counted.
 */
async function setUp({ withResults = true, visits = 2 } = {}) {
  const { store } = await startTestStore();
  store.dispatch(loadAlacarteSucceeded({ completedKits: [{ hasResults: withResults }] }));
  render(
    <Provider store={store}>
      <Rater />
    </Provider>,
  );
  for (let i = 0; i < visits; i += 1)
    act(() => void store.dispatch(checkAppRateHomeVisitsCounter()));
  return store;
}

const prompt = storeReview.requestInAppReview as jest.Mock;

// The clock starts at NOW because the tests compare stored timestamps with it. The mock is shared
// by the tests, so its calls are cleared.
beforeEach(async () => {
  await clearDevice();
  jest.useFakeTimers({ now: NOW });
  prompt.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the app-rate prompt', () => {
  // Both arrivals happen at the same fake moment. A second timer would make two calls at 90,000
  // ms, and the further 90,000 ms show that nothing was scheduled again.
  it('attempts 90,000 ms after a qualifying arrival at Home, once for arrivals meanwhile', async () => {
    const store = await setUp();
    expect(store.getState().appRate.homeVisitsCounter).toBe(2);
    act(() => rater.arrive('Results', 'Home'));
    act(() => rater.arrive('Home', 'Home'));
    act(() => jest.advanceTimersByTime(89999));
    expect(prompt).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(store.getState().appRate).toEqual(
      expect.objectContaining({ homeVisitsCounter: 0, lastAttemptToDisplayTimestamp: NOW + 90000 }),
    );
    act(() => jest.advanceTimersByTime(90000));
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and keeps the others. The timestamp is checked instead of the
  // prompt because an attempt for a user without results records itself without prompting.
  it.each([
    ['another route', { visits: 2 }, 'Results'],
    ['fewer than two counted visits', { visits: 1 }, 'Home'],
    ['a user without results', { withResults: false, visits: 2 }, 'Home'],
  ])('schedules nothing for %s', async (_label, options, route) => {
    const store = await setUp(options);
    act(() => rater.arrive('More', route));
    act(() => jest.advanceTimersByTime(200000));
    expect(store.getState().appRate.lastAttemptToDisplayTimestamp).toBeNull();
  });

  // The limit is strict: exactly four months is too soon, one millisecond more is enough. The
  // first row also shows that the age is judged on arrival, since the 90,000 ms wait would
  // otherwise carry it past the limit.
  it.each([
    [FOUR_MONTHS, false],
    [FOUR_MONTHS + 1, true],
  ])('a last attempt %d ms ago allows a new one: %s', async (ago, allowed) => {
    const store = await setUp({ visits: 0 });
    // The clock goes back just long enough to record the earlier attempt at NOW - ago.
    jest.setSystemTime(NOW - ago);
    act(() => void store.dispatch(attemptToDisplayAppRate()));
    jest.setSystemTime(NOW);
    // An attempt resets the counter to 0, so the two qualifying visits have to come after it.
    act(() => void store.dispatch(checkAppRateHomeVisitsCounter()));
    act(() => void store.dispatch(checkAppRateHomeVisitsCounter()));
    // The earlier attempt may have prompted too; its call must not count below.
    prompt.mockClear();
    act(() => rater.arrive('More', 'Home'));
    act(() => jest.advanceTimersByTime(90000));
    expect(prompt).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('a user without results is not counted; an attempt still records itself without a prompt', async () => {
    const store = await setUp({ withResults: false, visits: 3 });
    expect(store.getState().appRate.homeVisitsCounter).toBe(0);
    act(() => void store.dispatch(attemptToDisplayAppRate()));
    expect(prompt).not.toHaveBeenCalled();
    expect(store.getState().appRate.lastAttemptToDisplayTimestamp).toBe(NOW);
  });

  // The lock lasts 172,800,000 ms, twice 86,400,000: still set one millisecond before, released on
  // the last one.
  it('a counted visit locks the count for two days', async () => {
    const store = await setUp({ visits: 1 });
    expect(store.getState().appRate.homeVisitsCounterWasIncreased).toBe(true);
    act(() => jest.advanceTimersByTime(172799999));
    expect(store.getState().appRate.homeVisitsCounterWasIncreased).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().appRate.homeVisitsCounterWasIncreased).toBe(false);
  });
});
