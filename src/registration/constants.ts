import { Platform } from 'react-native';

// The phone's stage table (the web edition numbers its stages otherwise).
export const getKitRegistrationStages = () => ({
  LANDING_STAGE: 0,
  KIT_REGISTRATION_STAGE: 1,
  EXISTING_ACTIVE_KIT_STAGE: 2,
  CREATE_ACCOUNT_STAGE: 3,
  VERIFY_INFORMATION_STAGE: 4,
  CANNOT_REGISTER_FSQ_STAGE: 5,
  TERMS_AND_CONDITIONS_STAGE: 6,
  ACCOUNT_CONFIRMATION_STAGE: 7,
});

export const KIT_REGISTRATION_STAGES = getKitRegistrationStages();

export const CREATE_ACCOUNT_STEPS = {
  ACCOUNT_INFORMATION_STEP: 0,
  USER_INFORMATION_STEP: 1,
  ADDRESS_INFORMATION_STEP: 2,
  MORE_ADDRESS_INFORMATION_STEP: 3,
} as const;

export const KIT_REGISTRATION_STAGE_FIELDS = {
  kitRegistrationCode: 'kitRegistrationCode',
} as const;

export const CREATE_ACCOUNT_STAGE_FIELDS = {
  [CREATE_ACCOUNT_STEPS.ACCOUNT_INFORMATION_STEP]: {
    email: 'email',
    password: 'password',
    passwordConfirmation: 'passwordConfirmation',
  },
  [CREATE_ACCOUNT_STEPS.USER_INFORMATION_STEP]: {
    firstName: 'firstName',
    lastName: 'lastName',
    birthMonth: 'birthMonth',
    birthDay: 'birthDay',
    birthYear: 'birthYear',
    gender: 'gender',
  },
  [CREATE_ACCOUNT_STEPS.ADDRESS_INFORMATION_STEP]: {
    country: 'country',
    fullAddress: 'fullAddress',
    apartment: 'apartment',
  },
  [CREATE_ACCOUNT_STEPS.MORE_ADDRESS_INFORMATION_STEP]: {
    city: 'city',
    state: 'state',
    zip: 'zip',
    countryCode: 'countryCode',
    phoneNumber: 'phoneNumber',
  },
} as const;

export const PERMISSION_CAMERA =
  Platform.OS === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
