import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { whenIdle } from '../../core/services/whenIdle';
import { loadingAlacarte } from '../../core/store/alacarte/selectors';
import { colors3 } from '../../ui/theme/colors';
import { isIphoneX } from '../../ui/theme/deviceMetrics';
import {
  TAP_FOOTER_MORE,
  TAP_FOOTER_NUTRITION,
  TAP_FOOTER_RESULTS,
  TAP_FOOTER_SHOP,
} from '../analytics/eventNames';
import { NO_PAYMENT_FEATURES } from '../featureFlags/featureNames';
import { useFeatureEnabled } from '../featureFlags/useFeatureEnabled';
import type { ChunkLoader } from './chunkLoader';
import {
  loadHomeStack,
  loadMoreStack,
  loadNutritionStack,
  loadResultsStack,
  loadShopStack,
} from './chunkLoaders';
import { lazyWithRetry } from './lazyWithRetry';
import { HOME_ROUTE, TAB_FIRST_SCREENS } from './linkingConfigs';
import { navigationRef } from './NavigationService';
import { TabBarIcon, type TabIconName } from './tabs/TabBarIcon';
import { TabBarLabel } from './tabs/TabBarLabel';
import '../../ui/i18n/enTabScreens';

const Tab = createBottomTabNavigator();

interface TabEntry {
  route: keyof typeof TAB_FIRST_SCREENS;
  load: ChunkLoader<unknown>;
  stack: ComponentType<any>;
  icon: TabIconName;
  width: number;
  labelKey: string;
  testID: string;
  event?: { name: string; label: string };
}

// Each tab's stack is its own chunk, asked for ahead of the tab's first visit (below).
export const TABS: TabEntry[] = [
  {
    route: 'HomeStack',
    load: loadHomeStack,
    stack: lazyWithRetry(loadHomeStack),
    icon: 'home_tab',
    width: 24,
    labelKey: 'TabScreens.Navigation.Home',
    testID: 'home-bar-icon',
  },
  {
    route: 'Nutrition',
    load: loadNutritionStack,
    stack: lazyWithRetry(loadNutritionStack),
    icon: 'nutrition',
    width: 24,
    labelKey: 'TabScreens.Navigation.Nutrition',
    testID: 'nutrition-bar-icon',
    event: { name: TAP_FOOTER_NUTRITION, label: 'Nutrition' },
  },
  {
    route: 'ResultsTab',
    load: loadResultsStack,
    stack: lazyWithRetry(loadResultsStack),
    icon: 'results_tab',
    width: 29.39,
    labelKey: 'TabScreens.Navigation.Scores',
    testID: 'results-bar-icon',
    event: { name: TAP_FOOTER_RESULTS, label: 'Results' },
  },
  {
    route: 'ShopTab',
    load: loadShopStack,
    stack: lazyWithRetry(loadShopStack),
    icon: 'cart',
    width: 24,
    labelKey: 'TabScreens.Navigation.Shop',
    testID: 'shop-bar-icon',
    event: { name: TAP_FOOTER_SHOP, label: 'Shop' },
  },
  {
    route: 'MoreTab',
    load: loadMoreStack,
    stack: lazyWithRetry(loadMoreStack),
    icon: 'more',
    width: 24,
    labelKey: 'TabScreens.Navigation.More',
    testID: 'more-bar-icon',
    event: { name: TAP_FOOTER_MORE, label: 'More' },
  },
];

const tabBarStyle = {
  backgroundColor: colors3.GREY_BOTTOM_BAR,
  borderTopWidth: StyleSheet.hairlineWidth,
  paddingBottom: isIphoneX() ? 30 : 5,
};

type TabListenerProps = {
  navigation: { isFocused(): boolean; dispatch(action: object): void };
  route: { key: string };
};

