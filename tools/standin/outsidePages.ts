/*
 * Builds whole HTML pages as strings from the data handed in, keeping no state and reading no
 * request. Page functions fill a title, a site name and a content string into the shared frame,
 * except the video player, which writes its own document. The checkout pages serve three moments
 * through their arguments: the empty form, the same form refused with a message and the typed
 * values, and the finished order.
 */
import type { ShopItem } from './shopDemo';
import { type Checkout, subtotal, total } from './storefront';
import { esc, type FrameOptions, pageFrame as siteFrame } from './pageFrame';
import { REAL_ORIGINS } from './world';

// The pages of the outside sites the app opens in the browser (the storefront, the shop's
// site, the subscription checkout, the public web site, the help centre, the video player):
// invented, plain and brief. Links between them name the real sites; the stand-in sends each
// to where it is played.

// Each outside page's brand leads to its site's home page.
const pageFrame = (options: FrameOptions) => siteFrame({ home: '/', ...options });

/**
 * Amounts stay whole cents until they are shown, so sums do not gather rounding errors: 14900
 * reads "$149.00".
 */
const money = (cents: number) => `$${(cents / 100).toFixed(2)}`;

// The subscription checkout of one monthly product.
export const subscriptionCheckoutAddress = (handle: string) => `${REAL_ORIGINS.subscribe}/supplements/${handle}`;

// The fields a checkout asks for, and what a refused form said, to show again with a message.
export interface CheckoutField {
  /**
   * Ties the parts together: it is the input's name, the key of the typed value in `Refused.form`
   * and the entry in `Refused.missing`.
   */
  name: string;
  label: string;
  type?: string;
  autocomplete: string;
}
export interface Refused {
  /**
   * Field names, not labels. At least one must belong to the fields of the page shown, since the
   * message is built from the matches.
   */
  missing: string[];
  form: URLSearchParams;
}

export const CHECKOUT_FIELDS: CheckoutField[] = [
  { name: 'email', label: 'E-mail', type: 'email', autocomplete: 'email' },
  { name: 'name', label: 'Full name', autocomplete: 'name' },
  { name: 'address', label: 'Address', autocomplete: 'street-address' },
];
/**
 * Leaves the e-mail and the address, in that order.
 */
export const SUBSCRIPTION_FIELDS = CHECKOUT_FIELDS.filter((entry) => entry.name !== 'name');

/**
 * Without `refused` the inputs are empty and unmarked. With it each input gets back what was
 * typed, and the missing ones are marked invalid for assistive technology.
 */
const fieldInputs = (fields: CheckoutField[], refused?: Refused) =>
  fields
    .map(
      ({ name, label, type, autocomplete }) =>
        `<label>${esc(label)}<input name="${name}"${type ? ` type="${type}"` : ''} autocomplete="${autocomplete}" value="${esc(refused?.form.get(name) ?? '')}"${refused?.missing.includes(name) ? ' aria-invalid="true"' : ''}></label>`,
    )
    .join('');

const refusal = (fields: CheckoutField[], refused?: Refused) => {
  if (!refused) return '';
  // Filtering the fields, not the missing names, keeps the message in the order of the form.
  const labels = fields.filter((entry) => refused.missing.includes(entry.name)).map((entry) => entry.label.toLowerCase());
  // Three labels read "e-mail, full name and address", two read "e-mail and address", and a single
  // one stands alone.
  const named = labels.length > 1 ? `${labels.slice(0, -1).join(', ')} and ${labels[labels.length - 1]}` : labels[0];
  return `<p class="note error" role="alert" id="form-error">Please enter your ${esc(named)}.</p>`;
};

// "guide-your-tavlo-results" reads "Guide your tavlo results".
export function titleOfSlug(pathname: string): string {
  // Empty segments are dropped, so a trailing slash changes nothing, and "/" gives an empty
  // string.
  const last = pathname.split('/').filter(Boolean).pop() ?? '';
  let words = last;
  // `decodeURIComponent` throws on a malformed escape such as "%E0%"; a page with an odd address
  // should still get a title.
  try {
    words = decodeURIComponent(last);
  } catch {
    // Kept as it came.
  }
  words = words.replace(/[-_]+/g, ' ').trim();
  // Capitals after the first letter are lost: "My-FAQ" becomes "My faq". A page that needs them
  // has to be given its title in words.
  return words ? words.charAt(0).toUpperCase() + words.slice(1).toLowerCase() : '';
}

