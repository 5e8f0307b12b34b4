/*
 * Checks web addresses by a round trip: a navigation state is turned into an address, the address
 * is parsed back under the same config, and the focused route must be the expected one. The
 * signed-in cases share two small state builders, while the signed-out case uses its own state and
 * config.
 */
import { getStateFromPath } from '@react-navigation/native';

import { focusedRouteName } from '../../core/app/RootNavigator';
import {
  authenticatedContainerConfig as config,
  unauthenticatedContainerConfig as signedOut,
} from './linkingConfigs';
import { webAddressOf } from './webAddress';

const FOOD = { foodId: 1016, foodTitle: 'Bacon' };
/**
 * The tab's own state has no index, so its last route counts as focused: with Results and
 * ZQResults, the search starts at ZQResults and may fall back to Results.
 */
const tabs = (tab: string, routes: object[]) => ({
  routes: [{ name: 'Home', state: { index: 0, routes: [{ name: tab, state: { routes } }] } }],
});
/**
 * The sheet becomes the second root route, and index 1 focuses it above the tabs.
 */
const overTabs = (tab: string, routes: object[], sheet: object) => {
  const state = tabs(tab, routes);
  return { index: 1, routes: [...state.routes, sheet] };
};

describe('the web address', () => {
  // A row holds the title, the state, the expected address and the route focused on reopening.
  it.each<[string, object, string, string]>([
    [
      'a sheet fed a food lies on Home',
      overTabs('HomeStack', [{ name: 'Home' }], {
        name: 'FoodDetailSheet',
        params: { item: FOOD },
      }),
      '/Home/HomeStack/Home',
      'Home',
    ],
    [
      'a screen fed objects keeps its plain params only',
      tabs('MoreTab', [
        { name: 'More' },
        { name: 'MyQuestionnaires', params: { params: { tab: 1 }, fromScreen: ['Home', {}] } },
      ]),
      '/Home/MoreTab/questionnaires',
      'MyQuestionnaires',
    ],
    [
      'a level page without its id is the screen under it',
      tabs('ResultsTab', [
        { name: 'Results' },
        { name: 'ZQResults', params: { screenTitle: 'Cellular Health' } },
      ]),
      '/Home/ResultsTab/Results',
      'Results',
    ],
    [
      'a level page with its id',
      tabs('ResultsTab', [
        { name: 'Results' },
        { name: 'ZQResults', params: { id: 'Cellular-Health', screenTitle: 'Cellular Health' } },
      ]),
      '/Home/ResultsTab/results/scores/Cellular-Health?screenTitle=Cellular%20Health',
      'ZQResults',
    ],
    ['the More screen', tabs('MoreTab', [{ name: 'More' }]), '/Home/MoreTab/More', 'More'],
    [
      'a screen without a path',
      tabs('MoreTab', [
        { name: 'More' },
        { name: 'LinkScreen', params: { linkUri: 'https://x.example' } },
      ]),
      '/Home/MoreTab/More',
      'More',
    ],
  ])('%s', (_what, state, address, reopened) => {
    const shown = webAddressOf(state as any, config);
    expect(shown).toBe(address);
    // The address alone could look right and still match another screen's path, so it is parsed
    // back as well.
    expect(focusedRouteName(getStateFromPath(shown, config))).toBe(reopened);
  });

  it('signed out, the login screen over the landing is named and opens again', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Main', state: { routes: [{ name: 'Steps' }] } }, { name: 'Login' }],
    };
    // Only the focused root route is kept, so Main, lying under Login, leaves no trace in the
    // address.
    const shown = webAddressOf(state as any, signedOut);
    expect(shown).toBe('/Login');
    expect(focusedRouteName(getStateFromPath(shown, signedOut))).toBe('Login');
  });
});