// A tab press shows the tab's menu: its first screen. From another tab the screens left open
// in it go (they were the other tab's errands, or a place the user has left); on the tab itself
// the stack's own press goes back to its top, unless the stack was first reached on one of its
// inner screens, which it then holds alone with nothing to go back to.
const tabListeners =
  (tab: TabEntry) =>
  ({ navigation, route }: TabListenerProps) => ({
    tabPress: (event: { preventDefault(): void }) => {
      if (tab.event) FirebaseAnalytics.logEvent(tab.event.name, { name: tab.event.label });
      // The tab navigator's own view of its routes may not hold their stacks yet; the
      // container's state does.
      const tabs = navigationRef.getRootState()?.routes.find((entry) => entry.name === HOME_ROUTE)?.state;
      const stack = tabs?.routes.find((entry) => entry.key === route.key)?.state;
      const firstScreen = TAB_FIRST_SCREENS[tab.route];
      if (!stack?.key) return;
      const onMenu = stack.routes.length === 1 && stack.routes[0]?.name === firstScreen;
      const focused = navigation.isFocused();
      if (onMenu || (focused && stack.routes[0]?.name === firstScreen)) return;
      if (focused) event.preventDefault();
      // The menu kept as it was when it is there under the others.
      navigation.dispatch({
        ...(stack.routes[0]?.name === firstScreen
          ? StackActions.popToTop()
          : CommonActions.reset({ index: 0, routes: [{ name: firstScreen }] })),
        target: stack.key,
      });
    },
  });

// The tabs' code, one stack at a time whenever the page is idle, from the moment the
// user-status load is over (Home's requests are not kept waiting). Each chunk's script is run,
// which defines its modules without running them (they would weigh on the page for tabs that
// may never open); the first press then runs them and draws the tab in the same turn, with no
// fallback. Only the web build splits its code.
export function usePrefetchedTabs(tabs: Pick<TabEntry, 'load'>[]) {
  const homeLoading = useSelector(loadingAlacarte);
  useEffect(() => {
    if (Platform.OS !== 'web' || homeLoading) return undefined;
    const waiting = tabs.filter((tab) => !tab.load.loaded && tab.load.define);
    let cancel = () => undefined as void;
    let stopped = false;
    const next = () => {
      const tab = waiting.shift();
      if (!tab || stopped) return;
      tab.load.define!().then(() => {
        if (!stopped && waiting.length > 0) cancel = whenIdle(next);
      });
    };
    cancel = whenIdle(next);
    return () => {
      stopped = true;
      cancel();
    };
  }, [homeLoading, tabs]);
}

// A tab's code runs as the finger comes down (a tap holds for a good part of a frame budget or
// more), so the press that follows only draws; a chunk not fetched yet is asked for then.
export function runTabCodeAhead(load: ChunkLoader<unknown>) {
  if (Platform.OS === 'web' && load.define && !load.loaded) load().catch(() => undefined);
}

// The pointer's own down, not the press-in: the web's pressable holds its press-in back for
// 50 ms and, for a quick tap, until the release, which left the code to run after the finger
// was up. The press-in stays for presses that come without a pointer.
export const tabButton = (tab: Pick<TabEntry, 'load'>) =>
  function TabButton(props: BottomTabBarButtonProps) {
    const runCode = () => runTabCodeAhead(tab.load);
    return (
      <PlatformPressable
        {...props}
        onPointerDown={(event) => {
          runCode();
          props.onPointerDown?.(event);
        }}
        onPressIn={(event) => {
          runCode();
          props.onPressIn?.(event);
        }}
      />
    );
  };

export function HomeTabNavigator() {
  // The shop tab follows the flag while the app runs.
  const withShop = !useFeatureEnabled(NO_PAYMENT_FEATURES);
  usePrefetchedTabs(TABS);
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        // A tab's stack is drawn when the tab is first opened (its code is in by then, see
        // usePrefetchedTabs); navigating into a tab not opened yet names the tab and its screen.
        lazy: true,
        tabBarHideOnKeyboard: Platform.OS === 'android',
        tabBarStyle,
      }}
    >
      {TABS.filter((tab) => withShop || tab.route !== 'ShopTab').map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.stack}
          listeners={tabListeners(tab)}
          options={{
            tabBarButtonTestID: tab.testID,
            tabBarButton: tabButton(tab),
            tabBarIcon: ({ focused, size }) => (
              <TabBarIcon name={tab.icon} focused={focused} width={tab.width} height={24} boxSize={size} />
            ),
            tabBarLabel: ({ focused }) => <TabBarLabel labelKey={tab.labelKey} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default HomeTabNavigator;
