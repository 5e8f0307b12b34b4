/*
 * Maps request paths to the functions that make their reply bodies. At load the ROUTES table is
 * compiled into anchored patterns with the fixed paths first; findRoute then returns the first
 * match with its decoded path values, ready to be called with a RouteRequest. Routes that change
 * something write to the account's memory or the account book, and the reading routes build their
 * replies from the same account. isPublicPath is a separate test on the path text and does not
 * consult the table.
 */
import * as samples from '../../src/samples';
import * as documents from './accountDocuments';
import { type Account, type AccountBook, profileRecord } from './accounts';
import type { AssistantStandin } from './assistant';
import { demoHighlightedScores } from './demoResults';
import nutritionMetadata from './nutritionMetadata.json';
import publicUiMessages from './publicUiMessages.json';
import * as questionnaires from './questionnaireAnswers';
import { profileFromRegistration } from './profiles';
import { field } from './requestBody';
import * as registration from './registrationDemo';
import * as shop from './shopDemo';
import * as subscriptions from './subscriptionDemo';
import { userUiMessages } from './userUiMessages';

/**
 * Reports success whatever the payload is, null included. Some routes return a bare body instead,
 * so whether to wrap is decided row by row in ROUTES.
 */
export const envelope = (payload: unknown) => ({ response: 'success', errorMessage: null, payload });

/**
 * What a reply function has to work with. The HTTP method is not part of it, so a route answers a
 * GET and a POST of its path with the same function.
 */
export interface RouteRequest {
  // The ":name" segments of the path, decoded.
  params: Record<string, string>;
  /**
   * Only the custom-pause and custom-resume date routes read it; get() gives null for an absent
   * name.
   */
  query: URLSearchParams;
  // The parsed JSON (or form) body of a POST or PUT; absent for a GET.
  body: unknown;
  /**
   * Needed by sign-up, where there is no signed-in account yet, and by registerKit for its record
   * of refusals.
   */
  accounts: AccountBook;
  // The signed-in account; absent only on the paths the app calls before login.
  account?: Account;
  /**
   * Without it the chat routes still reply, but nothing is greeted or started.
   */
  assistant?: AssistantStandin;
}

export type RouteReply = (request: RouteRequest) => unknown;

// Paths behind the session always have an account.
const own = (request: RouteRequest): Account => {
  // A route that needs an account stops here with a clear error instead of failing later on
  // undefined.
  if (!request.account) throw new Error('no account');
  return request.account;
};
/**
 * The account's own memory object, not a copy: what a route assigns on it stays on the account.
 */
const memory = (request: RouteRequest) => own(request).memory;
/**
 * Looked up again on each call, so a route works on the subscription that memory holds at that
 * moment.
 */
const subscription = (request: RouteRequest) => memory(request).subscription;

