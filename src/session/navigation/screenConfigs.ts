/*
 * Describes the screens of each stack as plain data: route name, component name, options and, for
 * some, a URL path with parsers. Small tables per feature are spread into one table per stack, so
 * a screen is declared once and keeps its place in the order. Components are named by string,
 * which keeps the screens themselves out of this module's imports. mapConfigWithComponents later
 * swaps each name for the real component, and a stack can draw its routes from the result.
 */
import type { ComponentType } from 'react';

/**
 * A flag left out is not the same as false: it leaves the choice to the navigator's own defaults.
 */
export interface ScreenOptionsRecord {
  headerShown?: boolean;
  gestureEnabled?: boolean;
}

/**
 * C is a component name before binding and a component after it. The keys of parse are param
 * names, and each parser gets the raw text from the URL.
 */
export interface ScreenConfigEntry<C = string> {
  name: string;
  component: C;
  options: ScreenOptionsRecord;
  path?: string;
  parse?: Record<string, (value: string) => unknown>;
}

export type ScreenConfig<C = string> = Record<string, ScreenConfigEntry<C>>;
export type BoundScreenConfig = ScreenConfig<ComponentType<any>>;

/**
 * Each options record is one object shared by the entries that use it, so changing it through one
 * entry would change the others too.
 */
export const defaultScreenOptions: ScreenOptionsRecord = { gestureEnabled: true };
/**
 * Without a header or a swipe, a registration screen has to offer its own way back.
 */
const registrationOptions: ScreenOptionsRecord = { headerShown: false, gestureEnabled: false };
const homeOptions: ScreenOptionsRecord = { gestureEnabled: false };
const loginOptions: ScreenOptionsRecord = {};

/**
 * Text that is not a number gives NaN rather than an error, so the screen that reads the param has
 * to allow for it.
 */
const toNumber = (value: string) => Number(value);
const toText = (value: string) => String(value);

// [key and route name, component, path?] rows sharing one options record.
type Row = [string, string, string?];
/**
 * The name serves as both key and route name, so a repeated name would replace the earlier row. A
 * row without a path gets no path key at all: ['ScoreDetail', 'ScoreDetail'] becomes ScoreDetail:
 * { name, component, options }.
 */
function table(rows: Row[], options: ScreenOptionsRecord): ScreenConfig {
  const config: ScreenConfig = {};
  for (const [name, component, path] of rows) {
    config[name] = { name, component, options, ...(path ? { path } : {}) };
  }
  return config;
}

/**
 * The second column must match a key of the component map. It differs from the route name in two
 * rows: CameraKitRegistration draws CameraRegistration, and IneligibleFSQ draws AccountIneligible.
 */
export const registrationScreensConfig = table(
  [
    ['Landing', 'Landing'],
    ['ManualRegistration', 'ManualRegistration'],
    ['KitPermissionsCheck', 'KitPermissionsCheck'],
    ['CameraKitRegistration', 'CameraRegistration'],
    ['ExistingActiveKit', 'ExistingActiveKit'],
    ['CreateAccount', 'CreateAccount'],
    ['VerifyInformation', 'VerifyInformation'],
    ['TermsAndConditions', 'TermsAndConditions'],
    ['AccountConfirmation', 'AccountConfirmation'],
    ['IneligibleFSQ', 'AccountIneligible'],
    ['MinorConsent', 'MinorConsent'],
    ['CAContactIssues', 'CAContactIssues'],
  ],
  registrationOptions,
);

/**
 * Written out by hand because the key HomeScreen is not the route name Home, which a table row
 * can't express.
 */
export const homeScreensConfig: ScreenConfig = {
  HomeScreen: { name: 'Home', component: 'Home', options: homeOptions },
  OralHealthTips: { name: 'OralHealthTips', component: 'OralHealthTips', options: homeOptions },
};

export const loginScreensConfig: ScreenConfig = {
  Login: { name: 'Login', component: 'Login', options: loginOptions },
};

export const homeStackScreensConfig: ScreenConfig = { ...homeScreensConfig, ...loginScreensConfig };

export const foodListScreensConfig = table(
  [
    ['Supplements', 'Supplements', 'supplements'],
    ['SuperNutrients', 'SuperNutrients', 'super-nutrients'],
    ['SuperNutrientDetail', 'SuperNutrientDetail'],
    ['SupplementsUpsell', 'SupplementsUpsell', 'supplements-upsell'],
  ],
  defaultScreenOptions,
);

export const nutritionStackScreensConfig: ScreenConfig = {
  ...table([['Nutrition', 'Nutrition', 'nutrition']], defaultScreenOptions),
  ...foodListScreensConfig,
};

