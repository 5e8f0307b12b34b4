import type { ConsentForm } from './consentRules';
import type { ValidationMessages } from './validators';

import {
  CLEAR_VALIDATION_MESSAGES,
  FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE,
} from './startActions';

// Those the login, the account workers and the start-up's listeners dispatch live apart, so the
// first script carries only them.
export {
  NEXT_REGISTRATION_STAGE,
  SET_REGISTRATION_AUTH_SUCCESS,
  CLEAR_VALIDATION_MESSAGES,
  FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE,
  nextRegistrationStage,
  setRegistrationAuthSuccess,
} from './startActions';

// Stages and steps.
export const SET_REGISTRATION_STAGE = 'SET_REGISTRATION_STAGE';
export const GOTO_REGISTRATION_STAGE = 'GOTO_REGISTRATION_STAGE';
export const PREVIOUS_REGISTRATION_STAGE = 'PREVIOUS_REGISTRATION_STAGE';
export const PREVIOUS_REGISTRATION_STAGE_NATIVE = 'PREVIOUS_REGISTRATION_STAGE_NATIVE';
export const SET_CREATE_ACCOUNT_STEP = 'SET_CREATE_ACCOUNT_STEP';
export const PREVIOUS_CREATE_ACCOUNT_STEP = 'PREVIOUS_CREATE_ACCOUNT_STEP';
export const SET_TERMS_AND_CONDITIONS_STEP = 'SET_TERMS_AND_CONDITIONS_STEP';
export const PREVIOUS_TERMS_AND_CONDITIONS_STEP = 'PREVIOUS_TERMS_AND_CONDITIONS_STEP';
export const NEXT_TERMS_AND_CONDITIONS_STEP = 'NEXT_TERMS_AND_CONDITIONS_STEP';
// The one type whose text is not its name.
export const SET_STAGE_STEP_COMPLETED = 'SET_COMPLETED';

// Flags and completion.
export const SET_REGISTRATION_LOADING = 'SET_REGISTRATION_LOADING';
export const SET_REGISTRATION_FINAL_LOADING = 'SET_REGISTRATION_FINAL_LOADING';
export const SET_REGISTRATION_AUTH = 'SET_REGISTRATION_AUTH';
export const UNSET_REGISTRATION_AUTH = 'UNSET_REGISTRATION_AUTH';
export const UNSET_REGISTRATION_AUTH_SUCCESS = 'UNSET_REGISTRATION_AUTH_SUCCESS';
export const SET_IS_YELKO_KIT = 'SET_IS_YELKO_KIT';
export const CLEAR_REGISTERED = 'CLEAR_REGISTERED';
export const RESET_REGISTRATION_AFTER_COMPLETE = 'RESET_REGISTRATION_AFTER_COMPLETE';
export const REGISTRATION_AUTO_LOGIN = 'REGISTRATION_AUTO_LOGIN';
export const YELKO_REGISTRATION_AUTO_LOGIN = 'YELKO_REGISTRATION_AUTO_LOGIN';

// Kit code, messages, profile, consent and eligibility.
export const SET_REGISTRATION_KIT_CODE = 'SET_REGISTRATION_KIT_CODE';
export const VALIDATE_KIT_CODE = 'VALIDATE_KIT_CODE';
export const RESET_KIT_CODE_VALID = 'RESET_KIT_CODE_VALID';
export const VALIDATE_KIT_CODE_SUCCEEDED = 'VALIDATE_KIT_CODE_SUCCEEDED';
export const VALIDATE_KIT_CODE_FAILED = 'VALIDATE_KIT_CODE_FAILED';
export const ADD_VALIDATION_MESSAGE = 'ADD_VALIDATION_MESSAGE';
export const FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE_SUCCEEDED =
  'FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE_SUCCEEDED';
