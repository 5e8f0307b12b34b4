/*
 * Checks the message lookup, the greeting and welcome selectors built on it, and the reducer of
 * the public set. The selectors read hand-built states from signedIn and signedOut, so no store or
 * saga runs. Lookups go through PlatformDelegator with the app's i18n instance, and the two
 * registration imports at the end are there for their side effects. Tests that depend on the clock
 * fix it with fake timers and restore it afterwards.
 */
import { i18n } from '../../../ui/i18n';
import { PlatformDelegator } from '../../services/PlatformDelegator';
import { resetStore } from '../../../session/resetStore';
import { dataResourceInitialState } from '../dataResources/dataResource';
import {
  loadPublicUiMessages,
  loadPublicUiMessagesFailed,
  loadPublicUiMessagesSucceeded,
} from './actions';
import {
  publicUiMessages as publicUiMessagesReducer,
  publicUiMessagesInitialState,
} from './reducer';
import {
  grettingsUIMessage,
  uiMessage,
  welcomeToTavloUIMessage,
  type UiMessagesRootState,
} from './selectors';
import type { UiMessage } from './types';
import '../../../ui/i18n/enRegistration';
import '../../../ui/i18n/enTabScreens';

/**
 * The name doubles as the body text, so tests that only care which record comes back pass one
 * argument.
 */
const record = (internalName: string, bodyText = internalName): UiMessage => ({
  internalName,
  bodyText,
  headerText: `${internalName} header`,
});

const greetings = {
  greetings_morning_phrase: record('greetings_morning_phrase', 'Good morning'),
  greetings_afternoon_phrase: record('greetings_afternoon_phrase', 'Good afternoon'),
  greetings_evening_phrase: record('greetings_evening_phrase', 'Good evening'),
};

/**
 * The public set stays empty here, so a record that is found can only come from the user's own
 * set.
 */
const signedIn = (data: Record<string, UiMessage>, loading = false): UiMessagesRootState => ({
  user: { user: { userID: 'u1' } },
  uiMessages: { loading, requested: !loading, data },
  publicUiMessages: publicUiMessagesInitialState(),
});

/**
 * The user's own set stays in its initial state, so adding a user to this state gives the moment
 * just after sign-in.
 */
const signedOut = (map: Record<string, UiMessage>): UiMessagesRootState => ({
  user: { user: null },
  uiMessages: dataResourceInitialState(),
  publicUiMessages: { uiMessages: map, loading: false, requested: true },
});

beforeAll(() => {
  // Must run before the first lookup, since every uiMessage call ends in
  // PlatformDelegator.getMessage.
  PlatformDelegator.initialize(undefined, { i18n });
});

describe('uiMessage', () => {
  it('gives the server record as sent, placeholders left in place', () => {
    const welcome = record('hello', 'Hi [[name]]');
    // toBe checks for the same object: params are not applied to a server record, so [[name]] is
    // left for the reader to fill.
    expect(uiMessage(signedIn({ hello: welcome }))('hello', { name: 'Ana' })).toBe(welcome);
  });

  it('falls back to the string table with its placeholders filled', () => {
    expect(uiMessage(signedIn({}))('Login.Biometrics.buttonTitle', { type: 'Face ID' })).toBe(
      'ENABLE Face ID',
    );
    expect(uiMessage(signedOut({}))('TabScreens.Navigation.Home')).toBe('Home');
  });

  it('uses the public set only while nobody is signed in', () => {
    const state = signedOut(greetings);
    expect(uiMessage(state)('greetings_morning_phrase')).toBe(greetings.greetings_morning_phrase);
    const justSignedIn = { ...state, user: { user: { userID: 'u1' } } };
    // The public set still holds this key, but the user's set is now the active one and has no
    // data, so the string table's missing-text marker comes back.
    expect(uiMessage(justSignedIn)('greetings_morning_phrase')).toMatch(/^\[missing /);
  });

  it('answers the same table path in both sessions', () => {
    const key = 'Registration.KitRegistration.PermissionCheck.cameraPermissionTitle';
    expect(uiMessage(signedIn(greetings))(key)).toBe("We'd like to access your Camera");
    expect(uiMessage(signedOut(greetings))(key)).toBe("We'd like to access your Camera");
  });
});

describe('grettingsUIMessage', () => {
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each limit: hour 11 is below 12 and gives morning, 12 gives
  // afternoon, 17 is below 18, and 18 gives evening.
  it.each([
    ['00:00', 'Good morning'],
    ['11:59', 'Good morning'],
    ['12:00', 'Good afternoon'],
    ['17:59', 'Good afternoon'],
    ['18:00', 'Good evening'],
    ['23:59', 'Good evening'],
  ])('at %s says %s', (time, text) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Built from local parts because the selector reads getHours(), so the rows hold in any time
    // zone.
    jest.useFakeTimers({ now: new Date(2024, 4, 9, hours, minutes) });
    expect(grettingsUIMessage(signedIn(greetings))).toBe(text);
  });

  it('is absent while the user messages load, and when the server lacks the key', () => {
    // The greetings are present in this state; the loading flag alone withholds them.
    expect(grettingsUIMessage(signedIn(greetings, true))).toBeUndefined();
    // Here the lookup answers with a string, not a record, so there is no bodyText to return.
    expect(grettingsUIMessage(signedIn({}))).toBeUndefined();
  });
});

