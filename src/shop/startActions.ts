// The shop action that the login dispatches.
export const REDIRECT_WITH_SHOPIFY_MULTIPASS = 'REDIRECT_WITH_SHOPIFY_MULTIPASS';
export const redirectWithShopifyMultipass = (redirectUrl: string) => ({
  type: REDIRECT_WITH_SHOPIFY_MULTIPASS,
  redirectUrl,
});
