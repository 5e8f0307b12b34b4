/*
 * Drives the shared facades from the caller's side, with real phone implementations or small fakes
 * installed behind them, and checks what reaches the far end. An installed implementation stays in
 * place from one case to the next, so groups that depend on one install or reset it themselves.
 * Analytics calls are followed through the facades down to the shared client's records, while the
 * empty-facade group relies on nothing having been installed before it.
 */
import { analyticsClient } from './analytics/analyticsClient';
import { DeviceInfo } from './DeviceInfo';
import { EventTracker } from './EventTracker';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { eventTracker } from './impl/eventTracker';
import { PhoneFirebaseAnalytics } from './impl/firebaseAnalytics';
import { netChecker } from './impl/netChecker';
import { LocalStorage, type LocalStorageImplementation } from './LocalStorage';
import { Logger } from './Logger';
import { Notifications } from './Notifications';
import { PlatformDelegator } from './PlatformDelegator';
import { WebviewMessage } from './WebviewMessage';

import NetInfo from '@react-native-community/netinfo';

/**
 * A small string table. An unknown key gives a visible "missing" text instead of undefined, so a
 * lookup that falls through by mistake cannot pass for an absent table.
 */
const i18n = {
  t: (key: string, options?: Record<string, unknown>) =>
    ({
      'TabScreens.Navigation.Home': 'Home',
      'Login.Biometrics.buttonTitle': `ENABLE ${String(options?.type)}`,
    })[key] ?? `[missing "${key}" translation]`,
};

describe('PlatformDelegator.getMessage', () => {
  // Clears the delegate and the string table, which would otherwise carry over into the next case.
  afterEach(() => PlatformDelegator.initialize(undefined, {}));

  it('prefers a member named by the whole key over the dotted path', () => {
    // Both spellings lead to a value here, so 'direct' shows which one wins. The second lookup has
    // only the nested form and must walk the path.
    const messages = { 'a.b': 'direct', a: { b: 'nested' } };
    expect(PlatformDelegator.getMessage(messages, 'a.b')).toBe('direct');
    expect(PlatformDelegator.getMessage({ a: { b: 'nested' } }, 'a.b')).toBe('nested');
  });

  // A null that is present counts as found and comes back as it is. A string's length, a member
  // from the prototype and a path that breaks off at a missing b all count as absent and go to the
  // string table.
  it.each([
    [{ a: { b: 'nested' } }, 'a.b', 'nested'],
    [{ list: [{ name: 'first' }] }, 'list[0].name', 'first'],
    [{ a: { b: null } }, 'a.b', null],
    [{ a: 'text' }, 'a.length', 'fallback'],
    [{ a: Object.create({ b: 'inherited' }) }, 'a.b', 'fallback'],
    [{ a: {} }, 'a.b.c', 'fallback'],
  ])('reads %j at %s through own members only', (messages, key, expected) => {
    // This table answers every key with the same word, so a row expecting 'fallback' proves that
    // the table was asked.
    PlatformDelegator.initialize(undefined, { i18n: { t: () => 'fallback' } });
    expect(PlatformDelegator.getMessage(messages, key)).toBe(expected);
  });

  it('returns a present empty value unchanged instead of falling back', () => {
    PlatformDelegator.initialize(undefined, { i18n });
    // An empty string is falsy, so a lookup that tested for truth rather than presence would
    // return the missing-key text.
    expect(PlatformDelegator.getMessage({ k: '' }, 'k')).toBe('');
  });

  it('falls back to the string table with its options, and gives nothing without one', () => {
    PlatformDelegator.initialize(undefined, { i18n });
    expect(PlatformDelegator.getMessage({}, 'TabScreens.Navigation.Home')).toBe('Home');
    expect(PlatformDelegator.getMessage(null, 'Login.Biometrics.buttonTitle', { type: 'Face ID' })).toBe(
      'ENABLE Face ID',
    );
    // With the table gone, the key that gave 'Home' above gives undefined.
    PlatformDelegator.initialize(undefined, {});
    expect(PlatformDelegator.getMessage({}, 'TabScreens.Navigation.Home')).toBeUndefined();
  });

  it('calls delegate operations with the delegate as owner and ignores missing ones', () => {
    const delegate = {
      seen: [] as unknown[],
      // The method reaches its list through this, so calling it detached from the delegate would
      // throw instead of recording the cookie.
      setCookieAsRequestHeader(this: { seen: unknown[] }, cookie: unknown) {
        this.seen.push(cookie);
      },
    };
    PlatformDelegator.initialize(delegate as never, {});
    PlatformDelegator.call('setCookieAsRequestHeader', { authenticator: 'x' });
    expect(delegate.seen).toEqual([{ authenticator: 'x' }]);
    // The delegate has no resetCookies, and the call must pass silently.
    expect(() => PlatformDelegator.call('resetCookies')).not.toThrow();
  });

  it('keeps a native flag that was already set', () => {
    PlatformDelegator.setIsNative('android');
    // The third argument offers 'ios', but the flag already holds 'android' and initialize must
    // not overwrite it.
    PlatformDelegator.initialize(undefined, {}, 'ios');
    expect(PlatformDelegator.getIsNative()).toBe('android');
  });
});