export const LOAD_CONSENT_FORMS_SUCCEEDED = 'LOAD_CONSENT_FORMS_SUCCEEDED';
export const ANSWER_CONSENT = 'ANSWER_CONSENT';
export const SET_CANNOT_REGISTER_FSQ_TEST_DATA = 'SET_CANNOT_REGISTER_FSQ_TEST_DATA';
export const SET_CANCER_MORLIN_KIT_INFORMATION = 'SET_CANCER_MORLIN_KIT_INFORMATION';
export const REDIRECT_WITH_REGISTRATION_JX_TOKEN = 'REDIRECT_WITH_REGISTRATION_JX_TOKEN';
export const REDIRECT_WITH_REGISTRATION_JX_TOKEN_SUCCEEDED =
  'REDIRECT_WITH_REGISTRATION_JX_TOKEN_SUCCEEDED';
export const SET_ELIGIBILITY_FORM_INFORMATION = 'SET_ELIGIBILITY_FORM_INFORMATION';

// Field setters.
export const SET_ACCOUNT_INFORMATION_EMAIL = 'SET_ACCOUNT_INFORMATION_EMAIL';
export const SET_ACCOUNT_INFORMATION_PASSWORD = 'SET_ACCOUNT_INFORMATION_PASSWORD';
export const SET_ACCOUNT_INFORMATION_PASSWORD_CONFIRMATION =
  'SET_ACCOUNT_INFORMATION_PASSWORD_CONFIRMATION';
export const SET_USER_INFORMATION_FIRST_NAME = 'SET_USER_INFORMATION_FIRST_NAME';
export const SET_USER_INFORMATION_LAST_NAME = 'SET_USER_INFORMATION_LAST_NAME';
export const SET_USER_INFORMATION_BIRTH_MONTH = 'SET_USER_INFORMATION_BIRTH_MONTH';
export const SET_USER_INFORMATION_BIRTH_DAY = 'SET_USER_INFORMATION_BIRTH_DAY';
export const SET_USER_INFORMATION_BIRTH_YEAR = 'SET_USER_INFORMATION_BIRTH_YEAR';
export const SET_USER_INFORMATION_NATIVE_DOB = 'SET_USER_INFORMATION_NATIVE_DOB';
export const SET_USER_INFORMATION_GENDER = 'SET_USER_INFORMATION_GENDER';
export const SET_ADDRESS_INFORMATION_COUNTRY = 'SET_ADDRESS_INFORMATION_COUNTRY';
export const SET_ADDRESS_INFORMATION_FULL_ADDRESS = 'SET_ADDRESS_INFORMATION_FULL_ADDRESS';
export const SET_ADDRESS_INFORMATION_APARTMENT = 'SET_ADDRESS_INFORMATION_APARTMENT';
export const SET_ADDRESS_INFORMATION_CITY = 'SET_ADDRESS_INFORMATION_CITY';
export const SET_ADDRESS_INFORMATION_STATE = 'SET_ADDRESS_INFORMATION_STATE';
export const SET_ADDRESS_INFORMATION_ZIP = 'SET_ADDRESS_INFORMATION_ZIP';
export const SET_ADDRESS_INFORMATION_COUNTRY_CODE = 'SET_ADDRESS_INFORMATION_COUNTRY_CODE';
export const SET_ADDRESS_INFORMATION_PHONE_NUMBER = 'SET_ADDRESS_INFORMATION_PHONE_NUMBER';

// Countries and states.
export const LOAD_COUNTRIES = 'LOAD_COUNTRIES';
export const LOAD_COUNTRIES_SUCCEEDED = 'LOAD_COUNTRIES_SUCCEEDED';
export const LOAD_COUNTRIES_FAILED = 'LOAD_COUNTRIES_FAILED';
export const LOAD_STATES = 'LOAD_STATES';
export const LOAD_STATES_SUCCEEDED = 'LOAD_STATES_SUCCEEDED';
export const LOAD_STATES_FAILED = 'LOAD_STATES_FAILED';

export type RegistrationNavigator = (target: { stageId: number; stepId?: number | string }) => void;

