/*
 * Exercises the review check end to end, with a map in place of device storage, a fixed clock for
 * dates and fake timers for the delay. Each test seeds the stored keys, runs the check as a focus
 * of Home would, then moves the timers on and looks at the alerts raised. The pending prompt lives
 * in a module variable, so it has to be cleared between tests.
 */
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { LocalStorage, type LocalStorageImplementation } from '../../core/services/LocalStorage';
import { dropPendingPrompt } from './pendingPrompt';
import { storeReviewCheck } from './storeReviewCheck';

const stored = new Map<string, string>();
// Missing keys must come back as null, because the check treats null as "never rated" and "never
// prompted".
LocalStorage.initialize({
  getItem: async (key: string) => stored.get(key) ?? null,
  setItem: async (key: string, value: string) => void stored.set(key, value),
} as unknown as LocalStorageImplementation);

const NOW = dayjs('2026-05-10T10:00:00Z');
const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The defaults qualify for a prompt, so each test overrides just the condition it is about.
 */
const deps = (overrides = {}) => ({
  hasCompletedKit: () => true,
  socialChannel: () => ({ channel: 'ios' }),
  trackResponse: jest.fn(),
  ...overrides,
});
const titles = () => alerts.mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.useFakeTimers();
  stored.clear();
  // Clears the recorded calls but keeps the empty implementation, so no real alert is raised.
  alerts.mockClear();
});
afterEach(() => {
  // Must come before the real timers return, since the pending handle belongs to the fake ones.
  dropPendingPrompt();
  jest.useRealTimers();
});

describe('the store-review prompt', () => {
  it('counts the first two focus events and prompts 90,000 ms after the third', async () => {
    const d = deps();
    // The counts read are 0, 1 and 2. Only the third meets the minimum of two, and it then stores
    // 3.
    for (let i = 0; i < 3; i += 1) await storeReviewCheck(d, () => NOW);
    expect(stored.get('view_count')).toBe('3');
    expect(stored.get('review_prompt_count')).toBe('1');
    expect(stored.get('last_prompt')).toBe(NOW.format('YYYY-MM-DDTHH:mm:ssZ'));
    // One millisecond short of the delay, then the last one, pins the delay exactly.
    jest.advanceTimersByTime(89_999);
    expect(titles()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(titles()).toEqual(['Enjoying the Tavlo experience?']);
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });

    // "Yes" tells the server, then offers the store.
    (alerts.mock.calls[0][2] as any[]).find((b) => b.text === 'Yes').onPress();
    expect(d.trackResponse).toHaveBeenCalledWith({ socialChannel: 'ios', action: 'accept' });
    expect(alerts.mock.calls[1].slice(0, 2)).toEqual([
      'Great!',
      'Support us by leaving a review on the App store.',
    ]);
  });

  it.each<[string, Record<string, string>, object]>([
    ['"last_prompt" exactly 7 days ago', { last_prompt: NOW.subtract(7, 'day').format() }, {}],
    ['four prompts already', { review_prompt_count: '4' }, {}],
    ['already rated', { has_rated: '1' }, {}],
    ['no completed kit', {}, { hasCompletedKit: () => false }],
    ['no store channel known yet', {}, { socialChannel: () => ({}) }],
  ])('gives none with %s, and still counts', async (_case, keys, overrides) => {
    // Five views are well past the minimum, so the refusal in each row comes from that row's own
    // condition.
    stored.set('view_count', '5');
    for (const [key, value] of Object.entries(keys)) stored.set(key, value);
    await storeReviewCheck(deps(overrides), () => NOW);
    jest.advanceTimersByTime(90_000);
    expect(titles()).toEqual([]);
    // The count goes from 5 to 6 even though no prompt was scheduled.
    expect(stored.get('view_count')).toBe('6');
  });

  it('prompts again a moment after seven days', async () => {
    stored.set('view_count', '5');
    // One second beyond the limit is the smallest step the stored format can hold, as it has no
    // milliseconds.
    stored.set('last_prompt', NOW.subtract(7, 'day').subtract(1, 'second').format());
    await storeReviewCheck(deps(), () => NOW);
    jest.advanceTimersByTime(90_000);
    expect(titles()).toEqual(['Enjoying the Tavlo experience?']);
  });

  it('is dropped when the store is reset before it shows', async () => {
    stored.set('view_count', '5');
    await storeReviewCheck(deps(), () => NOW);
    dropPendingPrompt();
    jest.advanceTimersByTime(90_000);
    expect(titles()).toEqual([]);
  });
});
