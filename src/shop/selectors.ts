/*
 * Reads the shop's slices of the state and gathers related selectors from other modules under one
 * import. Flags are turned into real booleans, so a missing slice counts as false. The product
 * selectors build on each other: storeData feeds storeSupplements, which feeds
 * storeUpsellProducts, and each step has a fallback for absent data.
 */
import { isAuthenticatedSelector, isWellnessCurrentUIExperience } from '../session/selectors';
import type { ProductGroup, StoreData, StoreProduct } from './catalogue';

type State = Record<string, any>;

export {
  researchEvidencesLoading,
  researchEvidencesRequested,
  reviewsLoading,
  reviewsRequested,
  subscriptionActivityLoading,
  supplementsUpsellLoading,
  supplementsUpsellRequested,
} from '../core/store/dataResources/selectors';

export const storeLoading = (state: State): boolean => Boolean(state.store?.loading);
// Signed in and signed out the catalogue differs, and so does the flag that says it is loaded.
export const storeRequested = (state: State): boolean =>
  Boolean(
    isAuthenticatedSelector(state) ? state.store?.requestedPrivate : state.store?.requestedPublic,
  );

export * from './eligibility';
export * from './subscriptionSelectors';
export { subscriptionActivityRequested } from '../core/store/dataResources/selectors';

export const loadingCheckout = (state: State): boolean => Boolean(state.shopify?.loadingCheckout);
export const loadingSubscriptionManagementUrl = (state: State): boolean =>
  Boolean(state.shopify?.loadingSubscriptionManagment);

export const storeRequestedPublic = (state: State): boolean =>
  Boolean(state.store?.requestedPublic);
export const storeRequestedPrivate = (state: State): boolean =>
  Boolean(state.store?.requestedPrivate);
export const storeData = (state: State): StoreData => state.store?.data ?? {};
/**
 * This and NO_PRODUCTS are shared so that a fallback keeps the same reference on each call; a
 * fresh object or array would look like a change to useSelector and cause another render.
 */
const EMPTY: Record<string, never> = {};
const NO_PRODUCTS: StoreProduct[] = [];
// Supplements are sold in the wellness experience only.
export const storeSupplements = (state: State): ProductGroup | Record<string, never> =>
  isWellnessCurrentUIExperience(state) ? (storeData(state).supplements ?? EMPTY) : EMPTY;
/**
 * The cast is needed because the empty fallback has no products field; reading it gives undefined,
 * and the shared empty list is returned.
 */
export const storeUpsellProducts = (state: State): StoreProduct[] =>
  (storeSupplements(state) as ProductGroup).products ?? NO_PRODUCTS;
export const processSteps = (state: State) => storeData(state).processSteps;
/**
 * Searches supplements and tests together without the wellness check, so it can find a supplement
 * that storeUpsellProducts leaves out.
 */
export const storeProductById = (state: State, id: unknown): StoreProduct | undefined => {
  const data = storeData(state);
  const all = [...(data.supplements?.products ?? []), ...(data.tests?.products ?? [])];
  // Ids match as strings, so 3 finds '3'. Supplements come first in the list and win if a test has
  // the same id.
  return all.find((product) => String(product.id) === String(id));
};

/**
 * Like the two below, returns the data as it is, or undefined when the slice is absent, so callers
 * need their own fallback.
 */
export const reviews = (state: State) => state.reviews?.data;
export const researchEvidences = (state: State) => state.researchEvidences?.data;
export const supplementsUpsellData = (state: State) => state.supplementsUpsell?.data;