export const setRegistrationStage = (newStage: number) => ({
  type: SET_REGISTRATION_STAGE,
  newStage,
});
export const goToRegistrationStage = (newStage: number) => ({
  type: GOTO_REGISTRATION_STAGE,
  newStage,
});
export const previousRegistrationStage = () => ({ type: PREVIOUS_REGISTRATION_STAGE });
export const previousRegistrationStageNative = () => ({
  type: PREVIOUS_REGISTRATION_STAGE_NATIVE,
});
export const setCreateAccountStep = (newStep: number, initialStep?: number) => ({
  type: SET_CREATE_ACCOUNT_STEP,
  newStep,
  initialStep,
});
export const previousCreateAccountStep = () => ({ type: PREVIOUS_CREATE_ACCOUNT_STEP });
export const setTermsAndConditionsStep = (newStep: number) => ({
  type: SET_TERMS_AND_CONDITIONS_STEP,
  newStep,
});
export const previousTermsAndConditionsStep = () => ({
  type: PREVIOUS_TERMS_AND_CONDITIONS_STEP,
});
export const nextConsentsStep = () => ({ type: NEXT_TERMS_AND_CONDITIONS_STEP });
export const setStageStepCompleted = (
  completed: boolean,
  stageId: number,
  stepId?: number | null,
) => ({ type: SET_STAGE_STEP_COMPLETED, completed, stageId, stepId });

export const setRegistrationLoading = (loading: boolean) => ({
  type: SET_REGISTRATION_LOADING,
  loading,
});
export const setRegistrationFinalLoading = (loading: boolean) => ({
  type: SET_REGISTRATION_FINAL_LOADING,
  loading,
});
export const setRegistrationAuth = () => ({ type: SET_REGISTRATION_AUTH });
export const unsetRegistrationAuth = () => ({ type: UNSET_REGISTRATION_AUTH });
export const unsetRegistrationAuthSuccess = () => ({ type: UNSET_REGISTRATION_AUTH_SUCCESS });
export const setIsYelkoKit = (record: { isYelkoKit?: boolean; [field: string]: unknown }) => ({
  type: SET_IS_YELKO_KIT,
  payload: { ...record },
});
export const clearRegistered = () => ({ type: CLEAR_REGISTERED });
export const resetRegistrationAfterComplete = () => ({ type: RESET_REGISTRATION_AFTER_COMPLETE });
export const registrationAutoLogin = () => ({ type: REGISTRATION_AUTO_LOGIN });
export const yelkoRegistrationAutoLogin = () => ({ type: YELKO_REGISTRATION_AUTO_LOGIN });

export const setRegistrationKitCode = (kitRegistrationCode: string) => ({
  type: SET_REGISTRATION_KIT_CODE,
  kitRegistrationCode,
});
export const validateKitCode = () => ({ type: VALIDATE_KIT_CODE });
export const resetKitCodeValid = () => ({ type: RESET_KIT_CODE_VALID });
// Spelt so by its callers.
export const validateKitCodeSucceess = () => ({ type: VALIDATE_KIT_CODE_SUCCEEDED });
export const validateKitCodeFailed = () => ({ type: VALIDATE_KIT_CODE_FAILED });
export const addValidationMessage = ({ messages, fields }: ValidationMessages) => ({
  type: ADD_VALIDATION_MESSAGE,
  messages,
  fields,
});
export const clearValidationMessages = () => ({ type: CLEAR_VALIDATION_MESSAGES });
export const fillRegistrationFieldsFromUserProfile = () => ({
  type: FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE,
});
export const fillRegistrationFieldsFromUserProfileSucceeded = () => ({
  type: FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE_SUCCEEDED,
});
export const loadConsentFormsSucceeded = (consentForms: ConsentForm[]) => ({
  type: LOAD_CONSENT_FORMS_SUCCEEDED,
  consentForms,
});
export const answerConsent = (
  consentSystemId: string,
  answerOrdinal: number | undefined,
  answer: unknown,
  answerType = '',
) => ({ type: ANSWER_CONSENT, consentSystemId, answerOrdinal, answer, answerType });
export const answerCheckBoxConsent = (consentSystemId: string, ordinal: number, answer: unknown) =>
  answerConsent(consentSystemId, ordinal, answer, 'checkbox');
