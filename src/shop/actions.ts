// The shop's plain data loads live with the other data resources.
export {
  LOAD_RESEARCH_EVIDENCES,
  LOAD_REVIEWS,
  LOAD_SUBSCRIPTION_ACTIVITY,
  LOAD_SUBSCRIPTION_ACTIVITY_FAILED,
  LOAD_SUBSCRIPTION_ACTIVITY_SUCCEEDED,
  LOAD_SUPPLEMENTS_UPSELL_INFORMATION,
  loadResearchEvidences,
  loadReviews,
  loadSubscriptionActivity,
  loadSupplementsUpsellInformation,
} from '../core/store/dataResources/actions';
export { SET_ALERT_MESSAGE } from '../core/store/general/actions';

export const LOAD_STORE_PRODUCTS = 'LOAD_STORE_PRODUCTS';
export const LOAD_STORE_PRODUCTS_SUCCEEDED = 'LOAD_STORE_PRODUCTS_SUCCEEDED';
export const LOAD_STORE_PRODUCTS_FAILED = 'LOAD_STORE_PRODUCTS_FAILED';
export const CREATE_CHECKOUT = 'CREATE_CHECKOUT';
export const CREATE_CHECKOUT_SUCCEEDED = 'CREATE_CHECKOUT_SUCCEEDED';
export const CREATE_CHECKOUT_FAILED = 'CREATE_CHECKOUT_FAILED';
export const CREATE_BOLD_CHECKOUT = 'CREATE_BOLD_CHECKOUT';
export const CREATE_BOLD_CHECKOUT_SUCCEEDED = 'CREATE_BOLD_CHECKOUT_SUCCEEDED';
export const CREATE_BOLD_CHECKOUT_FAILED = 'CREATE_BOLD_CHECKOUT_FAILED';
export const CREATE_SUBSCRIPTION_MANAGEMENT_URL = 'CREATE_SUBSCRIPTION_MANAGEMENT_URL';
export const CREATE_SUBSCRIPTION_MANAGEMENT_URL_SUCCEEDED =
  'CREATE_SUBSCRIPTION_MANAGEMENT_URL_SUCCEEDED';
export const CREATE_SUBSCRIPTION_MANAGEMENT_URL_FAILED =
  'CREATE_SUBSCRIPTION_MANAGEMENT_URL_FAILED';
export const REDIRECT_WITH_SHOPIFY_MULTIPASS = 'REDIRECT_WITH_SHOPIFY_MULTIPASS';
export const SHOPIFY_LOG_IN_SUCCESSFUL = 'SHOPIFY_LOG_IN_SUCCESSFUL';
export const GET_SUBSCRIPTIONS = 'GET_SUBSCRIPTIONS';
export const GET_SUBSCRIPTIONS_SUCCEEDED = 'GET_SUBSCRIPTIONS_SUCCEEDED';
export const GET_SUBSCRIPTIONS_FAILED = 'GET_SUBSCRIPTIONS_FAILED';
export const RESET_SUBSCRIPTIONS_STORE = 'RESET_SUBSCRIPTIONS_STORE';
export const GET_SUBSCRIPTION_DATA = 'GET_SUBSCRIPTION_DATA';
export const SET_SUBSCRIPTION_PAUSE = 'SET_SUBSCRIPTION_PAUSE';
export const SET_SUBSCRIPTION_RESUME = 'SET_SUBSCRIPTION_RESUME';
export const SET_SKIP_ORDER = 'SET_SKIP_ORDER';
export const UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS = 'UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS';
export const UPDATE_NEXT_ORDER_DATE = 'UPDATE_NEXT_ORDER_DATE';
export const SEND_PAYMENT_METHOD_CHANGE_EMAIL = 'SEND_PAYMENT_METHOD_CHANGE_EMAIL';
export const SET_REASON_OPTIONS = 'SET_REASON_OPTIONS';
export const LOAD_PAUSE_RESUME_DUE_DATE = 'LOAD_PAUSE_RESUME_DUE_DATE';
export const CALCULATE_BILLING_AND_DELIVERY_DATES = 'CALCULATE_BILLING_AND_DELIVERY_DATES';
export const LOAD_ALL_SUBSCRIPTION_PLANS = 'LOAD_ALL_SUBSCRIPTION_PLANS';
export const CHANGE_SUBSCRIPTION_PLAN = 'CHANGE_SUBSCRIPTION_PLAN';
export const CANCEL_SUBSCRIPTION = 'CANCEL_SUBSCRIPTION';
export const CANCEL_SUBSCRIPTION_SUBMIT_SURVEY = 'CANCEL_SUBSCRIPTION_SUBMIT_SURVEY';
export const SUBMIT_REACTIVATE_SUBSCRIPTION = 'SUBMIT_REACTIVATE_SUBSCRIPTION';

export const loadStoreProducts = () => ({ type: LOAD_STORE_PRODUCTS });
export const getSubscriptions = () => ({ type: GET_SUBSCRIPTIONS });
export const createCheckout = (testType: string) => ({ type: CREATE_CHECKOUT, testType });
export const redirectWithShopifyMultipass = (redirectUrl: string) => ({
  type: REDIRECT_WITH_SHOPIFY_MULTIPASS,
  redirectUrl,
});
export const TOGGLE_DISCOUNT_CODE = 'TOGGLE_DISCOUNT_CODE';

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
