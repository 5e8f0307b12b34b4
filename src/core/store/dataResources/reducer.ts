/*
 * Makes one reducer per data resource and gathers them in a map whose keys are the slice names. A
 * slice name need not follow its resource key: supplementsUpsell answers to
 * SUPPLEMENTS_UPSELL_INFORMATION.
 */
import { LOAD_SUBSCRIPTION_ACTIVITY } from './actions';
import { createDataResourceReducer, DATA_RESOURCE_KEYS } from './dataResource';

export {
  createDataResourceReducer,
  DATA_RESOURCE_KEYS,
  dataResourceInitialState,
  type DataResource,
} from './dataResource';

/**
 * Each key entry is already an options object, { key: 'MARKETING_PAGE' } here, so it goes to the
 * factory as it is.
 */
export const marketingPage = createDataResourceReducer(DATA_RESOURCE_KEYS.MARKETING_PAGE);
export const uiMessages = createDataResourceReducer(DATA_RESOURCE_KEYS.UI_MESSAGES);
export const reviews = createDataResourceReducer(DATA_RESOURCE_KEYS.REVIEWS);
export const researchEvidences = createDataResourceReducer(DATA_RESOURCE_KEYS.RESEARCH_EVIDENCES);
export const supplementsUpsell = createDataResourceReducer(
  DATA_RESOURCE_KEYS.SUPPLEMENTS_UPSELL_INFORMATION,
);
export const banners = createDataResourceReducer(DATA_RESOURCE_KEYS.BANNERS);
export const resourceVideos = createDataResourceReducer(DATA_RESOURCE_KEYS.RESOURCE_VIDEOS);
export const expiredTest = createDataResourceReducer(DATA_RESOURCE_KEYS.EXPIRED_TEST);
// Its request is "SUBSCRIPTION_ACTIVITY", not LOAD_<key>: without this the slice would never
// show that the activity is being fetched.
export const subscriptionActivity = createDataResourceReducer({
  ...DATA_RESOURCE_KEYS.SUBSCRIPTION_ACTIVITY,
  alsoLoadingOn: [LOAD_SUBSCRIPTION_ACTIVITY],
});

// The nine data-resource slices of the store, by slice name.
export const dataResourceReducers = {
  marketingPage,
  uiMessages,
  reviews,
  researchEvidences,
  supplementsUpsell,
  banners,
  resourceVideos,
  expiredTest,
  subscriptionActivity,
};

/**
 * Derived from the map, so a reducer added there widens this type, and a selector naming a slice
 * that is not in the map fails to compile.
 */
export type DataResourceSlice = keyof typeof dataResourceReducers;
