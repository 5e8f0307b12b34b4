import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { Link } from '../../ui/theme/Link';
import { HOME_ROUTE, TAB_SCREEN_TABLES } from './linkingConfigs';
import { FOOD_LIST, FOOD_TAB } from './routeNames';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = Record<string, unknown>;

const TAB_OF_SCREEN = new Map<string, string>();
for (const [tab, table] of Object.entries(TAB_SCREEN_TABLES)) {
  for (const entry of Object.values(table)) {
    if (!TAB_OF_SCREEN.has(entry.name)) TAB_OF_SCREEN.set(entry.name, tab);
  }
}

export const tabOfScreen = (name: string): string | undefined => TAB_OF_SCREEN.get(name);

// A navigate action reaches a child navigator only when it is named, and a tab's stack does
// not exist before the tab is first opened, so a screen of a tab is reached through the whole
// chain: Home, the tab, the screen. "Nutrition" is both a tab and its first screen: with a
// nested `screen` it means the tab.
export function tabChain(name: string, params: object = {}): [string, object] | null {
  const ownScreenOfTab = TAB_OF_SCREEN.get(name);
  if (name in TAB_SCREEN_TABLES && ('screen' in params || ownScreenOfTab !== name)) {
    return [HOME_ROUTE, { screen: name, params }];
  }
  if (ownScreenOfTab) return [HOME_ROUTE, { screen: ownScreenOfTab, params: { screen: name, params } }];
  return null;
}

// Callers outside screens may fire before the container mounts; those navigations are dropped.
// Any route may be named, whichever tab holds it.
export function navigate(name: string, params: object = {}) {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const chain = root?.routeNames?.includes(name) ? null : tabChain(name, params);
  if (!chain) {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    return;
  }
  // Signed out there are no tabs, and a tab left out (the shop, by its flag) has no screens:
  // the route changes nothing.
  if (!root?.routeNames?.includes(chain[0])) return;
  const tabs = root.routes.find((route) => route.name === chain[0])?.state;
  const tab = (chain[1] as { screen?: string }).screen;
  if (tabs?.routeNames && tab && !tabs.routeNames.includes(tab)) return;
  // Aimed at the root stack, so a nested screen that happens to share the name "Home" does
  // not take the action. From a sheet or another root screen above the tabs this goes back to
  // them: the stack router would otherwise push a second copy of the whole tab navigator.
  navigationRef.dispatch({
    ...CommonActions.navigate(chain[0], chain[1], { pop: true }),
    target: root.key,
  });
}

export const navigateScreen = navigate;

export function goBack() {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export function navigateLink(url: string) {
  Link(url);
}

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike | Partial<NavigationState> }[];
}

export function getActiveRouteName(state: StateLike | undefined | null): string | undefined {
  let current = state as StateLike | undefined;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state as StateLike | undefined;
  }
  return name;
}

export type RouteTarget = [string, Params];

type TableEntry = { route: string; screen?: string; params?: Params };

const ROUTE_TABLE: Record<string, TableEntry> = {
  foods: { route: FOOD_TAB, screen: FOOD_LIST },
  foodSensitivities: { route: FOOD_TAB, screen: 'FoodSensitivities' },
  sampleTracking: { route: 'SampleTracking' },
  learnMore: { route: 'LearnMore' },
  questionnaires: { route: 'MyQuestionnaires' },
  onboardingQuestionnaire: { route: 'OnboardingQuestionnaire', params: { initialIndex: 0 } },
  onboardingZQQuestionnaire: { route: 'OnboardingQuestionnaire', params: { initialIndex: 0 } },
  onboardingHGEQuestionnaire: { route: 'OnboardingQuestionnaire', params: { initialIndex: 1 } },
  introToRecommendations: { route: 'IntroToRecs' },
  storefront: { route: 'Shop' },
};

// Targets that in-app notifications open; spread one into navigate(route, params).
export function getRoutes(fromScreen: unknown, extraParams: Params = {}): Record<string, RouteTarget> {
  const targets: Record<string, RouteTarget> = {};
  for (const [key, entry] of Object.entries(ROUTE_TABLE)) {
    const params = { ...entry.params, fromScreen, ...extraParams };
    targets[key] = entry.screen
      ? [entry.route, { screen: entry.screen, params }]
      : [entry.route, params];
  }
  return targets;
}

export const NavigationService = {
  navigationRef,
  navigate,
  navigateScreen,
  tabChain,
  goBack,
  navigateLink,
  getActiveRouteName,
  getRoutes,
};
