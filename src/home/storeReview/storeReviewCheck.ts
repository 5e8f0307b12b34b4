/*
 * Decides at each call whether to ask the user for a store rating, and runs the alerts that
 * follow. The check reads its counters and dates from local storage, hands the prompt to the
 * shared timer and writes the new values back. The alerts report the answer through the caller's
 * deps and, on acceptance, go on to the store that matches the channel. Storage failures are
 * logged and do not reach the caller.
 */
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { config } from '../../core/config';
import { storeReview } from '../../core/services/appLifecycle/storeReview';
import { LocalStorage } from '../../core/services/LocalStorage';
import { Logger } from '../../core/services/Logger';
import { SystemAlert } from '../../core/services/alerts/SystemAlert';
import { schedulePrompt } from './pendingPrompt';

/**
 * These strings are the keys on the device; changing one would orphan the values already stored
 * under it.
 */
export const STORE_REVIEW_KEYS = {
  VIEW_COUNT: 'view_count',
  HAS_RATED: 'has_rated',
  LAST_PROMPT: 'last_prompt',
  PROMPT_COUNT: 'review_prompt_count',
} as const;

export const STORE_REVIEW_DELAY_MS = 90_000;
const SPACING_DAYS = 7;
/**
 * Compared with the count before the new prompt: 0 to 3 pass and 4 stops, which makes four prompts
 * in all.
 */
const MAX_PROMPT_INDEX = 3;
/**
 * Compared with the count before the current focus is added, so the third focus, which reads 2, is
 * the first to qualify.
 */
const MIN_VIEWS = 2;

export interface SocialChannel {
  channel?: string;
  link?: string;
}

export interface StoreReviewDeps {
  hasCompletedKit: () => boolean;
  // Read when each step runs, so a lookup that answers later still counts.
  socialChannel: () => SocialChannel | undefined;
  trackResponse: (data: { socialChannel?: string; action: 'accept' | 'reject' }) => void;
}

/**
 * Missing or non-numeric text becomes 0, so a first run does not count from NaN.
 */
const int = (text: string | null | undefined) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
};

// A failed write loses only its own value.
const save = (key: string, value: string) =>
  LocalStorage.setItem(key, value).catch((error: unknown) =>
    Logger.log('storeReviewCheck: a write failed', key, String(error)),
  );

const STORE_NAMES: Record<string, string> = {
  ios: 'the App store',
  android: 'Google play',
  amazon: 'Amazon',
};

async function openIfPossible(url: string | undefined) {
  if (!url) return;
  // A rejected check counts as "cannot open", and a failed open is swallowed.
  if (await Linking.canOpenURL(url).catch(() => false))
    await Linking.openURL(url).catch(() => undefined);
}

async function leaveReview(record: SocialChannel | undefined) {
  switch (record?.channel) {
    case 'ios':
      return openIfPossible(config.IOS_APP_STORE_URL);
    case 'android':
      // Only this channel records a rating, and only on a truthy result; after the other two,
      // later prompts remain possible.
      if (await storeReview.openStoreRating(config.ANDROID_PACKAGE_ID)) {
        await save(STORE_REVIEW_KEYS.HAS_RATED, '1');
      }
      return undefined;
    case 'amazon':
      return openIfPossible(record.link);
    default:
      return undefined;
  }
}

export function showStoreReviewPrompt(deps: StoreReviewDeps) {
  const answer = (action: 'accept' | 'reject') => {
    // Without a channel at the time of the tap the answer is not reported, but the follow-up alert
    // still shows.
    const record = deps.socialChannel();
    if (record?.channel) deps.trackResponse({ socialChannel: record.channel, action });
  };
  SystemAlert.alert('Enjoying the Tavlo experience?', '', [
    {
      text: 'Yes',
      onPress: () => {
        answer('accept');
        const store = STORE_NAMES[deps.socialChannel()?.channel ?? ''] ?? 'app store';
        SystemAlert.alert('Great!', `Support us by leaving a review on ${store}.`, [
          { text: 'Leave a review', onPress: () => void leaveReview(deps.socialChannel()) },
          { text: 'No', style: 'cancel' },
        ]);
      },
    },
    {
      text: 'No',
      style: 'cancel',
      onPress: () => {
        answer('reject');
        SystemAlert.alert(
          'We want to help!',
          `Please contact us for support at ${config.SUPPORT_PHONE_NUMBERS}`,
          [{ text: 'Ok' }],
        );
      },
    },
  ]);
}

// Runs at each focus of Home; counts the focus and, when the user qualifies, schedules the prompt.
export async function storeReviewCheck(deps: StoreReviewDeps, now = () => dayjs()) {
  try {
    const views = int(await LocalStorage.getItem(STORE_REVIEW_KEYS.VIEW_COUNT));
    const hasRated = await LocalStorage.getItem(STORE_REVIEW_KEYS.HAS_RATED);
    // Any stored rating value blocks the prompt, since the test is for null and not for "1".
    if (deps.hasCompletedKit() && hasRated == null && views >= MIN_VIEWS) {
      const lastPrompt = await LocalStorage.getItem(STORE_REVIEW_KEYS.LAST_PROMPT);
      const prompts = int(await LocalStorage.getItem(STORE_REVIEW_KEYS.PROMPT_COUNT));
      // The comparison is strict: a prompt at 10:00:00 still blocks at 10:00:00 seven days later
      // and stops blocking one second after.
      const tooSoon =
        lastPrompt != null && !now().isAfter(dayjs(lastPrompt).add(SPACING_DAYS, 'day'));
      if (!tooSoon && prompts <= MAX_PROMPT_INDEX && deps.socialChannel()?.channel) {
        schedulePrompt(() => showStoreReviewPrompt(deps), STORE_REVIEW_DELAY_MS);
        // Saved when the prompt is scheduled, not when it shows, so one dropped during the delay
        // still starts the seven-day wait and uses up one of the four.
        await save(STORE_REVIEW_KEYS.LAST_PROMPT, now().format('YYYY-MM-DDTHH:mm:ssZ'));
        await save(STORE_REVIEW_KEYS.PROMPT_COUNT, String(prompts + 1));
      }
    }
    // Reached whether or not a prompt was scheduled, and based on the count read at the start.
    await save(STORE_REVIEW_KEYS.VIEW_COUNT, String(views + 1));
  } catch (error) {
    // A failed read ends this focus's check without prompting or counting.
    Logger.log('storeReviewCheck: a read failed', String(error));
  }
}
