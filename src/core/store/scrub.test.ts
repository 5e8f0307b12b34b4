/*
 * Checks what `scrubState` leaves in the state meant for error reports. The first part fills in
 * the create-account step through the real registration reducer and expects only the two password
 * fields to be blanked. The second builds a signed-in state once, with a login waiting in the
 * retry queue, and searches both the live and the scrubbed state as JSON text for known personal
 * values.
 */
import { registrationInitialState } from '../../registration/initialState';
import { registration } from '../../registration/reducer';
import * as A from '../../registration/actions';
import { combineReducers } from 'redux';

import { login, loginSucceded } from '../../session/actions';
import { LOAD_ALACARTE_ENDPOINT_FINISHED, loadAlacarteSucceeded } from './alacarte/actions';
import { rootReducerMap } from './reducers';
import { pushActionToRetry } from './retryQueue/actions';
import { scrubState } from './scrub';

describe('error-report state', () => {
  it('blanks the create-account password and its confirmation, and nothing else there', () => {
    let state = registrationInitialState();
    for (const action of [
      A.setAccountInformationEmail('ann@example.com'),
      A.setAccountInformationPassword('Secret-pass1'),
      A.setAccountInformationPasswordConfirmation('Secret-pass1'),
      A.setUserInformationFirstName('Ann'),
    ]) {
      state = registration(state, action);
    }
    // Only one slice is passed in; `scrubState` skips the slices that are absent.
    const scrubbed = scrubState({ registration: state });
    // The 3 and 0 are the positions `scrubState` reaches through `CREATE_ACCOUNT_STAGE` and
    // `ACCOUNT_INFORMATION_STEP`, so renumbering those constants means changing them here too.
    expect(scrubbed.registration.stages[3][0]).toEqual({
      email: 'ann@example.com',
      password: '',
      passwordConfirmation: '',
      completed: false,
    });
    expect(scrubbed.registration.stages[3][1].firstName).toBe('Ann');
    // The live state keeps what the user typed.
    expect(state.stages[3][0].password).toBe('Secret-pass1');
  });
});

describe('error-report state of a signed-in user', () => {
  // One of each kind of personal data the store holds once the user status has loaded.
  const document = {
    chatChannelId: 'chat-ann-lovelace',
    tests: { tests: [{ kitId: 'KIT-ANN', firstName: 'Ann' }] },
    uiMessages: { home_title: { headerText: 'Hello Ann' } },
  };
  const reduce = combineReducers(rootReducerMap());
  let state: any = reduce(undefined, { type: '@@init' });
  for (const action of [
    loginSucceded({ userID: 'u-1', email: 'ann@example.com', firstName: 'Ann', token: 'session-token' }),
    { type: LOAD_ALACARTE_ENDPOINT_FINISHED, alacarteResponseJson: document },
    loadAlacarteSucceeded(document),
    pushActionToRetry(login('ann@example.com', 'Secret-pass1', true)),
  ]) {
    state = reduce(state, action);
  }
  const scrubbed = scrubState(state);

  it.each([
    ['the password of a queued login', 'Secret-pass1'],
    ['the e-mail', 'ann@example.com'],
    ['the name', 'Ann'],
    ['the session token', 'session-token'],
    ['the chat channel', 'chat-ann-lovelace'],
    ['the kit', 'KIT-ANN'],
  ])('carries nothing of %s', (_what, text) => {
    // The text must first be found in the live state; otherwise a value that never got into the
    // store would pass the next check for no reason.
    expect(JSON.stringify(state)).toContain(text);
    expect(JSON.stringify(scrubbed)).not.toContain(text);
  });

  it('keeps the queued requests by type, the user by id and the user status by its flags', () => {
    expect(scrubbed.actionsRetrying.actionsToRetryQueue).toEqual([{ type: 'LOGIN' }]);
    expect(scrubbed.user.user).toEqual({ userId: 'u-1', loginInfo: '' });
    // The other fields are compared with the live slice, so this allows whatever else the slice
    // holds; only the two copies of the loaded document must be emptied.
    expect(scrubbed.alacarte).toEqual({
      ...state.alacarte,
      data: { uiMessages: {} },
      alacarteResponseJson: {},
    });
  });
});
