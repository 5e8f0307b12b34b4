/*
 * Runs the launch and link handling against the real root navigator and a test store, with the
 * attribution client, the Home screen and `fetch` replaced. Each test sets the launch URL or link
 * table first, starts the app through `start`, then sends opens through `openLink` or
 * `pushClient`. Results are read from the navigation state, the logged analytics events and the
 * recorded lookups. The shared tables are emptied before each test, so no link leaks into the next
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../../core/app/RootNavigator';
import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import type {
  LinkOpenEvent,
  LinkOpenListener,
} from '../../core/services/linkAttribution/attributionClient';
import { pushClient } from '../../core/services/push/pushClient';
import { loginSucceded } from '../actions';
import { navigationRef } from '../navigation/NavigationService';
import { clearDevice, json, startTestStore, tabTimersRun } from '../../core/store/testing/storeHarness';
import { usePushAndDeeplinking } from './usePushAndDeeplinking';

// The real Home loads the user's whole status; these tests only need a Home to land on.
jest.mock('../../home/screens/Home', () => {
  // Jest lifts this factory above the imports, so the modules it needs are required inside it.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { Home: () => React.createElement(View, { testID: 'home-screen' }) };
});


/**
 * The `mock` prefix is what lets a Jest factory refer to a variable outside itself. The members
 * are read when the client is called, so a test can still set `initialURL` before `start`.
 */
const mockLinks = {
  initialURL: null as string | null,
  listeners: new Set<LinkOpenListener>(),
};
jest.mock('../../core/services/linkAttribution/attributionClient', () => ({
  attributionClient: {
    hasLaunchLinks: true,
    getInitialURL: () => Promise.resolve(mockLinks.initialURL),
    subscribe: (listener: LinkOpenListener) => {
      mockLinks.listeners.add(listener);
      return () => mockLinks.listeners.delete(listener);
    },
  },
}));
/**
 * Delivers a finished open to the current subscribers; before the launch phase ends there are none
 * and the event is lost.
 */
const openLink = (event: LinkOpenEvent) =>
  mockLinks.listeners.forEach((listener) => listener.onOpenComplete(event));

// The attribution service answers from a table of links.
const linkData: Record<string, unknown> = {};
const lookups: string[] = [];
/**
 * Above zero, an answer waits this long, which lets a test make the lookup outlast the
 * notification timer.
 */
let lookupDelayMs = 0;
const realFetch = global.fetch;

/**
 * Keeps the navigator unmounted until `ready`, because a navigator takes its initial state only
 * when it first mounts.
 */
function Harness() {
  const { ready, initialNavigationState } = usePushAndDeeplinking({ navigationRef });
  if (!ready) return <Text testID="app-loading">loading</Text>;
  return (
    <RootNavigator navigationRef={navigationRef} initialState={initialNavigationState as any} />
  );
}

async function start(signedIn: boolean) {
  const { store } = await startTestStore(() => json(200, { response: 'success', payload: {} }));
  // Dispatched before the render, so the hooks see the signed-in state from their first run.
  if (signedIn) store.dispatch(loginSucceded({ userID: 'u-1' }));
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return store;
}

/**
 * Names the focused route at each level from the root down. A nested state without an index counts
 * its last route as focused.
 */
const routeNames = (state: any): string[] => {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
};
/**
 * Descends to the deepest focused navigator and lists its whole stack, which shows what lies
 * beneath the visible screen and not just the screen itself.
 */
const stackOfFocused = (state: any): string[] => {
  let current = state;
  while (current.routes[current.index ?? 0].state)
    current = current.routes[current.index ?? 0].state;
  return current.routes.map((route: any) => route.name);
};
/**
 * Keeps link and notification events only, so other analytics logged while the app starts do not
 * upset the counts.
 */
const linkEvents = (logEvent: jest.SpyInstance) =>
  logEvent.mock.calls.filter(([name]) => /deeplink|push_opened/.test(String(name)));

let logEvent: jest.SpyInstance;
beforeEach(async () => {
  await clearDevice();
  mockLinks.initialURL = null;
  mockLinks.listeners.clear();
  lookups.length = 0;
  lookupDelayMs = 0;
  for (const key of Object.keys(linkData)) delete linkData[key];
  global.fetch = jest.fn(async (url: string) => {
    lookups.push(url);
    if (lookupDelayMs) await new Promise((resolve) => setTimeout(resolve, lookupDelayMs));
    // Answers by the `url` query parameter: an entry in the table gives 200 with its data, and a
    // missing one gives 404.
    const link = new URL(url).searchParams.get('url') ?? '';
    const data = linkData[link];
    return new Response(JSON.stringify({ data }), { status: data ? 200 : 404 });
  }) as any;
  logEvent = jest.spyOn(FirebaseAnalytics, 'logEvent');
  // Taken before the spy is installed; calling `console.warn` from inside its own replacement
  // would recurse without end. Only the notice about screens with the same name is silenced.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!String(args[0]).includes('screens with the same name')) warn(...args);
  });
});
afterEach(() => {
  // Put back by hand, as `fetch` was assigned directly and restoring the mocks does not cover it.
  global.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});


