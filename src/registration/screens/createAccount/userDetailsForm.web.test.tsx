/**
 * @jest-environment jsdom
 */
// The birth date as the browser gets it: its own date field, which takes any date typed.
import dayjs from 'dayjs';
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

// Jest lifts these mocks above the imports, so the form already finds the browser build of
// react-native when it loads.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../../ui/components/pickers/DatePickerModal', () =>
  jest.requireActual('../../../ui/components/pickers/DatePickerModal.web'),
);
// The other exports stay real; the image component alone draws nothing.
jest.mock('../../../ui/theme/NamedImage', () => ({
  ...jest.requireActual('../../../ui/theme/NamedImage'),
  NamedImage: () => null,
}));
// No navigation container is mounted here, and the real useNavigation throws without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

/* eslint-disable import/first */
import { PlatformDelegator } from '../../../core/services/PlatformDelegator';
import { textLookup } from '../../../ui/i18n/textLookup';
import { typeInto, webRoot } from '../../../ui/testing/webRoot';
import { CREATE_ACCOUNT_STAGE, USER_INFORMATION_STEP } from '../../constants';
import { countriesAndStates, registration } from '../../reducer';
import { UserDetailsForm } from './UserDetailsForm';
/* eslint-enable import/first */

const { draw, host, byTestId } = webRoot();
// The texts are the string table's, as before the server's have come.
beforeAll(() => PlatformDelegator.initialize(undefined, { i18n: textLookup }));
afterAll(() => PlatformDelegator.initialize(undefined, {}));
const REFUSED = 'Please enter a birth date from 1900 to today.';

/**
 * Draws the form over the real registration reducers and a user slice that never changes.
 */
function drawForm() {
  const seen: { type: string; dob?: string }[] = [];
  const store = createStore(
    combineReducers({ registration, countriesAndStates, user: (state = {}) => state }),
    applyMiddleware(() => (next) => (action) => {
      // Noted before the reducers run, so an action is listed even when it changes nothing.
      seen.push(action as never);
      return next(action);
    }),
  );
  draw(
    <Provider store={store}>
      <UserDetailsForm currentPage={1} headerComponent={() => null} loading={false} />
    </Provider>,
  );
  // Reads the store when called, so a call after typing gives the new date.
  const stored = () => {
    const details = (store.getState() as any).registration.stages[CREATE_ACCOUNT_STAGE][
      USER_INFORMATION_STEP
    ];
    return [details.birthYear, details.birthMonth, details.birthDay];
  };
  return { seen, stored };
}

describe('the birth date on the web', () => {
  // Both dates lie one day outside the range: tomorrow, and the last day of 1899.
  it.each([
    ['after today', dayjs().add(1, 'day').format('YYYY-MM-DD')],
    ['before 1900', '1899-12-31'],
  ])('says why a date %s is refused, next to the field, until a date it takes', (_when, typed) => {
    const { seen, stored } = drawForm();
    const refused = () => host().textContent?.includes(REFUSED);
    // The input is looked up after this press, once act has let the redraw finish.
    act(() => byTestId('dob').click());
    const field = host().querySelector('input#dob') as HTMLInputElement;
    typeInto(field, typed);
    expect(refused()).toBe(true);
    // A refused date must not reach the store at all.
    expect(seen.map((action) => action.type)).not.toContain('SET_USER_INFORMATION_NATIVE_DOB');
    // Drawn right above the field it is about.
    const message = Array.from(host().querySelectorAll('div')).find((node) => node.textContent === REFUSED);
    expect(message?.nextElementSibling?.contains(byTestId('dob'))).toBe(true);

    typeInto(field, '1990-05-17');
    expect(refused()).toBe(false);
    // Number makes the check blind to how the parts are kept: '05' and 5 both give 5.
    expect(stored().map(Number)).toEqual([1990, 5, 17]);
  });
});
