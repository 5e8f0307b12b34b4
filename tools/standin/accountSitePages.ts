/*
 * Builds the account site's pages as HTML strings. Each page function prepares its content and
 * hands it to page, which adds the account corner and the shared script. Buttons and forms carry
 * their commands in data attributes; the script turns these into messages for the surrounding app,
 * so the pages never change a subscription themselves. After sending a command from the
 * subscription page, the script asks the state address every half second, up to 40 times, and
 * reloads once the answer differs from the state the page was built with.
 */
import { APP_NAME } from '../../src/core/app/appName';
import type { Account } from './accounts';
import { esc, json, pageFrame } from './pageFrame';
import { allPlans, addMonths, planOf, reasonOptions, type SubscriptionState } from './subscriptionDemo';

// The account web site's pages on the stand-in: plain, phone-sized, invented.

// Posts a store action (or one of the app's own links) to the app that shows the page: the
// phone's web view takes it through its bridge, the web build's frame through its parent.
const SCRIPT = `
// Inside the app its Back control lies over the top of the page.
if (window.ReactNativeWebView || window.parent !== window) document.body.classList.add('in-app');
function post(message){
  var text = typeof message === 'string' ? message : JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function sent(){
  var note = document.getElementById('sent');
  if (note) note.hidden = false;
  var state = document.body.getAttribute('data-state-url');
  if (!state) return;
  var before = document.body.getAttribute('data-state');
  var tries = 0;
  var timer = setInterval(function(){
    tries += 1;
    if (tries > 40) return clearInterval(timer);
    fetch(state, {credentials: 'include'}).then(function(r){ return r.text(); }).then(function(now){
      if (now !== before) { clearInterval(timer); location.reload(); }
    }).catch(function(){});
  }, 500);
}
// The next step of a command, in view.
function reveal(id){
  var step = document.getElementById(id);
  step.hidden = false;
  step.scrollIntoView({block: 'nearest'});
}
var BUILD = {
  nextDate: function(f, d){ return [{type:'UPDATE_NEXT_ORDER_DATE', data:{subscriptionId:d.subscription, data:{nextDate:f.nextDate.value}}}]; },
  address: function(f, d){
    var data = {};
    ['first_name','last_name','address_line1','address_line2','city','state','zip'].forEach(function(n){ data[n] = f[n].value; });
    return [{type:'UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS', data:{addressId:d.address, subscriptionId:d.subscription, data:data}}];
  },
  pauseDates: function(f, d){
    var reason = JSON.parse(f.querySelector('input[name=reason]:checked').value);
    return [
      {type:'CALCULATE_BILLING_AND_DELIVERY_DATES', subscriptionId:d.subscription, deliveryDate:f.day.value, actionType:'pause'},
      {type:'SET_REASON_OPTION_SELECTED', reasonOptionSelected:reason}
    ];
  },
  cancelReason: function(f){
    return [{type:'SET_REASON_OPTION_SELECTED', reasonOptionSelected:JSON.parse(f.querySelector('input[name=reason]:checked').value)}];
  }
};
document.addEventListener('click', function(event){
  var link = event.target.closest('a[href^="${APP_NAME}:"]');
  if (link && !window.ReactNativeWebView) { event.preventDefault(); post(link.getAttribute('href')); return; }
  var back = event.target.closest('[data-hide]');
  if (back) { event.preventDefault(); document.getElementById(back.getAttribute('data-hide')).hidden = true; return; }
  var button = event.target.closest('[data-post]');
  if (!button) return;
  event.preventDefault();
  JSON.parse(button.getAttribute('data-post')).forEach(post);
  if (button.hasAttribute('data-reveal')) reveal(button.getAttribute('data-reveal'));
  else sent();
});
document.addEventListener('submit', function(event){
  var form = event.target;
  if (!form.hasAttribute('data-build')) return;
  event.preventDefault();
  BUILD[form.getAttribute('data-build')](form, {subscription: form.getAttribute('data-subscription'), address: form.getAttribute('data-address')}).forEach(post);
  var next = form.getAttribute('data-reveal');
  if (next) reveal(next);
  else sent();
});
var onLoad = document.body.getAttribute('data-on-load');
if (onLoad) JSON.parse(onLoad).forEach(post);
`;