export const answerRadioConsent = (consentSystemId: string, ordinal: number, answer: unknown) =>
  answerConsent(consentSystemId, ordinal, answer, 'radio');
export const setCannotRegisterFSQTestData = (data: unknown) => ({
  type: SET_CANNOT_REGISTER_FSQ_TEST_DATA,
  data,
});
export const setCancerMorlinKitInformation = (
  cancerMorlinKitInformation: Record<string, unknown>,
) => ({ type: SET_CANCER_MORLIN_KIT_INFORMATION, cancerMorlinKitInformation });
export const redirectWithRegistrationJXToken = (token: string) => ({
  type: REDIRECT_WITH_REGISTRATION_JX_TOKEN,
  token,
});
export const redirectWithRegistrationJXTokenSucceeded = () => ({
  type: REDIRECT_WITH_REGISTRATION_JX_TOKEN_SUCCEEDED,
});
export const setEligibilityFormInformation = (userInfo: Record<string, unknown>) => ({
  type: SET_ELIGIBILITY_FORM_INFORMATION,
  userInfo,
});

const setter =
  <K extends string>(type: string, key: K) =>
  (value: unknown) =>
    ({ type, [key]: value }) as { type: string } & Record<K, unknown>;

export const setAccountInformationEmail = setter(SET_ACCOUNT_INFORMATION_EMAIL, 'email');
export const setAccountInformationPassword = setter(SET_ACCOUNT_INFORMATION_PASSWORD, 'password');
export const setAccountInformationPasswordConfirmation = setter(
  SET_ACCOUNT_INFORMATION_PASSWORD_CONFIRMATION,
  'passwordConfirmation',
);
export const setUserInformationFirstName = setter(SET_USER_INFORMATION_FIRST_NAME, 'firstName');
export const setUserInformationLastName = setter(SET_USER_INFORMATION_LAST_NAME, 'lastName');
export const setUserInformationBirthMonth = setter(SET_USER_INFORMATION_BIRTH_MONTH, 'birthMonth');
export const setUserInformationBirthDay = setter(SET_USER_INFORMATION_BIRTH_DAY, 'birthDay');
export const setUserInformationBirthYear = setter(SET_USER_INFORMATION_BIRTH_YEAR, 'birthYear');
export const setUserInformationNativeDOB = setter(SET_USER_INFORMATION_NATIVE_DOB, 'dob');
export const setUserInformationGender = setter(SET_USER_INFORMATION_GENDER, 'gender');
export const setAddressInformationCountry = setter(SET_ADDRESS_INFORMATION_COUNTRY, 'country');
export const setAddressInformationFullAddress = setter(
  SET_ADDRESS_INFORMATION_FULL_ADDRESS,
  'fullAddress',
);
export const setAddressInformationApartment = setter(
  SET_ADDRESS_INFORMATION_APARTMENT,
  'apartment',
);
export const setAddressInformationCity = setter(SET_ADDRESS_INFORMATION_CITY, 'city');
export const setAddressInformationState = setter(SET_ADDRESS_INFORMATION_STATE, 'state');
export const setAddressInformationZip = setter(SET_ADDRESS_INFORMATION_ZIP, 'zip');
export const setAddressInformationCountryCode = setter(
  SET_ADDRESS_INFORMATION_COUNTRY_CODE,
  'countryCode',
);
export const setAddressInformationPhoneNumber = setter(
  SET_ADDRESS_INFORMATION_PHONE_NUMBER,
  'phoneNumber',
);

export const loadCountries = () => ({ type: LOAD_COUNTRIES });
export const loadCountriesSucceeded = (countries: unknown[]) => ({
  type: LOAD_COUNTRIES_SUCCEEDED,
  countries,
});
export const loadCountriesFailed = () => ({ type: LOAD_COUNTRIES_FAILED });
export const loadStates = (countryCode: string) => ({ type: LOAD_STATES, countryCode });
export const loadStatesSucceeded = (states: unknown[]) => ({ type: LOAD_STATES_SUCCEEDED, states });
export const loadStatesFailed = () => ({ type: LOAD_STATES_FAILED });
