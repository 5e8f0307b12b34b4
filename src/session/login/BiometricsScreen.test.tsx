/*
 * Runs the biometric login screen inside a real navigator and test store, with the device check
 * mocked and the clock faked. openBiometrics prepares the sensor and the setting, then renders the
 * screen; advance moves time while promises settle. The outcome is read from the LOGIN actions the
 * store has seen, together with the calls to the mocked check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Provider } from 'react-redux';

import { setBiometricType, toogleBiometrics } from '../actions';
import { credentialStore } from '../platform/credentialStore';
import { clearDevice, json, startTestStore, seenActions } from '../../core/store/testing/storeHarness';
import { BiometricsScreen } from './BiometricsScreen';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
const Stack = createNativeStackNavigator();
/**
 * Read anew on each call, because actions are added while a test moves the clock.
 */
const logins = () => seenActions.filter((action) => action.type === 'LOGIN');

/**
 * The screen navigates to 'Login' when a check fails, so that route must exist, though its content
 * does not matter here.
 */
function LoginStandIn() {
  return null;
}

/**
 * The sensor type is dispatched before rendering, as the screen draws nothing without one.
 */
async function openBiometrics(params: Record<string, unknown>) {
  const store = (await startTestStore(() => json(404))).store;
  store.dispatch(setBiometricType('Face ID'));
  store.dispatch(toogleBiometrics(true));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Biometrics" component={BiometricsScreen} initialParams={params} />
          <Stack.Screen name="Login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets updates already pending settle before the test goes on.
  await act(async () => undefined);
  return { store, view };
}

beforeEach(async () => {
  // The route takes its back action as a parameter by design; the navigator's development
  // check for serializable state says so on every drawing.
  const warn = console.warn;
  // Silences just the messages with this beginning. Others go to the warn function saved
  // beforehand; calling console.warn here would call the mock itself again.
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(message, ...rest);
  });
  await clearDevice();
  // Must follow clearDevice, so that the login finds a credential to send.
  await credentialStore.set({ username: 'ann@example.com', password: 'pw' });
  // Reset also drops the resolved value, so each test sets the result of the check itself.
  authenticate.mockReset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promises resolve between timers. The login timer starts after the awaited
 * check, so a synchronous advance could miss it.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('biometric login', () => {
  // The steps of 1999 + 1 and 2499 + 1 pin both delays, which puts the login 4500 ms after
  // opening. The back action passed as a parameter then runs once.
  it('prompts 2000 ms after opening and logs in with the stored credential 2500 ms after success', async () => {
    authenticate.mockResolvedValue({ success: true });
    const onBackPress = jest.fn();
    await openBiometrics({ authenticate: true, onBackPress });
    expect(screen.getByText('Say cheese! Place your phone directly in front of your face to log in.')).toBeTruthy();

    await advance(1999);
    expect(authenticate).not.toHaveBeenCalled();
    await advance(1);
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Looking Good')).toBeTruthy();

    await advance(2499);
    expect(logins()).toHaveLength(0);
    await advance(1);
    expect(logins()).toHaveLength(1);
    expect(logins()[0].payload).toMatchObject({ userName: 'ann@example.com', password: 'pw', saveCookie: true });
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // 6000 ms lies beyond the 4500 ms a successful check would need to reach its login.
  it('a failed check logs nobody in', async () => {
    authenticate.mockResolvedValue({ success: false });
    await openBiometrics({ authenticate: true });
    await advance(6000);
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(logins()).toHaveLength(0);
  });

  // Unmounting at 1500 ms must cancel the waiting prompt; the clock then runs on to 7500 ms, well
  // past its due time.
  it('leaving within 2000 ms shows no prompt', async () => {
    authenticate.mockResolvedValue({ success: true });
    const { view } = await openBiometrics({ authenticate: true });
    await advance(1500);
    view.unmount();
    await advance(6000);
    expect(authenticate).not.toHaveBeenCalled();
    expect(logins()).toHaveLength(0);
  });
});
