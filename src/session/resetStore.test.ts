/*
 * Checks what a store reset clears and what it leaves. One table runs the fully resettable slices
 * through the same test: dirty the state, reset it, compare it with a fresh initial state and look
 * for shared objects. The user and store slices have tests of their own, since part of them can
 * survive, and the phone-only reducers must ignore the reset. A last test checks that the
 * phone-only initial state is built anew on each call.
 */
import { dataResourceInitialState } from '../core/store/dataResources/dataResource';
import * as homeStates from '../home/initialState';
import * as homeReducers from '../home/reducer';
import * as nutritionStates from '../nutrition/initialState';
import * as nutritionReducers from '../nutrition/reducer';
import * as questionnaireStates from '../questionnaires/initialState';
import * as questionnaireReducers from '../questionnaires/reducer';
import * as registrationStates from '../registration/initialState';
import * as registrationReducers from '../registration/reducer';
import * as resultsStates from '../results/initialState';
import * as resultsReducers from '../results/reducer';
import * as shopStates from '../shop/initialState';
import * as shopReducers from '../shop/reducer';
import * as sessionStates from './initialState';
import * as sessionReducers from './reducer';
import { resetStore } from './resetStore';

/**
 * The rows hold reducers of different state types, which only a loose type lets into one table.
 */
type AnyReducer = (state: any, action: any) => any;

/**
 * A row holds the slice name for the test title, its reducer and the function that builds the
 * expected state. The list is written by hand, so a new slice that must be emptied on reset is
 * covered only once it has a row.
 */
const resettable: [string, AnyReducer, () => any][] = [
  ['userDisclaimer', sessionReducers.userDisclaimer, sessionStates.userDisclaimerInitialState],
  ['resetPassword', sessionReducers.resetPassword, sessionStates.resetPasswordInitialState],
  ['featureGating', sessionReducers.featureGating, sessionStates.featureGatingInitialState],
  [
    'microbiomeActivity',
    resultsReducers.microbiomeActivity,
    resultsStates.microbiomeActivityInitialState,
  ],
  ['samplePage', resultsReducers.samplePageReducer, resultsStates.samplePageInitialState],
  [
    'foodSensitivities',
    resultsReducers.foodSensitivities,
    resultsStates.foodSensitivitiesInitialState,
  ],
  ['zqResults', resultsReducers.zqResults, resultsStates.zqResultsInitialState],
  ['shareReport', resultsReducers.shareReport, resultsStates.shareReportInitialState],
  ['tests', resultsReducers.tests, resultsStates.testsInitialState],
  ['kits', resultsReducers.kits, resultsStates.kitsInitialState],
  ['sampleTracking', resultsReducers.sampleTrackingReducer, resultsStates.sampleTrackingInitialState],
  ['wellnessTests', resultsReducers.wellnessTests, resultsStates.wellnessTestInitialState],
  ['jxKitStatusHistory', resultsReducers.jxKitStatusHistory, resultsStates.jxTestsInitialState],
  ['myFoods', nutritionReducers.myFoods, nutritionStates.myFoodsInitialState],
  ['supplements', nutritionReducers.supplements, nutritionStates.supplementsInitialState],
  ['nutrients', nutritionReducers.nutrients, nutritionStates.nutrientsInitialState],
  ['nutritionMetadata', nutritionReducers.nutritionMetadataReducer, dataResourceInitialState],
  [
    'questionnaires',
    questionnaireReducers.questionnaires,
    questionnaireStates.questionnairesInitialState,
  ],
  [
    'studiesQuestionnaires',
    questionnaireReducers.studiesQuestionnaires,
    questionnaireStates.studiesQuestionnairesInitialState,
  ],
  [
    'surveysQuestionnaires',
    questionnaireReducers.surveysQuestionnaires,
    questionnaireStates.surveysQuestionnairesInitialState,
  ],
  [
    'onboardingQuestionnaire',
    questionnaireReducers.onboardingQuestionnaire,
    questionnaireStates.onboardingQuestionnaireInitialState,
  ],
  ['registration', registrationReducers.registration, registrationStates.registrationInitialState],
  [
    'countriesAndStates',
    registrationReducers.countriesAndStates,
    registrationStates.countriesAndStatesInitialState,
  ],
  ['home', homeReducers.home, homeStates.homeInitialState],
  ['chat', homeReducers.chat, homeStates.chatInitialState],
  ['notifications', homeReducers.notifications, homeStates.notificationsInitialState],
  ['healthKit', homeReducers.healthKit, homeStates.healthKitInitialState],
  ['pushNotifications', homeReducers.pushNotifications, homeStates.pushNotificationsInitialState],
  ['shopify', shopReducers.shopify, shopStates.shopifyInitialState],
  ['subscriptions', shopReducers.subscriptions, shopStates.subscriptionsInitialState],
];

// Collects every object and array inside a value, to prove two records share none.
function containers(value: unknown, found = new Set<object>()): Set<object> {
  // The truth test keeps null out, whose typeof is also 'object'.
  if (value && typeof value === 'object') {
    found.add(value);
    // One set is passed down and filled along the way: { a: [{}] } gives three members, the outer
    // object, the array and the inner object. The value must have no cycles, or the recursion
    // would not end.
    Object.values(value).forEach((member) => containers(member, found));
  }
  return found;
}

