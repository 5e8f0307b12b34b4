/* eslint-disable @typescript-eslint/no-require-imports -- mock factories and a fresh entry step load modules themselves */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { setApiTransport } from '../api/APIHelper';
import { client as monitoring } from '../services/monitoring/monitoringClient';
import { NetChecker } from '../services/NetChecker';
import * as Container from './AppContainer';
import AppRoot from './AppRoot';
import { startAppEarly } from './startApp';

// The real provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Where fonts never hold the first screen back (the web), so the restore alone decides.
jest.mock('../../ui/theme/useAppFonts', () => ({ useAppFonts: () => true }));
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
jest.mock('../../session/navigation/chunkLoaders', () => ({
  loadHomeTabNavigator: () => new Promise(() => undefined),
}));

const storedRoot = (user: object) =>
  JSON.stringify({
    user: JSON.stringify({ user, account: {} }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// A route change the test's unmount cuts short would keep its 50 s monitoring time-out alive
// past the suite; these tests trace nothing.
beforeEach(() => jest.spyOn(monitoring, 'isEnabled').mockReturnValue(false));
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('a returning user whose storage answers late still gets the user-status load', async () => {
    const root = storedRoot({ userID: 'u-1', email: 'ann@example.com' });
    // A phone's storage answers after the first drawings, unlike the browser's.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 40));
      return key === 'persist:@qz_root' ? root : null;
    });
    const paths: string[] = [];
    setApiTransport(async (url) => {
      paths.push(new URL(url).pathname);
      return new Response(JSON.stringify({ response: 'success', payload: {} }), { status: 200 });
    });
    NetChecker.initialize({ isOnline: async () => true });

    const view = render(<AppRoot />);
    // A busy machine may take a while; the request must come, however late.
    await waitFor(() => expect(paths).toContain('/app/external/alacarte/116'));
    view.unmount();
  });

  it('draws an app the entry step started and restored as ready from its first render', async () => {
    setApiTransport(async () => new Response(JSON.stringify({ response: 'success', payload: {} })));
    NetChecker.initialize({ isOnline: async () => true });
    await AsyncStorage.clear();
    const container = jest.spyOn(Container, 'AppContainer');
    const app = startAppEarly();
    // The browser's storage answers before the root's first render comes.
    await new Promise<void>((resolve) => app.whenReady(resolve));
    const view = render(<AppRoot />);
    expect(container.mock.calls[0][0]).toMatchObject({ initializing: false });
    expect(await view.findByTestId('app-container')).toBeTruthy();
    view.unmount();
  });
});

describe('tracking permission', () => {
  const ask = requestTrackingPermissionsAsync as jest.Mock;

  it.each<[string, number]>([
    ['ios', 3],
    ['android', 0],
  ])('on %s is asked %i times: at start and at each return to the foreground', async (os, times) => {
    ask.mockClear();
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    setApiTransport(async () => new Response(JSON.stringify({ response: 'success', payload: {} })));
    NetChecker.initialize({ isOnline: async () => true });
    const view = render(<AppRoot />);
    // The test platform starts without a foreground state; the first change brings it.
    for (const state of ['active', 'background', 'active', 'inactive', 'active'] as AppStateStatus[]) {
      act(() => listeners.forEach((listener) => listener(state)));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(ask).toHaveBeenCalledTimes(times);
    view.unmount();
  });
});

describe('entry step', () => {
  it('configures push from the settings and logs the permission answer without waiting for it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    process.env.EXPO_PUBLIC_PUSH_APP_ID = '0a1b2c3d-0000-4000-8000-00000000abcd';
    jest.useFakeTimers();
    let client: any;
    jest.isolateModules(() => {
      require('./nativeFlag');
      require('./pushSetUp');
      client = require('../services/push/pushClient').pushClient;
    });
    expect(client.appId).toBe('0a1b2c3d-0000-4000-8000-00000000abcd');
    expect(client.logLevel).toEqual({ console: 6, visual: 0 });
    expect(log).not.toHaveBeenCalledWith('Prompt response:', expect.anything());
    jest.runAllTimers();
    expect(log).toHaveBeenCalledWith('Prompt response:', false);
    jest.useRealTimers();
    delete process.env.EXPO_PUBLIC_PUSH_APP_ID;
    log.mockRestore();
  });
});