// Reply bodies by path; ":name" stands for one path segment. Endpoints without a sample answer
// the empty form their readers expect. Query strings are not part of the match.
const ROUTES: Record<string, RouteReply> = {
  // Session, account and app versions.
  '/app/user/token': () => envelope({}),
  '/app/external/user/profile': (r) => profileRecord(own(r)),
  '/app/user/order/latestAddress': () => ({}),
  '/app/user/deviceToken': () => envelope(true),
  '/app/dashboard/user/external/user/dietPreference/vegetarian/get': (r) =>
    documents.vegetarianPreference(own(r)),
  '/app/dashboard/external/user/dietPreference/vegetarian/update': (r) => {
    // Only a boolean true turns it on; the text 'true', as a form body would carry it, turns it
    // off. The reply is the same sample either way.
    memory(r).vegetarian = field(r.body, 'hasDietPreference') === true;
    return samples.updateVegetarianToogle;
  },
  '/app/user/updateUiExperience': () => envelope(true),
  '/app/dashboard/external/user/disclaimer/upsert': (r) => {
    // Acceptance goes one way: a body with accepted false leaves an earlier acceptance in place.
    if (field(r.body, 'accepted') === true) memory(r).disclaimerAccepted = true;
    return samples.updateDisclaimer;
  },
  '/app/deviceVersion/minimum/iOS': () => envelope(samples.aLaCarte.iOSMinVersion),
  '/app/deviceVersion/minimum/Android': () => samples.minimumAppVersionAndroid,
  '/app/systemVersion': () => samples.systemVersion,
  // User status, texts and app-wide resources.
  '/app/external/alacarte/116': (r) => documents.userStatus(own(r)),
  '/app/external/uiMessage/results/getAll': () => envelope(userUiMessages()),
  '/app/public/uiMessage': () => publicUiMessages,
  '/app/loginMessages/marketing_page': () => samples.marketingPage,
  '/app/external/bannerScreens': () => shop.bannerScreens(),
  '/app/external/resource/videos': () => shop.resourceVideos(),
  '/app/expired/tests': () => envelope({}),
  '/app/cache/modifiedAtRecords': () => ({ modifiedAtRecords: {} }),
  '/app/social-channels/channel': () => envelope([]),
  '/app/social-channels/track-action': () => envelope(true),
  '/app/screenComponent/disable/:component': () => envelope(true),
  // Results and tests.
  '/app/external/user/wellness/tests': (r) => documents.wellnessTests(own(r)),
  '/app/dashboard/user/external/results/combinedResult/:kitId': (r) =>
    documents.resultsForKit(own(r), r.params.kitId),
  '/app/dashboard/user/external/results/combinedResultLite/:kitId': (r) =>
    documents.resultsForKitLite(own(r), r.params.kitId),
  '/app/dashboard/user/external/trackingTest/getAll': (r) => documents.trackingTests(own(r)),
  '/app/udb/allScoreIngredientByKitType': () => demoHighlightedScores(),
  '/app/cancerMorlin/kitStatusHistory/:kitId': () => envelope([]),
  '/app/dashboard/requestSnapshot': () => samples.sendReport,
  // Nutrition.
  '/app/dashboard/user/external/user/recommendation/combined/latest': (r) => documents.foods(own(r)),
  '/app/dashboard/user/external/user/recommendation/nutrient/latest': () => envelope({}),
  '/app/dashboard/user/external/user/recommendation/nutrient/latest/v2': (r) =>
    documents.nutrientRecommendations(own(r)),
  '/app/dashboard/user/external/user/recommendation/nutrient/blends': (r) => documents.blends(own(r)),
  '/app/dashboard/user/external/user/supplement/recommendation/get': (r) =>
    documents.supplementRecommendations(own(r)),
  '/app/nutrition/userMetadata': () => nutritionMetadata,
  // Questionnaires.
  '/app/dashboard/user/external/user/kitquestionanswer': (r) => documents.questionnaires(own(r)),
  '/app/dashboard/user/external/user/study/questionnaires/multiple': () => envelope([]),
  '/app/dashboard/user/external/user/surveyquestionsanswers': (r) => documents.surveys(own(r)),
  '/app/udb/answer': (r) => {
    // saveAnswers returns silently on a malformed body, so the reply is true even when nothing was
    // stored.
    questionnaires.saveAnswers(own(r), r.body);
    return envelope(true);
  },
  '/app/dashboard/user/external/user/notification/questionnaireCompletion/:kitId': (r) =>
    envelope(own(r).memory.questionnairesCompleted.get(r.params.kitId) ?? null),
  // Kit registration.
  '/app/external/user/kit/:kitCode/canRegister': ({ params }) => registration.canRegister(params.kitCode),
  '/app/public/getConsentForms': ({ body }) => registration.consentForms(body),
  '/app/signUp/newKit': ({ body, accounts }) => registration.registerNewUser(body, accounts),
  '/app/external/user/kit/register': (r) => {
    // The user id is the refusal key: this user's first try with KITREGFAILS1 gives registered
    // false and leaves kit and profile alone, and the second goes through.
    const reply = registration.registerKit(r.body, r.accounts, own(r).userID);
    if (reply.registered) {
      documents.addKit(own(r), field(r.body, 'kitId'));
      // Members that come from this registration replace those of the same name; the rest of the
      // profile stays.
      memory(r).profile = { ...memory(r).profile, ...profileFromRegistration(r.body) };
    }
    return reply;
  },
  '/app/yelko/registerKit': () => envelope({}),
  '/app/validateToken/:token': () => envelope({}),
  '/app/getJXUserInfo/:kitCode': () => envelope({}),
  '/app/public/kit/byBarcode/:kitCode': ({ params }) => registration.kitLookup(params.kitCode),
  '/app/external/kit/byBarcode/:kitCode': ({ params }) => registration.kitLookup(params.kitCode),
  // Read as text, then parsed by the e-mail check.
  '/app/signUp/validateEmailWithKit': ({ body, accounts }) => registration.emailCheck(body, accounts),
  '/app/public/validateGeoAndAgeForKit': ({ body }) => registration.geoAndAge(body),
  '/app/public/countryInfo': () => ({ countries: registration.COUNTRIES }),
  '/app/public/stateInfo/:countryCode': ({ params }) => registration.statesOf(params.countryCode),
  // Notifications, chat and health data.
  '/app/dashboard/user/external/user/notification/getAll': (r) => documents.notifications(own(r)),
  '/app/dashboard/user/external/expiredstates/getAll': (r) => documents.expiredStates(own(r)),
  '/app/dashboard/external/user/notification/dismiss/:notificationId': (r) => {
    // Kept as the decoded text from the path, so it has to be compared with ids as text.
    memory(r).dismissedNotifications.add(r.params.notificationId);
    return envelope(true);
  },
  // The assistant starts talking on the account's chat channel.
  '/app/chat/initiate': (r) => {
    // The greeting is handed to the assistant with the account's channel; this reply carries none
    // of it and is the same with or without an assistant.
    r.assistant?.greet(documents.chatChannelOf(own(r)), own(r).firstName);
    return envelope({});
  },
  '/app/chat/getFaq': () => samples.getFAQ,
  '/app/chat/initiateFlow': (r) => {
    // The name is passed on unchecked and is undefined when the body has none.
    r.assistant?.startFlow(documents.chatChannelOf(own(r)), field(r.body, 'name'));
    return envelope({});
  },
  '/app/dashboard/external/healthkit/user/raw': () => envelope(true),
  // Shop.
  '/app/public/getAllProducts': () => shop.publicCatalogue(),
  '/app/external/getUserProducts': () => shop.userCatalogue(),
  '/app/external/getProductReviews/1': () => shop.productReviews(),
  '/app/external/getResearchEvidence': () => shop.researchEvidence(),
  '/app/external/supplementsUpsell': () => shop.supplementsUpsellInformation(),
  '/app/external/user/subscription/activity': (r) => shop.subscriptionActivity(subscription(r)),
  // Supplement subscriptions: the account's own, changed by each command.
  '/app/smp-subscriptions/v2/bold/customer/:customerId': (r) => subscriptions.subscriptionList(subscription(r)),
  '/app/smp-subscriptions/v2/bold/:subscriptionId': (r) => subscriptions.oneSubscription(subscription(r)),
  '/app/smp-subscriptions/v2/:subscriptionId/payment_method': () => subscriptions.paymentMethod(),
  '/app/smp-subscriptions/manage/v2/:subscriptionId/payment_method_email': () => ({}),
  '/app/smp-subscriptions/v2/:subscriptionId/upcoming_orders': (r) => subscriptions.upcomingOrders(subscription(r)),
  '/app/smp-subscriptions/v2/:subscriptionId/orders': (r) => subscriptions.orders(subscription(r)),
  '/app/smp-subscriptions/v2/customers/:customerId/addresses': (r) => subscriptions.addresses(subscription(r)),
  '/app/subscription/customPause': (r) => subscriptions.paused(subscription(r), r.body),
  '/app/subscription/:subscriptionId/resumeNow': (r) => subscriptions.resumed(subscription(r), r.body, true),
  '/app/subscription/customResume': (r) => subscriptions.resumed(subscription(r), r.body, false),
  '/app/smp-subscriptions/manage/v2/customers/:customerId/addresses/:addressId': (r) =>
    subscriptions.addressChanged(subscription(r), r.body),
  '/app/smp-subscriptions/manage/v2/:subscriptionId/next_ship_date': (r) =>
    subscriptions.nextDateChanged(subscription(r), r.body),
  '/app/subscription/skip': (r) => subscriptions.skipped(subscription(r), r.body),
  '/app/subscription/pause-reason-options': () => subscriptions.reasonOptions(),
  '/app/subscription/can-skip/:subscriptionId': () => ({ can_skip: true }),
  '/app/stm/subscriptions/subscription/subscription-state/get/:state/:subscriptionId': () => ({ openStates: [] }),
  '/app/subscription/skipped-events/:subscriptionId': (r) => subscriptions.skippedEvents(subscription(r)),
  '/app/subscription/pauseMaxDueDate/:sku': (r) => subscriptions.pauseDueDate(subscription(r)),
  '/app/stm/subscriptions/v1/custom-pause/dates': (r) =>
    subscriptions.billingAndDeliveryDates(r.query.get('deliveryDate'), subscription(r)),
  '/app/stm/subscriptions/v1/custom-resume/dates': (r) =>
    subscriptions.billingAndDeliveryDates(r.query.get('resumeDate'), subscription(r)),
  '/app/subscription/allplans': () => subscriptions.allPlans(),
  '/app/subscription/changePlan': (r) => subscriptions.planChanged(subscription(r), r.body),
  '/app/subscription/cancellation': (r) => subscriptions.cancelled(subscription(r)),
  '/app/subscription/cancellation/feedback': () => ({}),
  '/app/subscription/cancelableCheck/:subscriptionId': () => ({ canCancel: true }),
};

