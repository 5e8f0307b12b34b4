/*
 * Corrects dependent fields after a country, birth year or birth month has been set. Both
 * middlewares pass the action on first, then read the updated state and dispatch a follow-up if a
 * dependent value no longer fits. They return the result of the original action, so the
 * dispatching code does not notice the follow-up.
 */
import type { Middleware } from 'redux';

import type { AnyAction } from '../core/store/types';
import {
  SET_ADDRESS_INFORMATION_COUNTRY,
  SET_USER_INFORMATION_BIRTH_MONTH,
  SET_USER_INFORMATION_BIRTH_YEAR,
} from './actionTypes';
import { setAddressInformationState, setUserInformationBirthDay, setUserInformationBirthMonth } from './startActions';
import {
  fillBirthDateDropdownsOnMonthChange,
  fillBirthDateDropdownsOnYearChange,
} from './birthDateLists';
import {
  countriesLoading,
  countriesRequested,
  createAccountBirthDay,
  createAccountBirthMonth,
  createAccountBirthYear,
  createAccountCountry,
  states,
  statesLoading,
} from './formSelectors';

// A state picked before any state list was loaded cannot belong to the new country.
export const loadStatesMiddleware: Middleware = (store) => (next) => (incoming) => {
  // Must come before getState, otherwise the checks would see the previous country.
  const result = next(incoming);
  const action = incoming as AnyAction;
  if (action.type === SET_ADDRESS_INFORMATION_COUNTRY) {
    const state = store.getState();
    // All conditions must hold: the countries have arrived, a country is chosen, and no state list
    // is loading or held. Once a list is held, even one for another country, the chosen state
    // stays.
    if (
      countriesRequested(state) &&
      !countriesLoading(state) &&
      createAccountCountry(state) &&
      !statesLoading(state) &&
      (states(state) ?? []).length === 0
    ) {
      store.dispatch(setAddressInformationState(null));
    }
  }
  return result;
};

// For the three-picker birth date; the phone takes one date text instead, so this stays out of
// the chain.
export const registrationBirthdateMiddleware: Middleware = (store) => (next) => (incoming) => {
  const result = next(incoming);
  const action = incoming as AnyAction;
  if (
    action.type !== SET_USER_INFORMATION_BIRTH_YEAR &&
    action.type !== SET_USER_INFORMATION_BIRTH_MONTH
  ) {
    return result;
  }
  const state = store.getState();
  const year = createAccountBirthYear(state);
  const month = createAccountBirthMonth(state);
  const day = createAccountBirthDay(state);
  // The setters accept only null: the list helpers may clear a picker but not choose a value for
  // the user.
  const setDay = (value: null) => store.dispatch(setUserInformationBirthDay(value));
  // A new year can clear both month and day, a new month only the day.
  if (action.type === SET_USER_INFORMATION_BIRTH_YEAR) {
    const setMonth = (value: null) => store.dispatch(setUserInformationBirthMonth(value));
    fillBirthDateDropdownsOnYearChange(year, month, day, setMonth, setDay);
  } else {
    fillBirthDateDropdownsOnMonthChange(year, month, day, setDay);
  }
  return result;
};