const paragraphs = (lines: string[]) => lines.map((line) => `<p>${esc(line)}</p>`).join('');

/**
 * `extra` goes in as markup, so the caller escapes any text inside it; `lines` are plain text and
 * are escaped here.
 */
export function infoPage(site: string, title: string, lines: string[], extra = '') {
  return pageFrame({
    title,
    site,
    content: `<h1>${esc(title)}</h1><div class="card">${paragraphs(lines)}</div>${extra}`,
  });
}

export function plainPage(site: string, pathname: string, home = '/') {
  // "/anything/else" is titled "Else"; a path without a last segment takes the site's name.
  const title = titleOfSlug(pathname) || site;
  return infoPage(site, title, ['There is nothing more on this page yet.'], `<a class="button" href="${esc(home)}">${esc(site)} home</a>`);
}

// A form of a public page (feedback, a story, a sign-in link) and what it says once sent.
export function formPage(site: string, title: string, intro: string, fields: string, button: string) {
  // The form has no `action`, so the browser posts it back to the address the page was opened at.
  // `fields` is markup and goes in unescaped.
  return pageFrame({
    title,
    site,
    content: `<h1>${esc(title)}</h1><form class="card" method="post"><p>${esc(intro)}</p>${fields}<button type="submit">${esc(button)}</button></form>`,
  });
}

export function storeHomePage(items: ShopItem[]) {
  // The picture's `alt` is empty because the title stands next to it in the same link.
  const cards = items
    .map(
      (item) => `<a class="card row" href="/products/${esc(item.handle)}" style="text-decoration:none;color:inherit">
<img src="${esc(item.picture)}" alt=""><div><h2>${esc(item.title)}</h2><p class="price">${esc(item.price)}</p></div></a>`,
    )
    .join('');
  return pageFrame({ title: 'Shop', site: 'Tavlo shop', content: `<h1>Shop</h1>${cards}` });
}

// `variantId`: the storefront sells it through a checkout; without one, it is a subscription.
export function shopProductPage(item: ShopItem, variantId: string | undefined) {
  // A product with a variant posts it to the cart of this same site; a subscription is a plain
  // link to another site's checkout.
  const buy = variantId
    ? `<form method="post" action="/cart"><input type="hidden" name="variant" value="${esc(variantId)}"><button id="add-to-cart" type="submit">Buy now</button></form>`
    : `<a class="button" id="subscribe" href="${esc(subscriptionCheckoutAddress(item.handle))}">Subscribe</a>`;
  return pageFrame({
    title: item.title,
    site: 'Tavlo shop',
    content: `<p><a href="/">‹ All products</a></p><div class="card">
<img src="${esc(item.picture)}" alt="" style="width:100%;height:auto;border-radius:8px;background:#e8e8ee">
<h1>${esc(item.title)}</h1><p class="price">${esc(item.price)}</p><p>${esc(item.description)}</p>${buy}</div>`,
  });
}

/**
 * `line.cents` is the price of one piece, so two at 14900 show "$298.00".
 */
const lineRows = (checkout: Checkout) =>
  checkout.lines
    .map(
      (line) =>
        `<p class="spread line-item"><span>${esc(line.title)} × ${line.quantity}</span><span>${money(line.cents * line.quantity)}</span></p>`,
    )
    .join('');

function summary(checkout: Checkout) {
  // The discount is held as a positive amount and the minus sign is written here: 1490 shows as
  // "−$14.90". Without a discount the row is left out altogether.
  const discount = checkout.discount
    ? `<p class="spread" id="discount"><span>Members' discount (${esc(checkout.discount.code)})</span><span>−${money(checkout.discount.cents)}</span></p>`
    : '';
  return `<div class="card">${lineRows(checkout)}
<p class="spread muted"><span>Subtotal</span><span>${money(subtotal(checkout))}</span></p>${discount}
<p class="spread muted"><span>Shipping</span><span>Free</span></p>
<p class="spread price" id="total"><span>Total</span><span>${money(total(checkout))}</span></p></div>`;
}

