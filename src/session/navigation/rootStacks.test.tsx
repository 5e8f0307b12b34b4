/*
 * Renders the two root stacks against a test store and drives them as a user would: landing,
 * login, tab presses, log-out. renderWithStore sets up the store, the container and the shared
 * navigationRef, and waits for the lazy chunks before a test goes on. The lazyWithRetry tests draw
 * a lazy screen alone and follow a failure from the loader through the store's error state to the
 * retry. The last test calls navigate with nothing mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { runModalActions } from '../../core/app/errorModal/modalActions';
import { describeError } from '../../core/app/errorModal/useErrorHandlers';
import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { hasCodeToRetry } from '../../core/store/codeRetry';
import { loginSucceded } from '../actions';
import { clearDevice, json, settle, startTestStore } from '../../core/store/testing/storeHarness';
import { isAuthenticatedSelector } from '../selectors';
import { AuthenticatedRootStack } from './AuthenticatedRootStack';
import { lazyWithRetry } from './lazyWithRetry';
import { navigate, navigationRef } from './NavigationService';
import { UnauthenticatedRootStack } from './UnauthenticatedRootStack';

// The real Home loads the user's whole status; these tests only need a Home to land on.
jest.mock('../../home/screens/Home', () => {
  // Jest lifts this mock above the imports, so the factory can't use the imported modules and has
  // to require its own.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { Home: () => React.createElement(View, { testID: 'home-screen' }) };
});


// The root navigator's choice of stack, without its container.
function SwitchingRoot() {
  // Reading the selector here makes a change of session swap the whole stack, which the log-out
  // test relies on.
  const signedIn = useSelector(isAuthenticatedSelector);
  return signedIn ? <AuthenticatedRootStack /> : <UnauthenticatedRootStack navigationModalScreen={ModalScreen} />;
}

function ModalScreen() {
  return <Text testID="modal-screen">modal</Text>;
}

/**
 * Answers the store's requests with an empty success, so the screens load without real data. The
 * user is dispatched before the first render; the signed-in stack is then drawn from a session
 * that already exists.
 */
async function renderWithStore(children: React.ReactNode, signedIn = false) {
  const store = (await startTestStore(() => json(200, { response: 'success', payload: {} }))).store;
  if (signedIn) store.dispatch(loginSucceded({ userID: 'u-1' }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    </Provider>,
  );
  // The tab chunks arrive on later ticks; let them land inside act.
  await act(async () => {
    await settle(10);
  });
  return store;
}

// Stored data would otherwise carry a session from one test into the next.
beforeEach(clearDevice);
// Puts back logEvent and console.error, which some tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('root stacks', () => {
  it('start logged out on the landing carousel, with Login and the modal beside Main', async () => {
    await renderWithStore(<UnauthenticatedRootStack navigationModalScreen={ModalScreen} />);
    expect(await screen.findByTestId('landing-steps')).toBeTruthy();
    // routeNames lists the routes the navigator declares, visited or not, so Login and the modal
    // appear while Main is still showing.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Main',
      'Biometrics',
      'StoreFront',
      'Login',
      'NavigationModal',
    ]);
    fireEvent.press(screen.getByText('LOGIN TO YOUR TAVLO ACCOUNT'));
    expect(await screen.findByTestId('login-button')).toBeTruthy();
    // This navigation starts outside a press event, so act is needed to flush the state change
    // before the lookup.
    act(() => navigate('NavigationModal', { title: 'Oops' }));
    expect(await screen.findByTestId('modal-screen')).toBeTruthy();
  });

  it('logged in, draw the five tabs; a tab press logs its event, Home logs none', async () => {
    const logEvent = jest.spyOn(FirebaseAnalytics, 'logEvent');
    await renderWithStore(<AuthenticatedRootStack />, true);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    for (const id of ['home-bar-icon', 'nutrition-bar-icon', 'results-bar-icon', 'shop-bar-icon', 'more-bar-icon']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // Drops whatever was logged while the tabs were first drawn; just the presses below are
    // counted.
    logEvent.mockClear();
    fireEvent.press(screen.getByTestId('results-bar-icon'));
    // Pressing the tab that is already focused still counts, hence two equal events in the
    // expected list.
    fireEvent.press(screen.getByTestId('results-bar-icon'));
    fireEvent.press(screen.getByTestId('home-bar-icon'));
    await act(async () => {
      await settle(10);
    });
    // Other events may be logged along the way, so the comparison keeps the footer ones. A Home
    // press that logged a footer event would show up as a third entry.
    const tabEvents = logEvent.mock.calls.filter(([name]) => String(name).startsWith('tap_footer'));
    expect(tabEvents).toEqual([
      ['tap_footer_results', { name: 'Results' }],
      ['tap_footer_results', { name: 'Results' }],
    ]);
  });

  it("the More tab's log-out link empties the session and opens Login", async () => {
    const store = await renderWithStore(<SwitchingRoot />, true);
    fireEvent.press(await screen.findByTestId('more-bar-icon'));
    fireEvent.press(await screen.findByTestId('more-logout'));
    expect(await screen.findByTestId('login-button')).toBeTruthy();
    // The login button proves the stack was swapped; this proves the user is really gone from the
    // store and not just hidden.
    expect(store.getState().user.user).toBeNull();
  });
});

