// The endpoint table, free of imports so dev tools (the stand-in server) can build it with
// their own base addresses. The app's instance is `URLS` in ./urls.

export type Param = string | number;

// One value, one path segment (or one query value): nothing in it can reach another part of
// the address. Letters, digits and - . _ ~ pass unchanged.
const seg = (value: Param) => encodeURIComponent(String(value));

/**
 * Ids are passed as named fields because two of them side by side have the same type and could be
 * swapped unnoticed.
 */
export interface CustomerParams {
  customerId: Param;
}
export interface SubscriptionParams {
  subscriptionId: Param;
}
/**
 * Both ids are required; the endpoints that take this put one into the path and the other into the
 * query.
 */
export type CustomerSubscriptionParams = CustomerParams & SubscriptionParams;

/**
 * Takes the base addresses as functions, not strings, so they are asked for again whenever an
 * address is built and a base that changes later takes effect. With a base of 'B', logOut reads
 * 'B/app/signOut'.
 */
export function createUrls(apiBase: () => string, authBase: () => string) {
  // Plain joining: the paths here begin with a slash, so a base that ends in one would give a
  // double slash.
  const api = (path: string) => apiBase() + path;
  // The second base serves the authentication service alone: its log-out and the three password
  // reset steps.
  const auth = (path: string) => authBase() + path;
  // Shared start of the full and the lite result addresses, so that both move together.
  const results = '/app/dashboard/user/external/results';

  // Addresses written as getters are worked out at each read. Spreading or destructuring this
  // object would run them once and keep the strings, which would no longer follow a changed base.
  return {
    // Authentication service
    get authServiceLogOut() {
      // Not the same as logOut below, which goes to the app's own server; each address ends its
      // own log-out request.
      return auth('/logout');
    },
    get resetPasswordInitiate() {
      return auth('/resetPassword/initiate');
    },
    // The reset token and the email are sent in the body, so neither appears in the address.
    get resetPasswordVerifyToken() {
      return auth('/resetPassword/verifyToken');
    },
    get resetPasswordMakeChange() {
      return auth('/resetPassword/makeChange');
    },

    // Session, account and app versions
    get authUrl() {
      return api('/app/authenticate/credentials');
    },
    get authenticateWithToken() {
      return api('/app/loginByToken');
    },
    get userToken() {
      return api('/app/user/token');
    },
    get logOut() {
      return api('/app/signOut');
    },
    get getAccountInformation() {
      return api('/app/user/account');
    },
    get getUserProfile() {
      return api('/app/external/user/profile');
    },
    get latestOrderAddress() {
      return api('/app/user/order/latestAddress');
    },
    get deviceToken() {
      return api('/app/user/deviceToken');
    },
    // The reading and the updating address differ in more than their last word:
    // 'user/external/user' here, 'external/user' there. One cannot be derived from the other.
    get getVegetarianToogle() {
      return api('/app/dashboard/user/external/user/dietPreference/vegetarian/get');
    },
    get updateVegetarianToogle() {
      return api('/app/dashboard/external/user/dietPreference/vegetarian/update');
    },
    get updateUiExperience() {
      return api('/app/user/updateUiExperience');
    },
    get yelkoCodeValidate() {
      return api('/app/yelko/code');
    },
    get updateDisclaimer() {
      return api('/app/dashboard/external/user/disclaimer/upsert');
    },
    // The platform is the last path segment, spelled 'iOS' and 'Android', while the social channel
    // addresses use lower case in a query.
    get minimumAppVersioniOS() {
      return api('/app/deviceVersion/minimum/iOS');
    },
    get minimumAppVersionAndroid() {
      return api('/app/deviceVersion/minimum/Android');
    },
    get systemVersion() {
      return api('/app/systemVersion');
    },

    // User status, texts and app-wide resources
    get aLaCarte() {
      // The number is a fixed part of the path, not an argument.
      return api('/app/external/alacarte/116');
    },
    get uiMessages() {
      return api('/app/external/uiMessage/results/getAll');
    },
    // Has its own public path; uiMessages reads from an external one.
    get publicUiMessages() {
      return api('/app/public/uiMessage');
    },
    get marketingPage() {
      return api('/app/loginMessages/marketing_page');
    },
    get banners() {
      return api('/app/external/bannerScreens');
    },
    get resourceVideos() {
      return api('/app/external/resource/videos');
    },
    get expiredTest() {
      return api('/app/expired/tests');
    },
    get cacheModifiedAtRecords() {
      return api('/app/cache/modifiedAtRecords');
    },
    // The query is a constant and needs no encoding. Anything appended later would have to start
    // with '&', since the '?' is already used.
    get socialChannelsiOS() {
      return api('/app/social-channels/channel?device_os=ios');
    },
    get socialChannelsAndroid() {
      return api('/app/social-channels/channel?device_os=android');
    },
    get trackSocialChannels() {
      return api('/app/social-channels/track-action');
    },
    // 'ONBOARDING_RNR' has only letters and an underscore, so it passes through seg unchanged and
    // ends the path as it is.
    disableScreenComponent: (component: Param) =>
      api(`/app/screenComponent/disable/${seg(component)}`),

    // Results and tests
    get wellnessProducts() {
      return api('/app/external/user/wellness/tests');
    },
    // Kit 12 gives the shared start followed by '/combinedResult/12'.
    resultsForKit: (kitId: Param) => api(`${results}/combinedResult/${seg(kitId)}`),
    resultsForKitLite: (kitId: Param) => api(`${results}/combinedResultLite/${seg(kitId)}`),
    get allTrackingTests() {
      return api('/app/dashboard/user/external/trackingTest/getAll');
    },
    get highlightedScores() {
      return api('/app/udb/allScoreIngredientByKitType');
    },
    // A kit id with a slash stays one segment: 'A/1' becomes 'A%2F1'.
    getJXKitStatusHistory: (kitId: Param) =>
      api(`/app/cancerMorlin/kitStatusHistory/${seg(kitId)}`),
    get sendReport() {
      return api('/app/dashboard/requestSnapshot');
    },

    // Nutrition
    get userLatestRecommendations() {
      return api('/app/dashboard/user/external/user/recommendation/combined/latest');
    },
    get nutrients() {
      return api('/app/dashboard/user/external/user/recommendation/nutrient/latest');
    },
    // Stands beside the address without '/v2', and each has its own method, so changing one leaves
    // the other's callers alone.
    get nutrientsV2() {
      return api('/app/dashboard/user/external/user/recommendation/nutrient/latest/v2');
    },
    get formulatedBlends() {
      return api('/app/dashboard/user/external/user/recommendation/nutrient/blends');
    },
    get supplements() {
      return api('/app/dashboard/user/external/user/supplement/recommendation/get');
    },
    // Serves both the read and the update; the HTTP method tells them apart.
    get nutritionMetadata() {
      return api('/app/nutrition/userMetadata');
    },

    // Questionnaires
    get userAnswers() {
      return api('/app/dashboard/user/external/user/kitquestionanswer');
    },
    get studiesQuestionnaires() {
      return api('/app/dashboard/user/external/user/study/questionnaires/multiple');
    },
    get surveysQuestionnaires() {
      return api('/app/dashboard/user/external/user/surveyquestionsanswers');
    },
    get answerQuestion() {
      return api('/app/udb/answer');
    },
    // The kit id is the last segment, so one address answers for one kit only.
    questionnaireCompletion: (kitId: Param) =>
      api(`/app/dashboard/user/external/user/notification/questionnaireCompletion/${seg(kitId)}`),

    // Kit registration
    canRegister: (kitCode: Param) => api(`/app/external/user/kit/${seg(kitCode)}/canRegister`),
    // Country, birth date and kit are posted in the body, which is why this takes no arguments
    // although the answer depends on them.
    get consentForms() {
      return api('/app/public/getConsentForms');
    },
    get registerNewUser() {
      return api('/app/signUp/newKit');
    },
    get registerNewKit() {
      return api('/app/external/user/kit/register');
    },
    // This one has a path of its own, unlike the kit registration below.
    get registerNewYelkoUser() {
      return api('/app/yelko/registerKit');
    },
    // Same path as registerNewKit, kept under its own name. A change to one has to be weighed
    // against the other.
    get registerNewYelkoKit() {
      return api('/app/external/user/kit/register');
    },
    // Encoding matters for tokens: 'a+b/c=' becomes 'a%2Bb%2Fc%3D', where a raw slash would split
    // it into two segments.
    validateJXToken: (token: Param) => api(`/app/validateToken/${seg(token)}`),
    getUserJXInfo: (kitCode: Param) => api(`/app/getJXUserInfo/${seg(kitCode)}`),
    // A space in the barcode is encoded too: 'AB 12' becomes 'AB%2012'.
    kitBarCodePublic: (kitCode: Param) => api(`/app/public/kit/byBarcode/${seg(kitCode)}`),
    kitBarCodeAuth: (kitCode: Param) => api(`/app/external/kit/byBarcode/${seg(kitCode)}`),
    // The email and kit are posted in the body, and checkEmail asks for the answer as plain text.
    get userExists() {
      return api('/app/signUp/validateEmailWithKit');
    },
    get validateGeoAndAgeForKit() {
      return api('/app/public/validateGeoAndAgeForKit');
    },
    get countries() {
      return api('/app/public/countryInfo');
    },
    // 'US' gives a path ending in '/stateInfo/US'; the code is passed on without any change of
    // case.
    statesByCountry: (countryCode: Param) => api(`/app/public/stateInfo/${seg(countryCode)}`),

    // Notifications, chat and health data
    get notifications() {
      return api('/app/dashboard/user/external/user/notification/getAll');
    },
    get expiredStatesNotifications() {
      return api('/app/dashboard/user/external/expiredstates/getAll');
    },
    // The path has 'dashboard/external' where the list of notifications has
    // 'dashboard/user/external'.
    dismissNotification: (notificationId: Param) =>
      api(`/app/dashboard/external/user/notification/dismiss/${seg(notificationId)}`),
    get initiateChat() {
      return api('/app/chat/initiate');
    },
    get getFAQ() {
      return api('/app/chat/getFaq');
    },
    get initiateFlow() {
      return api('/app/chat/initiateFlow');
    },
    get sendHealthData() {
      return api('/app/dashboard/external/healthkit/user/raw');
    },

    // Shop
    get publicStore() {
      return api('/app/public/getAllProducts');
    },
    // getStoreProducts picks this one for a signed-in user and publicStore otherwise.
    get userStore() {
      return api('/app/external/getUserProducts');
    },
    // The final 1 is part of the constant path; no page or product can be chosen by the caller.
    get reviews() {
      return api('/app/external/getProductReviews/1');
    },
    get researchEvidences() {
      return api('/app/external/getResearchEvidence');
    },
    get supplementsUpsellInformation() {
      return api('/app/external/supplementsUpsell');
    },
    get subscriptionActivity() {
      return api('/app/external/user/subscription/activity');
    },

    // Supplement subscriptions
    getSubscriptions: ({ customerId }: CustomerParams) =>
      api(`/app/smp-subscriptions/v2/bold/customer/${seg(customerId)}`),
    // The subscription is in the path and the customer in the query: subscription 3 of customer 9
    // gives '/app/smp-subscriptions/v2/bold/3?customer_id=9'.
    getSubscriptionData: ({ subscriptionId, customerId }: CustomerSubscriptionParams) =>
      api(`/app/smp-subscriptions/v2/bold/${seg(subscriptionId)}?customer_id=${seg(customerId)}`),
    getPaymentMethod: ({ subscriptionId, customerId }: CustomerSubscriptionParams) =>
      api(
        `/app/smp-subscriptions/v2/${seg(subscriptionId)}/payment_method?customer_id=${seg(customerId)}`,
      ),
    // Sent as a POST without a body, so the two ids in the address are all the request says.
    sendPaymentMethodChangeEmail: ({ subscriptionId, customerId }: CustomerSubscriptionParams) =>
      api(
        `/app/smp-subscriptions/manage/v2/${seg(subscriptionId)}/payment_method_email?customer_id=${seg(customerId)}`,
      ),
    getUpcomingOrders: ({ subscriptionId, customerId }: CustomerSubscriptionParams) =>
      api(
        `/app/smp-subscriptions/v2/${seg(subscriptionId)}/upcoming_orders?customer_id=${seg(customerId)}`,
      ),
    // Needs no customer id, unlike the upcoming orders above.
    getOrdersTransactionHistory: ({ subscriptionId }: SubscriptionParams) =>
      api(`/app/smp-subscriptions/v2/${seg(subscriptionId)}/orders`),
    getShippingAddress: ({ customerId }: CustomerParams) =>
      api(`/app/smp-subscriptions/v2/customers/${seg(customerId)}/addresses`),
    // A function although it takes nothing, as are the other subscription addresses. Without the
    // parentheses a caller would pass on the function and not a string.
    pauseSubscription: () => api('/app/subscription/customPause'),
    resumeNowSubscription: ({ subscriptionId }: SubscriptionParams) =>
      api(`/app/subscription/${seg(subscriptionId)}/resumeNow`),
    resumeSubscription: () => api('/app/subscription/customResume'),
    // Here the customer and the address form the path and the subscription moves to the query:
    // customer 9, address 4, subscription 3 gives '.../customers/9/addresses/4?subscription_id=3'.
    updateShippingAddress: ({
      customerId,
      addressId,
      subscriptionId,
    }: CustomerSubscriptionParams & { addressId: Param }) =>
      api(
        `/app/smp-subscriptions/manage/v2/customers/${seg(customerId)}/addresses/${seg(addressId)}?subscription_id=${seg(subscriptionId)}`,
      ),
    updateNextorderDate: ({ subscriptionId, customerId }: CustomerSubscriptionParams) =>
      api(
        `/app/smp-subscriptions/manage/v2/${seg(subscriptionId)}/next_ship_date?customer_id=${seg(customerId)}`,
      ),
    skipOrder: () => api('/app/subscription/skip'),
    reasonOptions: () => api('/app/subscription/pause-reason-options'),
    canSkipOrder: ({ subscriptionId }: SubscriptionParams) =>
      api(`/app/subscription/can-skip/${seg(subscriptionId)}`),
    // The state comes before the id in the path, so the order of the two segments must be kept.
    subscriptionState: ({
      subscriptionState,
      subscriptionId,
    }: SubscriptionParams & { subscriptionState: Param }) =>
      api(
        `/app/stm/subscriptions/subscription/subscription-state/get/${seg(subscriptionState)}/${seg(subscriptionId)}`,
      ),
    getSkippedEvents: ({ subscriptionId }: SubscriptionParams) =>
      api(`/app/subscription/skipped-events/${seg(subscriptionId)}`),
    // Positional arguments with the sku first, while the two date calculations below take the
    // subscription first. All are of type Param, so a swap compiles. The query key is
    // 'subscriptionId', not 'subscription_id'.
    pauseResumeDueDate: (sku: Param, subscriptionId: Param) =>
      api(`/app/subscription/pauseMaxDueDate/${seg(sku)}?subscriptionId=${seg(subscriptionId)}`),
    // The date is encoded as a query value, so '1/2' is sent as '1%2F2' and an '&' in it cannot
    // start another parameter.
    calculateBillingAndDeliveryDatesPause: (subscriptionId: Param, deliveryDate: Param) =>
      api(
        `/app/stm/subscriptions/v1/custom-pause/dates?subscriptionId=${seg(subscriptionId)}&deliveryDate=${seg(deliveryDate)}`,
      ),
    // Differs from the pause address in the path and in the key of its date, resumeDate.
    calculateBillingAndDeliveryDatesResume: (subscriptionId: Param, resumeDate: Param) =>
      api(
        `/app/stm/subscriptions/v1/custom-resume/dates?subscriptionId=${seg(subscriptionId)}&resumeDate=${seg(resumeDate)}`,
      ),
    allSubscriptionPlans: () => api('/app/subscription/allplans'),
    changeSubscriptionPlan: () => api('/app/subscription/changePlan'),
    cancelSubscription: () => api('/app/subscription/cancellation'),
    cancelSubscriptionFeedback: () => api('/app/subscription/cancellation/feedback'),
    cancelableCheck: ({ subscriptionId }: SubscriptionParams) =>
      api(`/app/subscription/cancelableCheck/${seg(subscriptionId)}`),
  };
}

/**
 * Derived from the factory, so a new endpoint becomes part of the type by itself. The getters
 * appear as read-only strings.
 */
export type Urls = ReturnType<typeof createUrls>;
