/*
 * Describes the shape of the two registration slices and builds their starting values. Each
 * builder is a function that returns new objects on every call, so a reset can never hand back a
 * record that an earlier state still holds. Stage and step constants serve as the keys, which ties
 * the records to the numbering in the constants module.
 */
import type { ConsentAnswer, ConsentForm } from './consentRules';
import {
  ACCOUNT_INFORMATION_STEP,
  ADDRESS_INFORMATION_STEP,
  CANNOT_REGISTER_FSQ_STAGE,
  CREATE_ACCOUNT_STAGE,
  KIT_REGISTRATION_STAGE,
  LANDING_STAGE,
  MORE_ADDRESS_INFORMATION_STEP,
  TERMS_AND_CONDITIONS_STAGE,
  USER_INFORMATION_STEP,
} from './constants';
import type { Country, CountrySubdivision } from './choiceLists';
import type { ValidationMessages } from './validators';

// Only state functions live here: the store finds them by name.

export interface RegistrationState {
  registered: boolean;
  loading: boolean;
  finalLoading: boolean;
  userProfileLoaded: boolean;
  /**
   * Oldest first: going back takes entries from the end, and moving to stage 0 empties the list.
   */
  previousStages: number[];
  activeStage: number;
  authFlow: boolean;
  /**
   * Absent from the initial state, so undefined must be read the same way as false.
   */
  isYelkoKit?: boolean;
  cancerMorlinKitInformation: Record<string, any>;
  modals: { auth: { isAuthSuccess: boolean } };
  /**
   * Messages may be plain texts or link records; fields holds the names of the inputs concerned.
   */
  validationMessages: ValidationMessages;
  // By stage number; the create-account record also by step number.
  stages: Record<number, any>;
}

/**
 * Holds one list of states at a time, with no note of the country it was loaded for.
 */
export interface CountriesAndStatesState {
  countries: Country[];
  states: CountrySubdivision[];
  countriesLoading: boolean;
  countriesRequested: boolean;
  // Absent until the first state list is asked for.
  statesLoading?: boolean;
  /**
   * Like statesLoading, left out of the initial value altogether, not set to false, and a reset
   * has to remove the key again.
   */
  statesRequested?: boolean;
}

export const countriesAndStatesInitialState = (): CountriesAndStatesState => ({
  countries: [],
  states: [],
  countriesLoading: false,
  countriesRequested: false,
});

/**
 * Not every stage has a record here: stages 2, 4 and 7 start without one, so readers must allow
 * for undefined. The create-account record mixes numeric step keys with its own previousSteps and
 * activeStep.
 */
export const registrationInitialState = (): RegistrationState => ({
  registered: false,
  loading: false,
  finalLoading: false,
  userProfileLoaded: false,
  previousStages: [] as number[],
  activeStage: LANDING_STAGE as number,
  authFlow: false,
  cancerMorlinKitInformation: {
    loading: false,
    requested: false,
    isCancerMorlinKit: false,
    eligibilityFormInformation: {},
  },
  modals: { auth: { isAuthSuccess: false } },
  validationMessages: { messages: [], fields: [] },
  stages: {
    [LANDING_STAGE]: { completed: false },
    [KIT_REGISTRATION_STAGE]: {
      kitRegistrationCode: '',
      completed: false,
      isValid: null as boolean | null,
    },
    [CREATE_ACCOUNT_STAGE]: {
      [ACCOUNT_INFORMATION_STEP]: {
        email: '',
        password: '',
        passwordConfirmation: '',
        completed: false,
      },
      [USER_INFORMATION_STEP]: {
        firstName: '',
        lastName: '',
        birthMonth: null as number | string | null,
        birthDay: null as number | string | null,
        birthYear: null as number | string | null,
        gender: null as string | null,
        completed: false,
      },
      [ADDRESS_INFORMATION_STEP]: { country: '', fullAddress: '', apartment: '' },
      [MORE_ADDRESS_INFORMATION_STEP]: {
        city: '',
        state: '',
        zip: '',
        phoneNumber: '',
        countryCode: '',
      },
      previousSteps: [] as number[],
      activeStep: ACCOUNT_INFORMATION_STEP as number,
    },
    [CANNOT_REGISTER_FSQ_STAGE]: { data: {} as Record<string, any> },
    [TERMS_AND_CONDITIONS_STAGE]: {
      consentForms: [] as ConsentForm[],
      consentFormsAnswers: {} as Record<string, ConsentAnswer>,
      previousSteps: [] as number[],
      activeStep: 0,
    },
  },
});
