import { CREATE_ACCOUNT_STEPS as STEPS, KIT_REGISTRATION_STAGES as STAGES } from './constants';

export const countriesAndStatesInitialState = () => ({
  countries: [] as unknown[],
  states: [] as unknown[],
  countriesLoading: false,
  countriesRequested: false,
});

export const registrationInitialState = () => ({
  registered: false,
  loading: false,
  userProfileLoaded: false,
  finalLoading: false,
  previousStages: [] as number[],
  activeStage: STAGES.LANDING_STAGE as number,
  authFlow: false,
  cancerMorlinKitInformation: {
    loading: false,
    requested: false,
    isCancerMorlinKit: false,
    eligibilityFormInformation: {} as Record<string, unknown>,
  },
  modals: { auth: { isAuthSuccess: false } },
  validationMessages: { messages: [] as unknown[], fields: [] as string[] },
  stages: {
    [STAGES.LANDING_STAGE]: { completed: false },
    [STAGES.KIT_REGISTRATION_STAGE]: {
      kitRegistrationCode: '',
      completed: false,
      isValid: null as boolean | null,
    },
    [STAGES.CREATE_ACCOUNT_STAGE]: {
      [STEPS.ACCOUNT_INFORMATION_STEP]: {
        email: '',
        password: '',
        passwordConfirmation: '',
        completed: false,
      },
      [STEPS.USER_INFORMATION_STEP]: {
        firstName: '',
        lastName: '',
        birthMonth: null as number | string | null,
        birthDay: null as number | string | null,
        birthYear: null as number | string | null,
        gender: null as string | null,
        completed: false,
      },
      [STEPS.ADDRESS_INFORMATION_STEP]: { country: '', fullAddress: '', apartment: '' },
      [STEPS.MORE_ADDRESS_INFORMATION_STEP]: {
        city: '',
        state: '',
        zip: '',
        phoneNumber: '',
        countryCode: '',
      },
      previousSteps: [] as number[],
      activeStep: STEPS.ACCOUNT_INFORMATION_STEP as number,
    } as Record<string, any>,
    [STAGES.CANNOT_REGISTER_FSQ_STAGE]: { data: {} as Record<string, unknown> },
    [STAGES.TERMS_AND_CONDITIONS_STAGE]: {
      consentForms: [] as unknown[],
      consentFormsAnswers: {} as Record<string, unknown>,
      previousSteps: [] as unknown[],
      activeStep: 0,
    },
  } as Record<number, any>,
});
