// The shop action that the login dispatches.
import { REDIRECT_WITH_SHOPIFY_MULTIPASS } from './actionTypes';

export const redirectWithShopifyMultipass = (redirectUrl: string) => ({
  type: REDIRECT_WITH_SHOPIFY_MULTIPASS,
  redirectUrl,
});
