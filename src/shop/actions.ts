import {
  LOAD_STORE_PRODUCTS,
  LOAD_STORE_PRODUCTS_SUCCEEDED,
  LOAD_STORE_PRODUCTS_FAILED,
  CREATE_CHECKOUT,
  CREATE_CHECKOUT_SUCCEEDED,
  CREATE_CHECKOUT_FAILED,
  CREATE_BOLD_CHECKOUT,
  CREATE_BOLD_CHECKOUT_SUCCEEDED,
  CREATE_BOLD_CHECKOUT_FAILED,
  CREATE_SUBSCRIPTION_MANAGEMENT_URL,
  CREATE_SUBSCRIPTION_MANAGEMENT_URL_SUCCEEDED,
  CREATE_SUBSCRIPTION_MANAGEMENT_URL_FAILED,
  SHOPIFY_LOG_IN_SUCCESSFUL,
  TOGGLE_DISCOUNT_CODE,
} from './actionTypes';

export * from './actionTypes';

// Those the login, the account workers and the start-up's listeners dispatch live apart, so the
// first script carries only them.
export { redirectWithShopifyMultipass } from './startActions';

// The shop's plain data loads live with the other data resources.
export {
  loadResearchEvidences,
  loadReviews,
  loadSubscriptionActivity,
  loadSupplementsUpsellInformation,
} from '../core/store/dataResources/actions';

export const loadStoreProducts = () => ({ type: LOAD_STORE_PRODUCTS });
export const createCheckout = (testType: string) => ({ type: CREATE_CHECKOUT, testType });

export const loadStoreProductsSucceeded = (data: unknown, privateCall = false) => ({
  type: LOAD_STORE_PRODUCTS_SUCCEEDED,
  data,
  privateCall,
});
export const loadStoreProductsFailed = (privateCall = false) => ({
  type: LOAD_STORE_PRODUCTS_FAILED,
  privateCall,
});
export const toggleDiscountCode = () => ({ type: TOGGLE_DISCOUNT_CODE });

export const createCheckoutSucceeded = (url: string) => ({ type: CREATE_CHECKOUT_SUCCEEDED, url });
export const createCheckoutFailed = () => ({ type: CREATE_CHECKOUT_FAILED });
export const createBoldCheckout = (checkoutType: string) => ({
  type: CREATE_BOLD_CHECKOUT,
  checkoutType,
});
export const createBoldCheckoutSucceeded = (url: string) => ({
  type: CREATE_BOLD_CHECKOUT_SUCCEEDED,
  url,
});
export const createBoldCheckoutFailed = () => ({ type: CREATE_BOLD_CHECKOUT_FAILED });
export const createSubscriptionManagementUrl = () => ({ type: CREATE_SUBSCRIPTION_MANAGEMENT_URL });
export const createSubscriptionManagementUrlSucceeded = (url: string) => ({
  type: CREATE_SUBSCRIPTION_MANAGEMENT_URL_SUCCEEDED,
  url,
});
export const createSubscriptionManagementUrlFailed = () => ({
  type: CREATE_SUBSCRIPTION_MANAGEMENT_URL_FAILED,
});
export const shopifyLoginSuccessful = (multipassUrl: string) => ({
  type: SHOPIFY_LOG_IN_SUCCESSFUL,
  multipassUrl,
});
