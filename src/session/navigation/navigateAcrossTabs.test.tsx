/*
 * Mounts the real signed-in or signed-out root stack over a test store and checks where navigation
 * between tabs ends up. Moves are made by calling navigate, by following a deep-link path, or by
 * pressing tab icons and back buttons. The outcome is read from the screens drawn and from the
 * state tree behind navigationRef, because a tab can show the right screen while its stack holds
 * the wrong routes. Only the Home screen is replaced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { loginSucceded } from '../actions';
import { useNavigateWithParamsFromPath } from '../hooks/useNavigateWithParamsFromPath';
import { clearDevice, json, startTestStore, tabTimersRun } from '../../core/store/testing/storeHarness';
import { AuthenticatedRootStack } from './AuthenticatedRootStack';
import { getActiveRouteName, navigate, navigationRef } from './NavigationService';
import { optimizely } from '../featureFlags/optimizely';
import { UnauthenticatedRootStack } from './UnauthenticatedRootStack';

// The real Home loads the user's whole status; these tests only need a Home to land on.
jest.mock('../../home/screens/Home', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch its own modules instead
  // of using imported names.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { Home: () => React.createElement(View, { testID: 'home-screen' }) };
});


/**
 * Lets a test call the hook's function from outside React; it does nothing until PathFollower has
 * mounted.
 */
const follower: { follow: (path: string) => void } = { follow: () => undefined };
const followPath = (path: string) => follower.follow(path);
/**
 * Rendered beside the navigation container, not inside it, so the hook has to work without a
 * navigation context.
 */
function PathFollower() {
  const { navigateWithParamsFromPath } = useNavigateWithParamsFromPath();
  // Runs again whenever the hook returns a new function, so a test does not call an outdated one.
  useEffect(() => {
    follower.follow = navigateWithParamsFromPath;
  }, [navigateWithParamsFromPath]);
  return null;
}

/**
 * Each request gets the same empty success answer. The login is dispatched before the render and
 * before the spy is set, so the tree starts signed in and the login is missing from the recorded
 * actions.
 */
async function renderApp(signedIn: boolean) {
  const { store } = await startTestStore(() => json(200, { response: 'success', payload: {} }));
  if (signedIn) store.dispatch(loginSucceded({ userID: 'u-1' }));
  const dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PathFollower />
      <NavigationContainer ref={navigationRef}>
        {signedIn ? <AuthenticatedRootStack /> : <UnauthenticatedRootStack />}
      </NavigationContainer>
    </Provider>,
  );
  // Waiting for the first screen makes sure the container is mounted and navigationRef has a state
  // to read.
  await screen.findByTestId(signedIn ? 'home-screen' : 'landing-steps');
  return { store, typesSeen: () => dispatched.mock.calls.map(([action]) => action as any) };
}

/**
 * Follows the focused route down to the innermost screen. A nested state may not have its index
 * yet, in which case its first route is taken.
 */
const focusedRoute = () => {
  const state: any = navigationRef.getRootState();
  let route: any = state.routes[state.index];
  while (route.state) route = route.state.routes[route.state.index ?? 0];
  return route;
};

