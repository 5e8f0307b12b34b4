/*
 * Ties action types to the workers that answer them and hands the whole table to `bindWorkers`.
 * Workers for the session, the user status, the cache, general data and interface messages are
 * imported directly, so they load together with this module. The feature workers sit behind
 * `lazyWorkers`, each with an `import()` that runs only when its function is called. A row has the
 * same shape either way: the action type, the worker, and a mode that settles what happens when a
 * second action comes while the first still runs.
 */
import * as session from '../../session/sagas';
import { loadAlacarte, loadAlacarteOnBackground } from '../api/userStatusLoad';
import { loadCacheRecords } from './cache/sagas';
import * as dataResources from './dataResources/sagas';
import * as general from './general/sagas';
import { loadPublicUiMessages } from './uiMessages/sagas';
import { lazyWorkers } from './lazyWorkers';
import { bindWorkers, type Binding } from './workerRuntime';

// Features whose screens all open after the first one: their workers come with their chunks.
const home = lazyWorkers(() => import('../../home/sagas'));
/**
 * The table below reads `nutrition.loadFoods` and its neighbours while this module is being
 * evaluated, before an `import()` could have resolved. What a row holds for a lazy feature can
 * therefore not yet be the function from its sagas module.
 */
const nutrition = lazyWorkers(() => import('../../nutrition/sagas'));
/**
 * The one feature that uses all three modes: loads run as 'latest', accordion toggles as 'every'
 * and answers as 'queue'. Keep a new answer type on 'queue' as well: if answers B and C come while
 * A is being saved, each has to build on the result before it, and dropping or overlapping one
 * could lose a choice.
 */
const questionnaires = lazyWorkers(() => import('../../questionnaires/sagas'));
/**
 * Two action types, `PREVIOUS_REGISTRATION_STAGE` and its `_NATIVE` twin, lead to the same worker,
 * so a change to `previousRegistrationStage` affects both. They are separate rows, each with its
 * own mode.
 */
const registration = lazyWorkers(() => import('../../registration/sagas'));
/**
 * `GET_RESULTS_FOR_KIT` is the only row here on 'every', as requests for different kits may
 * overlap and one should not replace another. The retry middleware's table does not list it, so it
 * is queued only by an explicit push, which can carry an id to keep the kits apart.
 * `setTestFilter` answers three action types, one for each page that has an active test.
 */
const results = lazyWorkers(() => import('../../results/sagas'));
/**
 * Both checkout rows use 'every' while the other shop rows use 'latest'. The mode lets a second
 * press reach the worker, which does the turning away, so a change to that check in the worker
 * cannot be made up for by the table. Note that `SET_REASON_OPTIONS` starts `getReasonOptions`,
 * despite the two opposite verbs.
 */
const shop = lazyWorkers(() => import('../../shop/sagas'));

