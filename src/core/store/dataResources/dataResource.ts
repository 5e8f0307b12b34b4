/*
 * Builds reducers for slices that each hold one fetched body. A key yields three action types, as
 * REVIEWS yields LOAD_REVIEWS, LOAD_REVIEWS_SUCCEEDED and LOAD_REVIEWS_FAILED, and the reducer
 * moves its record between them until RESET_STORE brings a new initial one.
 */
import { RESET_STORE } from '../../../session/resetStore';
import type { AnyAction } from '../types';

export interface DataResource<T = any> {
  loading: boolean;
  /**
   * True from the first success until a reset. Sending a request does not set it, and a failure
   * leaves it as it was.
   */
  requested: boolean;
  data: T;
}

export const dataResourceInitialState = (): DataResource => ({
  loading: false,
  requested: false,
  data: {},
});

const key = (name: string) => ({ key: name });

export const DATA_RESOURCE_KEYS = {
  BANNERS: key('BANNERS'),
  MARKETING_PAGE: key('MARKETING_PAGE'),
  RESEARCH_EVIDENCES: key('RESEARCH_EVIDENCES'),
  REVIEWS: key('REVIEWS'),
  SUPPLEMENTS_UPSELL_INFORMATION: key('SUPPLEMENTS_UPSELL_INFORMATION'),
  WELLNESS_PRODUCTS: key('WELLNESS_PRODUCTS'),
  RESOURCE_VIDEOS: key('RESOURCE_VIDEOS'),
  UI_MESSAGES: key('UI_MESSAGES'),
  EXPIRED_TEST: key('EXPIRED_TEST'),
  SUBSCRIPTION_ACTIVITY: key('SUBSCRIPTION_ACTIVITY'),
  NUTRITION_METADATA: key('NUTRITION_METADATA'),
};

// Extra request types that should also mark the slice as loading, for a resource whose request
// action is not spelt LOAD_<key>.
export interface DataResourceOptions {
  key: string;
  alsoLoadingOn?: string[];
}

export function createDataResourceReducer({ key: name, alsoLoadingOn = [] }: DataResourceOptions) {
  const request = `LOAD_${name}`;
  const succeeded = `${request}_SUCCEEDED`;
  const failed = `${request}_FAILED`;

  return function dataResourceReducer(
    state: DataResource = dataResourceInitialState(),
    action: AnyAction,
  ): DataResource {
    // Data and requested are kept, so a reload still has the earlier body in place.
    if (action.type === request || alsoLoadingOn.includes(action.type)) {
      return { ...state, loading: true };
    }
    switch (action.type) {
      case succeeded:
        // The new body replaces the old one whole; nothing is merged.
        return { ...state, loading: false, requested: true, data: action.data };
      case failed:
        return { ...state, loading: false };
      case RESET_STORE:
        return dataResourceInitialState();
      default:
        return state;
    }
  };
}
