import { userCatalogue } from './shopDemo';
import { REAL_ORIGINS } from './world';

// A fake of the storefront's checkout calls, so a purchase runs end to end here: the app asks
// for a checkout on its own origin, and the checkout page opens on the storefront's site,
// which the stand-in plays too (outsideSites.ts) from the same book of checkouts.
export const STOREFRONT_API_PREFIX = '/storefront/api/';
// What the members' code takes off a checkout.
const MEMBERS_DISCOUNT_PERCENT = 10;

// The app's variant ids as its build names them (the storefront's global ids, base64).
const VARIANT_PRODUCTS: Record<string, string> = {
  'Z2lkOi8vc2hvcC9WYXJpYW50LzEwMDE=': 'gut_test',
  'Z2lkOi8vc2hvcC9WYXJpYW50LzEwMDI=': 'health_test',
};

export const variantOfProduct = (imageName: string): string | undefined =>
  Object.keys(VARIANT_PRODUCTS).find((variant) => VARIANT_PRODUCTS[variant] === imageName);

export interface CheckoutLine {
  title: string;
  quantity: number;
  cents: number;
}

export interface Checkout {
  id: string;
  lines: CheckoutLine[];
  discount?: { code: string; cents: number };
  // Set once the order is placed, with the e-mail it was placed with.
  orderNumber?: number;
  email?: string;
}

export const centsOf = (price: string) => Math.round(Number(price.replace(/[^0-9.]/g, '')) * 100);
export const subtotal = (checkout: Checkout) =>
  checkout.lines.reduce((sum, line) => sum + line.cents * line.quantity, 0);
export const total = (checkout: Checkout) => subtotal(checkout) - (checkout.discount?.cents ?? 0);

// The checkout's line for a variant the storefront sells, none for any other.
export function lineOfVariant(variantId: unknown, quantity: unknown): CheckoutLine | undefined {
  const product = userCatalogue().tests.products.find((entry) => entry.imageName === VARIANT_PRODUCTS[String(variantId)]);
  const count = Number(quantity);
  if (!product || !Number.isInteger(count) || count < 1 || count > 10) return undefined;
  return { title: product.content.title, quantity: count, cents: centsOf(product.content.price) };
}

export class CheckoutBook {
  private checkouts = new Map<string, Checkout>();
  private nextId = 1;
  private nextOrder = 1001;

  open(lines: CheckoutLine[]): Checkout {
    const checkout = { id: `demo-${this.nextId++}`, lines };
    this.checkouts.set(checkout.id, checkout);
    return checkout;
  }

  get(id: string): Checkout | undefined {
    return this.checkouts.get(id);
  }

  addDiscount(id: string, code: unknown): Checkout | undefined {
    const checkout = this.checkouts.get(id);
    if (!checkout || checkout.orderNumber || typeof code !== 'string' || !/^[A-Z0-9]{1,20}$/.test(code)) {
      return undefined;
    }
    checkout.discount = { code, cents: Math.round((subtotal(checkout) * MEMBERS_DISCOUNT_PERCENT) / 100) };
    return checkout;
  }

  // Placing it again shows the same order.
  place(id: string, email: string): Checkout | undefined {
    const checkout = this.checkouts.get(id);
    if (checkout && !checkout.orderNumber) {
      checkout.orderNumber = this.nextOrder++;
      checkout.email = email;
    }
    return checkout;
  }
}

const checkoutAddress = (checkout: Checkout) => `${REAL_ORIGINS.storefront}/checkouts/${checkout.id}`;

const reply = (checkout: Checkout) => ({ checkout: { id: checkout.id, webUrl: checkoutAddress(checkout) } });

// The storefront client's calls: [status, body].
export function answerStorefront(
  book: CheckoutBook,
  method: string | undefined,
  pathname: string,
  body: unknown,
): [number, unknown] {
  if (method !== 'POST') return [405, undefined];
  const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (pathname === `${STOREFRONT_API_PREFIX}checkouts`) {
    const items = Array.isArray(fields.lineItems) ? fields.lineItems : [];
    const lines = items.map((item) => lineOfVariant(item?.variantId, item?.quantity));
    if (lines.length === 0 || lines.some((line) => !line)) return [422, { error: 'unknown variant' }];
    return [200, reply(book.open(lines as CheckoutLine[]))];
  }
  const discount = /^\/storefront\/api\/checkouts\/([A-Za-z0-9-]+)\/discount$/.exec(pathname);
  if (discount) {
    const checkout = book.addDiscount(discount[1], fields.discountCode);
    return checkout ? [200, reply(checkout)] : [422, { error: 'no such checkout or code' }];
  }
  return [404, undefined];
}
