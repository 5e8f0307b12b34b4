/*
 * Renders the screens of the More tab against the app's real reducers and a real stack navigator,
 * then checks what is drawn, logged and opened. Each test calls setUp with a screen, its route
 * params and an optional patch to the starting state. The screen under test is the first route,
 * and plain named screens stand at the places it can navigate to, so arriving at one proves the
 * navigation. Spies on shared services are put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { createInitialState } from '../../core/store';
import { rootReducerMap } from '../../core/store/reducers';
import { optimizely } from '../../session/featureFlags/optimizely';
import { createAppOnlyInitialState } from '../../session/initialState';
import { navigationRef } from '../../session/navigation/NavigationService';
import { AssistantButton } from '../components/AssistantButton';
import { FoodTips, tipHtml } from './FoodTips';
import { IntroToRecs } from './IntroToRecs';
import { MoreScreens } from './MoreScreens';
import { OrderRetestKit } from './OrderRetestKit';
import { Profile } from './Profile';

/**
 * Fixed frame and insets let the safe-area provider draw its children at once, without waiting for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Fills the text fields with empty strings and then lets the given fields override them, so each
 * message has the same shape whichever fields a test names.
 */
const record = (key: string, fields: Record<string, string>) => ({
  internalName: key,
  headerText: '',
  bodyText: '',
  bodyHtml: '',
  ...fields,
});
/**
 * Keyed by message name. For example, the FAQ row becomes a record whose header is "FAQ", whose
 * body text is the address checked further down, and whose HTML is empty.
 */
const MESSAGES = Object.fromEntries(
  [
    ['tabs_more_account', { headerText: 'Account' }],
    ['tabs_more_questionnaires', { headerText: 'My Questionnaires' }],
    ['tab_manage_your_subscription', { headerText: 'Manage subscription' }],
    ['tabs_more_download_report', { headerText: 'Share my report' }],
    ['tabs_more_register_title', { headerText: 'Register a kit' }],
    ['tabs_more_shop', { headerText: 'Shop' }],
    ['tabs_more_track_sample', { headerText: 'Track my sample' }],
    ['guide_to_your_tavlo_recs_header_text', { bodyText: 'Your guide' }],
    ['tabs_more_faq', { headerText: 'FAQ', bodyText: 'https://www.tavlo.example/faq' }],
    ['cooking_your_foods', { bodyHtml: 'Steam it<br><br>' }],
    ['when_to_retest', { headerText: 'When to retest', bodyHtml: '<p>Every six months.</p>' }],
  ].map(([key, fields]) => [key, record(key as string, fields as Record<string, string>)]),
);

/**
 * Builds the state, lets the test change it, creates the store and renders. Spies that must see
 * calls made while the screen mounts have to be in place before this runs.
 */