export function checkoutPage(checkout: Checkout, refused?: Refused) {
  // The order number decides which page is shown: once there is one, the form is gone and
  // `refused` no longer matters, so the same address serves both before and after the order.
  if (checkout.orderNumber) {
    return pageFrame({
      title: 'Order placed',
      site: 'Tavlo shop',
      content: `<h1>Thank you!</h1><p class="note" id="order-placed">Order #${checkout.orderNumber} is placed. We'll e-mail ${esc(checkout.email)} when it ships.</p>
${summary(checkout)}<a class="button" href="/">Back to the shop</a>`,
    });
  }
  return pageFrame({
    title: 'Checkout',
    site: 'Tavlo shop',
    content: `<h1>Checkout</h1>${summary(checkout)}
<form class="card" method="post"><h2>Contact and shipping</h2>${refusal(CHECKOUT_FIELDS, refused)}
${fieldInputs(CHECKOUT_FIELDS, refused)}
<button id="place-order" type="submit">Place order</button></form>`,
  });
}

/**
 * `cents` is due today for either kind of line; a `monthly` line is charged again each month.
 */
export interface PlanLine {
  title: string;
  cents: number;
  monthly: boolean;
}

export function subscriptionCheckoutPage(lines: PlanLine[], started: boolean, refused?: Refused) {
  // A test at 14900 with a monthly product at 5900 gives 20800 due today and then 5900 a month.
  const today = lines.reduce((sum, line) => sum + line.cents, 0);
  const monthly = lines.filter((line) => line.monthly).reduce((sum, line) => sum + line.cents, 0);
  const rows = lines
    .map(
      (line) =>
        `<p class="spread line-item"><span>${esc(line.title)}${line.monthly ? ', every month' : ''}</span><span>${money(line.cents)}</span></p>`,
    )
    .join('');
  const order = `<div class="card">${rows}<p class="spread price" id="total"><span>Due today</span><span>${money(today)}</span></p>
<p class="muted">Then ${money(monthly)} a month. Pause, skip or cancel any time.</p></div>`;
  // The order's rows are built before this choice because both pages show them.
  if (started) {
    return pageFrame({
      title: 'Subscription started',
      site: 'Tavlo subscriptions',
      content: `<h1>You're subscribed</h1><p class="note" id="subscribed">Your first pack ships within three days. Manage your subscription in the app, under More.</p>${order}`,
    });
  }
  return pageFrame({
    title: 'Subscribe',
    site: 'Tavlo subscriptions',
    content: `<h1>Your subscription</h1>${order}<form class="card" method="post"><h2>Shipping</h2>${refusal(SUBSCRIPTION_FIELDS, refused)}
${fieldInputs(SUBSCRIPTION_FIELDS, refused)}
<button id="start-subscription" type="submit">Start my subscription</button></form>`,
  });
}

// The video platform's player, as the app frames it: a still with the title; the stand-in has
// no film to show.
export function videoPlayerPage(title: string, still: string) {
  // The bar at the bottom only imitates progress: it fills over 60 seconds and, through
  // `forwards`, stays full.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title><style>html,body{margin:0;height:100%;background:#000;color:#fff;font:15px system-ui,sans-serif}
.still{position:absolute;inset:0;background:#000 url("${esc(still)}") center/contain no-repeat}
.bar{position:absolute;left:0;right:0;bottom:0;padding:10px 14px;background:rgba(0,0,0,.6)}
.bar span{display:block;height:4px;margin-top:6px;background:#444}.bar span i{display:block;height:100%;width:0;background:#f33;animation:run 60s linear forwards}
@keyframes run{to{width:100%}}</style></head>
<body><div class="still" role="img" aria-label="${esc(title)}"></div><div class="bar">${esc(title)}<span><i></i></span></div></body></html>`;
}
