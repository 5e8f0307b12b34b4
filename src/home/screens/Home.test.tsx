import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadAlacarteSucceeded } from '../../core/store/alacarte/actions';
import { LOAD_UI_MESSAGES_SUCCEEDED } from '../../core/store/dataResources/actions';
import {
  clearDevice,
  type Route,
  settle,
  startTestStore,
  typesSeen,
} from '../../core/store/testing/storeHarness';
import { loadTestsSucceeded } from '../../results/actions';
import { loginSucceded } from '../../session/actions';
import { navigationRef } from '../../session/navigation/NavigationService';
import * as flags from '../../session/featureFlags/isFeatureEnabled';
import {
  HOME_PATHS,
  noResultsVariant,
  noSubscriptionVariant,
  oralHealthKitVariant,
  type VariantRule,
} from '../../../tools/standin/homeVariants';
import { AccountBook } from '../../../tools/standin/accounts';
import { demoAccountFromEnv } from '../../../tools/standin/demoAccount';
import { findRoute } from '../../../tools/standin/routes';
import { userUiMessages } from '../../../tools/standin/userUiMessages';
import { Home } from './Home';

// The app-rate counter of a first Home visit keeps a two-day timer; these cases are about the
// cards, so that window is short here.
jest.mock('../../session/lifecycle/appRateConfig', () => ({
  ...jest.requireActual('../../session/lifecycle/appRateConfig'),
  APP_RATE_CONFIG: {
    ...jest.requireActual('../../session/lifecycle/appRateConfig').APP_RATE_CONFIG,
    homeVisitsCounterWasIncreasedExpiration: 0,
  },
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so a frame and insets are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One account book serves all cases of the file, so a change that one case made to the demo
 * account would be seen by the next.
 */
const DEMO = { accounts: new AccountBook(demoAccountFromEnv()) };

// The stand-in's answer for a path, or the variant's.
function standinReply(path: string, rules: VariantRule[]): unknown {
  // The first rule with exactly this path wins, and its body is returned without running the
  // route. With neither a rule nor a route the result is undefined.
  const given = rules.find((rule) => rule.path === path);
  if (given) return given.body;
  const found = findRoute(path);
  return found?.reply({
    params: found.params,
    query: new URLSearchParams(),
    body: undefined,
    accounts: DEMO.accounts,
    account: DEMO.accounts.demo,
  });
}

const standin =
  (rules: VariantRule[]): Route =>
  (url) => {
    // Only the pathname is compared, so a rule applies whatever the query string says. The route
    // is looked up first: a path without one answers 404 even if a rule names it.
    const path = new URL(url).pathname;
    return findRoute(path) ? { status: 200, body: standinReply(path, rules) } : { status: 404 };
  };

const Stack = createNativeStackNavigator();
/**
 * An empty target for the screens Home may navigate to, so that leaving Home draws nothing of its
 * own.
 */
const Elsewhere = () => <View />;

/**
 * Seeds the store with the same replies that the network gives, so the first draw and the later
 * loads agree. With settled = false it returns straight after the first draw, before the pending
 * work has run, and the caller has to settle.
 */
async function renderHome(rules: VariantRule[] = [], settled = true) {
  const { store } = await startTestStore(standin(rules));
  store.dispatch(loginSucceded({ userID: 'u-1', firstName: 'Demo' }));
  store.dispatch({ type: LOAD_UI_MESSAGES_SUCCEEDED, data: userUiMessages() });
  store.dispatch(loadAlacarteSucceeded(standinReply(HOME_PATHS.userStatus, rules)));
  store.dispatch(loadTestsSucceeded(standinReply(HOME_PATHS.wellnessTests, rules)));
  store.dispatch({
    type: 'LOAD_SUBSCRIPTION_ACTIVITY_SUCCEEDED',
    data: standinReply(HOME_PATHS.subscriptionActivity, rules),
  });
  // The shared navigationRef is attached here, which lets a case navigate from outside the
  // component tree.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="OnboardingQuestionnaire" component={Elsewhere} />
            <Stack.Screen name="OnboardingRnR" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  if (settled) await act(() => settle(10));
  return store;
}

/**
 * Matches come back in tree order, which is what allows the result to stand for the order of the
 * cards. 'home-card-ActionPlanCard' gives 'ActionPlanCard'.
 */
const cardsDrawn = () =>
  screen
    .queryAllByTestId(/^home-card-/)
    .map((node) => String(node.props.testID).replace('home-card-', ''));

// Lower cards are drawn as the scroll nears them: a phone-sized scroll kept at its end until all
// are in.
async function scrollToEnd() {
  // Offset 0 plus a viewport of 844 equals the content height of 844, so each event reads as the
  // end of the scroll. Twenty rounds leave room beyond the longest list expected below, which has
  // 13 cards.
  for (let card = 0; card < 20; card += 1) {
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 844 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  }
  await act(() => settle(10));
}

beforeEach(clearDevice);

describe('Home cards, in order, for the demo user and its variants', () => {
  // The variants are passed as functions, so their rules are built when a case runs. The
  // comparison is exact: a missing, extra or misplaced card fails. Note the science image: it lies
  // between the two carousels for the demo user, before them when there are no results or the kit
  // is an oral-health one, and is absent without a subscription.
  it.each<[string, () => VariantRule[], string[]]>([
    [
      'the demo user: results, recommendation, subscription',
      () => [],
      ['GreetingHeader', 'QuestionnaireCard', 'SampleCollectionVideos', 'ActionPlanCard', 'SupplementsSection', 'FoodListSection',
        'FoodsToAvoidCard', 'LearnMoreHeading', 'PlanGuideImage', 'WebinarVideos', 'ScienceImage', 'TestimonialVideos', 'ReferralImage'],
    ],
    [
      'no results yet',
      noResultsVariant,
      ['GreetingHeader', 'QuestionnaireCard', 'SampleCollectionVideos', 'UpcomingResultsCard', 'ActionPlanCard', 'FoodsToAvoidCard', 'LearnMoreHeading',
        'ScienceImage', 'WebinarVideos', 'TestimonialVideos', 'ReferralImage'],
    ],
    [
      'no subscription',
      noSubscriptionVariant,
      ['GreetingHeader', 'QuestionnaireCard', 'SampleCollectionVideos', 'ActionPlanCard', 'SupplementsSection', 'FoodListSection',
        'FoodsToAvoidCard', 'LearnMoreHeading', 'PlanGuideImage', 'WebinarVideos', 'TestimonialVideos', 'ReferralImage'],
    ],
    [
      'an oral-health kit',
      oralHealthKitVariant,
      ['GreetingHeader', 'QuestionnaireCard', 'SampleCollectionVideos', 'OralHealthTipsCard', 'UpcomingResultsCard', 'ActionPlanCard',
        'FoodsToAvoidCard', 'LearnMoreHeading', 'ScienceImage', 'WebinarVideos', 'TestimonialVideos', 'ReferralImage'],
    ],
  ])('%s', async (_case, variant, cards) => {
    await renderHome(variant());
    await scrollToEnd();
    expect(cardsDrawn()).toEqual(cards);
    // The carousels' lists draw their cells on timers of their own: let them finish in act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    screen.unmount();
  });
});

describe('Home with payments switched off', () => {
  // Removes the spy on isFeatureEnabled, so the describes below read the flags through the real
  // function again.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on', false, true],
    ['off', true, false],
  ])('payments %s: the supplements shop button of an eligible user without subscription', async (_case, noPayments, shown) => {
    // Every flag other than no_payment_features reads false in both rows, so the rows differ in
    // that one alone.
    jest.spyOn(flags, 'isFeatureEnabled').mockImplementation((key) => noPayments && key === 'no_payment_features');
    await renderHome(noSubscriptionVariant());
    await scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The section has to be there in both rows; otherwise a missing button would prove nothing
    // about payments.
    expect(screen.getByTestId('home-card-SupplementsSection')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('shop-custom-supplements'))).toBe(shown);
    screen.unmount();
  });
});

describe('Home losing focus', () => {
  it('reloads the notifications once the user has moved on', async () => {
    await renderHome();
    // Home may already have asked for notifications while loading, so the case compares counts
    // before and after instead of looking for the action.
    const loads = () => typesSeen().filter((type) => type === 'LOAD_NOTIFICATIONS').length;
    const before = loads();
    // The stack keeps Home mounted under the pushed screen, so the reload comes from losing focus
    // and not from unmounting.
    await act(async () => navigationRef.navigate('OnboardingRnR' as never));
    await act(() => settle(10));
    expect(loads()).toBe(before + 1);
    screen.unmount();
  });
});

describe('Home and the social channels', () => {
  it('asks for them once Home is drawn, and only once', async () => {
    // Left unsettled on purpose: the screen is drawn but its deferred work has not run, so the
    // count is still 0 and becomes 1 only after settling.
    await renderHome([], false);
    const asked = () => typesSeen().filter((type) => type === 'GET_SOCIAL_CHANNELS').length;
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(asked()).toBe(0);
    await act(() => settle(10));
    expect(asked()).toBe(1);
    screen.unmount();
  });
});
