export * from './actions';
export * from './initialState';
export * as shopReducers from './reducer';
export * from './selectors';
export * from './middleware';
export * as shopSagas from './sagas';
export * from './catalogue';
export {
  BOLD_CHECKOUT_TYPES,
  SUPPLEMENTS_AND_KQ,
  SUPPLEMENTS_AND_ZQ,
  SUPPLEMENTS_ONLY,
  createCheckoutURL,
  isStorefrontAddress,
} from './checkout';
export { useShopify } from './useShopify';
export * from './accountSite';
export * from './productConstants';