/**
 * Escaping comes first and leaves the colon alone, so the names are still there for the second
 * replace; the other way round it would escape the new groups too.
 * '/app/subscription/:subscriptionId/resumeNow' becomes
 * ^/app/subscription/(?<subscriptionId>[^/]+)/resumeNow$. A name may hold letters only and must
 * not occur twice in one template, because a repeated group name is not valid here. The anchors
 * make a pattern fit the whole path, not a part of it.
 */
const compiled = Object.entries(ROUTES).map(([template, reply]) => ({
  pattern: new RegExp(
    '^' + template.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([A-Za-z]+)/g, '(?<$1>[^/]+)') + '$',
  ),
  literal: !template.includes(':'),
  reply,
}));
// Fixed paths win over templates that could also match them ("/cancellation/feedback").
compiled.sort((a, b) => Number(b.literal) - Number(a.literal));

/**
 * Decoding comes after the match, so an encoded slash in a value cannot split its segment. A fixed
 * path has no named groups, and its params are an empty object.
 */
function decoded(groups: Record<string, string> | undefined) {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(groups ?? {})) {
    try {
      params[name] = decodeURIComponent(value);
    } catch {
      // A broken escape such as %zz keeps its raw text, so the route still answers instead of
      // throwing.
      params[name] = value;
    }
  }
  return params;
}

