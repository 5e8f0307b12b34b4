/*
 * Derives from the store what Home's resource sections and promotional banners show. The video
 * half turns loaded data into plain lists and narrows the collection videos to the samples the
 * latest kit calls for. The banner half first reduces many selectors to a few true-or-false cases;
 * each place then lists its cases in order of priority and takes the first that holds. Nothing
 * here changes the state. While their data is absent, the video lists are empty and the banners
 * undefined.
 */
import { createSelector } from 'reselect';

import {
  hasActiveRecommendation,
  hasPersonalizedSupplementRecommendations,
  hasSupplementRecs,
  isRetestPending,
  isRnRValidForPurchase,
  latestWellnessKit,
} from '../core/store/alacarte/selectors';
import { noSubscription } from '../session/constants';
import {
  hasExpired,
  userAgeEligibleForSupplements,
  userLocationEligibleForSupplements,
  userSubscriptionType,
} from '../shop/eligibility';
import type { ResourceVideo } from './resourceVideo';

type State = Record<string, any>;

export {
  resourceVideosLoading,
  resourceVideosRequested,
} from '../core/store/dataResources/selectors';

export const MAILING_COLLECTION_ID = 'mailing_collection';
export const SALIVA_COLLECTION_ID = 'saliva_collection';
export const BLOOD_COLLECTION_ID = 'blood_collection';
export const STOOL_COLLECTION_ID = 'stool_collection';

const ALL_COLLECTIONS = [
  MAILING_COLLECTION_ID,
  SALIVA_COLLECTION_ID,
  BLOOD_COLLECTION_ID,
  STOOL_COLLECTION_ID,
];
/**
 * A kit type without an entry is not an error: the lookup falls back to all four collections, so
 * an unlisted kit shows too many videos, not none.
 */
const COLLECTIONS_BY_KIT_TYPE: Record<string, string[]> = {
  FBQ: ALL_COLLECTIONS,
  ZQ: [MAILING_COLLECTION_ID, STOOL_COLLECTION_ID],
  KQ: [MAILING_COLLECTION_ID, BLOOD_COLLECTION_ID, STOOL_COLLECTION_ID],
  HGE: [MAILING_COLLECTION_ID, BLOOD_COLLECTION_ID, STOOL_COLLECTION_ID],
  OHQ: [MAILING_COLLECTION_ID, SALIVA_COLLECTION_ID],
  'OHQ-INT': [MAILING_COLLECTION_ID, SALIVA_COLLECTION_ID],
};

/**
 * One shared array, so a missing list is the same reference on every call. A fresh [] each time
 * would look like a change to createSelector and to components that compare by reference.
 */
const NO_VIDEOS: ResourceVideo[] = [];
const listOf = (value: unknown): ResourceVideo[] => (Array.isArray(value) ? value : NO_VIDEOS);

export const resourcesVideos = (state: State) => state.resourceVideos;
const videosData = (state: State) => state.resourceVideos?.data ?? {};
export const resourcesGeneralVideos = (state: State) => listOf(videosData(state).resourceVideos);
export const resourcesCollectionVideos = (state: State) => listOf(videosData(state).collection);
export const resourcesWebinarsVideos = (state: State) => listOf(videosData(state).webinars);
export const resourcesTestimonialsVideos = (state: State) => listOf(videosData(state).testimonials);

export function collectionVideosForKitType(
  videos: ResourceVideo[],
  kitType: unknown,
): ResourceVideo[] {
  // String() lets a missing kit type pass through as 'undefined', which has no entry and so keeps
  // every collection.
  const kept = COLLECTIONS_BY_KIT_TYPE[String(kitType)] ?? ALL_COLLECTIONS;
  return videos.filter((video) => {
    const systemId = typeof video?.systemId === 'string' ? video.systemId : '';
    // The match is by substring, so an id may carry more text around the collection's name: for
    // ZQ, 'x_stool_collection_1' is kept and 'x_blood_collection_1' is dropped. A video with no
    // text id is dropped for every kit.
    return systemId !== '' && kept.some((id) => systemId.includes(id));
  });
}

