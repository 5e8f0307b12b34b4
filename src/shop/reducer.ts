/*
 * Keeps the catalogue and the checkout addresses in two reducers. A request turns its loading flag
 * on, and both success and failure turn it off. Both reducers answer `RESET_STORE`, but only the
 * catalogue may keep part of its data.
 */
import type { AnyAction } from '../core/store/types';
import { RESET_STORE } from '../session/resetStore';
import {
  CREATE_CHECKOUT,
  CREATE_CHECKOUT_FAILED,
  CREATE_CHECKOUT_SUCCEEDED,
  CREATE_SUBSCRIPTION_MANAGEMENT_URL,
  CREATE_SUBSCRIPTION_MANAGEMENT_URL_FAILED,
  CREATE_SUBSCRIPTION_MANAGEMENT_URL_SUCCEEDED,
  LOAD_STORE_PRODUCTS,
  LOAD_STORE_PRODUCTS_FAILED,
  LOAD_STORE_PRODUCTS_SUCCEEDED,
  TOGGLE_DISCOUNT_CODE,
} from './actionTypes';
import {
  shopifyInitialState,
  STORE_PRIVATE_REQUESTED_KEY,
  STORE_PUBLIC_REQUESTED_KEY,
  storeInitialState,
} from './initialState';

/**
 * Public and private loads are tracked apart; a missing `privateCall` counts as public.
 */
const requestedKey = (privateCall: unknown) =>
  privateCall ? STORE_PRIVATE_REQUESTED_KEY : STORE_PUBLIC_REQUESTED_KEY;

export function store(state = storeInitialState(), action: AnyAction) {
  switch (action.type) {
    case LOAD_STORE_PRODUCTS:
      return { ...state, loading: true };
    // The new catalogue replaces the old one whole, without merging.
    case LOAD_STORE_PRODUCTS_SUCCEEDED:
      return {
        ...state,
        loading: false,
        [requestedKey(action.privateCall)]: true,
        data: action.data,
      };
    // A failure also counts as requested, and the data loaded earlier stays.
    case LOAD_STORE_PRODUCTS_FAILED:
      return { ...state, loading: false, [requestedKey(action.privateCall)]: true };
    case TOGGLE_DISCOUNT_CODE:
      return { ...state, discountCode: !state.discountCode };
    // The public catalogue is the same for everybody, so it survives a logout; a user's own
    // catalogue goes with the user.
    case RESET_STORE:
      // One finished private load is enough to drop everything, even if a public one came before
      // it.
      if (state[STORE_PRIVATE_REQUESTED_KEY]) return storeInitialState();
      // Only the public flag and the data are carried over; loading and the discount toggle return
      // to their starting values.
      return {
        ...storeInitialState(),
        [STORE_PUBLIC_REQUESTED_KEY]: state[STORE_PUBLIC_REQUESTED_KEY],
        data: state.data,
      };
    default:
      return state;
  }
}

export function shopify(state = shopifyInitialState(), action: AnyAction) {
  switch (action.type) {
    case CREATE_CHECKOUT:
      return { ...state, loadingCheckout: true };
    case CREATE_CHECKOUT_SUCCEEDED:
      return { ...state, loadingCheckout: false, checkoutUrl: action.url };
    // An address from an earlier checkout is left in place.
    case CREATE_CHECKOUT_FAILED:
      return { ...state, loadingCheckout: false };
    case CREATE_SUBSCRIPTION_MANAGEMENT_URL:
      return { ...state, loadingSubscriptionManagment: true };
    case CREATE_SUBSCRIPTION_MANAGEMENT_URL_SUCCEEDED:
      return {
        ...state,
        loadingSubscriptionManagment: false,
        subscriptionManagmentUrl: action.url,
      };
    case CREATE_SUBSCRIPTION_MANAGEMENT_URL_FAILED:
      return { ...state, loadingSubscriptionManagment: false };
    // Both addresses were made for the user, so nothing survives here.
    case RESET_STORE:
      return shopifyInitialState();
    default:
      return state;
  }
}

export { subscriptions } from './subscriptionsReducer';
