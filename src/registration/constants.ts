/*
 * Defines the vocabulary of the registration flow: stage numbers, create-account steps, field
 * names, required fields, error codes and image names. Stage numbers come from the position of a
 * key in one ordered list; the table built from that list feeds the exported stage constants and
 * the reverse lookup from number to key. Steps are numbered separately, from 0, and serve as keys
 * into the field tables. Since the list is read once while the module loads, the numbers stay
 * fixed for the life of the app.
 */
import { Platform } from 'react-native';

import { multipleKitTroubleshootUrl } from '../core/constants/webPages';

/**
 * Both members may be undefined, to allow for a stage that this edition has no number for.
 */
export interface StageEntry {
  stage: number | undefined;
  key: string | undefined;
}

export type StageKey =
  | 'LANDING_STAGE'
  | 'KIT_REGISTRATION_STAGE'
  | 'EXISTING_ACTIVE_KIT_STAGE'
  | 'CREATE_ACCOUNT_STAGE'
  | 'VERIFY_INFORMATION_STAGE'
  | 'CANNOT_REGISTER_FSQ_STAGE'
  | 'TERMS_AND_CONDITIONS_STAGE'
  | 'ACCOUNT_CONFIRMATION_STAGE';

/**
 * The index is the stage number: LANDING_STAGE is 0, CREATE_ACCOUNT_STAGE is 3 and
 * ACCOUNT_CONFIRMATION_STAGE is 7. Moving or inserting an entry renumbers all that follow. It also
 * changes the way back, because popStage returns only to a stage with a lower number than the
 * active one.
 */
const PHONE_STAGE_ORDER: StageKey[] = [
  'LANDING_STAGE',
  'KIT_REGISTRATION_STAGE',
  'EXISTING_ACTIVE_KIT_STAGE',
  'CREATE_ACCOUNT_STAGE',
  'VERIFY_INFORMATION_STAGE',
  'CANNOT_REGISTER_FSQ_STAGE',
  'TERMS_AND_CONDITIONS_STAGE',
  'ACCOUNT_CONFIRMATION_STAGE',
];

// The phone's numbering. The web edition numbers the same keys otherwise, so code speaks of
// stages by key or through the constants below, never by a literal number.
export function getKitRegistrationStages(): Record<StageKey, { stage: number; key: StageKey }> & {
  CANCER_MORLIN_CHECK_EMAIL_STAGE: StageEntry;
} {
  // Object.fromEntries loses the key type, hence the cast; it holds as long as the order list
  // contains every StageKey.
  const table = Object.fromEntries(
    PHONE_STAGE_ORDER.map((key, stage) => [key, { stage, key }]),
  ) as Record<StageKey, { stage: number; key: StageKey }>;
  // Only the web edition's flow reaches this one.
  return { ...table, CANCER_MORLIN_CHECK_EMAIL_STAGE: { stage: undefined, key: undefined } };
}

export const kitRegistrationStages = getKitRegistrationStages();

export const LANDING_STAGE = kitRegistrationStages.LANDING_STAGE.stage;
export const KIT_REGISTRATION_STAGE = kitRegistrationStages.KIT_REGISTRATION_STAGE.stage;
export const EXISTING_ACTIVE_KIT_STAGE = kitRegistrationStages.EXISTING_ACTIVE_KIT_STAGE.stage;
export const CREATE_ACCOUNT_STAGE = kitRegistrationStages.CREATE_ACCOUNT_STAGE.stage;
export const VERIFY_INFORMATION_STAGE = kitRegistrationStages.VERIFY_INFORMATION_STAGE.stage;
export const CANNOT_REGISTER_FSQ_STAGE = kitRegistrationStages.CANNOT_REGISTER_FSQ_STAGE.stage;
export const TERMS_AND_CONDITIONS_STAGE = kitRegistrationStages.TERMS_AND_CONDITIONS_STAGE.stage;
export const ACCOUNT_CONFIRMATION_STAGE = kitRegistrationStages.ACCOUNT_CONFIRMATION_STAGE.stage;
/**
 * Undefined in this edition, so comparing it with a numeric active stage gives false.
 */
export const CANCER_MORLIN_CHECK_EMAIL_STAGE =
  kitRegistrationStages.CANCER_MORLIN_CHECK_EMAIL_STAGE.stage;