/**
 * Filters again only when the video list or the kit type changes; otherwise the same array comes
 * back.
 */
export const getCollectionVideosPerKit = createSelector(
  [resourcesCollectionVideos, (state: State) => latestWellnessKit(state).kitType],
  collectionVideosForKitType,
);

// Banners: one per place and eligibility case.
export interface Banner {
  mobileImageUrl?: string;
  isInternal?: boolean;
  redirectUrl?: string;
}

/**
 * Works out all cases at once for the places to choose from. The cases are not exclusive: an
 * eligible user without a subscription, with expired results, personalized supplements and no
 * pending retest, is both expired and expiredWithSupps.
 */
function bannerFacts(state: State) {
  const eligible =
    userAgeEligibleForSupplements(state) && userLocationEligibleForSupplements(state);
  // True when the user has no subscription, not when the lookup found nothing.
  const none = noSubscription(userSubscriptionType(state));
  const validForPurchase = Boolean(isRnRValidForPurchase(state));
  const retestPending = Boolean(isRetestPending(state));
  const expired = hasExpired(state);
  const tests = state.wellnessTests;
  // Before the tests are in, nobody counts as waiting for first results.
  const noCompletedTests =
    Boolean(tests?.requested) &&
    Array.isArray(tests?.data?.completedTests) &&
    tests.data.completedTests.length === 0;
  return {
    valid: eligible && validForPurchase && !retestPending && none,
    expired: eligible && expired && !retestPending && none,
    nonUSExpired: !userLocationEligibleForSupplements(state) && expired,
    expiredWithSupps:
      eligible && Boolean(hasPersonalizedSupplementRecommendations(state)) && expired,
    pendingFirst: noCompletedTests && !hasActiveRecommendation(state),
    retestPending: retestPending && validForPurchase && Boolean(hasSupplementRecs(state)) && none,
  };
}

/**
 * Undefined until the banners have been requested, and also when the data has no entry for the
 * place.
 */
const bannerPlace = (state: State, place: string): Record<string, Banner> | undefined =>
  state.banners?.requested ? state.banners?.data?.[place] : undefined;

function pick(state: State, place: string, cases: [boolean, string][]): Banner | undefined {
  const banners = bannerPlace(state, place);
  if (!banners) return undefined;
  // The order of the list is the priority. If the winning case has no banner in the data, the
  // result is undefined; later cases are not tried.
  const chosen = cases.find(([holds]) => holds)?.[1];
  return chosen ? banners[chosen] : undefined;
}

export const homeAndNutrition = (state: State): Banner | undefined => {
  const f = bannerFacts(state);
  // Because expired stands before expiredWithSupps, the latter is reached only by users who have a
  // subscription or a pending retest.
  return pick(state, 'homeAndNutrition', [
    [f.valid, 'eligibleValidNoSubscription'],
    [f.expired, 'eligibleExpiredNoSubscription'],
    [f.nonUSExpired, 'nonUSExpired'],
    [f.expiredWithSupps, 'eligibleExpiredAndValidSupps'],
    [f.pendingFirst, 'eligiblePendingFirstRAndR'],
    [f.retestPending, 'retestPendingNoSupps'],
  ]);
};

export const storefront = (state: State): Banner | undefined => {
  const f = bannerFacts(state);
  // Valid and retestPending cannot both hold, since valid requires that no retest is pending; here
  // they share one banner.
  return pick(state, 'storefront', [
    [f.valid || f.retestPending, 'validOrRetestPendingNoSubscription'],
    [f.expired || f.expiredWithSupps, 'expiredNoSubscriptionOrValid'],
  ]);
};

export const supplementDetails = (state: State): Banner | undefined =>
  pick(state, 'supplementDetails', [[bannerFacts(state).valid, 'validNoSubscription']]);