export interface PageOptions {
  account?: Account;
  // Where "Sign in" comes back to.
  here: string;
  /**
   * Keys are written without their prefix: the script reads 'state-url' back from the body as
   * data-state-url.
   */
  bodyData?: Record<string, string>;
}

/**
 * The script goes into every page, but acts only on the attributes it finds, so a page without
 * data-state-url sends its messages and does not poll.
 */
export function page(title: string, content: string, { account, here, bodyData = {} }: PageOptions) {
  // Missing names are dropped before joining, so a first name alone leaves no stray space, and the
  // e-mail stands in when both are missing. Signed out, the current path is encoded so that it
  // stays a single query parameter.
  const who = account
    ? `<span>${esc([account.firstName, account.lastName].filter(Boolean).join(' ') || account.email)}</span>`
    : `<a href="/login?redirect_path=${encodeURIComponent(here)}">Sign in</a>`;
  return pageFrame({ title, site: 'Tavlo account', corner: who, content, bodyData, script: SCRIPT });
}

/**
 * The destination travels in a hidden field, so it survives a failed attempt: the login route
 * answers with this same page and the same path. The error does not say which of the two fields
 * was wrong.
 */
export function signInPage(redirectPath: string, failed: boolean) {
  const error = failed
    ? `<p class="note error" role="alert">That e-mail and password don't match an account.</p>`
    : '';
  return page(
    'Sign in',
    `<h1>Sign in</h1><p>Sign in to your Tavlo account to see this page.</p>${error}
<form class="card" method="post" action="/login">
<input type="hidden" name="redirect_path" value="${esc(redirectPath)}">
<label>E-mail<input name="email" type="email" autocomplete="username" required></label>
<label>Password<input name="password" type="password" autocomplete="current-password" required></label>
<button type="submit">Sign in</button></form>`,
    { here: redirectPath },
  );
}

export interface StoreItem {
  id: number;
  title: string;
  price: string;
  description: string;
  /**
   * Used directly as the image source on both the list and the product page.
   */
  picture: string;
  // What the buy button posts.
  buy: Record<string, unknown>[];
}

/**
 * Each card links by item id, the number the site's product route looks up.
 */
export function storefrontPage(items: StoreItem[], account: Account | undefined) {
  const cards = items
    .map(
      (item) => `<a class="card row" href="/storefront/products/${item.id}" style="text-decoration:none;color:inherit">
<img src="${esc(item.picture)}" alt=""><div><h2>${esc(item.title)}</h2>
<p class="price">${esc(item.price)}</p><p class="muted">${esc(item.description)}</p></div></a>`,
    )
    .join('');
  return page(
    'Shop',
    `<h1>Shop</h1><p>Tests and supplements, delivered to your door.</p>${cards}`,
    { account, here: '/storefront' },
  );
}

/**
 * The buy button holds the whole action list as JSON, and the script posts its entries one by one,
 * in order. It has no data-reveal, so the click then shows the note with id "sent"; renaming that
 * id would leave the buyer without a reply.
 */
export function productPage(item: StoreItem, account: Account | undefined) {
  return page(
    item.title,
    `<p><a href="/storefront">‹ All products</a></p>
<div class="card"><img src="${esc(item.picture)}" alt="" style="width:100%;height:auto;border-radius:8px;background:#e8e8ee">
<h1>${esc(item.title)}</h1><p class="price">${esc(item.price)}</p><p>${esc(item.description)}</p>
<button id="buy" data-post="${json(item.buy)}">Buy now</button>
<p class="note" id="sent" hidden>Opening the checkout…</p></div>`,
    { account, here: `/storefront/products/${item.id}` },
  );
}

/**
 * Takes a plain YYYY-MM-DD day. Parsing it at noon UTC and formatting it in UTC keeps the server's
 * time zone from shifting the date: '2024-03-17' gives 'March 17, 2024'.
 */
