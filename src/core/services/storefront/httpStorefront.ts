/*
 * Creates checkouts and applies discounts by POSTing JSON to the configured address. Both
 * operations go through one `send`, which carries the token and domain captured when the client
 * was built, rejects on a failed status and hands the reply to a shape check.
 */
import { config } from '../../config';
import type { StorefrontCheckout, StorefrontImplementation } from './Storefront';

function readCheckout(body: unknown): StorefrontCheckout {
  const checkout = (body as { checkout?: Partial<StorefrontCheckout> } | null)?.checkout;
  // Optional chaining lets a null body or one without `checkout` end in this error too.
  if (typeof checkout?.id !== 'string' || typeof checkout.webUrl !== 'string') {
    throw new Error('Storefront: the reply holds no checkout');
  }
  // Only the two checked members are passed on.
  return { id: checkout.id, webUrl: checkout.webUrl };
}

// The storefront's checkout calls, JSON over https with the shop's access token.
export const httpStorefront: StorefrontImplementation = {
  buildClient(domain, accessToken) {
    const base = config.STOREFRONT_API_URL;
    async function send(path: string, body: unknown): Promise<StorefrontCheckout> {
      const response = await fetch(base + path, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Storefront-Access-Token': accessToken,
          'X-Storefront-Domain': domain,
        },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`Storefront: status ${response.status}`);
      return readCheckout(await response.json());
    }
    return {
      createCheckout: (lineItems) => send('/checkouts', { lineItems }),
      // Encoding keeps an id containing a slash within one path segment.
      addDiscount: (checkoutId, discountCode) =>
        send(`/checkouts/${encodeURIComponent(checkoutId)}/discount`, { discountCode }),
    };
  },
};