/**
 * Filled lazily by getStageKey. The stage table does not change after loading, so entries never
 * need to be dropped.
 */
const stageKeyCache = new Map<number, string | undefined>();

/**
 * Turns a number back into its key: 6 gives 'TERMS_AND_CONDITIONS_STAGE', while a number outside
 * the table, such as 42, gives undefined. The type check keeps null and undefined out of the cache
 * and the search.
 */
export function getStageKey(stage: number | null | undefined): string | undefined {
  if (typeof stage !== 'number') return undefined;
  // Asks has() instead of testing the value, because undefined is a valid cached result: an
  // unknown number is searched for once only.
  if (!stageKeyCache.has(stage)) {
    const entry = Object.values(kitRegistrationStages).find((e) => e.stage === stage);
    stageKeyCache.set(stage, entry?.key);
  }
  return stageKeyCache.get(stage);
}

export const ACCOUNT_INFORMATION_STEP = 0;
export const USER_INFORMATION_STEP = 1;
export const ADDRESS_INFORMATION_STEP = 2;
/**
 * An alias, not a further step: both names mean step 2 and reach the same field record.
 */
export const ADDRESS_INFORMATION_NATIVE_STEP = ADDRESS_INFORMATION_STEP;
export const MORE_ADDRESS_INFORMATION_STEP = 3;

export const KIT_REGISTRATION_STAGE_FIELDS = {
  KIT_REGISTRATION_CODE: 'kitRegistrationCode',
} as const;

/**
 * Grouped by the step that owns the field. The strings are also the property names inside the
 * create-account record of the registration state, so renaming one here means renaming it there
 * too.
 */
export const CREATE_ACCOUNT_STAGE_FIELDS = {
  [ACCOUNT_INFORMATION_STEP]: {
    EMAIL: 'email',
    PASSWORD: 'password',
    PASSWORD_CONFIRMATION: 'passwordConfirmation',
  },
  [USER_INFORMATION_STEP]: {
    FIRST_NAME: 'firstName',
    LAST_NAME: 'lastName',
    BIRTH_MONTH: 'birthMonth',
    BIRTH_DAY: 'birthDay',
    BIRTH_YEAR: 'birthYear',
    GENDER: 'gender',
  },
  [ADDRESS_INFORMATION_STEP]: {
    COUNTRY: 'country',
    FULL_ADDRESS: 'fullAddress',
    APARTMENT: 'apartment',
  },
  [MORE_ADDRESS_INFORMATION_STEP]: {
    CITY: 'city',
    STATE: 'state',
    ZIP: 'zip',
    COUNTRY_CODE: 'countryCode',
    PHONE_NUMBER: 'phoneNumber',
  },
} as const;

const ACCOUNT = CREATE_ACCOUNT_STAGE_FIELDS[ACCOUNT_INFORMATION_STEP];
const USER = CREATE_ACCOUNT_STAGE_FIELDS[USER_INFORMATION_STEP];
const ADDRESS = CREATE_ACCOUNT_STAGE_FIELDS[ADDRESS_INFORMATION_STEP];
const MORE_ADDRESS = CREATE_ACCOUNT_STAGE_FIELDS[MORE_ADDRESS_INFORMATION_STEP];

/**
 * Apartment and phone number are left out because they are optional; the country code is required
 * even though the phone number is not.
 */
export const CREATE_ACCOUNT_STAGE_REQUIRED_FIELDS: Record<number, string[]> = {
  [ACCOUNT_INFORMATION_STEP]: [ACCOUNT.EMAIL, ACCOUNT.PASSWORD, ACCOUNT.PASSWORD_CONFIRMATION],
  [USER_INFORMATION_STEP]: [
    USER.FIRST_NAME,
    USER.LAST_NAME,
    USER.BIRTH_MONTH,
    USER.BIRTH_DAY,
    USER.BIRTH_YEAR,
    USER.GENDER,
  ],
  [ADDRESS_INFORMATION_STEP]: [ADDRESS.COUNTRY, ADDRESS.FULL_ADDRESS],
  [MORE_ADDRESS_INFORMATION_STEP]: [
    MORE_ADDRESS.CITY,
    MORE_ADDRESS.STATE,
    MORE_ADDRESS.ZIP,
    MORE_ADDRESS.COUNTRY_CODE,
  ],
};

