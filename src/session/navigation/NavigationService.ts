import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { Link } from '../../ui/theme/Link';
import { FOOD_LIST, FOOD_TAB } from './routeNames';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = Record<string, unknown>;

// Callers outside screens may fire before the container mounts; those navigations are dropped.
export function navigate(name: string, params: object = {}) {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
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
  goBack,
  navigateLink,
  getActiveRouteName,
  getRoutes,
};
