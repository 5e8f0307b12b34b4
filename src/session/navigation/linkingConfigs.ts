import type { PathConfigMap } from '@react-navigation/native';

import {
  homeStackScreensConfig,
  loginScreensConfig,
  moreStackScreensConfig,
  nutritionStackScreensConfig,
  registrationScreensConfig,
  resultsStackScreensConfig,
  shopStackScreensConfig,
  type ScreenConfig,
} from './screenConfigs';

export interface NavigatorEntry {
  path: string;
  screens: ScreensMap;
  mainScreenName?: string;
}

export type ScreensMap = Record<string, string | NavigatorEntry>;

export interface LinkingConfig {
  screens: ScreensMap;
}

// Routes whose screens draw or open whatever their params say; a link from outside must never
// reach them, neither through our own resolution nor through the page address on web.
export const UNLINKABLE_ROUTES = [
  'NavigationModal',
  'GenericBottomSheet',
  'FoodDetailSheet',
  'NutrientFeature',
];

export function formatScreensObject(config: ScreenConfig): ScreensMap {
  const screens: ScreensMap = {};
  for (const entry of Object.values(config)) {
    if (entry.path && !UNLINKABLE_ROUTES.includes(entry.name)) screens[entry.name] = entry.path;
  }
  return screens;
}

const leaves = (names: string[]): ScreensMap =>
  Object.fromEntries(
    names.filter((name) => !UNLINKABLE_ROUTES.includes(name)).map((name) => [name, name]),
  );

// The five tabs in tab-bar order, each with the screen table of its stack.
export const TAB_SCREEN_TABLES: Record<string, ScreenConfig> = {
  HomeStack: homeStackScreensConfig,
  Nutrition: nutritionStackScreensConfig,
  ResultsTab: resultsStackScreensConfig,
  ShopTab: shopStackScreensConfig,
  MoreTab: moreStackScreensConfig,
};

// The first screen of each tab's stack.
export const TAB_FIRST_SCREENS = {
  HomeStack: 'Home',
  Nutrition: 'Nutrition',
  ResultsTab: 'Results',
  ShopTab: 'Shop',
  MoreTab: 'More',
} as const;

const MAIN_SCREENS: Record<string, string> = { ResultsTab: 'Results', MoreTab: 'More' };

export const HOME_ROUTE = 'Home';

export const authenticatedLinkingConfig: LinkingConfig = {
  screens: {
    [HOME_ROUTE]: {
      path: HOME_ROUTE,
      screens: Object.fromEntries(
        Object.entries(TAB_SCREEN_TABLES).map(([tab, table]) => [
          tab,
          {
            path: tab,
            screens: formatScreensObject(table),
            ...(MAIN_SCREENS[tab] ? { mainScreenName: MAIN_SCREENS[tab] } : {}),
          },
        ]),
      ),
    },
    BiometricsSettings: 'BiometricsSettings',
    ...formatScreensObject(registrationScreensConfig),
    ...leaves([
      'NavigationModal',
      'OnboardingQuestionnaire',
      'SuperNutrientFilter',
      'OnboardingRnR',
      'FoodDetailSheet',
      'NotOptimalScoresSheet',
      'NutrientFeature',
      'SurveyBottomSheet',
      'GenericBottomSheet',
    ]),
  },
};

export const unauthenticatedLinkingConfig: LinkingConfig = {
  screens: {
    Main: {
      path: 'Main',
      screens: {
        Steps: 'Steps',
        ...formatScreensObject(registrationScreensConfig),
        ...formatScreensObject(loginScreensConfig),
      },
    },
    ...leaves(['Biometrics', 'StoreFront']),
    ...formatScreensObject(loginScreensConfig),
    ...leaves(['NavigationModal']),
  },
};

export const loginInitialState = { routes: [{ name: 'Main' }, { name: 'Login' }] };

// What the navigation container reads: the same paths, with each stack's main screen as its
// initial route and the parse rules of the screen tables, so that a page address of the web
// build puts the main screen under the one it names.
export function containerScreens(
  screens: ScreensMap,
  tables: ScreenConfig[] = [],
): PathConfigMap<any> {
  const parseRules = new Map<string, ScreenConfig[string]['parse']>();
  for (const table of tables) {
    for (const entry of Object.values(table))
      if (entry.parse) parseRules.set(entry.name, entry.parse);
  }
  const out: PathConfigMap<any> = {};
  for (const [name, value] of Object.entries(screens)) {
    if (typeof value === 'string') {
      const parse = parseRules.get(name);
      out[name] = parse ? { path: value, parse } : value;
    } else {
      out[name] = {
        path: value.path,
        screens: containerScreens(value.screens, tables),
        ...(value.mainScreenName ? { initialRouteName: value.mainScreenName } : {}),
      };
    }
  }
  return out;
}

const ALL_TABLES = Object.values(TAB_SCREEN_TABLES);

// Page addresses of the web build for screens that links from outside never name: each
// tab's first screen, and screens whose params are plain texts they look up themselves. So
// the address of these names the screen itself, and opening it again shows that screen.
const WEB_ONLY_PATHS: Record<string, Record<string, string>> = {
  HomeStack: { Home: 'Home', OralHealthTips: 'oral-health-tips' },
  ResultsTab: {
    ScoreDetail: 'score-detail',
    ScoreCategory: 'score-category',
    ShareMyReport: 'share-my-report',
  },
  MoreTab: {
    More: 'More',
    SampleTracking: 'sample-tracking',
    SampleDetails: 'sample-report',
    SMP: 'manage-subscription',
    ProgressQuestionnaire: 'progress-questionnaire',
    Education: 'education',
    MyChat: 'chat',
  },
};

function withWebOnlyPaths(screens: ScreensMap): ScreensMap {
  const home = screens[HOME_ROUTE] as NavigatorEntry;
  const tabs: ScreensMap = {};
  for (const [tab, entry] of Object.entries(home.screens)) {
    const navigator = entry as NavigatorEntry;
    tabs[tab] = { ...navigator, screens: { ...WEB_ONLY_PATHS[tab], ...navigator.screens } };
  }
  return { ...screens, [HOME_ROUTE]: { ...home, screens: tabs } };
}

export const authenticatedContainerConfig = {
  screens: containerScreens(withWebOnlyPaths(authenticatedLinkingConfig.screens), ALL_TABLES),
};
// Signed out, the login screen has an address of its own as well, which opens it again.
export const unauthenticatedContainerConfig = {
  screens: containerScreens({ ...unauthenticatedLinkingConfig.screens, Login: 'Login' }, ALL_TABLES),
};

export const linkingConfigFor = (isAuthenticated: boolean) =>
  isAuthenticated ? authenticatedLinkingConfig : unauthenticatedLinkingConfig;
