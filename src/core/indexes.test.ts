/*
 * Checks that four index modules still export the names the rest of the app imports from them, so
 * a dropped or renamed export fails here by name. Long lists go through one helper that reports
 * absent names. The store's action and selector modules are compared as exact lists, and a few
 * constants, action creators and one selector are checked by value, because being defined would
 * not show that they are wired to the right thing.
 */
import * as constantsIndex from './constants/constantsIndex';
import * as featureLibraryIndex from './constants/featureLibraryIndex';
import * as screenHelpersIndex from './screenHelpersIndex';
import * as storeIndex from './store';

/**
 * Gives back the names that read as undefined, so a failed comparison with [] prints exactly which
 * ones are gone: { a: 1 } with ['a', 'b'] gives ['b']. Extra exports pass unnoticed, and so does a
 * null value.
 */
const missing = (index: Record<string, unknown>, names: string[]) =>
  names.filter((name) => index[name] === undefined);

describe('import points', () => {
  it('the store index gives the store, its initial state, reducers and middlewares, and every action and selector module', () => {
    expect(
      missing(storeIndex, [
        'createAppStore',
        'createInitialState',
        'mergeReducers',
        'rootReducerMap',
        'sliceReducers',
        'middlewaresIndex',
        'appMiddlewaresIndex',
      ]),
    ).toEqual([]);
    // An exact list, unlike the checks through missing: a module added to the index fails here too
    // until its name is entered. Sorting takes the export order out of the comparison.
    expect(Object.keys(storeIndex.actionsIndex).sort()).toEqual([
      'alacarte',
      'cache',
      'dataResources',
      'general',
      'home',
      'nutrition',
      'questionnaires',
      'registration',
      'results',
      'retryQueue',
      'session',
      'shop',
      'subscriptions',
      'uiMessages',
    ]);
    expect(Object.keys(storeIndex.selectorsIndex).sort()).toEqual([
      'alacarte',
      'dataResources',
      'foods',
      'general',
      'home',
      'homeContent',
      'nutrients',
      'nutrition',
      'questionnaires',
      'registration',
      'results',
      'retryQueue',
      'session',
      'shop',
      'uiMessages',
    ]);
    const { actionsIndex, selectorsIndex, appActionsIndex, appSelectorsIndex } = storeIndex;
    expect(actionsIndex.general.toggleAccordion('a')).toEqual({
      type: 'TOGGLE_ACCORDION',
      accordionId: 'a',
    });
    // The constant's name and its string differ, and the string is what is pinned; changing it to
    // match the name breaks this line.
    expect(actionsIndex.general.UPDATE_FADED_STATUS).toBe('TOGGLE_FADED_STATUS');
    // The state type is taken from the selector's own first parameter, so the cast follows that
    // signature if it changes.
    const state = storeIndex.createInitialState() as unknown as Parameters<
      typeof selectorsIndex.general.networkErrorPresent
    >[0];
    expect(selectorsIndex.general.networkErrorPresent(state)).toBe(false);
    expect(appActionsIndex.setMaintenanceMode(true)).toEqual({
      type: 'SET_MAINTENANCE_MODE',
      value: true,
    });
    expect(
      missing(appSelectorsIndex, [
        'rememberMeStatus',
        'redirectPending',
        'isMaintenanceModeEnabled',
        'routesStack',
      ]),
    ).toEqual([]);
  });

  it('the screen-helper index gives the shared screen helpers', () => {
    expect(
      missing(screenHelpersIndex, [
        'useAlacarte',
        'useConsentNavigation',
        'useErrorHandlers',
        'useKeyboard',
        'useKeyboardStatus',
        'useMergedStyles',
        'usePlay',
        'useTheme',
        'ThemeProvider',
        'withTheme',
        'useAppRate',
        'useMaintenancePage',
        'useFeatureEnabled',
        'useLinkingConfig',
        'usePushAndDeeplinking',
        'useTopVideo',
        'useShopPageVideo',
        'useManageSubscription',
      ]),
    ).toEqual([]);
  });

  it('the constants and feature-library indexes gather what every feature shares', () => {
    // Compared by value, since missing would accept any defined string.
    expect(constantsIndex.TAP_LOGOUT).toBe('tap_logout');
    expect(constantsIndex.SUBSCRIPTION_PAUSED).toBe('paused');
    expect(
      missing(constantsIndex, [
        'MESSAGES',
        'termsOfServiceUrl',
        'buyZQTestUrl',
        'DEVICE_CLASS_IDS',
      ]),
    ).toEqual([]);
    expect(
      missing(featureLibraryIndex, [
        'Chat',
        'EventsListener',
        'MICROBES_TYPES',
        'filterFoodSensitivities',
        'filterFoods',
        'DIET_RANKS',
        'NOTIFICATIONS_ACTIONS',
        'questionById',
        'getRegistrationValidator',
        'countriesForDropdown',
        'getImageUrl',
        'L2_SCORES_INFO',
        'calculateScoreRanges',
        'KIT_STATUS_STATES_TIMELINE',
        'NUTRIENTS_TYPES',
        'TESTS_SYSTEM_TYPE_IDS',
        'kitIsAvailable',
        'FOOD_TIPS_ACCORDIONS_IDS',
        'readBranchDeeplink',
        'RECOMMENDATION_ITEMS',
        'ONBOARDING_RNR_GOT_IT',
        'FOODS_TAB',
        'BOLD_CHECKOUT_TYPES',
        'mapCurrentOrderDetails',
      ]),
    ).toEqual([]);
  });
});
