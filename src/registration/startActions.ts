// The registration actions that the first script dispatches: the login, the account workers and
// the store's links.
import {
  NEXT_REGISTRATION_STAGE,
  SET_ADDRESS_INFORMATION_STATE,
  SET_REGISTRATION_AUTH_SUCCESS,
  SET_USER_INFORMATION_BIRTH_DAY,
  SET_USER_INFORMATION_BIRTH_MONTH,
} from './actionTypes';
import type { RegistrationNavigator } from './actions';

/**
 * Builds an action creator whose payload sits under the given key: setter(type, 'birthMonth')(5)
 * gives { type, birthMonth: 5 }. The cast is needed because TypeScript does not keep a computed
 * generic key as a precise property.
 */
export const setter =
  <K extends string>(type: string, key: K) =>
  (value: unknown) =>
    ({ type, [key]: value }) as { type: string } & Record<K, unknown>;

/**
 * Called without a navigator, the action still has the registrationNavigator key, set to
 * undefined.
 */
export const nextRegistrationStage = (registrationNavigator?: RegistrationNavigator) => ({
  type: NEXT_REGISTRATION_STAGE,
  registrationNavigator,
});
export const setRegistrationAuthSuccess = () => ({ type: SET_REGISTRATION_AUTH_SUCCESS });
export const setUserInformationBirthMonth = setter(SET_USER_INFORMATION_BIRTH_MONTH, 'birthMonth');
export const setUserInformationBirthDay = setter(SET_USER_INFORMATION_BIRTH_DAY, 'birthDay');
export const setAddressInformationState = setter(SET_ADDRESS_INFORMATION_STATE, 'state');