describe('welcomeToTavloUIMessage', () => {
  const messages = Object.fromEntries(
    ['retest', 'pending', 'expired', 'valid'].map((kind) => [
      `welcome_to_tavlo_${kind}`,
      record(`welcome_to_tavlo_${kind}`),
    ]),
  );
  const withLock = (lockstatus: object): UiMessagesRootState => ({
    ...signedIn(messages),
    alacarte: {
      loading: false,
      requested: true,
      data: { lockstatus },
      alacarteEndpointLoadingFinished: true,
    },
  });

  // Month 7 is August. Six months back from 31 August 10:00 gives a limit of 29 February 10:00. A
  // recommendation of 28 February at midnight lies 34 hours before it and has expired; one at
  // exactly the limit is not before it and stays valid.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 7, 31, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a retest is pending, even with an old recommendation',
      { isRetestPending: true, hasRecommendation: true, lastRecommendation: '2020-01-01' },
      'retest',
    ],
    ['there is no recommendation', { hasRecommendation: false }, 'pending'],
    [
      'the recommendation is over six months old',
      { hasRecommendation: true, lastRecommendation: '2024-02-28' },
      'expired',
    ],
    // Six months before 31 August is 29 February (the month's last day).
    [
      'the recommendation is exactly six months old',
      { hasRecommendation: true, lastRecommendation: '2024-02-29T10:00:00' },
      'valid',
    ],
    ['the recommendation has no date', { hasRecommendation: true }, 'valid'],
  ])('when %s', (_name, lockstatus, kind) => {
    expect(welcomeToTavloUIMessage(withLock(lockstatus))).toBe(
      messages[`welcome_to_tavlo_${kind}`],
    );
  });
});

describe('publicUiMessages reducer', () => {
  it('keys the list by internal name, the later record winning', () => {
    const first = record('a', 'first');
    const second = record('a', 'second');
    const loading = publicUiMessagesReducer(undefined, loadPublicUiMessages());
    expect(loading.loading).toBe(true);
    // The list is read in order: a is set to first, b is added, then a is overwritten with second.
    const loaded = publicUiMessagesReducer(
      loading,
      loadPublicUiMessagesSucceeded([first, record('b'), second]),
    );
    expect(loaded).toEqual({
      uiMessages: { a: second, b: record('b') },
      loading: false,
      requested: true,
    });
  });

  it('keeps the map on failure and empties it on RESET_STORE', () => {
    const loaded = publicUiMessagesReducer(undefined, loadPublicUiMessagesSucceeded([record('a')]));
    // Loading is raised by hand to stand for a reload, so the test shows that failure lowers it
    // and keeps both the map and requested.
    const failed = publicUiMessagesReducer(
      { ...loaded, loading: true },
      loadPublicUiMessagesFailed(),
    );
    expect(failed).toEqual({ ...loaded, loading: false });
    expect(publicUiMessagesReducer(failed, resetStore())).toEqual(publicUiMessagesInitialState());
  });
});