// Which worker answers which action type, and how overlapping runs are handled.
export const WORKER_BINDINGS: Binding[] = [
  ['LOAD_ALACARTE', loadAlacarte, 'every'],
  ['LOAD_ALACARTE_ON_BACKGROUND', loadAlacarteOnBackground, 'every'],

  ['GET_SOCIAL_CHANNELS', general.getSocialChannels, 'latest'],
  ['TRACK_RESPONSE_CHANNELS', general.sendChannelsResponse, 'latest'],
  ['TOGGLE_ACCORDION', general.toggleAccordionSaga, 'latest'],

  ['LOAD_PUBLIC_UI_MESSAGES', loadPublicUiMessages, 'latest'],

  ['GET_JX_KIT_STATUS_HISTORY', dataResources.loadJXKitStatusHistory, 'latest'],
  ['LOAD_EXPIRED_TEST', dataResources.loadExpiredTest, 'latest'],
  ['LOAD_UI_MESSAGES', dataResources.loadUiMessages, 'latest'],
  ['LOAD_MARKETING_PAGE', dataResources.loadMarketingPage, 'latest'],
  ['LOAD_REVIEWS', dataResources.loadReviews, 'latest'],
  ['LOAD_RESEARCH_EVIDENCES', dataResources.loadResearchEvidences, 'latest'],
  ['LOAD_SUPPLEMENTS_UPSELL_INFORMATION', dataResources.loadSupplementsUpsellInformation, 'latest'],
  ['LOAD_BANNERS', dataResources.loadBanners, 'latest'],

  ['LOAD_CACHE_RECORDS', loadCacheRecords, 'latest'],

  ['LOGIN', session.login, 'every'],
  ['AUTHENTICATE_WITH_TOKEN', session.authenticateWithToken, 'latest'],
  ['LOG_OUT', session.logOut, 'latest'],
  ['GET_VEGETARIAN_TOOGLE', session.getVegetarianToogle, 'latest'],
  ['LATEST_ORDER_ADDRESS', session.latestOrderAddress, 'latest'],
  ['LOAD_ACCOUNT_INFORMATION', session.loadAccountInformation, 'latest'],
  ['LOAD_USER_PROFILE', session.loadUserProfileSagas, 'latest'],
  ['TOOGLE_VEGETARIAN', session.toogleVegetarian, 'latest'],
  ['UPDATE_USER_DISCLAIMER', session.updateUserDisclaimer, 'latest'],
  ['GET_MINIMUM_APP_VERSION', session.getMinimumAppVersion, 'latest'],
  ['GET_SYSTEM_APP_VERSION', session.getSystemAppVersion, 'latest'],
  ['SUBMIT_EMAIL_RESET_PASSWORD', session.resetPasswordSubmitEmail, 'latest'],
  ['SUBMIT_NEW_PASSWORD_RESET_PASSWORD', session.resetPasswordSubmitNewPassword, 'latest'],
  ['VALIDATE_TOKEN_RESET_PASSWORD', session.resetPasswordValidateToken, 'latest'],
  ['TRY_SEND_DEVICE_TOKEN', session.trySendDeviceToken, 'latest'],
  ['YELKO_LOGIN', session.yelkoLogin, 'latest'],
  ['UPDATE_CURRENT_UI_EXPERIENCE', session.updateCurrentUiExperience, 'latest'],
  ['SET_ALL_FEATURE_VALUES', session.setAllFeaturesValues, 'latest'],

  ['LOAD_TESTS', results.loadWellnessProducts, 'latest'],
  ['SEND_REPORT', results.sendReport, 'latest'],
  ['GET_TESTS', results.getTests, 'latest'],
  ['GET_RESULTS_FOR_KIT', results.getResultsForKit, 'every'],
  ['SET_MMA_ACTIVE_TEST_DATE_FILTER', results.setTestFilter, 'latest'],
  ['SET_SAMPLE_PAGE_ACTIVE_TEST', results.setTestFilter, 'latest'],
  ['SET_FOOD_SENSITIVITIES_ACTIVE_TEST', results.setTestFilter, 'latest'],
  ['SET_SCORE_PAGE_ACTIVE_KIT', results.setKitFilter, 'latest'],

  ['LOAD_FOODS', nutrition.loadFoods, 'latest'],
  ['GET_SUPPLEMENTS', nutrition.getSupplements, 'latest'],
  ['LOAD_NUTRIENTS', nutrition.loadNutrients, 'latest'],
  ['DISMISS_ONBOARDING_RNR', nutrition.dismissOnboardingRnR, 'latest'],
  ['LOAD_NUTRITION_METADATA', nutrition.loadNutritionMetadata, 'latest'],
  ['SUPPLEMENTS_TAB_VISITED_AFTER_RNR', nutrition.supplementsTabVisitedAfterRnR, 'latest'],

  ['LOAD_QUESTIONNAIRES', questionnaires.loadQuestionnaires, 'latest'],
  ['LOAD_STUDIES_QUESTIONNAIRES', questionnaires.loadStudiesQuestionnaires, 'latest'],
  ['LOAD_SURVEYS_QUESTIONNAIRES', questionnaires.loadSurveysQuestionnaires, 'latest'],
  ['KIT_QUESTIONNAIRE_COMPLETION_DATE', questionnaires.loadQuestionnaireCompletion, 'latest'],
  // Answers are saved one after another, each on the slice the previous one left.
  ['ANSWER_QUESTION', questionnaires.answerQuestion, 'queue'],
  ['ANSWER_PROGRESS_QUESTION', questionnaires.answerProgressQuestion, 'queue'],
  ['ANSWER_STUDIES_QUESTION', questionnaires.answerStudiesQuestion, 'queue'],
  ['ANSWER_SURVEYS_QUESTION', questionnaires.answerSurveysQuestion, 'queue'],
  ['ANSWER_ONBOARDING_QUESTION', questionnaires.answerOnboardingQuestion, 'queue'],
  [
    'GENERAL_QUESTIONNAIRE_ACCORDION_TOGGLE',
    questionnaires.generalQuestionnaireAccordionToggle,
    'every',
  ],
  [
    'PROGRESS_QUESTIONNAIRE_ACCORDION_TOGGLE',
    questionnaires.progressQuestionnaireAccordionToggle,
    'every',
  ],
  [
    'STUDIES_QUESTIONNAIRE_ACCORDION_TOGGLE',
    questionnaires.studiesQuestionnaireAccordionToggle,
    'every',
  ],

  ['GOTO_REGISTRATION_STAGE', registration.goToRegistrationStage, 'latest'],
  ['NEXT_REGISTRATION_STAGE', registration.nextRegistrationStage, 'latest'],
  ['VALIDATE_KIT_CODE', registration.validateKitRegistrationCode, 'latest'],
  ['PREVIOUS_REGISTRATION_STAGE', registration.previousRegistrationStage, 'latest'],
  ['PREVIOUS_REGISTRATION_STAGE_NATIVE', registration.previousRegistrationStage, 'latest'],
  [
    'FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE',
    registration.fillRegistrationFieldsFromUserProfile,
    'latest',
  ],
  ['LOAD_COUNTRIES', registration.loadCountries, 'latest'],
  ['LOAD_STATES', registration.loadStates, 'latest'],
  ['REGISTRATION_AUTO_LOGIN', registration.registrationAutoLogin, 'latest'],
  ['YELKO_REGISTRATION_AUTO_LOGIN', registration.yelkoRegistrationAutoLogin, 'latest'],
  ['REDIRECT_WITH_REGISTRATION_JX_TOKEN', registration.redirectWithRegistrationJXToken, 'latest'],

  ['LOAD_RESOURCE_VIDEOS', home.loadResourceVideo, 'latest'],
  ['INITIATE_CHAT', home.initiateChat, 'latest'],
  ['GET_FAQ', home.getFAQ, 'latest'],
  ['INITIATE_CHAT_FLOW', home.initiateChatFlow, 'latest'],
  ['LOAD_NOTIFICATIONS', home.loadNotifications, 'latest'],
  ['DISMISS_NOTIFICATION', home.dismissNotification, 'latest'],
  ['SEND_HEALTH_DATA', home.sendHealthData, 'latest'],

  ['SUBSCRIPTION_ACTIVITY', shop.loadSubscriptionActivity, 'latest'],
  // Taken once while one runs: the worker itself turns a second press away.
  ['CREATE_CHECKOUT', shop.createCheckout, 'every'],
  ['CREATE_BOLD_CHECKOUT', shop.createBoldCheckout, 'every'],
  ['CREATE_SUBSCRIPTION_MANAGEMENT_URL', shop.createSubscriptionManagementUrl, 'latest'],
  ['REDIRECT_WITH_SHOPIFY_MULTIPASS', shop.redirectWithShopifyMultipass, 'latest'],
  ['LOAD_STORE_PRODUCTS', shop.loadStoreProducts, 'latest'],
  ['GET_SUBSCRIPTIONS', shop.getSubscriptions, 'latest'],
  ['GET_SUBSCRIPTION_DATA', shop.getSubscriptionData, 'latest'],
  ['SET_SUBSCRIPTION_PAUSE', shop.setSubscriptionPause, 'latest'],
  ['SET_SUBSCRIPTION_RESUME', shop.setSubscriptionResume, 'latest'],
  ['SET_SKIP_ORDER', shop.setSkipOrder, 'latest'],
  ['UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS', shop.updateShippingAddress, 'latest'],
  ['UPDATE_NEXT_ORDER_DATE', shop.updateNextOrderDate, 'latest'],
  ['SEND_PAYMENT_METHOD_CHANGE_EMAIL', shop.sendPaymentMethodChangeEmail, 'latest'],
  ['SET_REASON_OPTIONS', shop.getReasonOptions, 'latest'],
  ['LOAD_PAUSE_RESUME_DUE_DATE', shop.loadPauseResumeDueDate, 'latest'],
  ['CALCULATE_BILLING_AND_DELIVERY_DATES', shop.calculateBillingAndDeliveryDates, 'latest'],
  ['LOAD_ALL_SUBSCRIPTION_PLANS', shop.loadAllSubscriptionPlans, 'latest'],
  ['CHANGE_SUBSCRIPTION_PLAN', shop.changeSubscriptionPlan, 'latest'],
  ['CANCEL_SUBSCRIPTION', shop.cancelSubscription, 'latest'],
  ['CANCEL_SUBSCRIPTION_SUBMIT_SURVEY', shop.cancelSubscriptionSubmitSurvey, 'latest'],
  ['SUBMIT_REACTIVATE_SUBSCRIPTION', shop.reactivateSubscription, 'latest'],
];

/**
 * Runs once, when this module is first loaded, and needs the table and the lazy features above it
 * to be set up already. A new worker takes effect through a row in the table; an action type
 * without one starts nothing from here. Every request type in the retry middleware's table has a
 * row, and a replay dispatches the stored action under that same type, so renaming a type means
 * changing both places.
 */
export const rootWorker = bindWorkers(WORKER_BINDINGS);
