import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  TabActions,
} from '@react-navigation/native';
import { useContext } from 'react';

import { HOME_ROUTE, TAB_FIRST_SCREENS, TAB_SCREEN_TABLES } from './linkingConfigs';
import { navigationRef, tabOfScreen } from './NavigationService';
import { SCREEN_TITLES } from './screenTitles';

type TabName = keyof typeof TAB_FIRST_SCREENS;

interface RouteLike {
  key: string;
  name: string;
  params?: Record<string, any>;
  state?: StateLike;
}
interface StateLike {
  key?: string;
  routeNames?: string[];
  index?: number;
  routes: RouteLike[];
  history?: { type: string; key: string }[];
}
interface NavigationLike {
  getState?: () => StateLike | undefined;
  getParent?: () => NavigationLike | undefined;
  goBack(): void;
  dispatch(action: object): void;
}

export interface BackTarget {
  // Where Back goes, as the user knows it ("Home", "More", a score's name).
  label: string;
  goBack: () => void;
}

const isTab = (name: string): name is TabName => name in TAB_SCREEN_TABLES;

// The screen a `fromScreen` names: a route name, a [route, {screen | name}] pair, or the
// {params: {fromScreen}} of the screens that hand their own on.
export function openerOf(params: Record<string, any> | undefined): string | undefined {
  const from = params?.fromScreen ?? params?.params?.fromScreen;
  if (typeof from === 'string') return from || undefined;
  if (Array.isArray(from) && typeof from[0] === 'string') {
    const inner = from[1]?.screen ?? from[1]?.name;
    return typeof inner === 'string' && inner ? inner : from[0];
  }
  return undefined;
}

// The opener's own title, where a [route, {screenTitle}] pair gives it (a score's name).
function openerTitle(params: Record<string, any> | undefined): string | undefined {
  const from = params?.fromScreen ?? params?.params?.fromScreen;
  const title = Array.isArray(from) ? from[1]?.screenTitle : undefined;
  return typeof title === 'string' && title ? title : undefined;
}

const tabOf = (name: string | undefined): TabName | undefined =>
  name ? (isTab(name) ? name : (tabOfScreen(name) as TabName | undefined)) : undefined;

const titleOf = (route: { name: string; params?: Record<string, any> } | undefined) => {
  if (!route) return undefined;
  const own = route.params?.screenTitle;
  return (typeof own === 'string' && own) || SCREEN_TITLES[route.name];
};

// The screen a tab shows now, for its name on a Back that goes there.
function shownIn(tabs: (StateLike | undefined)[], tab: string): RouteLike | undefined {
  for (const state of tabs) {
    const stack = state?.routes.find((route) => route.name === tab)?.state;
    if (stack?.routes?.length) return stack.routes[stack.index ?? stack.routes.length - 1];
  }
  return undefined;
}

// One way back from a screen of a tab's stack, to where the user came from: the screen under
// it when it was opened from its own tab; the tab it was opened from otherwise, leaving this
// tab on its menu; the tab's first screen when nothing is known (an address opened anew).
export function backTargetOf(
  navigation: NavigationLike,
  route: RouteLike,
  root: StateLike | undefined,
): BackTarget | undefined {
  // The navigators' own states are current while a screen draws; the container's may lag a
  // step, but holds the stacks of the other tabs, which the tab navigator's may not yet.
  const stack = navigation.getState?.();
  const tabs = navigation.getParent?.()?.getState?.();
  const others = [tabs, root?.routes.find((entry) => entry.name === HOME_ROUTE)?.state];
  const here = tabOf(route.name);
  if (!stack?.key || !tabs?.routeNames?.includes(here as string) || !here) return undefined;
  const position = stack.routes.findIndex((entry) => entry.key === route.key);
  const below = position > 0 ? stack.routes[position - 1] : undefined;
  const first = TAB_FIRST_SCREENS[here];
  // A tab's menu is where its ways back end.
  if (route.name === first && position <= 0) return undefined;

  let originName = openerOf(route.params);
  let origin = tabOf(originName);
  if (!origin && !below) {
    // Opened on its own in this tab by another tab's screen: the tab seen before this one.
    const hereKey = tabs?.routes.find((entry) => entry.name === here)?.key;
    const history = (tabs?.history ?? []).filter((entry) => entry.key !== hereKey);
    const previousKey = history[history.length - 1]?.key;
    const previousTab = tabs?.routes.find((entry) => entry.key === previousKey)?.name;
    if (previousTab && isTab(previousTab)) {
      origin = previousTab;
      originName = shownIn(others, previousTab)?.name;
    }
  }

  if (origin && origin !== here) {
    const shown = shownIn(others, origin);
    const label =
      (shown && originName === shown.name ? titleOf(shown) : undefined) ??
      SCREEN_TITLES[originName ?? ''] ??
      SCREEN_TITLES[origin];
    return {
      label: label ?? 'Back',
      goBack: () => {
        navigation.dispatch({ ...TabActions.jumpTo(origin as string), target: tabs?.key });
        // Off screen now: this tab is left without the screen another tab borrowed.
        navigation.dispatch({
          ...(position > 0
            ? StackActions.pop()
            : CommonActions.reset({ index: 0, routes: [{ name: first }] })),
          target: stack.key,
        });
      },
    };
  }
  // Opened again from its address, a screen lies on the tab's menu rather than on the screen
  // of its own tab it was opened from: Back opens that one in its place.
  if (
    below?.name === first &&
    position === 1 &&
    originName &&
    originName !== first &&
    stack.routeNames?.includes(originName)
  ) {
    const screenTitle = openerTitle(route.params);
    return {
      label: screenTitle ?? SCREEN_TITLES[originName] ?? 'Back',
      goBack: () =>
        navigation.dispatch({
          ...StackActions.replace(originName as string, screenTitle ? { screenTitle } : undefined),
          target: stack.key,
        }),
    };
  }
  if (below) return { label: titleOf(below) ?? 'Back', goBack: () => navigation.goBack() };
  return {
    label: SCREEN_TITLES[first] ?? 'Back',
    goBack: () =>
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: first }] }),
        target: stack.key,
      }),
  };
}

// The back target of the screen that draws the control; outside a tab's stack (a root screen,
// a test without navigator) there is none and the caller keeps its own way back.
export function useBackTarget(): BackTarget | undefined {
  const navigation = useContext(NavigationContext) as unknown as NavigationLike | undefined;
  const route = useContext(NavigationRouteContext) as unknown as RouteLike | undefined;
  if (!navigation || !route || !navigationRef.isReady()) return undefined;
  const now = () =>
    backTargetOf(navigation, route, navigationRef.getRootState() as unknown as StateLike);
  const target = now();
  // The press reads the navigation as it is then, which the draw may not have seen.
  return target && { label: target.label, goBack: () => (now() ?? target).goBack() };
}
