// The registration actions that the login and the account workers dispatch.
import type { RegistrationNavigator } from './actions';

export const NEXT_REGISTRATION_STAGE = 'NEXT_REGISTRATION_STAGE';
export const SET_REGISTRATION_AUTH_SUCCESS = 'SET_REGISTRATION_AUTH_SUCCESS';
export const CLEAR_VALIDATION_MESSAGES = 'CLEAR_VALIDATION_MESSAGES';
export const FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE =
  'FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE';
export const nextRegistrationStage = (registrationNavigator?: RegistrationNavigator) => ({
  type: NEXT_REGISTRATION_STAGE,
  registrationNavigator,
});
export const setRegistrationAuthSuccess = () => ({ type: SET_REGISTRATION_AUTH_SUCCESS });