beforeEach(clearDevice);
// The nutrition tab's first screen shares the tab's name, which the navigation library warns about.
beforeEach(() => {
  // The original is kept before the spy replaces it; calling console.warn from inside the mock
  // would call the mock again.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!String(args[0]).includes('screens with the same name')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());


describe('navigating to a screen of another tab', () => {
  it('opens a route of a tab not opened yet, from the Home screen, with its params', async () => {
    await renderApp(true);
    // AllScores belongs to the results tab, which has not been opened yet, so the move must open
    // the tab and still hand the params to the inner screen.
    act(() => navigate('AllScores', { fromScreen: 'Home' }));
    expect(await screen.findByTestId('all-scores')).toBeTruthy();
    expect(focusedRoute()).toEqual(expect.objectContaining({ name: 'AllScores', params: { fromScreen: 'Home' } }));

    act(() => navigate('MyQuestionnaires', { tab: 2 }));
    expect(await screen.findByTestId('webview')).toBeTruthy();
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('MyQuestionnaires');
    await tabTimersRun();
  });

  it('a tab first opened on an inner screen shows it with its way back; pressed again, its first screen', async () => {
    await renderApp(true);
    act(() => navigate('MyQuestionnaires', { fromScreen: 'Home' }));
    expect(await screen.findByTestId('webview')).toBeTruthy();
    // The first root route is the tab navigator; the stack is read afresh on each call because the
    // navigation state is replaced on every change.
    const moreStack = () => (navigationRef.getRootState()?.routes[0].state as any).routes.find((route: any) => route.name === 'MoreTab').state;
    // The inner screen is alone in its stack, so going back to the top cannot reveal the menu; the
    // tab press below has to put More in its place.
    expect(moreStack().routes.map((route: any) => route.name)).toEqual(['MyQuestionnaires']);

    fireEvent.press(screen.getByTestId('more-bar-icon'));
    expect(await screen.findByTestId('more-screen')).toBeTruthy();
    expect(moreStack().routes.map((route: any) => route.name)).toEqual(['More']);

    // A stack already on its first screen keeps the usual press: back to its top.
    fireEvent.press(screen.getByTestId('more-sampleTracking'));
    fireEvent.press(screen.getByTestId('more-bar-icon'));
    await tabTimersRun();
    expect(moreStack().routes.map((route: any) => route.name)).toEqual(['More']);
  });

  it('names the tab itself when a nested screen is given, and leaves it on its screen when unknown', async () => {
    await renderApp(true);
    // Nutrition names both the tab and its first screen, and FoodList is not a screen of that
    // stack, so the first screen is what must show.
    act(() => navigate('Nutrition', { screen: 'FoodList', params: { fromScreen: 'Home' } }));
    expect(await screen.findByTestId('nutrition-screen')).toBeTruthy();
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('Nutrition');
    await tabTimersRun();
  });

  it('from a sheet over the tabs, goes back to the tabs rather than opening a second set', async () => {
    await renderApp(true);
    act(() => navigate('FoodDetailSheet', { item: { foodTitle: 'Kale' } }));
    expect(await screen.findByTestId('bottom-sheet')).toBeTruthy();
    act(() => navigate('Nutrition', { screen: 'Nutrition', params: { activeTab: 'SUPPLEMENTS_TAB' } }));
    expect(await screen.findByTestId('nutrition-screen')).toBeTruthy();
    // A single root route shows that the sheet was closed and that no second Home was pushed on
    // top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(focusedRoute()).toEqual(expect.objectContaining({ name: 'Nutrition', params: { activeTab: 'SUPPLEMENTS_TAB' } }));
    await tabTimersRun();
  });

  it('with the shop tab left out by its flag, the storefront changes nothing', async () => {
    // Set before the render, so the tabs are built with the flag already on; any other flag reads
    // as off.
    jest.spyOn(optimizely, 'isFeatureEnabled').mockImplementation((key: string) => key === 'no_payment_features');
    // In development the navigation library reports an action that no navigator handles through
    // console.error, so silence shows that no such action was sent.
    const error = jest.spyOn(console, 'error');
    await renderApp(true);
    const before = navigationRef.getRootState();
    act(() => navigate('Shop', { fromScreen: 'Home' }));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(error).not.toHaveBeenCalled();
    await tabTimersRun();
  });

  it('signed out, a tab screen changes nothing', async () => {
    await renderApp(false);
    const before = navigationRef.getRootState();
    act(() => navigate('AllScores'));
    expect(navigationRef.getRootState()).toEqual(before);
    await tabTimersRun();
  });

  it('a followed path sets the diet ranks first, then opens its screen with the query as texts', async () => {
    const { typesSeen } = await renderApp(true);
    // The text "1,x,3" reaches the store as ids 1, NaN and 3, while the route params keep it as
    // written.
    act(() => followPath('Home/Nutrition/supplements-upsell?diet_ranks_ids=1,x,3&fromScreen=mail'));
    expect(await screen.findByTestId('supplements-upsell')).toBeTruthy();
    expect(typesSeen().find((action) => action.type === 'SET_ACTIVE_DIET_RANKS')?.dietRanks).toEqual([
      { id: 1 },
      { id: NaN },
      { id: 3 },
    ]);
    expect(focusedRoute().params).toEqual({ diet_ranks_ids: '1,x,3', fromScreen: 'mail' });

    // Neither of these paths resolves, so the state must stay as it was and the diet ranks must
    // not be set a second time.
    const before = navigationRef.getRootState();
    act(() => followPath('Home/ShopTab/product-detail-page/7'));
    act(() => followPath('GenericBottomSheet?htmlContent=x'));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(typesSeen().filter((action) => action.type === 'SET_ACTIVE_DIET_RANKS')).toHaveLength(1);
    await tabTimersRun();
  });
});

/**
 * Joins the focused route names below the root: with Home, MoreTab and More in focus it gives
 * MoreTab/More.
 */
const focusedPath = () => {
  let route: any = navigationRef.getRootState();
  const names: string[] = [];
  while (route?.routes) {
    route = route.routes[route.index ?? 0];
    names.push(route.name);
    route = route.state;
  }
  return names.slice(1).join('/');
};
/**
 * A tab that has not been opened has no state of its own and gives an empty list.
 */
const stackOf = (tab: string) =>
  ((navigationRef.getRootState()?.routes[0].state as any).routes.find((r: any) => r.name === tab)
    .state?.routes ?? []).map((r: any) => r.name);
/**
 * Screens of other tabs can stay mounted with the same label, so the last match in the tree is
 * pressed.
 */
const pressBack = (label: string) => fireEvent.press(screen.getAllByLabelText(`Back to ${label}`).at(-1)!);

describe('the way back of a screen', () => {
  // Each row holds the title, the move that opens the screen, the test id to wait for, the label
  // of the back button, the focused path after it, and the routes then left in the More stack.
  it.each<[string, () => void, string, string, string, string[]]>([
    [
      'opened from Home in the More tab: back to Home, the More tab left on its menu',
      () => navigate('IntroToRecs', { fromScreen: 'Home' }),
      'intro-to-recs',
      'Home',
      'HomeStack/Home',
      ['More'],
    ],
    [
      'opened from the shop in the More tab: back to the shop',
      () => navigate('Education', { fromScreen: 'Shop' }),
      'education-list',
      'Shop',
      'ShopTab/Shop',
      ['More'],
    ],
    [
      'opened from a screen of its own tab: back to it, by its name',
      () => {
        // More is opened first, so that SampleTracking lies above it in the same stack.
        navigate('More');
        navigate('SampleTracking', { fromScreen: 'More' });
      },
      'sample-tracking',
      'More',
      'MoreTab/More',
      ['More'],
    ],
  ])('%s', async (_case, open, shown, label, after, moreStack) => {
    await renderApp(true);
    // Brings the shop into focus first, so the screen is really opened from the place that its
    // fromScreen names.
    if (label === 'Shop') act(() => navigate('Shop'));
    act(open);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    pressBack(label);
    await tabTimersRun();
    expect(focusedPath()).toBe(after);
    // Going back to another tab must also clear the inner screen from the More stack, or the tab
    // would open on it next time.
    expect(stackOf('MoreTab')).toEqual(moreStack);
  });

  it('opened in another tab without saying from where: back to the tab seen before', async () => {
    await renderApp(true);
    // No fromScreen is passed, so the label can only come from the tab that was in focus before.
    act(() => navigate('ResultsTab', { screen: 'ScoreCategory', params: { type: 'all_scores' } }));
    expect(await screen.findAllByLabelText('Back to Home')).not.toHaveLength(0);
    pressBack('Home');
    await tabTimersRun();
    expect(focusedPath()).toBe('HomeStack/Home');
  });

  it('a tab press shows the tab’s menu, whatever was left open in it', async () => {
    await renderApp(true);
    act(() => navigate('SampleTracking', { fromScreen: 'More' }));
    expect(await screen.findByTestId('sample-tracking')).toBeTruthy();
    // Leaves SampleTracking open in the More tab while Home is in focus; the next press must bring
    // the menu back with nothing above or below it.
    fireEvent.press(screen.getByTestId('home-bar-icon'));
    fireEvent.press(screen.getByTestId('more-bar-icon'));
    expect(await screen.findByTestId('more-screen')).toBeTruthy();
    expect(stackOf('MoreTab')).toEqual(['More']);
    await tabTimersRun();
  });
});
