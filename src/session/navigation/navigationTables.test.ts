/*
 * Checks the navigation tables and the helpers that turn names into targets, without drawing a
 * screen. The config tests read the plain tables and the bound More and Shop tables as data, so a
 * route that is renamed, reordered or left without a screen shows up here. The other tests call
 * getRoutes, getActiveRouteName and getScoreEventId with small inputs and compare the exact
 * results.
 */
import { getScoreEventId } from '../analytics/getScoreEventId';
import { getActiveRouteName, getRoutes } from './NavigationService';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  homeStackScreensConfig,
  mapConfigWithComponents,
  resultsStackScreensConfig,
  type ScreenConfig,
} from './screenConfigs';
import { moreStackScreens } from './tabs/MoreStackScreen';
import { shopStackScreens } from './tabs/ShopStackScreen';

const Screen = () => null;

describe('mapConfigWithComponents', () => {
  it('names the first missing component and yields nothing', () => {
    const config: ScreenConfig = {
      A: { name: 'A', component: 'Known', options: {} },
      B: { name: 'B', component: 'Missing', options: {} },
    };
    // A is bound before B fails, but the throw leaves the function before it returns, so the
    // caller never gets a half-filled table.
    expect(() => mapConfigWithComponents(config, { Known: Screen })).toThrow(
      'No component found for Missing',
    );
    expect(mapConfigWithComponents({}, {})).toEqual({});
  });

  it('keeps the results stack in order, with the five ZQResults routes on one component', () => {
    const names = Object.values(resultsStackScreensConfig).map((entry) => entry.name);
    // The order comes from the spreads that build the table: Results first, then the score routes,
    // AllScores and the sharing route. Object.values keeps that insertion order.
    expect(names).toEqual([
      'Results', 'ZQResults', 'ZQResultsLevel', 'ZQResultsLevel2', 'ZQResultsLevel3',
      'ZQResultsLevel4', 'MyMicrobiomeActivity', 'ScoreCategory', 'ScoreDetail', 'AllScores',
      'ShareMyReport',
    ]);
    const zq = Object.values(resultsStackScreensConfig).filter((e) => e.name.startsWith('ZQResults'));
    // The set folds the five entries into one name; a route pointed at another component would add
    // a second.
    expect(new Set(zq.map((entry) => entry.component))).toEqual(new Set(['MyZQResults']));
    // The table key and the route name differ here: the key is HomeScreen, while navigation goes
    // by Home.
    expect(Object.entries(homeStackScreensConfig)[0]).toEqual(['HomeScreen', expect.objectContaining({ name: 'Home' })]);
  });

  it('draws every route of the More and Shop stacks with a screen of its own', () => {
    // Collects the names of the offending routes rather than a count, so a failure says which ones
    // lack a screen.
    const stand = [moreStackScreens, shopStackScreens].flatMap((table) =>
      Object.values(table)
        .filter((entry) => entry.component === PlaceholderScreen || !entry.component)
        .map((entry) => entry.name),
    );
    expect(stand).toEqual([]);
    expect(moreStackScreens.OrderRetestKit.path).toBe('order-retest-kit');
  });
});

describe('getRoutes', () => {
  it('builds targets from the asker and lets the extra params win', () => {
    const routes = getRoutes('Home');
    expect(routes.foods).toEqual(['Nutrition', { screen: 'FoodList', params: { fromScreen: 'Home' } }]);
    expect(routes.storefront).toEqual(['Shop', { fromScreen: 'Home' }]);
    // The same key is given twice, as the asker Home and as the extra Profile; Profile has to
    // survive in the result.
    const extra = getRoutes('Home', { fromScreen: 'Profile', initialIndex: 3 });
    expect(extra.sampleTracking[1]).toMatchObject({ fromScreen: 'Profile' });
    expect(extra.onboardingHGEQuestionnaire).toEqual([
      'OnboardingQuestionnaire',
      { initialIndex: 3, fromScreen: 'Profile' },
    ]);
  });

  it('finds the deepest focused route', () => {
    // Following index at each level gives Home, then ResultsTab (index 1), then AllScores (index
    // 1), which has no state of its own and ends the walk.
    const state = {
      index: 0,
      routes: [
        {
          name: 'Home',
          state: {
            index: 1,
            routes: [
              { name: 'HomeStack' },
              { name: 'ResultsTab', state: { index: 1, routes: [{ name: 'Results' }, { name: 'AllScores' }] } },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state)).toBe('AllScores');
  });
});

describe('getScoreEventId', () => {
  // The two long types are cut so that the whole id is 40 characters: the 17 of tap_score_scores_
  // plus 23 of the type. A run such as " & " becomes one underscore, and a missing type or score
  // falls back to the bare tap_score.
  it.each<[unknown, string]>([
    [{ scoreType: 'Active Microbial Diversity' }, 'tap_score_scores_amd'],
    [{ scoreType: 'Biological Age' }, 'tap_score_scores_biological_age'],
    [{ scoreType: 'Bile Acid Metabolism Pathways' }, 'tap_score_scores_bile_acid_metabolism_pa'],
    [{ scoreType: 'Microbiome-Induced Stress' }, 'tap_score_scores_microbiome_induced_stre'],
    [{ scoreType: 'Gas & Bloating' }, 'tap_score_scores_gas_bloating'],
    [{ scoreType: 'Mild Digest amp' }, 'tap_score_scores_mild_digest_amp'],
    [{}, 'tap_score'],
    [null, 'tap_score'],
  ])('%j gives %s', (score, expected) => {
    expect(getScoreEventId(score as any)).toBe(expected);
  });

  // The home prefix is 15 characters, two shorter than the scores one, so two more of the type fit
  // within the same 40.
  it('keeps 25 characters of the type after the home prefix', () => {
    expect(getScoreEventId({ scoreType: 'Bile Acid Metabolism Pathways' }, true)).toBe(
      'tap_score_home_bile_acid_metabolism_path',
    );
  });
});
