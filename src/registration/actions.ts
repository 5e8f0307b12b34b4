/*
 * Builds the plain Redux action objects for registration: moving between stages and steps, kit
 * code checks, consent answers, form fields, and the country and state lists. The creators written
 * out here touch no store and run no request; they return an object, and nothing happens until a
 * caller dispatches it, as checks.ts does with put. The action types are exported again from here,
 * along with a few creators that live in startActions, so callers can import those from this
 * module too. The form-field creators are made by setter, which also comes from startActions.
 */
import type { ConsentForm } from './consentRules';
import type { ValidationMessages } from './validators';
import {
  CLEAR_VALIDATION_MESSAGES,
  FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE,
  SET_REGISTRATION_STAGE,
  GOTO_REGISTRATION_STAGE,
  PREVIOUS_REGISTRATION_STAGE,
  PREVIOUS_REGISTRATION_STAGE_NATIVE,
  SET_CREATE_ACCOUNT_STEP,
  PREVIOUS_CREATE_ACCOUNT_STEP,
  SET_TERMS_AND_CONDITIONS_STEP,
  PREVIOUS_TERMS_AND_CONDITIONS_STEP,
  NEXT_TERMS_AND_CONDITIONS_STEP,
  SET_STAGE_STEP_COMPLETED,
  SET_REGISTRATION_LOADING,
  SET_REGISTRATION_FINAL_LOADING,
  SET_REGISTRATION_AUTH,
  UNSET_REGISTRATION_AUTH,
  UNSET_REGISTRATION_AUTH_SUCCESS,
  SET_IS_YELKO_KIT,
  CLEAR_REGISTERED,
  RESET_REGISTRATION_AFTER_COMPLETE,
  REGISTRATION_AUTO_LOGIN,
  YELKO_REGISTRATION_AUTO_LOGIN,
  SET_REGISTRATION_KIT_CODE,
  VALIDATE_KIT_CODE,
  RESET_KIT_CODE_VALID,
  VALIDATE_KIT_CODE_SUCCEEDED,
  VALIDATE_KIT_CODE_FAILED,
  ADD_VALIDATION_MESSAGE,
  FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE_SUCCEEDED,
  LOAD_CONSENT_FORMS_SUCCEEDED,
  ANSWER_CONSENT,
  SET_CANNOT_REGISTER_FSQ_TEST_DATA,
  SET_CANCER_MORLIN_KIT_INFORMATION,
  REDIRECT_WITH_REGISTRATION_JX_TOKEN,
  REDIRECT_WITH_REGISTRATION_JX_TOKEN_SUCCEEDED,
  SET_ELIGIBILITY_FORM_INFORMATION,
  SET_ACCOUNT_INFORMATION_EMAIL,
  SET_ACCOUNT_INFORMATION_PASSWORD,
  SET_ACCOUNT_INFORMATION_PASSWORD_CONFIRMATION,
  SET_USER_INFORMATION_FIRST_NAME,
  SET_USER_INFORMATION_LAST_NAME,
  SET_USER_INFORMATION_BIRTH_YEAR,
  SET_USER_INFORMATION_NATIVE_DOB,
  SET_USER_INFORMATION_GENDER,
  SET_ADDRESS_INFORMATION_COUNTRY,
  SET_ADDRESS_INFORMATION_FULL_ADDRESS,
  SET_ADDRESS_INFORMATION_APARTMENT,
  SET_ADDRESS_INFORMATION_CITY,
  SET_ADDRESS_INFORMATION_ZIP,
  SET_ADDRESS_INFORMATION_COUNTRY_CODE,
  SET_ADDRESS_INFORMATION_PHONE_NUMBER,
  LOAD_COUNTRIES,
  LOAD_COUNTRIES_SUCCEEDED,
  LOAD_COUNTRIES_FAILED,
  LOAD_STATES,
  LOAD_STATES_SUCCEEDED,
  LOAD_STATES_FAILED,
} from './actionTypes';

import { setter } from './startActions';

export * from './actionTypes';

// Those the login, the account workers and the start-up's listeners dispatch live apart, so the
// first script carries only them.
export {
  nextRegistrationStage,
  setAddressInformationState,
  setRegistrationAuthSuccess,
  setUserInformationBirthDay,
  setUserInformationBirthMonth,
} from './startActions';

/**
 * Shape of a function that takes the user to a stage. stepId may be left out, and may be a number
 * or a string, so an implementation has to cope with all three cases.
 */
export type RegistrationNavigator = (target: { stageId: number; stepId?: number | string }) => void;

