import type { AnyAction } from '../core/store/types';
import { RESET_STORE, resetOnlyReducer } from '../session/resetStore';
import {
  GET_SUBSCRIPTIONS,
  GET_SUBSCRIPTIONS_FAILED,
  GET_SUBSCRIPTIONS_SUCCEEDED,
  LOAD_STORE_PRODUCTS,
  LOAD_STORE_PRODUCTS_FAILED,
  LOAD_STORE_PRODUCTS_SUCCEEDED,
  RESET_SUBSCRIPTIONS_STORE,
  SET_ALERT_MESSAGE,
} from './actions';
import {
  shopifyInitialState,
  STORE_PRIVATE_REQUESTED_KEY,
  STORE_PUBLIC_REQUESTED_KEY,
  storeInitialState,
  subscriptionsInitialState,
} from './initialState';

const requestedKey = (privateCall: unknown) =>
  privateCall ? STORE_PRIVATE_REQUESTED_KEY : STORE_PUBLIC_REQUESTED_KEY;

export function store(state = storeInitialState(), action: AnyAction) {
  switch (action.type) {
    case LOAD_STORE_PRODUCTS:
      return { ...state, loading: true };
    case LOAD_STORE_PRODUCTS_SUCCEEDED:
      return {
        ...state,
        loading: false,
        [requestedKey(action.privateCall)]: true,
        data: action.data,
      };
    case LOAD_STORE_PRODUCTS_FAILED:
      return { ...state, loading: false, [requestedKey(action.privateCall)]: true };
    // The public catalogue is the same for everybody, so it survives a logout.
    case RESET_STORE:
      return {
        ...storeInitialState(),
        [STORE_PUBLIC_REQUESTED_KEY]: state[STORE_PUBLIC_REQUESTED_KEY],
        data: state.data,
      };
    default:
      return state;
  }
}

export const shopify = resetOnlyReducer(shopifyInitialState);

export function subscriptions(state = subscriptionsInitialState(), action: AnyAction) {
  switch (action.type) {
    case GET_SUBSCRIPTIONS:
      return { ...state, list: { ...state.list, loading: true } };
    case GET_SUBSCRIPTIONS_SUCCEEDED:
      return {
        ...state,
        list: { loading: false, requested: true, data: action.data?.subscriptions ?? [] },
        platform: action.data?.platform,
      };
    case GET_SUBSCRIPTIONS_FAILED:
      return { ...state, list: { loading: false, requested: true, data: [] } };
    case SET_ALERT_MESSAGE:
      return { ...state, alertMessage: action.data };
    case RESET_STORE:
    case RESET_SUBSCRIPTIONS_STORE:
      return subscriptionsInitialState();
    default:
      return state;
  }
}