/**
 * Five route names share MyZQResults, so each level can be a stack entry of its own. Only the
 * first has a path: results/scores/12 opens it with id '12', still text, since rows carry no
 * parser.
 */
export const resultsScreensConfig = table(
  [
    ['ZQResults', 'MyZQResults', 'results/scores/:id'],
    ['ZQResultsLevel', 'MyZQResults'],
    ['ZQResultsLevel2', 'MyZQResults'],
    ['ZQResultsLevel3', 'MyZQResults'],
    ['ZQResultsLevel4', 'MyZQResults'],
    ['MyMicrobiomeActivity', 'MyMicrobiomeActivity', 'microbiome-activity'],
    ['ScoreCategory', 'ScoreCategory'],
    ['ScoreDetail', 'ScoreDetail'],
  ],
  defaultScreenOptions,
);

export const scoresScreensConfig = table([['AllScores', 'AllScores', 'all-scores']], defaultScreenOptions);
export const sharingScreensConfig = table([['ShareMyReport', 'ShareMyReport']], defaultScreenOptions);

/**
 * Spread order is route order, and an equal key in a later table would replace the earlier entry.
 */
export const resultsStackScreensConfig: ScreenConfig = {
  ...table([['Results', 'Results', 'Results']], defaultScreenOptions),
  ...resultsScreensConfig,
  ...scoresScreensConfig,
  ...sharingScreensConfig,
};

/**
 * Needs a parser, so it can't be a table row: product-detail-page/42 gives pId as the number 42,
 * not '42'.
 */
export const shopScreensConfig: ScreenConfig = {
  ProductDetailPage: {
    name: 'ProductDetailPage',
    component: 'ProductDetailPage',
    options: defaultScreenOptions,
    path: 'product-detail-page/:pId',
    parse: { pId: toNumber },
  },
};

export const shopStackScreensConfig: ScreenConfig = {
  ...table([['Shop', 'Shop', '/auth-storefront']], defaultScreenOptions),
  ...shopScreensConfig,
};

export const chatScreensConfig = table(
  [
    ['MyChat', 'Chat'],
    ['LinkScreen', 'LinkScreen'],
  ],
  defaultScreenOptions,
);

export const studiesScreensConfig = table([['Studies', 'Studies', 'studies']], defaultScreenOptions);

/**
 * The tab param is not part of the path, so it comes from the query: questionnaires?tab=2 gives
 * the number 2. The questionnaire tag stays text even when it looks like a number.
 */
export const questionnaireScreensConfig: ScreenConfig = {
  MyQuestionnaires: {
    name: 'MyQuestionnaires',
    component: 'MyQuestionnaires',
    options: defaultScreenOptions,
    path: 'questionnaires',
    parse: { tab: toNumber },
  },
  Questionnaire: {
    name: 'Questionnaire',
    component: 'GeneralQuestionnaire',
    options: defaultScreenOptions,
    path: 'questionnaire/:questionnaireTag',
    parse: { questionnaireTag: toText },
  },
  ProgressQuestionnaire: {
    name: 'ProgressQuestionnaire',
    component: 'ProgressQuestionnaire',
    options: defaultScreenOptions,
  },
};

export const sampleTrackingScreensConfig = table(
  [['SampleTracking', 'SampleTracking']],
  defaultScreenOptions,
);

/**
 * The stack's own rows come first and the feature tables follow, so More stays the first entry.
 */
export const moreStackScreensConfig: ScreenConfig = {
  ...table(
    [
      ['More', 'MoreScreens'],
      ['Education', 'Education'],
      ['IntroToRecs', 'IntroToRecs', 'intro-to-recommendations'],
      ['FoodTips', 'FoodTips', 'food-tips'],
      ['SampleDetails', 'SampleDetails'],
      ['SMP', 'SMP'],
      ['OrderRetestKit', 'OrderRetestKit', 'order-retest-kit'],
    ],
    defaultScreenOptions,
  ),
  ...chatScreensConfig,
  ...studiesScreensConfig,
  ...questionnaireScreensConfig,
  ...sampleTrackingScreensConfig,
};

// Binds component names to components; a name the map lacks is a build fault, so it stops
// the app at load time rather than leaving a route without a screen.
export function mapConfigWithComponents(
  config: ScreenConfig,
  components: Record<string, ComponentType<any>>,
): BoundScreenConfig {
  const bound: BoundScreenConfig = {};
  for (const [key, entry] of Object.entries(config)) {
    // An entry with an empty component name skips the lookup and fails just like an unknown one.
    const component = entry.component ? components[entry.component] : undefined;
    if (!component) throw new Error('No component found for ' + entry.component);
    // Copies the entry, so the source table keeps its component names and can be bound again; the
    // options object is still shared.
    bound[key] = { ...entry, component };
  }
  return bound;
}
