/*
 * Reads the registration state for the screens, with no caching and no state of its own.
 * Slice-wide values come straight from slice(state); values of a stage or step go through stage,
 * step and field, which take a constant and return a selector. Those builders live in
 * formSelectors, some of whose selectors are passed on from here, so that callers can import from
 * one place.
 */
import { accountStage, field, geo, slice, stage, step } from './formSelectors';
import {
  ACCOUNT_INFORMATION_STEP,
  ADDRESS_INFORMATION_STEP,
  CANNOT_REGISTER_FSQ_STAGE,
  KIT_REGISTRATION_STAGE,
  MORE_ADDRESS_INFORMATION_STEP,
  TERMS_AND_CONDITIONS_STAGE,
  USER_INFORMATION_STEP,
} from './constants';

/**
 * Values are any, so the compiler does not notice a misspelled slice name.
 */
type State = Record<string, any>;

export {
  createAccountBirthDay,
  createAccountBirthMonth,
  createAccountBirthYear,
  createAccountCountry,
  countriesLoading,
  countriesRequested,
  states,
  statesLoading,
} from './formSelectors';

/**
 * Built once on loading and shared by the kit selectors below.
 */
const kitStage = stage(KIT_REGISTRATION_STAGE);
const consentStage = stage(TERMS_AND_CONDITIONS_STAGE);

export const registrationLoading = (state: State): boolean => slice(state).loading;
export const registrationFinalLoading = (state: State): boolean => slice(state).finalLoading;
/**
 * Gives undefined, despite the declared boolean, while modals or auth is absent.
 */
export const registrationModalsAuthSuccess = (state: State): boolean =>
  slice(state).modals?.auth?.isAuthSuccess;
export const registrationAuthFlow = (state: State): boolean => slice(state).authFlow;
export const registrationActiveStage = (state: State): number => slice(state).activeStage;
export const registrationStages = (state: State) => slice(state).stages;
export const registrationRegistered = (state: State): boolean => slice(state).registered;
export const registrationUserProfileLoaded = (state: State): boolean =>
  slice(state).userProfileLoaded;
export const isYelkoKit = (state: State): boolean | undefined => slice(state).isYelkoKit;
export const cancerMorlinKitInformationRegistration = (state: State) =>
  slice(state).cancerMorlinKitInformation;
export const validationMessages = (state: State) => slice(state).validationMessages;

/**
 * The optional access on this and the other stage selectors gives undefined for a missing stage
 * instead of throwing.
 */
export const kitRegistrationCode = (state: State): string => kitStage(state)?.kitRegistrationCode;
/**
 * Null is a third answer besides true and false, so a plain falsy test cannot tell it from a
 * refused code.
 */
export const kitRegistrationCodeValid = (state: State): boolean | null => kitStage(state)?.isValid;
export const kitRegistrationStageCompleted = (state: State): boolean => kitStage(state)?.completed;

export const createAccountActiveStep = (state: State): number => accountStage(state)?.activeStep;
/**
 * Undefined when no starting page is recorded; otherwise the page from which back leaves the stage
 * for a signed-in user.
 */
export const initialStepSelector = (state: State): number | undefined =>
  accountStage(state)?.initialStep;
/**
 * These four return a whole step, while the field selectors below pick a single value out of one.
 */
export const createAccountAccountInformationStep = step(ACCOUNT_INFORMATION_STEP);
export const createAccountUserInformationStep = step(USER_INFORMATION_STEP);
export const createAccountAddressInformationStep = step(ADDRESS_INFORMATION_STEP);
export const createAccountMoreAddressInformationStep = step(MORE_ADDRESS_INFORMATION_STEP);
export const createAccountAccountInformationStepCompleted = field(
  ACCOUNT_INFORMATION_STEP,
  'completed',
);
export const createAccountUserInformationStepCompleted = field(USER_INFORMATION_STEP, 'completed');
export const createAccountAddressInformationStepCompleted = field(
  ADDRESS_INFORMATION_STEP,
  'completed',
);

export const createAccountEmail = field(ACCOUNT_INFORMATION_STEP, 'email');
export const createAccountPassword = field(ACCOUNT_INFORMATION_STEP, 'password');
export const createAccountPasswordConfirmation = field(
  ACCOUNT_INFORMATION_STEP,
  'passwordConfirmation',
);
export const createAccountFirstName = field(USER_INFORMATION_STEP, 'firstName');
export const createAccountLastName = field(USER_INFORMATION_STEP, 'lastName');
export const createAccountGender = field(USER_INFORMATION_STEP, 'gender');
/**
 * The address is split over two steps: street and apartment here, city, state and zip in the next
 * one. Code that needs all of it has to read both.
 */
export const createAccountFullAddress = field(ADDRESS_INFORMATION_STEP, 'fullAddress');
export const createAccountApartment = field(ADDRESS_INFORMATION_STEP, 'apartment');
export const createAccountCity = field(MORE_ADDRESS_INFORMATION_STEP, 'city');
export const createAccountState = field(MORE_ADDRESS_INFORMATION_STEP, 'state');
export const createAccountZip = field(MORE_ADDRESS_INFORMATION_STEP, 'zip');
export const createAccountCountryCode = field(MORE_ADDRESS_INFORMATION_STEP, 'countryCode');
export const createAccountPhoneNumber = field(MORE_ADDRESS_INFORMATION_STEP, 'phoneNumber');

/**
 * The same function under its exported name, not a second selector.
 */
export const termsAndConditionsStage = consentStage;
/**
 * Position in consentForms, counted from 0.
 */
export const termsAndConditionsActiveStep = (state: State): number =>
  consentStage(state)?.activeStep;
export const consentForms = (state: State) => consentStage(state)?.consentForms;
export const consentFormsAnswers = (state: State) => consentStage(state)?.consentFormsAnswers;

/**
 * Takes the first message of the list. A missing stage, absent data, something other than an array
 * or an empty list all give undefined, so callers need a case for no message.
 */
export const ineligibleStageMessage = (state: State) => {
  const list = stage(CANNOT_REGISTER_FSQ_STAGE)(state)?.data?.uiMessage;
  return Array.isArray(list) ? list[0] : undefined;
};

/**
 * Read through geo and not through the registration slice, as is statesRequested.
 */
export const countries = (state: State) => geo(state).countries;
export const statesRequested = (state: State): boolean | undefined => geo(state).statesRequested;
