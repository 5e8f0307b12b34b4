import * as samples from '../../src/samples';
import type { AccountBook } from './demoAccount';
import {
  demoHighlightedScores,
  demoResultsForKit,
  demoResultsForKitLite,
  demoUserStatus,
  demoWellnessTests,
} from './demoResults';
import foodRecommendations from './foodRecommendations.json';
import nutrientBlends from './nutrientBlends.json';
import nutrients from './nutrients.json';
import nutritionMetadata from './nutritionMetadata.json';
import publicUiMessages from './publicUiMessages.json';
import { demoKitQuestionnaires } from './questionnairesDemo';
import * as registration from './registrationDemo';
import * as shop from './shopDemo';
import * as subscriptions from './subscriptionDemo';
import { userUiMessages } from './userUiMessages';

export const envelope = (payload: unknown) => ({ response: 'success', errorMessage: null, payload });

export interface RouteRequest {
  // The ":name" segments of the path, decoded.
  params: Record<string, string>;
  // The parsed JSON (or form) body of a POST or PUT; absent for a GET.
  body: unknown;
  accounts: AccountBook;
}

export type RouteReply = (request: RouteRequest) => unknown;

// Reply bodies by path; ":name" stands for one path segment. Endpoints without a sample answer
// the empty form their readers expect. Query strings are not part of the match.
const ROUTES: Record<string, RouteReply> = {
  // Session, account and app versions.
  '/app/user/token': () => envelope({}),
  '/app/external/user/profile': () => ({}),
  '/app/user/order/latestAddress': () => ({}),
  '/app/user/deviceToken': () => envelope(true),
  '/app/dashboard/user/external/user/dietPreference/vegetarian/get': () => samples.getVegetarianToogle,
  '/app/dashboard/external/user/dietPreference/vegetarian/update': () => samples.updateVegetarianToogle,
  '/app/user/updateUiExperience': () => envelope(true),
  '/app/dashboard/external/user/disclaimer/upsert': () => samples.updateDisclaimer,
  '/app/deviceVersion/minimum/iOS': () => envelope(samples.aLaCarte.iOSMinVersion),
  '/app/deviceVersion/minimum/Android': () => samples.minimumAppVersionAndroid,
  '/app/systemVersion': () => samples.systemVersion,
  // User status, texts and app-wide resources.
  '/app/external/alacarte/116': () => demoUserStatus(),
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
  '/app/external/user/wellness/tests': () => demoWellnessTests(),
  '/app/dashboard/user/external/results/combinedResult/:kitId': ({ params }) => demoResultsForKit(params.kitId),
  '/app/dashboard/user/external/results/combinedResultLite/:kitId': ({ params }) => demoResultsForKitLite(params.kitId),
  '/app/dashboard/user/external/trackingTest/getAll': () => samples.allTrackingTests,
  '/app/udb/allScoreIngredientByKitType': () => demoHighlightedScores(),
  '/app/cancerMorlin/kitStatusHistory/:kitId': () => envelope([]),
  '/app/dashboard/requestSnapshot': () => samples.sendReport,
  // Nutrition.
  '/app/dashboard/user/external/user/recommendation/combined/latest': () => foodRecommendations,
  '/app/dashboard/user/external/user/recommendation/nutrient/latest': () => envelope({}),
  '/app/dashboard/user/external/user/recommendation/nutrient/latest/v2': () => nutrients,
  '/app/dashboard/user/external/user/recommendation/nutrient/blends': () => nutrientBlends,
  '/app/dashboard/user/external/user/supplement/recommendation/get': () => samples.supplements,
  '/app/nutrition/userMetadata': () => nutritionMetadata,
  // Questionnaires.
  '/app/dashboard/user/external/user/kitquestionanswer': () => demoKitQuestionnaires(),
  '/app/dashboard/user/external/user/study/questionnaires/multiple': () => envelope([]),
  '/app/dashboard/user/external/user/surveyquestionsanswers': () => samples.surveys,
  '/app/udb/answer': () => envelope(true),
  '/app/dashboard/user/external/user/notification/questionnaireCompletion/:kitId': () => envelope({}),
  // Kit registration.
  '/app/external/user/kit/:kitCode/canRegister': ({ params }) => registration.canRegister(params.kitCode),
  '/app/public/getConsentForms': ({ body }) => registration.consentForms(body),
  '/app/signUp/newKit': ({ body, accounts }) => registration.registerNewUser(body, accounts),
  '/app/external/user/kit/register': ({ body }) => registration.registerKit(body),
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
  '/app/dashboard/user/external/user/notification/getAll': () => samples.notifications,
  '/app/dashboard/user/external/expiredstates/getAll': () => samples.expiredStatesNotifications,
  '/app/dashboard/external/user/notification/dismiss/:notificationId': () => envelope(true),
  '/app/chat/initiate': () => envelope({}),
  '/app/chat/getFaq': () => samples.getFAQ,
  '/app/chat/initiateFlow': () => envelope({}),
  '/app/dashboard/external/healthkit/user/raw': () => envelope(true),
  // Shop.
  '/app/public/getAllProducts': () => shop.publicCatalogue(),
  '/app/external/getUserProducts': () => shop.userCatalogue(),
  '/app/external/getProductReviews/1': () => shop.productReviews(),
  '/app/external/getResearchEvidence': () => shop.researchEvidence(),
  '/app/external/supplementsUpsell': () => shop.supplementsUpsellInformation(),
  '/app/external/user/subscription/activity': () => shop.subscriptionActivity(),
  // Supplement subscriptions.
  '/app/smp-subscriptions/v2/bold/customer/:customerId': () => subscriptions.subscriptionList(),
  '/app/smp-subscriptions/v2/bold/:subscriptionId': () => subscriptions.oneSubscription(),
  '/app/smp-subscriptions/v2/:subscriptionId/payment_method': () => subscriptions.paymentMethod(),
  '/app/smp-subscriptions/manage/v2/:subscriptionId/payment_method_email': () => ({}),
  '/app/smp-subscriptions/v2/:subscriptionId/upcoming_orders': () => subscriptions.upcomingOrders(),
  '/app/smp-subscriptions/v2/:subscriptionId/orders': () => subscriptions.orders(),
  '/app/smp-subscriptions/v2/customers/:customerId/addresses': () => subscriptions.addresses(),
  '/app/subscription/customPause': () => subscriptions.modified(),
  '/app/subscription/:subscriptionId/resumeNow': () => subscriptions.modified(),
  '/app/subscription/customResume': () => subscriptions.modified(),
  '/app/smp-subscriptions/manage/v2/customers/:customerId/addresses/:addressId': ({ body }) =>
    subscriptions.addressChanged(body),
  '/app/smp-subscriptions/manage/v2/:subscriptionId/next_ship_date': () => ({}),
  '/app/subscription/skip': () => ({}),
  '/app/subscription/pause-reason-options': () => subscriptions.reasonOptions(),
  '/app/subscription/can-skip/:subscriptionId': () => ({ can_skip: true }),
  '/app/stm/subscriptions/subscription/subscription-state/get/:state/:subscriptionId': () => ({ openStates: [] }),
  '/app/subscription/skipped-events/:subscriptionId': () => subscriptions.skippedEvents(),
  '/app/subscription/pauseMaxDueDate/:sku': () => subscriptions.pauseDueDate(),
  '/app/stm/subscriptions/v1/custom-pause/dates': () => subscriptions.billingAndDeliveryDates(),
  '/app/stm/subscriptions/v1/custom-resume/dates': () => subscriptions.billingAndDeliveryDates(),
  '/app/subscription/allplans': () => subscriptions.allPlans(),
  '/app/subscription/changePlan': () => ({}),
  '/app/subscription/cancellation': () => ({}),
  '/app/subscription/cancellation/feedback': () => ({}),
  '/app/subscription/cancelableCheck/:subscriptionId': () => ({ canCancel: true }),
};

