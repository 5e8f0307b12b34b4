/*
 * Makes the loading and requested selectors of the data-resource slices from two helpers that take
 * a slice name and return a function of the state. The results are plain booleans, so they compare
 * equal until the flag itself flips.
 */
import type { DataResource } from './dataResource';
import type { DataResourceSlice } from './reducer';

/**
 * Partial, so a state without the slice is accepted; its flags then read as false.
 */
type State = Partial<Record<DataResourceSlice, DataResource>>;

const loadingOf = (name: DataResourceSlice) => (state: State) => Boolean(state[name]?.loading);
const requestedOf = (name: DataResourceSlice) => (state: State) => Boolean(state[name]?.requested);

export const marketingPageLoading = loadingOf('marketingPage');
export const marketingPageRequested = requestedOf('marketingPage');
export const reviewsLoading = loadingOf('reviews');
export const reviewsRequested = requestedOf('reviews');
export const researchEvidencesLoading = loadingOf('researchEvidences');
export const researchEvidencesRequested = requestedOf('researchEvidences');
export const supplementsUpsellLoading = loadingOf('supplementsUpsell');
export const supplementsUpsellRequested = requestedOf('supplementsUpsell');
export const bannersLoading = loadingOf('banners');
export const bannersRequested = requestedOf('banners');
export const resourceVideosLoading = loadingOf('resourceVideos');
export const resourceVideosRequested = requestedOf('resourceVideos');
export const expiredTestRequested = requestedOf('expiredTest');
/**
 * Turns true on the type SUBSCRIPTION_ACTIVITY, which the reducer accepts through alsoLoadingOn.
 */
export const subscriptionActivityLoading = loadingOf('subscriptionActivity');
export const subscriptionActivityRequested = requestedOf('subscriptionActivity');