/**
 * Carries the same payload as goToRegistrationStage under another type, so swapping the two
 * changes which handler reacts, and the compiler won't notice. checks.ts puts this one to send the
 * user to EXISTING_ACTIVE_KIT_STAGE.
 */
export const setRegistrationStage = (newStage: number) => ({
  type: SET_REGISTRATION_STAGE,
  newStage,
});
export const goToRegistrationStage = (newStage: number) => ({
  type: GOTO_REGISTRATION_STAGE,
  newStage,
});
export const previousRegistrationStage = () => ({ type: PREVIOUS_REGISTRATION_STAGE });
/**
 * Has its own type, so a handler for PREVIOUS_REGISTRATION_STAGE doesn't see it.
 */
export const previousRegistrationStageNative = () => ({
  type: PREVIOUS_REGISTRATION_STAGE_NATIVE,
});
/**
 * Without initialStep the action still has that key, holding undefined, so a handler should test
 * the value and not the key's presence.
 */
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
/**
 * The name says consents but the type says terms and conditions: this is the forward partner of
 * previousTermsAndConditionsStep.
 */
export const nextConsentsStep = () => ({ type: NEXT_TERMS_AND_CONDITIONS_STEP });
/**
 * Marks a stage, or one step of it, as completed or not. The flag comes first, then the ids:
 * setStageStepCompleted(false, 2) gives completed false, stageId 2 and stepId undefined. Both
 * undefined and null are accepted for stepId.
 */
export const setStageStepCompleted = (
  completed: boolean,
  stageId: number,
  stepId?: number | null,
) => ({ type: SET_STAGE_STEP_COMPLETED, completed, stageId, stepId });

export const setRegistrationLoading = (loading: boolean) => ({
  type: SET_REGISTRATION_LOADING,
  loading,
});
/**
 * A loading flag with its own type, so setting it doesn't dispatch anything for the flag of
 * setRegistrationLoading; code that raises both must lower both.
 */
export const setRegistrationFinalLoading = (loading: boolean) => ({
  type: SET_REGISTRATION_FINAL_LOADING,
  loading,
});
export const setRegistrationAuth = () => ({ type: SET_REGISTRATION_AUTH });
/**
 * Asks for the auth to be unset; unsetRegistrationAuthSuccess is the separate action that reports
 * it done. Neither carries any data.
 */
export const unsetRegistrationAuth = () => ({ type: UNSET_REGISTRATION_AUTH });
export const unsetRegistrationAuthSuccess = () => ({ type: UNSET_REGISTRATION_AUTH_SUCCESS });
/**
 * Copies the record, so a later change to the caller's top-level fields doesn't alter the action;
 * nested objects are still shared. Fields besides isYelkoKit travel along in the payload.
 */
export const setIsYelkoKit = (record: { isYelkoKit?: boolean; [field: string]: unknown }) => ({
  type: SET_IS_YELKO_KIT,
  payload: { ...record },
});
export const clearRegistered = () => ({ type: CLEAR_REGISTERED });
export const resetRegistrationAfterComplete = () => ({ type: RESET_REGISTRATION_AFTER_COMPLETE });
export const registrationAutoLogin = () => ({ type: REGISTRATION_AUTO_LOGIN });
export const yelkoRegistrationAutoLogin = () => ({ type: YELKO_REGISTRATION_AUTO_LOGIN });

/**
 * Passes the code on exactly as given, with no trimming or change of case.
 */
export const setRegistrationKitCode = (kitRegistrationCode: string) => ({
  type: SET_REGISTRATION_KIT_CODE,
  kitRegistrationCode,
});
/**
 * Carries no code, so its handler must get the code from somewhere other than the action.
 */
export const validateKitCode = () => ({ type: VALIDATE_KIT_CODE });
export const resetKitCodeValid = () => ({ type: RESET_KIT_CODE_VALID });
// Spelt so by its callers.
export const validateKitCodeSucceess = () => ({ type: VALIDATE_KIT_CODE_SUCCEEDED });
/**
 * Gives no reason for the failure; the text to show travels separately, through
 * addValidationMessage.
 */
export const validateKitCodeFailed = () => ({ type: VALIDATE_KIT_CODE_FAILED });
/**
 * Picks just messages and fields from its argument, so extra properties don't reach the action.
 * fields may be empty, as it is for the consent refusals in checks.ts.
 */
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
/**
 * Base of the checkbox and radio creators below. answerOrdinal may be undefined here, while those
 * two require a number.
 */
