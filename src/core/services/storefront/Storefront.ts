/**
 * Gives callers one way to obtain a checkout client without tying them to an implementation. One
 * supplied through `initialize` is used for the clients built afterwards; without one, the first
 * `buildClient` imports the HTTP version.
 */
export interface StorefrontCheckout {
  id: string;
  webUrl: string;
}

export interface StorefrontLineItem {
  variantId: string;
  quantity: number;
}

export interface StorefrontClient {
  createCheckout(lineItems: StorefrontLineItem[]): Promise<StorefrontCheckout>;
  addDiscount(checkoutId: string, discountCode: string): Promise<StorefrontCheckout>;
}

export interface StorefrontImplementation {
  buildClient(domain: string, accessToken: string): StorefrontClient;
}

let implementation: StorefrontImplementation | undefined;

async function loadDefault(): Promise<StorefrontImplementation> {
  const { httpStorefront } = await import('./httpStorefront');
  return httpStorefront;
}

export const Storefront = {
  initialize(impl: StorefrontImplementation) {
    implementation = impl;
  },
  // The checkout client is only needed at the first purchase, so it loads then.
  async buildClient(domain: string, accessToken: string): Promise<StorefrontClient> {
    // The assignment keeps the loaded implementation, so later calls skip the import.
    implementation ??= await loadDefault();
    return implementation.buildClient(domain, accessToken);
  },
};