describe('RESET_STORE', () => {
  it.each(resettable)('brings %s back to a fresh initial state', (_name, reducer, initialState) => {
    // The extra key shows that a reset replaces the state instead of merging into it. The spread
    // is shallow, so nested objects are still the ones the reducer's first state held.
    const dirty = { ...reducer(undefined, { type: '@@INIT' }), leftover: { from: 'last user' } };
    const reset = reducer(dirty, resetStore());
    expect(reset).toEqual(initialState());
    const before = containers(dirty);
    // Equality alone would pass for a reducer that hands out the same nested object each time, and
    // a change made for one user could then reach the next. An empty list means nothing is shared.
    expect([...containers(reset)].filter((part) => before.has(part))).toEqual([]);
  });

  it('clears the whole user slice, account preferences included', () => {
    const loggedIn = {
      ...sessionStates.userInitialState('web-token'),
      user: { userID: 'u-1' },
      authCookie: { authenticator: 'abc' },
      authenticatedWithToken: true,
      vegetarian: true,
      account: { ...sessionStates.userInitialState().account, rememberMe: true },
    };
    // The expected state is built without the token argument, so 'web-token' has to go along with
    // the user, the cookie and rememberMe.
    expect(sessionReducers.userReducer(loggedIn, resetStore())).toEqual(
      sessionStates.userInitialState(),
    );
  });

  it('keeps only the session of the user slice with keepSession', () => {
    const loggedIn = {
      ...sessionStates.userInitialState('web-token'),
      user: { userID: 'u-1' },
      authCookie: { authenticator: 'abc' },
      authenticatedWithToken: true,
      loginError: 'old',
      account: { ...sessionStates.userInitialState().account, biometrics: true },
    };
    // The old loginError and the biometrics preference are there to be lost; the three session
    // fields must come through.
    const reset = sessionReducers.userReducer(loggedIn, resetStore({ keepSession: true }));
    expect(reset).toEqual({
      ...sessionStates.userInitialState(),
      user: { userID: 'u-1' },
      authCookie: { authenticator: 'abc' },
      authenticatedWithToken: true,
    });
    // States outright that the token is not part of the kept session, whatever the initial state
    // above would have matched.
    expect(reset.token).toBeUndefined();
  });

  it.each([
    // A catalogue from the public call is everybody's and stays.
    [false, { requestedPublic: true, data: { tests: [{ ordinal: 1 }] } }],
    // One the signed-in user's call brought is theirs and goes with them.
    [true, {}],
  ])('the store slice after sign-out, user catalogue loaded %s', (requestedPrivate, kept) => {
    // Loading and discountCode are set in both rows and must return to their initial values even
    // where the catalogue stays. Only requestedPrivate differs between the rows, so it alone
    // decides whether data and requestedPublic survive.
    const loaded = {
      ...shopStates.storeInitialState(),
      loading: true,
      requestedPublic: true,
      requestedPrivate,
      discountCode: false,
      data: { tests: [{ ordinal: 1 }] },
    };
    // The kept fields are laid over the initial state; for the private row that is an empty
    // object, which means a full reset.
    expect(shopReducers.store(loaded, resetStore())).toEqual({
      ...shopStates.storeInitialState(),
      ...kept,
    });
  });

  it.each([
    ['deeplinking', { redirectPending: 'Results' }],
    [
      'appRate',
      {
        homeVisitsCounter: 3,
        homeVisitsCounterWasIncreased: true,
        lastAttemptToDisplayTimestamp: 5,
        routesStack: ['Home'],
      },
    ],
    ['maintenancePage', { active: true }],
    ['user', { ...sessionStates.userInitialState(), account: { rememberMe: true } }],
  ] as [keyof typeof sessionReducers.appOnlyReducers, any][])(
    'leaves %s to its phone-only reducer unchanged',
    (slice, state) => {
      // Compares by identity: an equal copy would fail, as it would count as a change for
      // subscribers. For user this runs accountReducer only, so rememberMe stays here although
      // userReducer clears it.
      expect(sessionReducers.appOnlyReducers[slice](state, resetStore())).toBe(state);
    },
  );
});

describe('createAppOnlyInitialState', () => {
  it('builds the three phone-only slices afresh on every call', () => {
    const first = sessionStates.createAppOnlyInitialState();
    // The whole object is compared, so a further slice, such as user, would fail the test.
    expect(first).toEqual({
      deeplinking: {},
      appRate: {
        homeVisitsCounter: 0,
        homeVisitsCounterWasIncreased: false,
        lastAttemptToDisplayTimestamp: null,
        routesStack: [],
      },
      maintenancePage: { active: false },
    });
    // Changes the first result in place on purpose: if both calls shared one routesStack, the
    // second would already hold 'Home'.
    first.appRate.routesStack.push('Home');
    expect(sessionStates.createAppOnlyInitialState().appRate.routesStack).toEqual([]);
  });
});
