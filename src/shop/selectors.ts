import { isAuthenticatedSelector } from '../session/selectors';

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
export const subscriptionsLoading = (state: State): boolean =>
  Boolean(state.subscriptions?.list?.loading);
export const subscriptionsRequested = (state: State): boolean =>
  Boolean(state.subscriptions?.list?.requested);