const longDate = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

/**
 * Each radio's value is the whole option as JSON, because the script parses the checked one and
 * posts it as the selected reason. The first is checked from the start, since the script reads the
 * checked input without testing for its absence; the index counts after the filter, so this holds
 * for each flow type.
 */
const reasonInputs = (flowType: string) =>
  reasonOptions()
    .filter((option) => option.flowType === flowType)
    .map(
      (option, index) =>
        `<label><input type="radio" name="reason" value="${json(option)}"${index === 0 ? ' checked' : ''}>${esc(option.text)}</label>`,
    )
    .join('');

export function subscriptionPage(
  account: Account,
  subscription: SubscriptionState | undefined,
  subscriptionId: number,
  stateUrl: string,
) {
  const here = '/more/manage-subscriptions';
  // A cancelled subscription is still an object with a status, so it gets its own message, apart
  // from an account that has none. Both end here, and the code below can rely on a subscription
  // that is active or paused.
  if (!subscription || subscription.status === 'cancelled') {
    const said = subscription
      ? '<p class="note" id="cancelled" role="status">Your subscription is cancelled. No more orders will be sent or charged.</p>'
      : '<p>You have no supplement subscription.</p>';
    return page(
      'Manage your subscription',
      `<h1>Manage your subscription</h1><div class="card">${said}<a class="button" href="/storefront">See the supplements</a></div>`,
      { account, here, bodyData: { 'state-url': stateUrl, state: JSON.stringify(subscription ?? null) } },
    );
  }
  const id = subscriptionId;
  const plan = planOf(subscription);
  const address = subscription.address;
  // Any status other than active is shown as paused from here on.
  const active = subscription.status === 'active';
  const nextDay = subscription.nextOrderDate;
  // The date shown to the user and the one posted by the skip button are this same value, so they
  // cannot disagree.
  const skipTo = addMonths(nextDay, 1);
  // The build name selects the function in the script's BUILD table that turns the fields into
  // messages, so the two must match. The ids ride along as attributes and reach the messages as
  // strings. The extra attributes are inserted as they are and need their leading space.
  const form = (build: string, inner: string, extra = '') =>
    `<form class="card" data-build="${build}" data-subscription="${id}" data-address="${address.id}"${extra}>${inner}</form>`;
  // The current plan is left out, so each button switches to a different one.
  const plans = allPlans()
    .filter((entry) => entry.id !== plan.id)
    .map(
      (entry) =>
        `<p class="row" style="justify-content:space-between"><span>${esc(entry.title)} · $${entry.price}/month</span>
<button class="plain" data-post="${json([{ type: 'CHANGE_SUBSCRIPTION_PLAN', data: { subscriptionId: id, newPlanId: entry.id } }])}">Switch</button></p>`,
    )
    .join('');
  // Each choice counts from the next order date, not from the choice before: 15 January offers 15
  // February, 15 March and 15 April.
  const pauseDays = [1, 2, 3].map((months) => addMonths(nextDay, months));
  // Pausing takes two steps. Submitting the form posts the chosen date and the reason, then
  // reveals the confirm button; only that button posts the pause itself. It sits inside the form,
  // and the click handler's preventDefault keeps it from submitting the form a second time.
  const activeParts = `
<div class="card"><h2>Skip an order</h2><p>Skip the order of ${esc(longDate(nextDay))}; the next one comes on ${esc(longDate(skipTo))}.</p>
<button id="skip" data-post="${json([{ type: 'SET_SKIP_ORDER', data: { subscriptionId: id, newDate: skipTo } }])}">Skip next order</button></div>
${form(
  'nextDate',
  `<h2>Change the date</h2><label>Next order on<input type="date" name="nextDate" value="${esc(nextDay)}" required></label><button type="submit">Save the date</button>`,
)}
${form(
  'pauseDates',
  `<h2>Pause</h2><label>Start again on<select name="day">${pauseDays
    .map((day) => `<option value="${day}">${esc(longDate(day))}</option>`)
    .join('')}</select></label>${reasonInputs('PAUSE')}<button type="submit">Continue</button>
<p id="confirm-pause" hidden><button id="pause" data-post="${json([{ type: 'SET_SUBSCRIPTION_PAUSE', data: { subscriptionId: id } }])}">Confirm the pause</button></p>`,
  ' data-reveal="confirm-pause"',
)}`;
  // While paused, the next order date doubles as the day the subscription starts again.
  const pausedParts = `<div class="card"><h2>Paused</h2><p>Your subscription starts again on ${esc(longDate(nextDay))}.</p>
<button id="resume" data-post="${json([{ type: 'SET_SUBSCRIPTION_RESUME', data: { subscriptionId: id, resumeNow: true } }])}">Resume now</button></div>`;
  // The address inputs must keep these names, because the script's address builder reads exactly
  // these seven. Cancelling works in two steps like pausing: the form sends the reason and reveals
  // the question, "Yes" posts the cancellation, and "Keep" only hides the question again.
  const content = `<h1>Manage your subscription</h1>
<p class="note" id="sent" hidden>Sent to the app…</p>
<div class="card"><h2>${esc(plan.title)}</h2><p class="price">$${plan.price} per month</p>
<p>${active ? 'Next order' : 'Paused until'}: <strong id="next-order">${esc(longDate(nextDay))}</strong></p>
<p class="muted">Ships to ${esc(address.full_name)}, ${esc(address.address_line1)}, ${esc(address.city)}, ${esc(address.state)} ${esc(address.zip)}</p></div>
${active ? activeParts : pausedParts}
<div class="card"><h2>Change plan</h2>${plans}</div>
${form(
  'address',
  `<h2>Shipping address</h2>${(
    [
      ['first_name', 'First name'],
      ['last_name', 'Last name'],
      ['address_line1', 'Address'],
      ['address_line2', 'Apartment, suite'],
      ['city', 'City'],
      ['state', 'State'],
      ['zip', 'ZIP code'],
    ] as const
  )
    .map(([name, label]) => `<label>${label}<input name="${name}" value="${esc(address[name])}"></label>`)
    .join('')}<button type="submit">Save the address</button>`,
)}
${form(
  'cancelReason',
  `<h2>Cancel</h2><p>We're sorry to see you go. Tell us why:</p>${reasonInputs('CANCEL')}<button class="danger" id="cancel" type="submit">Cancel my subscription</button>
<div id="confirm-cancel" role="alertdialog" aria-labelledby="confirm-cancel-question" hidden>
<p id="confirm-cancel-question"><strong>Cancel your ${esc(plan.title)} subscription?</strong> ${active ? `The order of ${esc(longDate(nextDay))} will not be sent, nor any after it.` : 'It will not start again.'}</p>
<button class="danger" id="cancel-confirm" data-post="${json([{ type: 'CANCEL_SUBSCRIPTION', subscriptionId: id, source: 'account_site' }])}">Yes, cancel it</button>
<button class="plain" id="cancel-keep" data-hide="confirm-cancel">Keep my subscription</button></div>`,
  ' data-reveal="confirm-cancel"',
)}`;
  // The state must be the same text the state route sends, JSON of the same object, because the
  // script compares strings. Any difference in form would count as a change and reload the page at
  // the first poll.
  return page('Manage your subscription', content, {
    account,
    here,
    bodyData: {
      'state-url': stateUrl,
      state: JSON.stringify(subscription),
      // The app loads what its workers need before the user picks a command.
      'on-load': JSON.stringify([
        { type: 'GET_SUBSCRIPTION_DATA', subscriptionId: id },
        { type: 'SET_REASON_OPTIONS' },
        { type: 'LOAD_ALL_SUBSCRIPTION_PLANS' },
      ]),
    },
  });
}

