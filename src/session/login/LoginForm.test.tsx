/*
 * Checks the password form against a real test store: how the e-mail field is filled at the start,
 * what is stored and sent on login, and what happens when a field is missing. renderForm sets
 * remember-me and the server's answer, the tests type and press through test ids, and the results
 * are read from the credential store, the seen actions and the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toggleRememberMe } from '../actions';
import { credentialStore } from '../platform/credentialStore';
import { clearDevice, json, startTestStore, seenActions } from '../../core/store/testing/storeHarness';
import { LoginForm } from './LoginForm';

/**
 * Remember-me is dispatched before rendering because it decides the field's starting value. The
 * empty act then lets pending updates settle.
 */
async function renderForm(rememberMe: boolean, status = 404) {
  const store = (await startTestStore(() => json(status, { userID: 'u-1' }))).store;
  store.dispatch(toggleRememberMe(rememberMe));
  render(
    <Provider store={store}>
      <LoginForm />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

// Writes the credential after clearing the device, so one is present in both remember-me cases and
// the setting alone makes the difference.
beforeEach(async () => {
  await clearDevice();
  await credentialStore.set({ username: 'ann@example.com', password: 'old' });
});

describe('LoginForm', () => {
  it.each([
    [true, 'ann@example.com'],
    [false, ''],
  ])('with remember-me %s starts the e-mail field as "%s"', async (rememberMe, expected) => {
    await renderForm(rememberMe);
    expect(screen.getByTestId('login-username').props.value).toBe(expected);
  });

  // The blanks around the typed e-mail must be gone both in the stored credential and in the LOGIN
  // action. The new credential replaces the old one, and saveCookie is true even with remember-me
  // off.
  it('stores the typed credential without blanks before it logs in', async () => {
    await renderForm(false, 200);
    fireEvent.changeText(screen.getByTestId('login-username'), ' bob@example.com ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-button'));
    });
    expect(await credentialStore.get()).toEqual({ username: 'bob@example.com', password: 'secret' });
    const sent = seenActions.find((action) => action.type === 'LOGIN');
    expect(sent?.payload).toMatchObject({ userName: 'bob@example.com', saveCookie: true });
  });

  // The third row shows that an e-mail of blanks counts as missing. The server would answer 200
  // here, so the absence of LOGIN comes from the form.
  it.each([
    ['', ''],
    ['bob@example.com', ''],
    ['  ', 'secret'],
  ])('with the e-mail "%s" and the password "%s" sends nothing and asks for both', async (email, password) => {
    await renderForm(false, 200);
    fireEvent.changeText(screen.getByTestId('login-username'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-button'));
    });
    expect(seenActions.some((action) => action.type === 'LOGIN')).toBe(false);
    expect(screen.getByTestId('login-missing-message')).toHaveTextContent(
      'Please enter your e-mail address and password.',
    );
    // Typing in one field removes the message, even where the e-mail is still missing.
    // queryByTestId is used because it returns null where getByTestId would throw.
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed');
    expect(screen.queryByTestId('login-missing-message')).toBeNull();
  });
});
