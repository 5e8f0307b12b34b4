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
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { Home: () => React.createElement(View, { testID: 'home-screen' }) };
});


const follower: { follow: (path: string) => void } = { follow: () => undefined };
const followPath = (path: string) => follower.follow(path);
function PathFollower() {
  const { navigateWithParamsFromPath } = useNavigateWithParamsFromPath();
  useEffect(() => {
    follower.follow = navigateWithParamsFromPath;
  }, [navigateWithParamsFromPath]);
  return null;
}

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
  await screen.findByTestId(signedIn ? 'home-screen' : 'landing-steps');
  return { store, typesSeen: () => dispatched.mock.calls.map(([action]) => action as any) };
}

const focusedRoute = () => {
  const state: any = navigationRef.getRootState();
  let route: any = state.routes[state.index];
  while (route.state) route = route.state.routes[route.state.index ?? 0];
  return route;
};

beforeEach(clearDevice);
// The nutrition tab's first screen shares the tab's name, which the navigation library warns about.
beforeEach(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!String(args[0]).includes('screens with the same name')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());


describe('navigating to a screen of another tab', () => {
  it('opens a route of a tab not opened yet, from the Home screen, with its params', async () => {
    await renderApp(true);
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
    const moreStack = () => (navigationRef.getRootState()?.routes[0].state as any).routes.find((route: any) => route.name === 'MoreTab').state;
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
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(focusedRoute()).toEqual(expect.objectContaining({ name: 'Nutrition', params: { activeTab: 'SUPPLEMENTS_TAB' } }));
    await tabTimersRun();
  });

  it('with the shop tab left out by its flag, the storefront changes nothing', async () => {
    jest.spyOn(optimizely, 'isFeatureEnabled').mockImplementation((key: string) => key === 'no_payment_features');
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
    act(() => followPath('Home/Nutrition/supplements-upsell?diet_ranks_ids=1,x,3&fromScreen=mail'));
    expect(await screen.findByTestId('supplements-upsell')).toBeTruthy();
    expect(typesSeen().find((action) => action.type === 'SET_ACTIVE_DIET_RANKS')?.dietRanks).toEqual([
      { id: 1 },
      { id: NaN },
      { id: 3 },
    ]);
    expect(focusedRoute().params).toEqual({ diet_ranks_ids: '1,x,3', fromScreen: 'mail' });

    const before = navigationRef.getRootState();
    act(() => followPath('Home/ShopTab/product-detail-page/7'));
    act(() => followPath('GenericBottomSheet?htmlContent=x'));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(typesSeen().filter((action) => action.type === 'SET_ACTIVE_DIET_RANKS')).toHaveLength(1);
    await tabTimersRun();
  });
});
