// Readable names of the screens, for the browser tab and the screens that stand in for others.
// A screen that sets its own `title` option wins over this table.
export const APP_TITLE = 'Tavlo';

/**
 * Keyed by route name, not by component. Some routes have no entry, such as ZQResultsLevel and
 * LinkScreen, and a lookup for them gives undefined although the type says string.
 */
export const SCREEN_TITLES: Record<string, string> = {
  Steps: 'Welcome',
  Login: 'Log In',
  Biometrics: 'Biometric Login',
  BiometricsSettings: 'Biometric Login',
  Landing: 'Register a Kit',
  Home: 'Home',
  HomeStack: 'Home',
  OralHealthTips: 'Oral Health Tips',
  Nutrition: 'Nutrition',
  FoodList: 'Food List',
  Supplements: 'My Supplements',
  SuperNutrients: 'Super Nutrients',
  SuperNutrientDetail: 'Super Nutrient',
  SupplementsUpsell: 'Supplements',
  Results: 'Scores',
  ResultsTab: 'Scores',
  AllScores: 'All Scores',
  ScoreCategory: 'My Scores',
  ScoreDetail: 'Score',
  ZQResults: 'Score',
  MyMicrobiomeActivity: 'My Microbe Activity',
  ShareMyReport: 'Share My Report',
  Shop: 'Shop',
  ShopTab: 'Shop',
  ProductDetailPage: 'Product Details',
  More: 'More',
  MoreTab: 'More',
  MoreScreens: 'More',
  Education: 'Education',
  IntroToRecs: 'Intro to Recommendations',
  FoodTips: 'Food Tips',
  SampleTracking: 'Track My Sample',
  SampleDetails: 'My Sample Report',
  SMP: 'Manage Subscription',
  MyChat: 'Chat',
  MyQuestionnaires: 'My Questionnaires',
  Questionnaire: 'Questionnaire',
  ProgressQuestionnaire: 'Questionnaire',
  Studies: 'My Studies',
  OrderRetestKit: 'Order Retest Kit',
  StoreFront: 'Shop',
};

/**
 * An empty own title counts as none and falls through to the table. Without a route name or an own
 * title the result is undefined, which leaves the fallback to the caller.
 */
export function screenTitle(routeName: string | undefined, ownTitle?: string): string | undefined {
  return ownTitle || (routeName ? SCREEN_TITLES[routeName] : undefined);
}

/**
 * Always returns some text: AllScores gives "All Scores · Tavlo", an own title takes the place of
 * the table's, and a route without either gives plain "Tavlo".
 */
export function documentTitle(routeName: string | undefined, ownTitle?: string): string {
  const title = screenTitle(routeName, ownTitle);
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