export const answerConsent = (
  consentSystemId: string,
  answerOrdinal: number | undefined,
  answer: unknown,
  answerType = '',
) => ({ type: ANSWER_CONSENT, consentSystemId, answerOrdinal, answer, answerType });
/**
 * For example, ('c1', 2, true) gives consentSystemId 'c1', answerOrdinal 2, answer true and
 * answerType 'checkbox'. The action type stays ANSWER_CONSENT, so a handler tells the kinds apart
 * by answerType.
 */
export const answerCheckBoxConsent = (consentSystemId: string, ordinal: number, answer: unknown) =>
  answerConsent(consentSystemId, ordinal, answer, 'checkbox');
export const answerRadioConsent = (consentSystemId: string, ordinal: number, answer: unknown) =>
  answerConsent(consentSystemId, ordinal, answer, 'radio');
export const setCannotRegisterFSQTestData = (data: unknown) => ({
  type: SET_CANNOT_REGISTER_FSQ_TEST_DATA,
  data,
});
/**
 * Holds the caller's object itself and not a copy, unlike setIsYelkoKit, so it must not be changed
 * after dispatch.
 */
export const setCancerMorlinKitInformation = (
  cancerMorlinKitInformation: Record<string, unknown>,
) => ({ type: SET_CANCER_MORLIN_KIT_INFORMATION, cancerMorlinKitInformation });
export const redirectWithRegistrationJXToken = (token: string) => ({
  type: REDIRECT_WITH_REGISTRATION_JX_TOKEN,
  token,
});
/**
 * Reports success without repeating the token, which is found only on the request action.
 */
export const redirectWithRegistrationJXTokenSucceeded = () => ({
  type: REDIRECT_WITH_REGISTRATION_JX_TOKEN_SUCCEEDED,
});
export const setEligibilityFormInformation = (userInfo: Record<string, unknown>) => ({
  type: SET_ELIGIBILITY_FORM_INFORMATION,
  userInfo,
});

/**
 * This creator and the ones down to the phone number differ only in the two arguments given to
 * setter: the action type and the field name. Keep each pair together when adding or moving one.
 */
export const setAccountInformationEmail = setter(SET_ACCOUNT_INFORMATION_EMAIL, 'email');
export const setAccountInformationPassword = setter(SET_ACCOUNT_INFORMATION_PASSWORD, 'password');
/**
 * A type and field of its own, apart from the password; validatePasswordMatching in checks.ts
 * takes the two values side by side to compare them.
 */
export const setAccountInformationPasswordConfirmation = setter(
  SET_ACCOUNT_INFORMATION_PASSWORD_CONFIRMATION,
  'passwordConfirmation',
);
export const setUserInformationFirstName = setter(SET_USER_INFORMATION_FIRST_NAME, 'firstName');
export const setUserInformationLastName = setter(SET_USER_INFORMATION_LAST_NAME, 'lastName');
export const setUserInformationBirthYear = setter(SET_USER_INFORMATION_BIRTH_YEAR, 'birthYear');
/**
 * Uses the single field 'dob', separate from 'birthYear', so setting one dispatches nothing for
 * the other.
 */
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
export const setAddressInformationZip = setter(SET_ADDRESS_INFORMATION_ZIP, 'zip');
/**
 * Separate from 'country' above: choosing one does not dispatch the other.
 */
export const setAddressInformationCountryCode = setter(
  SET_ADDRESS_INFORMATION_COUNTRY_CODE,
  'countryCode',
);
export const setAddressInformationPhoneNumber = setter(
  SET_ADDRESS_INFORMATION_PHONE_NUMBER,
  'phoneNumber',
);

export const loadCountries = () => ({ type: LOAD_COUNTRIES });
/**
 * The entries are typed unknown, so nothing here checks their shape; the helpers in choiceLists.ts
 * expect Country objects.
 */
export const loadCountriesSucceeded = (countries: unknown[]) => ({
  type: LOAD_COUNTRIES_SUCCEEDED,
  countries,
});
export const loadCountriesFailed = () => ({ type: LOAD_COUNTRIES_FAILED });
/**
 * countryCode travels only on this request; neither the success nor the failure action repeats it.
 */
export const loadStates = (countryCode: string) => ({ type: LOAD_STATES, countryCode });
export const loadStatesSucceeded = (states: unknown[]) => ({ type: LOAD_STATES_SUCCEEDED, states });
export const loadStatesFailed = () => ({ type: LOAD_STATES_FAILED });