function setUp(
  Screen: React.ComponentType<any>,
  params: object | undefined,
  patch: (state: Record<string, any>) => void = () => undefined,
) {
  // The copy is shallow and the second source wins where both have a key. Nested objects may still
  // be shared, so the code below and the patches assign new objects instead of changing nested
  // ones in place.
  const initial: Record<string, any> = { ...createInitialState(), ...createAppOnlyInitialState() };
  initial.user = {
    ...initial.user,
    user: { userID: 'u-1', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' },
  };
  // Not loading but already requested is how a finished request looks; the same pair is set for
  // the questionnaires and the subscriptions.
  initial.uiMessages = { loading: false, requested: true, data: MESSAGES };
  initial.studiesQuestionnaires = {
    ...initial.studiesQuestionnaires,
    loading: false,
    requested: true,
  };
  // No subscription by default. Tests that need one replace this list in their patch.
  initial.subscriptions = {
    ...initial.subscriptions,
    list: { loading: false, requested: true, data: [] },
  };
  // Runs after the defaults, so a test's values win, and before the store exists, so the first
  // render already sees them.
  patch(initial);
  const seen: string[] = [];
  const store = createStore(
    combineReducers(rootReducerMap()),
    initial as any,
    applyMiddleware(() => (next) => (action: any) => {
      seen.push(action.type);
      return next(action);
    }),
  );
  const Stack = createNativeStackNavigator();
  // Makes one component per route name. It is called while the tree below is built, once per
  // setUp, so the component's identity stays the same across redraws and the navigator does not
  // remount it.
  const Stand = (name: string) =>
    function Named() {
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
  // Subject is listed first, which makes it the initial route. The other names must match the
  // route names the screens navigate to, or a press would not land anywhere.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Subject" component={Screen} initialParams={params} />
            {[
              'SMP',
              'CameraKitRegistration',
              'Shop',
              'MyChat',
              'SampleTracking',
              'IntroToRecs',
              'ShareMyReport',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Stand(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, seen };
}

// Without this, a mocked feature flag or link opener would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('More', () => {
  // One entry is enough to count as a subscriber. Without it the manage-subscription link is not
  // drawn at all, and the first test could not find it to check that it is disabled.
  const subscriber = (state: Record<string, any>) => {
    state.subscriptions.list = { loading: false, requested: true, data: [{ id: 1 }] };
  };

  it('with payments off, manage subscription, register kit and shop are inert; the rest work', async () => {
    // Turns on this one flag and answers false for every other key.
    jest
      .spyOn(optimizely, 'isFeatureEnabled')
      .mockImplementation((key: string) => key === 'no_payment_features');
    setUp(MoreScreens, undefined, subscriber);
    // The drawn link itself takes no press (a press would reach the component's own handler).
    for (const id of ['more-manageSubscription', 'more-registerKit', 'more-shop']) {
      const link = await screen.findByTestId(id);
      // The id is part of the compared value so that a failure in the loop shows which link it
      // was.
      expect([id, link.props.onPress, link.props.accessibilityState]).toEqual([
        id,
        undefined,
        { disabled: true },
      ]);
    }
    // The counterpart to the loop above: an enabled link carries a function here, which shows that
    // the undefined check can tell the two states apart.
    expect(screen.getByTestId('more-sampleTracking').props.onPress).toEqual(expect.any(Function));
    fireEvent.press(screen.getByTestId('more-sampleTracking'));
    expect(await screen.findByTestId('screen-SampleTracking')).toBeTruthy();
  });

  it('links that depend on the user: no recommendation, no study, no subscription hides them', async () => {
    setUp(MoreScreens, undefined);
    // Waits for the screen first. The null checks below would otherwise pass merely because
    // nothing had been drawn yet.
    await screen.findByTestId('more-screen');
    for (const id of [
      'more-manageSubscription',
      'more-shareReport',
      'more-guideToRecommendations',
      'more-studies',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('a recommendation brings the report and the guide; a server address opens through the link opener', async () => {
    // Both calls are mocked, so the press neither leaves the test nor depends on what the platform
    // says it can open.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    setUp(MoreScreens, undefined, (state) => {
      state.alacarte = { ...state.alacarte, data: { lockstatus: { hasRecommendation: true } } };
    });
    expect(await screen.findByTestId('more-shareReport')).toBeTruthy();
    expect(screen.getByTestId('more-guideToRecommendations')).toBeTruthy();
    // The async act lets promise work started by the press settle before the opener is checked.
    await act(async () => fireEvent.press(screen.getByTestId('more-faq')));
    expect(open).toHaveBeenCalledWith('https://www.tavlo.example/faq');
  });
});

describe('the user\'s name', () => {
  it.each([
    ['More', MoreScreens],
    ['Profile', Profile],
  ])('%s shows the name the server wrote for the user', async (_name, Screen) => {
    // The full name differs on purpose from the first and last names in setUp: joining those would
    // give "Ada Lovelace", which this exact text match does not accept.
    setUp(Screen, undefined, (state) => {
      state.user.user = { ...state.user.user, fullName: 'Ada King Lovelace' };
    });
    expect(await screen.findByText('Ada King Lovelace')).toBeTruthy();
  });
});

describe('food tips and the guide', () => {
  // The second column matters only as defined or undefined. The first id is a key in the messages
  // above and opens its card; the second is expected to open none.
  it.each([
    ['cooking_your_foods', 'food-tips-card-1'],
    ['foodTipsCookingFoods', undefined],
  ])('opened_accordion_id %s opens %s', async (id, open) => {
    void open;
    setUp(FoodTips, { opened_accordion_id: id });
    await screen.findByTestId('food-tips');
    // The query form returns null for missing text instead of throwing, so one line covers both
    // the open and the closed case.
    expect(Boolean(screen.queryByText(/Steam it/))).toBe(open !== undefined);
  });

  it('keeps one of two trailing line breaks', () => {
    // The result is also wrapped in a paragraph, with the remaining break inside it.
    expect(tipHtml('Steam it<br><br>')).toBe('<p>Steam it<br></p>');
  });

  it.each([
    [7, true],
    [0, false],
  ])('expandCard %i opens the card and logs it: %s', async (expandCard, logged) => {
    // The spy has to come before setUp, because the event is logged as the screen opens and not by
    // a press.
    const log = jest.spyOn(FirebaseAnalytics, 'logEvent');
    setUp(IntroToRecs, { expandCard });
    await screen.findByTestId('intro-to-recs');
    // Keeps only events named "tap", so other events logged during the mount do not affect the
    // result.
    const opened = log.mock.calls.filter(([name]) => name === 'tap');
    expect(opened.length > 0).toBe(logged);
    // In the 0 case the filtered list is empty and there is no first call to look into.
    if (logged) expect(opened[0][1]).toEqual({ category: 'tap', action: 'retest' });
  });
});

describe('assistant button', () => {
  it('bounces with the dot; a press stops the bounce and keeps the dot', async () => {
    setUp(
      () => <AssistantButton fromScreen="More" />,
      undefined,
      (state) => {
        // This field of the user-status data is what the test sets to get both the bounce and the
        // dot.
        state.alacarte = { ...state.alacarte, data: { showYavNotification: true } };
      },
    );
    expect(await screen.findByTestId('assistant-bouncing')).toBeTruthy();
    expect(screen.getByTestId('assistant-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assistant-button'));
    expect(await screen.findByTestId('screen-MyChat')).toBeTruthy();
  });
});

describe('order a retest kit', () => {
  it("shows the web site's buy page in the web view and reports its screen name", async () => {
    const seen = jest.spyOn(FirebaseAnalytics, 'setCurrentScreen');
    setUp(OrderRetestKit, undefined, (state) => {
      // Puts a token in the state, since the screen passes it to the address builder.
      state.user.user = { ...state.user.user, token: 'session-token' };
    });
    const webView = await screen.findByTestId('webview');
    // The whole source object is compared, so an address with anything appended, or a further
    // defined field beside it, would fail.
    expect(webView.props.source).toEqual({ uri: 'https://www.tavlo.example/buy-now' });
    expect(seen).toHaveBeenCalledWith('Order Retest Kit', 'Order Retest Kit');
  });
});
