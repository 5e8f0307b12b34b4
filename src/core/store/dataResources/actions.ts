// Request, success and failure of every data resource. Types are LOAD_<key>, except the
// subscription activity, whose request keeps the server-era name "SUBSCRIPTION_ACTIVITY".
export const LOAD_BANNERS = 'LOAD_BANNERS';
/**
 * Spelled SUCCEEDED, unlike LOAD_FOODS_SUCCEDED and LOGIN_SUCCEDED elsewhere in the store. Types
 * are compared as whole strings, so one letter more or less matches nothing.
 */
export const LOAD_BANNERS_SUCCEEDED = 'LOAD_BANNERS_SUCCEEDED';
export const LOAD_BANNERS_FAILED = 'LOAD_BANNERS_FAILED';

export const LOAD_MARKETING_PAGE = 'LOAD_MARKETING_PAGE';
export const LOAD_MARKETING_PAGE_SUCCEEDED = 'LOAD_MARKETING_PAGE_SUCCEEDED';
export const LOAD_MARKETING_PAGE_FAILED = 'LOAD_MARKETING_PAGE_FAILED';

export const LOAD_REVIEWS = 'LOAD_REVIEWS';
export const LOAD_REVIEWS_SUCCEEDED = 'LOAD_REVIEWS_SUCCEEDED';
export const LOAD_REVIEWS_FAILED = 'LOAD_REVIEWS_FAILED';

export const LOAD_RESEARCH_EVIDENCES = 'LOAD_RESEARCH_EVIDENCES';
export const LOAD_RESEARCH_EVIDENCES_SUCCEEDED = 'LOAD_RESEARCH_EVIDENCES_SUCCEEDED';
export const LOAD_RESEARCH_EVIDENCES_FAILED = 'LOAD_RESEARCH_EVIDENCES_FAILED';

export const LOAD_SUPPLEMENTS_UPSELL_INFORMATION = 'LOAD_SUPPLEMENTS_UPSELL_INFORMATION';
export const LOAD_SUPPLEMENTS_UPSELL_INFORMATION_SUCCEEDED =
  'LOAD_SUPPLEMENTS_UPSELL_INFORMATION_SUCCEEDED';
export const LOAD_SUPPLEMENTS_UPSELL_INFORMATION_FAILED =
  'LOAD_SUPPLEMENTS_UPSELL_INFORMATION_FAILED';

export const LOAD_UI_MESSAGES = 'LOAD_UI_MESSAGES';
export const LOAD_UI_MESSAGES_SUCCEEDED = 'LOAD_UI_MESSAGES_SUCCEEDED';
export const LOAD_UI_MESSAGES_FAILED = 'LOAD_UI_MESSAGES_FAILED';

export const LOAD_EXPIRED_TEST = 'LOAD_EXPIRED_TEST';
export const LOAD_EXPIRED_TEST_SUCCEEDED = 'LOAD_EXPIRED_TEST_SUCCEEDED';
export const LOAD_EXPIRED_TEST_FAILED = 'LOAD_EXPIRED_TEST_FAILED';

export const LOAD_RESOURCE_VIDEOS = 'LOAD_RESOURCE_VIDEOS';
export const LOAD_RESOURCE_VIDEOS_SUCCEEDED = 'LOAD_RESOURCE_VIDEOS_SUCCEEDED';
export const LOAD_RESOURCE_VIDEOS_FAILED = 'LOAD_RESOURCE_VIDEOS_FAILED';

/**
 * Match this by the constant: the text 'LOAD_SUBSCRIPTION_ACTIVITY' is never the type of this
 * request.
 */
export const LOAD_SUBSCRIPTION_ACTIVITY = 'SUBSCRIPTION_ACTIVITY';
/**
 * The outcomes do carry the LOAD_ prefix, so they cannot be formed by adding a suffix to the
 * request's own type.
 */
export const LOAD_SUBSCRIPTION_ACTIVITY_SUCCEEDED = 'LOAD_SUBSCRIPTION_ACTIVITY_SUCCEEDED';
export const LOAD_SUBSCRIPTION_ACTIVITY_FAILED = 'LOAD_SUBSCRIPTION_ACTIVITY_FAILED';

/**
 * These three begin with GET_, so a type put together from LOAD_ and a key does not reach them.
 */
export const GET_JX_KIT_STATUS_HISTORY = 'GET_JX_KIT_STATUS_HISTORY';
export const GET_JX_KIT_STATUS_HISTORY_SUCCEEDED = 'GET_JX_KIT_STATUS_HISTORY_SUCCEEDED';
export const GET_JX_KIT_STATUS_HISTORY_FAILED = 'GET_JX_KIT_STATUS_HISTORY_FAILED';