describe('lazyWithRetry', () => {
  it('shows the connection modal for a failed chunk; Try Again, of the modal or in place, loads it again', async () => {
    // Lazy is drawn below without a Provider, so its failure reaches this store by another way
    // than React context.
    const { store } = await startTestStore();
    // Two failures and then a success: the first load, the modal's retry and the in-place retry
    // use up one answer each, which makes the three calls checked at the end.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: () => <Text>loaded</Text> });
    const Lazy = lazyWithRetry(load);
    // The failures are expected, so their error output is kept out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy />);
    expect(await screen.findByText('You aren\u2019t connected to the internet.')).toBeTruthy();
    // A function rather than a value, because the error state and the pending retry change during
    // the test and have to be read afresh.
    const modal = () =>
      describeError(store.getState().general.errorStates, hasCodeToRetry());
    expect(modal()?.title).toBe('You aren\u2019t connected to the internet.');
    expect(modal()?.buttonTitle).toBe('Try Again');

    // The modal's Try Again, still offline: the chunk fails again and the modal comes back.
    act(() => runModalActions(modal()!.buttonActions!, store.dispatch, undefined));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The capitals tell the in-place button from the modal's own, titled Try Again.
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect(store.getState().general.errorStates.internetConnectionLost).toBe(true);

    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    // After a successful load nothing may stay queued, or a later connection modal would retry a
    // chunk that is already there.
    expect(hasCodeToRetry()).toBe(false);
  });

  it('calls a screen that breaks on its data a server error, never a lost connection', async () => {
    // The component reads this flag on each render, so flipping it mends the screen without
    // touching the loader.
    let broken = true;
    function Screen() {
      if (broken) throw new TypeError('kits.map is not a function');
      return <Text>drawn</Text>;
    }
    const load = jest.fn().mockResolvedValue({ default: Screen });
    const Lazy = lazyWithRetry(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy />);
    expect(await screen.findByText('Oops, something went wrong.')).toBeTruthy();
    expect(screen.queryByText('You aren\u2019t connected to the internet.')).toBeNull();
    broken = false;
    // The retry has to clear the failed render and draw the same component again.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    // The chunk itself had arrived, so one load is enough; a second would mean that a render error
    // was treated as a failed download.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('navigate', () => {
  // The testing library unmounts each tree after its test, so no container is mounted here and
  // navigate has to return quietly.
  it('does nothing before a container exists', () => {
    expect(() => navigate('Login')).not.toThrow();
  });
});