const compiled = Object.entries(ROUTES).map(([template, reply]) => ({
  pattern: new RegExp(
    '^' + template.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([A-Za-z]+)/g, '(?<$1>[^/]+)') + '$',
  ),
  literal: !template.includes(':'),
  reply,
}));
// Fixed paths win over templates that could also match them ("/cancellation/feedback").
compiled.sort((a, b) => Number(b.literal) - Number(a.literal));

function decoded(groups: Record<string, string> | undefined) {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(groups ?? {})) {
    try {
      params[name] = decodeURIComponent(value);
    } catch {
      params[name] = value;
    }
  }
  return params;
}

export function findRoute(pathname: string): { reply: RouteReply; params: Record<string, string> } | undefined {
  for (const route of compiled) {
    const match = route.pattern.exec(pathname);
    if (match) return { reply: route.reply, params: decoded(match.groups) };
  }
  return undefined;
}

// Paths the app calls before anyone signs in.
const PUBLIC_PREFIXES = ['/app/public/', '/app/loginMessages/', '/app/deviceVersion/minimum/', '/app/signUp/'];
const PUBLIC_PATHS = new Set(['/app/authenticate/credentials', '/app/loginByToken', '/app/yelko/code']);

export function isPublicPath(pathname: string): boolean {
  return PUBLIC_PATHS.has(pathname) || PUBLIC_PREFIXES.some((p) => pathname.startsWith(p));
}