export interface QuestionnaireEntry {
  /**
   * Identifies the questionnaire in the link to the app, where it is one segment of the path.
   */
  tag: string;
  title: string;
  // Of the questions the user is asked; none when other answers leave them all out.
  answered: number;
  /**
   * Zero is a valid total, so code that divides by it has to check first.
   */
  total: number;
  minutes: number;
}

/**
 * The overall share counts questions, not questionnaires: 1 of 2 and 3 of 8 make 4 of 10, or 40%,
 * whatever the single bars show.
 */
export function questionnairesPage(account: Account, kitId: string, entries: QuestionnaireEntry[]) {
  const answered = entries.reduce((sum, entry) => sum + entry.answered, 0);
  const total = entries.reduce((sum, entry) => sum + entry.total, 0);
  // Rounding down keeps 100% for a finished kit: 199 of 200 gives 99. With nothing to answer the
  // result is 0 instead of a division by zero.
  const percent = total > 0 ? Math.floor((100 * answered) / total) : 0;
  const rows = entries
    .map((entry) => {
      // Caught before the rest, because 0 of 0 would otherwise count as done and offer a review of
      // nothing.
      if (entry.total === 0) {
        return `<div class="card"><h2>${esc(entry.title)}</h2>
<p class="muted" data-nothing-to-answer="${esc(entry.tag)}">Nothing to answer: your other answers leave these questions out.</p></div>`;
      }
      const share = entry.total > 0 ? Math.floor((100 * entry.answered) / entry.total) : 0;
      // Picks the button: 0 of 5 answered reads "Start", 3 of 5 "Continue" and 5 of 5 "Review" in
      // the plain style.
      const done = entry.answered >= entry.total;
      // The script matches links by this scheme. In a browser frame it stops the click and posts
      // the address to the parent window; in the phone's web view it leaves the link to be
      // followed. Tag and kit id are encoded separately so neither can break the path or the
      // query.
      const link = `${APP_NAME}://Home/MoreTab/questionnaire/${encodeURIComponent(entry.tag)}?kitId=${encodeURIComponent(kitId)}`;
      return `<div class="card"><h2>${esc(entry.title)}</h2>
<p class="muted">${entry.answered} of ${entry.total} answered · about ${entry.minutes} min</p>
<div class="bar"><span style="width:${share}%"></span></div>
<a class="button${done ? ' plain' : ''}" data-questionnaire="${esc(entry.tag)}" href="${esc(link)}">${done ? 'Review' : entry.answered > 0 ? 'Continue' : 'Start'}</a></div>`;
    })
    .join('');
  return page(
    'My Questionnaires',
    `<h1>My Questionnaires</h1><p>Kit ${esc(kitId)}: ${percent}% complete.</p>${rows}`,
    { account, here: '/more/questionnaires' },
  );
}