describe('launched by a link', () => {
  it('signed in, starts on AllScores over Results and reports the link once', async () => {
    mockLinks.initialURL = 'rozudovu://Home/ResultsTab/all-scores';
    await start(true);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(await screen.findByTestId('all-scores')).toBeTruthy();
    const state = navigationRef.getRootState();
    expect(routeNames(state)).toEqual(['Home', 'ResultsTab', 'AllScores']);
    // Results lies under AllScores, so going back from the linked screen has somewhere to land.
    expect(stackOfFocused(state)).toEqual(['Results', 'AllScores']);
    expect(linkEvents(logEvent)).toEqual([
      ['social_deeplink_opened', { name: 'Home/ResultsTab/all-scores' }],
    ]);

    // The client repeats the launch link as its first open: not handled a second time.
    act(() =>
      openLink({
        error: null,
        params: { '+non_branch_link': 'rozudovu://Home/ResultsTab/all-scores' },
      }),
    );
    // Still one event: the repeated open only cleared the launch mark, and the open after it is
    // handled normally.
    expect(linkEvents(logEvent)).toHaveLength(1);
    // The next open is a new link.
    act(() => openLink({ error: null, params: { $deeplink_path: 'Home/MoreTab/food-tips' } }));
    expect(await screen.findByTestId('food-tips')).toBeTruthy();
    expect(linkEvents(logEvent)).toHaveLength(2);
    await tabTimersRun();
  });

  it('signed out, starts on Login over the landing steps and opens the link after the login', async () => {
    mockLinks.initialURL = 'rozudovu://Home/ResultsTab/all-scores?fromScreen=mail';
    const store = await start(false);
    expect(await screen.findByTestId('login-button')).toBeTruthy();
    // The signed-in path is not valid while signed out, so it is left pending and the app starts
    // from the login state instead.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Login',
    ]);
    // The login alone releases the pending path; no further link is opened here.
    act(() => {
      store.dispatch(loginSucceded({ userID: 'u-1' }));
    });
    expect(await screen.findByTestId('all-scores')).toBeTruthy();
    expect(routeNames(navigationRef.getRootState())).toEqual(['Home', 'ResultsTab', 'AllScores']);
    await tabTimersRun();
  });

  // The two numbers are the expected link events and lookups. The ignored path gives 1 and 0: it
  // is read straight from the address without a lookup, and it is reported although the navigation
  // then skips it.
  it.each([
    [
      'an https link whose lookup answers 404',
      'https://links.tavlo.example/a?b=c&branch_key=x',
      0,
      1,
    ],
    ['another scheme', 'ROZUDOVU://Home/ResultsTab/all-scores', 0, 0],
    ['a plain web link', 'http://links.tavlo.example/abc', 0, 0],
    ['a path the signed-in app ignores', 'rozudovu://Main/Steps', 1, 0],
  ])('%s starts on Home', async (_label, url, events, lookupCount) => {
    mockLinks.initialURL = url;
    await start(true);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(linkEvents(logEvent)).toHaveLength(events);
    expect(lookups).toHaveLength(lookupCount);
    // The link travels encoded, so its own query adds nothing to the lookup's.
    for (const address of lookups) {
      expect([...new URL(address).searchParams.keys()]).toEqual(['url', 'branch_key']);
      expect(new URL(address).searchParams.get('url')).toBe(url);
    }
    await tabTimersRun();
  });
});

describe('the readiness gate', () => {
  it('without a link or a notification is ready 800 ms after the push handlers are set', async () => {
    // Set before `start`, so the 800 ms timer is created on the fake clock.
    jest.useFakeTimers();
    await start(true);
    await act(async () => {
      // At 799 ms the gate must still be shut, and one more millisecond reaches 800 and opens it.
      // The async advance also lets the launch link promise settle, which the gate needs as well.
      await jest.advanceTimersByTimeAsync(799);
    });
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('a deep-link notification that opened the app decides the first screen, even after the timer', async () => {
    linkData['https://links.tavlo.example/push'] = {
      $deeplink_path: 'Home/MoreTab/food-tips',
      $marketing_title: 'Spring study',
    };
    // Longer than the 800 ms timer, so the test passes only if opening the notification cancels
    // that timer and the gate waits for the lookup.
    lookupDelayMs = 1200;
    await start(true);
    act(() =>
      pushClient.notifyOpened({ kind: 'deeplink', subKind: 'https://links.tavlo.example/push' }),
    );
    expect(await screen.findByTestId('food-tips')).toBeTruthy();
    expect(stackOfFocused(navigationRef.getRootState())).toEqual(['More', 'FoodTips']);
    // A notification is reported by its marketing title, where a link is reported by its path.
    expect(linkEvents(logEvent)).toEqual([['push_opened', { name: 'Spring study' }]]);
    await tabTimersRun();
  });
});

describe('links while running', () => {
  it('signed in, ignores the landing steps; a notification without data does nothing', async () => {
    await start(true);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    const before = navigationRef.getRootState();
    act(() => openLink({ error: null, params: { $deeplink_path: 'Main/Steps' } }));
    act(() => pushClient.notifyOpened(undefined));
    // Lets the notification's promise settle, so a navigation that came late would show in the
    // comparison below.
    await act(async () => undefined);
    expect(navigationRef.getRootState()).toEqual(before);
    await tabTimersRun();
  });

  it('signed out, shows Login for a signed-in path and follows it after the login', async () => {
    const store = await start(false);
    expect(await screen.findByTestId('landing-steps')).toBeTruthy();
    act(() =>
      openLink({
        error: null,
        params: { $deeplink_path: 'Home/Nutrition/nutrition?food_group_id=2' },
      }),
    );
    // Login is shown first while the path waits; its query stays attached for the navigation that
    // follows the login.
    expect(await screen.findByTestId('login-button')).toBeTruthy();
    act(() => {
      store.dispatch(loginSucceded({ userID: 'u-1' }));
    });
    expect(await screen.findByTestId('nutrition-screen')).toBeTruthy();
    expect(routeNames(navigationRef.getRootState())).toEqual(['Home', 'Nutrition', 'Nutrition']);
    await tabTimersRun();
  });
});
