/*
 * Reads the alacarte slice, and the loading flags of a few neighbouring slices, out of the root
 * state. Most document selectors go through small helpers that replace an absent document or
 * nested record with an empty one, so they answer undefined, false or an empty value instead of
 * throwing. The kit and loading selectors build on one another to give yes-or-no answers.
 */
import { expiredTestLoading } from '../../../results/expiredTestSelectors';
import { resourceVideosLoading, subscriptionActivityLoading } from '../dataResources/selectors';
import type { DataResource } from '../dataResources/dataResource';
import type { AlacarteState, ExperienceKit, LockStatus, UpsellMetaData } from './types';

/**
 * Every slice is optional, so the selectors also work on a partial state.
 */
export interface AlacarteRootState {
  alacarte?: AlacarteState;
  uiMessages?: DataResource;
  resourceVideos?: DataResource;
  expiredTest?: DataResource;
  subscriptionActivity?: DataResource;
  notifications?: { loading?: boolean };
}

// Before a document is stored every nested record reads as empty, so no selector fails.
const document = (state: AlacarteRootState) => state.alacarte?.data ?? {};
const lock = (state: AlacarteRootState): LockStatus => document(state).lockstatus ?? {};
const upsell = (state: AlacarteRootState): UpsellMetaData => document(state).upsellMetaData ?? {};

export const loadingAlacarte = (state: AlacarteRootState) => Boolean(state.alacarte?.loading);
/**
 * Turns true with the first successful load and false again on logout, even though the document is
 * still held then.
 */
export const alacarteRequested = (state: AlacarteRootState) => Boolean(state.alacarte?.requested);
export const alacarteEndpointLoadingFinished = (state: AlacarteRootState) =>
  Boolean(state.alacarte?.alacarteEndpointLoadingFinished);
export const alacarteResponseJson = (state: AlacarteRootState) =>
  state.alacarte?.alacarteResponseJson;
/**
 * Unlike the helper above, this one passes undefined through when the slice is absent.
 */
export const alacarteData = (state: AlacarteRootState) => state.alacarte?.data;

/**
 * Gives the record as stored, possibly undefined; `lock` is the variant that falls back to an
 * empty record.
 */
export const lockStatus = (state: AlacarteRootState) => document(state).lockstatus;
export const upsellMetaData = (state: AlacarteRootState) => document(state).upsellMetaData;

/**
 * Both flags count: a recommendation locked by a study gives false, while an absent lock flag
 * leaves it active.
 */
export const hasActiveRecommendation = (state: AlacarteRootState) =>
  Boolean(lock(state).hasRecommendation) && !lock(state).recommendationIsLockedByStudy;
/**
 * True without a recommendation, and also with one while a retest is pending. An empty record
 * therefore gives true, and `hasRecommendation` alone gives false.
 */
export const sampleStatusDisplay = (state: AlacarteRootState) =>
  !lock(state).hasRecommendation || Boolean(lock(state).isRetestPending);
export const isRetestPending = (state: AlacarteRootState) => lock(state).isRetestPending;
export const isRnRValidForPurchase = (state: AlacarteRootState) =>
  lock(state).isRnRValidForPurchase;
export const showOnboardingRnR = (state: AlacarteRootState) => lock(state).showOnboardingRnR;
export const hasSupplementRecs = (state: AlacarteRootState) => lock(state).hasSupplementRecs;

export const hasPersonalizedSupplementRecommendations = (state: AlacarteRootState) =>
  upsell(state).hasPersonalizedSupplementRecommendations;
export const canPurchaseSupplementsStandaloneSelector = (state: AlacarteRootState) =>
  upsell(state).canPurchaseSupplementsStandalone;
export const pendingScores = (state: AlacarteRootState) => upsell(state).pendingScores;
export const upsellScores = (state: AlacarteRootState) => upsell(state).kqUpsellForResults;

export const showSubscriptionUpsell = (state: AlacarteRootState) =>
  document(state).showSubscriptionUpsell;
export const showAdditionalSupplementLink = (state: AlacarteRootState) =>
  document(state).showAdditionalSupplementLink;
export const chatChannelId = (state: AlacarteRootState) => document(state).chatChannelId;
export const eventChannelId = (state: AlacarteRootState) => document(state).eventChannelId;
export const alacarteIntroQuestions = (state: AlacarteRootState) => document(state).introQuestions;
export const alacarteUiExperienceSelected = (state: AlacarteRootState) =>
  document(state).uiExperienceSelected;

/**
 * One shared array keeps the result identical between calls; a new `[]` each time would look like
 * a change to code comparing references. Callers must not modify it.
 */
const EMPTY_LIST: unknown[] = [];
export const foodSensitivities = (state: AlacarteRootState) =>
  document(state).fsResults?.results ?? EMPTY_LIST;

export const kitsByExperience = (state: AlacarteRootState) => document(state).kitsByExperience;

/**
 * Shared for the same reason as the empty list, and stands in when the kits record is null, absent
 * or lacks the kit.
 */
const EMPTY_KIT: ExperienceKit = {};
export const latestWellnessKit = (state: AlacarteRootState): ExperienceKit =>
  kitsByExperience(state)?.latestWellnessKit ?? EMPTY_KIT;
export const latestJXKit = (state: AlacarteRootState): ExperienceKit =>
  kitsByExperience(state)?.latestJXKit ?? EMPTY_KIT;
// A kit is there when the server sent a record (or list) with something in it.
const hasEntries = (kit: unknown) =>
  kit !== null && typeof kit === 'object' && Object.keys(kit).length > 0;
/**
 * The fallback kit has no keys, so it counts as no kit; `{ kitId: 'K1' }` has one and counts.
 */
export const userHasWellness = (state: AlacarteRootState) => hasEntries(latestWellnessKit(state));
export const userHasJX = (state: AlacarteRootState) => hasEntries(latestJXKit(state));

// The notifications slice belongs to Home; only its loading flag matters here.
const notificationsLoadingFlag = (state: AlacarteRootState) =>
  Boolean(state.notifications?.loading);

/**
 * One loading slice is enough for true. The alacarte slice's own `loading` is not part of this;
 * `loadingAlacarte` reports it.
 */
export const isAlacarteBasicsLoading = (state: AlacarteRootState) =>
  notificationsLoadingFlag(state) ||
  Boolean(state.uiMessages?.loading) ||
  resourceVideosLoading(state) ||
  expiredTestLoading(state) ||
  subscriptionActivityLoading(state);