/**
 * Takes the path without its query string, since a pattern must match up to the end. An unknown
 * path gives undefined, which leaves the answer to the caller.
 */
export function findRoute(pathname: string): { reply: RouteReply; params: Record<string, string> } | undefined {
  // The first match wins. The sort is stable, so templates keep their table order among
  // themselves: '/app/smp-subscriptions/v2/bold/orders' fits both 'bold/:subscriptionId' and
  // ':subscriptionId/orders', and the bold row wins because it is listed earlier. Place a narrower
  // template above a wider one.
  for (const route of compiled) {
    // The patterns have no global flag, so exec keeps no position between requests and they can be
    // shared.
    const match = route.pattern.exec(pathname);
    if (match) return { reply: route.reply, params: decoded(match.groups) };
  }
  return undefined;
}

// Paths the app calls before anyone signs in.
const PUBLIC_PREFIXES = ['/app/public/', '/app/loginMessages/', '/app/deviceVersion/minimum/', '/app/signUp/'];
/**
 * Matched whole, unlike the prefixes. None of the three has a row in ROUTES, so being public does
 * not mean that findRoute knows the path.
 */
const PUBLIC_PATHS = new Set(['/app/authenticate/credentials', '/app/loginByToken', '/app/yelko/code']);

/**
 * A new route under one of the prefixes becomes public without further change, so it must not use
 * own(), memory() or subscription(), which throw when there is no account. The prefixes end in a
 * slash, which keeps a path like '/app/publicity' from matching '/app/public/'.
 */
export function isPublicPath(pathname: string): boolean {
  return PUBLIC_PATHS.has(pathname) || PUBLIC_PREFIXES.some((p) => pathname.startsWith(p));
}