// The partner edition asks for less.
const YELKO_FIELDS: Record<number, string[]> = {
  [ACCOUNT_INFORMATION_STEP]: [],
  [USER_INFORMATION_STEP]: [USER.BIRTH_MONTH, USER.BIRTH_YEAR, USER.GENDER],
  [ADDRESS_INFORMATION_STEP]: [ADDRESS.COUNTRY],
  [MORE_ADDRESS_INFORMATION_STEP]: [],
};
/**
 * Both exports point to the same object, so the fields of this edition and its required fields are
 * identical, and changing one in place changes the other.
 */
export const YELKO_CREATE_ACCOUNT_STAGE_FIELDS = YELKO_FIELDS;
export const YELKO_CREATE_ACCOUNT_STAGE_REQUIRED_FIELDS = YELKO_FIELDS;

export const KIT_CODE_ERRORS = {
  KIT_EXPIRED: 'KIT_EXPIRED',
  KIT_ALREADY_ASSIGNED: 'KIT_ALREADY_ASSIGNED',
  BARCODE_NOT_FOUND: 'BARCODE_NOT_FOUND',
  WRONG_BARCODE_FORMAT: 'WRONG_BARCODE_FORMAT',
  BARCODE_NOT_MATCH_WITH_USER: 'BARCODE_NOT_MATCH_WITH_USER',
  KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER: 'KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER',
} as const;

export const USER_EMAIL_ERROR_CODES = {
  USER_ALREADY_EXISTS: 'USER_ALREADY_EXISTS',
  EMAIL_SUBSCRIPTION_CONFLICT: 'EMAIL_SUBSCRIPTION_CONFLICT',
} as const;

export const ANOTHER_KIT_IS_ACTIVE = 'ANOTHER_KIT_IS_ACTIVE';
export const HGE_BLOCKED_BY_GEO = 'hge_blocked_by_geo';

export const GENDERS = { MALE: 'Male', FEMALE: 'Female' } as const;
/**
 * The value is a number while the label is the text from GENDERS, so the two are not
 * interchangeable.
 */
export const genderOptions = [
  { label: GENDERS.MALE, value: 0 },
  { label: GENDERS.FEMALE, value: 1 },
];

// Kept with the vocabulary for the web edition; no phone screen reads them.
export const CREATE_ACCOUNT_STEPS_HEADER = {
  [ACCOUNT_INFORMATION_STEP]: {
    title: 'Let’s Create an Account',
    subtitle: 'One person per account only. ',
    link: { text: 'Learn more', url: multipleKitTroubleshootUrl },
  },
  [USER_INFORMATION_STEP]: {
    title: 'Tell Us More',
    subtitle: 'We need a little information about you.',
  },
  [ADDRESS_INFORMATION_STEP]: {
    title: 'Your Address',
    subtitle:
      "Tavlo is a CLIA certified laboratory. We'll need this in order to process your sample. ",
  },
};

/**
 * Builds both names from one stem: 'kit_code' gives 'kit_code_desktop' and 'kit_code_mobile'.
 */
const images = (name: string) => ({ DESKTOP: `${name}_desktop`, MOBILE: `${name}_mobile` });
/**
 * Stages without an entry, such as ACCOUNT_CONFIRMATION_STAGE, read as undefined although the
 * Record type does not say so. Creating an account and accepting the terms share one picture.
 */
export const STAGES_IMAGES: Record<number, { DESKTOP: string; MOBILE: string }> = {
  [LANDING_STAGE]: images('landing_image'),
  [KIT_REGISTRATION_STAGE]: images('kit_code'),
  [CREATE_ACCOUNT_STAGE]: images('create_account'),
  [TERMS_AND_CONDITIONS_STAGE]: images('create_account'),
  [VERIFY_INFORMATION_STAGE]: images('verify_information'),
};
export const US_COUNTRY_CODE = 'US';
export const US_COUNTRY_NAME = 'United States';

/**
 * Chosen once at load; any platform other than iOS gets the Android name.
 */
export const PERMISSION_CAMERA =
  Platform.OS === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
