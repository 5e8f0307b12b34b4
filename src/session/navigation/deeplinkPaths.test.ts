/*
 * Checks the deep-link resolver against the real linking tables, signed in and signed out, rather
 * than against made-up ones. A renamed path or route in the screen tables therefore shows up here
 * as a failing row. The cases cover which route a path opens, the navigation state built for it,
 * how the query is read, and what is reported when nothing resolves.
 */
import {
  generateStateObjectFromPath,
  getScreenNameFromPath,
  parseNavigationParams,
  validateDeeplinkPath,
} from './deeplinkPaths';
import {
  authenticatedContainerConfig,
  authenticatedLinkingConfig as signedIn,
  unauthenticatedLinkingConfig as signedOut,
} from './linkingConfigs';

/**
 * Turns the resolver's exception into null, so that rows for good and bad paths can be compared in
 * the same way.
 */
const nameOf = (path: string, config = signedIn) => {
  try {
    return getScreenNameFromPath(path, config);
  } catch {
    return null;
  }
};

describe('resolving a deep-link path', () => {
  // The last segment is matched against the path of a screen and the result is its route name, so
  // all-scores gives AllScores. The query is cut off before matching.
  it.each([
    ['Home/Nutrition/nutrition', 'Nutrition'],
    ['Home/Nutrition/supplements-upsell?diet_ranks_ids=1,2', 'SupplementsUpsell'],
    ['Home/ResultsTab/Results', 'Results'],
    ['Home/ResultsTab/all-scores?fromScreen=mail', 'AllScores'],
    ['Home/MoreTab/questionnaires?tab=1', 'MyQuestionnaires'],
    ['Home/MoreTab/intro-to-recommendations', 'IntroToRecs'],
    ['Home/MoreTab/order-retest-kit', 'OrderRetestKit'],
    ['BiometricsSettings', 'BiometricsSettings'],
    ['SurveyBottomSheet', 'SurveyBottomSheet'],
    ['OnboardingQuestionnaire', 'OnboardingQuestionnaire'],
  ])('signed in, %s opens %s', (path, route) => {
    expect(nameOf(path)).toBe(route);
  });

  // Matching is exact for each segment: a leading slash makes the first segment empty, and
  // Home/Nutrition runs out of segments while still at a navigator. The modal and the three sheets
  // are filtered out of the tables by UNLINKABLE_ROUTES.
  it.each([
    ['wrong case', 'Home/Nutrition/Supplements'],
    ['a leading "/"', '/Home/Nutrition/nutrition'],
    ['a path parameter', 'Home/ShopTab/product-detail-page/7'],
    ['a navigator without a screen', 'Home/Nutrition'],
    ['the landing steps', 'Main/Steps'],
    ['the error modal', 'NavigationModal'],
    ['a sheet that draws its HTML param', 'GenericBottomSheet?htmlContent=<b>x</b>'],
    ['the food sheet', 'FoodDetailSheet'],
    ['the nutrient feature', 'NutrientFeature'],
    ['nothing', ''],
  ])('signed in, %s does not resolve', (_label, path) => {
    expect(nameOf(path)).toBeNull();
  });

  it('signed out knows the landing steps and its own root routes only', () => {
    expect(nameOf('Main/Steps', signedOut)).toBe('Steps');
    expect(nameOf('StoreFront', signedOut)).toBe('StoreFront');
    expect(nameOf('NavigationModal', signedOut)).toBeNull();
    expect(nameOf('Home/ResultsTab/all-scores', signedOut)).toBeNull();
  });

  // The container config is built separately from the table used for links, so the ban is checked
  // there as well. The quotes around the name keep a longer name that contains it from matching.
  it('keeps the unlinkable routes out of the container too', () => {
    const json = JSON.stringify(authenticatedContainerConfig);
    for (const name of [
      'NavigationModal',
      'GenericBottomSheet',
      'FoodDetailSheet',
      'NutrientFeature',
      'LinkScreen',
    ]) {
      expect(json).not.toContain(`"${name}"`);
    }
    expect(JSON.stringify(authenticatedContainerConfig.screens.Home)).toContain(
      '"initialRouteName":"Results"',
    );
  });
});

describe('generateStateObjectFromPath', () => {
  // ResultsTab has a main screen, so Results lies under AllScores and going back has somewhere to
  // land. Nutrition has none and gets a single route. Without a query, params is an empty object,
  // not left out.
  it('puts the main screen under the linked one and carries the query', () => {
    expect(
      generateStateObjectFromPath('Home/ResultsTab/all-scores?fromScreen=mail', signedIn),
    ).toEqual({
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                name: 'ResultsTab',
                state: {
                  routes: [
                    { name: 'Results' },
                    { name: 'AllScores', params: { fromScreen: 'mail' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    expect(
      generateStateObjectFromPath('Home/Nutrition/supplements', signedIn).routes[0].state,
    ).toEqual({
      routes: [{ name: 'Nutrition', state: { routes: [{ name: 'Supplements', params: {} }] } }],
    });
    expect(generateStateObjectFromPath('OnboardingQuestionnaire', signedIn)).toEqual({
      routes: [{ name: 'OnboardingQuestionnaire', params: {} }],
    });
  });

  // Home matches at the first step and Nowhere fails at the second, so the error comes from inside
  // the walk.
  it('raises for a path that does not resolve', () => {
    expect(() => generateStateObjectFromPath('Home/Nowhere', signedIn)).toThrow();
  });
});

describe('parseNavigationParams', () => {
  // Of a repeated name the last value wins, and text after a second "=" or a second "?" is
  // dropped. The malformed %E0%A4%A loses its own pair only, and a name without a value gives an
  // empty text.
  it.each([
    ['Home/Nutrition/nutrition', {}],
    ['Home/MoreTab/questionnaires?tab=1', { tab: '1' }],
    ['Home/MoreTab/questionnaires?tab=1=2', { tab: '1' }],
    [
      'Home/Nutrition/nutrition?food_group_id=1&sort_foods_id=a%20b&food_group_id=2',
      { food_group_id: '2', sort_foods_id: 'a b' },
    ],
    ['x?a=1+2&b=%E2%82%AC', { a: '1+2', b: '€' }],
    ['x?a=1?b=2', { a: '1' }],
    ['x?bad=%E0%A4%A&good=1', { good: '1' }],
    ['x?flag&&n=', { flag: '', n: '' }],
  ])('%s gives %j', (path, params) => {
    expect(parseNavigationParams(path)).toEqual(params);
  });
});

describe('validateDeeplinkPath', () => {
  // An unresolved path is to be ignored when signed in, but not when signed out, where both flags
  // are false.
  it.each([
    [
      'a signed-in path, signed in',
      'Home/Nutrition/nutrition',
      signedIn,
      true,
      { validPath: true, ignoreDeepLink: false },
    ],
    [
      'a signed-in path, signed out',
      'Home/Nutrition/nutrition',
      signedOut,
      false,
      { validPath: false, ignoreDeepLink: false },
    ],
    [
      'the landing steps, signed in',
      'Main/Steps',
      signedIn,
      true,
      { validPath: false, ignoreDeepLink: true },
    ],
    ['no path, signed in', undefined, signedIn, true, { validPath: false, ignoreDeepLink: true }],
    [
      'no path, signed out',
      undefined,
      signedOut,
      false,
      { validPath: false, ignoreDeepLink: false },
    ],
  ])('%s', (_label, path, config, signedInNow, result) => {
    expect(validateDeeplinkPath(path, config, signedInNow)).toEqual(result);
  });
});
