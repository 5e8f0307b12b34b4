/*
 * Checks selectors and the user reducer as plain functions, with hand-built states and no store,
 * server or worker. The selector tests feed in partial states, and the slice tests pass the result
 * of one reducer call into the next.
 */
import { login, loadUserProfileSucceeded, loginSucceded } from './actions';
import { userInitialState } from './initialState';
import { userReducer } from './reducer';
import { currentUiExperience, isAuthenticatedSelector, userData } from './selectors';

describe('isAuthenticatedSelector', () => {
  it.each([
    ['a stored user record', { user: { user: { userID: 'u-1' } } }, true],
    ['a logged-out user slice', { user: userInitialState() }, false],
    ['no user slice at all', {}, false],
  ])('with %s gives %s', (_case, state, expected) => {
    expect(isAuthenticatedSelector(state)).toBe(expected);
  });

  // `toBe` compares identity, so a selector that returned a copy of the record would fail here.
  it('reads the record that userData gives', () => {
    const record = { userID: 'u-1' };
    expect(userData({ user: { user: record } })).toBe(record);
  });
});

describe('currentUiExperience', () => {
  // The two records use different keys, so spreading both gives a user who owns both kinds of kit.
  const JX = { latestJXKit: { kitId: 'J1', kitType: 'JX' } };
  const WELLNESS = { latestWellnessKit: { kitId: 'W1', kitType: 'ZQ' } };
  // The third column is the stored choice and the fourth the result. Only the first two rows, with
  // both kits, let the stored value through.
  it.each([
    ['both kinds of kit', { ...JX, ...WELLNESS }, 'jx', 'jx'],
    ['both kinds of kit', { ...JX, ...WELLNESS }, 'wellness', 'wellness'],
    ['a cancer-screening kit alone', JX, 'wellness', 'jx'],
    ['wellness kits alone', WELLNESS, 'jx', 'wellness'],
    ['no kit', {}, 'jx', 'wellness'],
    ['empty kit records', { latestJXKit: {}, latestWellnessKit: {} }, 'jx', 'wellness'],
  ])('with %s and "%s" stored gives "%s"', (_case, kitsByExperience, stored, expected) => {
    const state = {
      alacarte: { data: { kitsByExperience } },
      user: { ...userInitialState(), currentUiExperience: stored },
    };
    expect(currentUiExperience(state)).toBe(expected);
  });
});

describe('user slice', () => {
  it('strips plain blanks from the user name but keeps the password as typed', () => {
    // The blanks around the "@" go too, not just those at the ends, while the tab stays.
    expect(login(' ann @ example.com\t', ' pa ss ').payload).toMatchObject({
      userName: 'ann@example.com\t',
      password: ' pa ss ',
      saveCookie: false,
    });
    expect(login().payload.userName).toBe('');
  });

  it('merges a profile into the signed-in record, and ignores one that lands after a logout', () => {
    const signedIn = userReducer(
      undefined,
      loginSucceded({ userID: 'u-1', phone: '1', token: 't' }),
    );
    expect(signedIn).toMatchObject({
      user: { userID: 'u-1', phone: '1' },
      token: 't',
      loading: false,
    });
    // `toEqual` checks the whole record: the phone changes from 1 to 2, and the id and token
    // survive the merge.
    expect(userReducer(signedIn, loadUserProfileSucceeded({ phone: '2' })).user).toEqual({
      userID: 'u-1',
      phone: '2',
      token: 't',
    });
    const loggedOut = userInitialState();
    // The same state object must come back, so a late profile neither signs anyone in nor causes a
    // change.
    expect(userReducer(loggedOut, loadUserProfileSucceeded({ phone: '2' }))).toBe(loggedOut);
  });
});