// The reset asks for the account's e-mail; sent, it says where the link went, whether or not an
// account has that e-mail, as a real site does so it tells nobody who has an account.
export function forgotPasswordPage(sentTo?: string) {
  // An empty address counts as none and shows the form, which is also the page the site returns
  // when a blank e-mail is submitted.
  const content = sentTo
    ? `<h1>Check your e-mail</h1><div class="card"><p class="note" id="reset-sent" role="status">If an account uses ${esc(sentTo)}, a link to choose a new password is on its way there.</p>
<a class="button" href="/storefront">Go to the shop</a></div>`
    : `<h1>Forgot your password?</h1><p>Enter the e-mail of your Tavlo account and we'll send you a link to choose a new one.</p>
<form class="card" method="post" action="/forgot-password">
<label>E-mail<input name="email" type="email" autocomplete="username" required></label>
<button type="submit" id="reset-password">Send the link</button></form>`;
  // No account is passed, so the corner offers "Sign in" even to someone with an open session.
  return page(sentTo ? 'Check your e-mail' : 'Forgot your password?', content, { here: '/forgot-password' });
}

/**
 * The site's answer for paths without a page of their own. The path comes from the request, so it
 * is escaped before it is shown.
 */
export function plainPage(pathname: string, account: Account | undefined) {
  return page(
    'Tavlo account',
    `<h1>Tavlo account</h1><div class="card"><p>This page is not part of the demo account site.</p>
<p class="muted">${esc(pathname)}</p><a class="button" href="/storefront">Go to the shop</a></div>`,
    { account, here: pathname },
  );
}