describe('Logger', () => {
  // The spy keeps log output off the console. mockClear drops the recorded calls after each case
  // but leaves the silent implementation in place.
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => spy.mockClear());

  // The exact argument lists matter: a lone message must not bring a trailing undefined, and 0
  // must not be dropped for being falsy.
  it.each([
    ['a message alone', ['m'], [['m']]],
    ['a message and the value 0', ['m', 0], [['m', 0]]],
  ])('writes %s', (_label, args, calls) => {
    PlatformDelegator.setIsNative('ios');
    Logger.log(...(args as [string, ...unknown[]]));
    expect(spy.mock.calls).toEqual(calls);
  });

  it('writes nothing while the native flag is unset', () => {
    // Logging depends on the native flag, so clearing it is enough to silence the logger.
    PlatformDelegator.setIsNative(undefined);
    Logger.log('m', 1);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('analytics', () => {
  // The client is one shared object, so its records are emptied before each case. Both facades are
  // needed because the tracker forwards its events to FirebaseAnalytics rather than to the client.
  beforeEach(() => {
    analyticsClient.clear();
    FirebaseAnalytics.initialize(new PhoneFirebaseAnalytics());
    EventTracker.initialize(eventTracker);
  });

  it('tracks an event without native parameters and ignores the web ones', () => {
    EventTracker.trackEvent({
      category: 'questionnaire',
      action: 'complete_questionnaire_kit',
      webParams: { label: 'x' },
    });
    // The action becomes the event name. The tracker passes on nativeParams only, and none were
    // given, so params is undefined and the label is gone.
    expect(analyticsClient.records).toEqual([
      { kind: 'event', name: 'complete_questionnaire_kit', params: undefined },
    ]);
  });

  it('logs screen views with screen_class and screen_name', () => {
    FirebaseAnalytics.setCurrentScreen('Home', 'Home');
    expect(analyticsClient.records[0]).toEqual({
      kind: 'screen_view',
      name: 'screen_view',
      params: { screen_class: 'Home', screen_name: 'Home' },
    });
  });

  it('sets the tavlo_id user property', () => {
    PhoneFirebaseAnalytics.setUserIDProperties(42);
    // The number is turned into text before it is stored.
    expect(analyticsClient.userProperties.tavlo_id).toBe('42');
  });

  it('drops an event the client refuses instead of throwing at the caller', () => {
    // The client throws on this name and PhoneFirebaseAnalytics catches it; the empty record list
    // then shows that nothing was stored before the refusal.
    expect(() => FirebaseAnalytics.logEvent('not a valid name!')).not.toThrow();
    expect(analyticsClient.records).toEqual([]);
  });

  // Letters of either case and underscores pass, while spaces, punctuation, a leading digit and an
  // empty name are refused. An accepted name must arrive with its case unchanged.
  it.each([
    ['tap_shop_subscribe_supplement_button_float', true],
    ['tap_shop_subscribe_complete_button_float', true],
    ['TAP_SMP_CONFIRM_REACTIVATE_SUBSCRIPTION', true],
    ['tap_cancelflow_concierge_contactCX', true],
    ['not a valid name!', false],
    ['9_lives', false],
    ['', false],
  ])('sends the event name %s as written: %s', (name, sent) => {
    FirebaseAnalytics.logEvent(name, { name: 'Shop' });
    expect(analyticsClient.records).toEqual(
      sent ? [{ kind: 'event', name, params: { name: 'Shop' } }] : [],
    );
  });
});

describe('empty facades', () => {
  // Holds only as long as no earlier case in the file installs one of these three.
  it('give null and do nothing while nothing is installed', () => {
    expect(Notifications.showNotification({ body: 'hi' })).toBeNull();
    expect(WebviewMessage.postMessage({ type: 'X' })).toBeNull();
    expect(DeviceInfo.call('getBundleId')).toBeNull();
  });
});

describe('NetChecker', () => {
  it('passes an undetermined reachability on as empty', async () => {
    // A null isConnected means the state is not known yet. It must stay distinct from false, which
    // would read as offline.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: null });
    await expect(netChecker.isOnline()).resolves.toBeNull();
  });
});

describe('LocalStorage', () => {
  it('uses the implementation installed last', async () => {
    // The tag comes back from both the promise-based and the synchronous read, so one fake shows
    // which implementation served each path.
    const make = (tag: string): LocalStorageImplementation => ({
      retrieveReduxState: (s) => s,
      getItem: async () => tag,
      setItem: async () => undefined,
      removeItem: async () => undefined,
      getStringItemFast: () => tag,
      setItemFast: () => undefined,
      removeItemFast: () => undefined,
    });
    LocalStorage.initialize(make('first'));
    LocalStorage.initialize(make('second'));
    await expect(LocalStorage.getItem('k')).resolves.toBe('second');
    expect(LocalStorage.getStringItemFast('k')).toBe('second');
  });
});