/**
 * Serves requests and failures alike, as both carry nothing but their type. The creators ignore
 * whatever they are called with, so an error handed to a failure creator does not get into the
 * action.
 */
const request = (type: string) => () => ({ type });
/**
 * Takes the type once and gives a creator for it. The data is put in as it is, neither copied nor
 * checked, and its type parameter is chosen anew at each call.
 */
const succeeded =
  (type: string) =>
  <T = unknown>(data: T) => ({ type, data });

export const loadBanners = request(LOAD_BANNERS);
/**
 * For example, loadBannersSucceeded([1]) gives { type: 'LOAD_BANNERS_SUCCEEDED', data: [1] }.
 */
export const loadBannersSucceeded = succeeded(LOAD_BANNERS_SUCCEEDED);
/**
 * A reducer learns only that the load failed, not why.
 */
export const loadBannersFailed = request(LOAD_BANNERS_FAILED);

export const loadMarketingPage = request(LOAD_MARKETING_PAGE);
export const loadMarketingPageSucceeded = succeeded(LOAD_MARKETING_PAGE_SUCCEEDED);
export const loadMarketingPageFailed = request(LOAD_MARKETING_PAGE_FAILED);

export const loadReviews = request(LOAD_REVIEWS);
export const loadReviewsSucceeded = succeeded(LOAD_REVIEWS_SUCCEEDED);
export const loadReviewsFailed = request(LOAD_REVIEWS_FAILED);

export const loadResearchEvidences = request(LOAD_RESEARCH_EVIDENCES);
export const loadResearchEvidencesSucceeded = succeeded(LOAD_RESEARCH_EVIDENCES_SUCCEEDED);
export const loadResearchEvidencesFailed = request(LOAD_RESEARCH_EVIDENCES_FAILED);

export const loadSupplementsUpsellInformation = request(LOAD_SUPPLEMENTS_UPSELL_INFORMATION);
export const loadSupplementsUpsellInformationSucceeded = succeeded(
  LOAD_SUPPLEMENTS_UPSELL_INFORMATION_SUCCEEDED,
);
export const loadSupplementsUpsellInformationFailed = request(
  LOAD_SUPPLEMENTS_UPSELL_INFORMATION_FAILED,
);

/**
 * The creators are named in the singular but the types in the plural: loadUiMessage() gives {
 * type: 'LOAD_UI_MESSAGES' }.
 */
export const loadUiMessage = request(LOAD_UI_MESSAGES);
export const loadUiMessageSucceeded = succeeded(LOAD_UI_MESSAGES_SUCCEEDED);
export const loadUiMessageFailed = request(LOAD_UI_MESSAGES_FAILED);

/**
 * Named without the d that its two outcome creators have, which matters when importing it by name.
 */
export const loadExpireTest = request(LOAD_EXPIRED_TEST);
export const loadExpiredTestSucceeded = succeeded(LOAD_EXPIRED_TEST_SUCCEEDED);
export const loadExpiredTestFailed = request(LOAD_EXPIRED_TEST_FAILED);

export const loadResourceVideos = request(LOAD_RESOURCE_VIDEOS);
export const loadResourceVideosSucceeded = succeeded(LOAD_RESOURCE_VIDEOS_SUCCEEDED);
export const loadResourceVideosFailed = request(LOAD_RESOURCE_VIDEOS_FAILED);

/**
 * Gives { type: 'SUBSCRIPTION_ACTIVITY' }, the one request here whose constant and text differ.
 */
export const loadSubscriptionActivity = request(LOAD_SUBSCRIPTION_ACTIVITY);
export const loadSubscriptionActivitySucceeded = succeeded(LOAD_SUBSCRIPTION_ACTIVITY_SUCCEEDED);
export const loadSubscriptionActivityFailed = request(LOAD_SUBSCRIPTION_ACTIVITY_FAILED);

/**
 * The only request here with an argument, carried under payload and not under data: 'k1' gives
 * payload { kitId: 'k1' }. The id is passed on unchecked, an empty one included.
 */
export const getJXKitStatusHistory = (kitId: string) => ({
  type: GET_JX_KIT_STATUS_HISTORY,
  payload: { kitId },
});
/**
 * The kit id is not repeated in the outcome, so a reducer can tell which kit a history belongs to
 * only if the data itself says so.
 */
export const getJXKitStatusHistorySucceeded = succeeded(GET_JX_KIT_STATUS_HISTORY_SUCCEEDED);
export const getJXKitStatusHistoryFailed = request(GET_JX_KIT_STATUS_HISTORY_FAILED);
