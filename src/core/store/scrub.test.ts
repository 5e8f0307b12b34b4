import { registrationInitialState } from '../../registration/initialState';
import { registration } from '../../registration/reducer';
import * as A from '../../registration/actions';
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
    const scrubbed = scrubState({ registration: state });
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
