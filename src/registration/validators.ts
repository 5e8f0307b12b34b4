/*
 * Turns a validation type into the message to show and the fields to mark, and decides whether the
 * account form's next button is disabled. The type names come from one list, from which both the
 * TypeScript union and the runtime constants are derived. Two tables hold the text keys, one for
 * plain messages and one for messages with a link; getRegistrationValidator searches them in that
 * order and builds a new record for each call. The wording comes from the lookup function the
 * caller supplies.
 */
import {
  ACCOUNT_INFORMATION_STEP,
  ADDRESS_INFORMATION_STEP,
  CREATE_ACCOUNT_STAGE_FIELDS,
  CREATE_ACCOUNT_STAGE_REQUIRED_FIELDS,
  KIT_REGISTRATION_STAGE_FIELDS,
  MORE_ADDRESS_INFORMATION_STEP,
  USER_INFORMATION_STEP,
  YELKO_CREATE_ACCOUNT_STAGE_REQUIRED_FIELDS,
} from './constants';
import '../ui/i18n/enRegistration';

/**
 * A message in three parts, of which the middle one can be pressed. The options are present only
 * when the link leads to a route; otherwise the link text is empty.
 */
export interface ValidationLink {
  innerText: unknown;
  link: { text: unknown; options?: { routeName: string } };
  outerText: unknown;
}

export type ValidationMessage = string | ValidationLink;

/**
 * The messages and the fields to mark are independent lists. Both empty means there is no error.
 */
export interface ValidationMessages {
  messages: ValidationMessage[];
  fields: string[];
}

/**
 * Supplied by the caller, so this module does not depend on how translations are loaded. The calls
 * made here pass the key alone.
 */
export type MessageLookup = (key: string, params?: Record<string, unknown>) => any;

/**
 * The single source of the type names. A name added here also needs an entry in one of the tables
 * below, or it yields an empty record with no message and no marked field.
 */
const TYPES = [
  'ERROR_VALIDATING_ANOTHER_ACTIVE_KIT',
  'KIT_CODE_ALREADY_IN_USE',
  'KIT_CODE_INVALID_NOT_FOUND',
  'KIT_CODE_NOT_MATCH_WITH_USER',
  'KIT_CODE_EXPIRED',
  'KIT_CODE_CANCER_MORLIN_NATIVE',
  'KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER',
  'KIT_REGISTRATION_STAGE_FIELDS',
  'CREATE_ACCOUNT_EMAIL_ALREADY_EXISTS',
  'CREATE_ACCOUNT_EMAIL_SUBSCRIPTION_CONFLICT',
  'CREATE_ACCOUNT_EMAIL_INVALID_FORMAT',
  'PASSWORDS_NOT_MATCH',
  'PASSWORD_INVALID_FORMAT',
  'FIRST_NAME_EMPTY',
  'LAST_NAME_EMPTY',
  'BIRTH_DATE_EMPTY',
  'GENDER_EMPTY',
  'COUNTRY_EMPTY',
  'FULL_ADDRESS_EMPTY',
  'STATE_EMPTY',
  'COUNTRY_CODE_EMPTY',
  'CITY_EMPTY',
  'ZIP_EMPTY',
  'PHONE_EMPTY',
  'EMAIL_TOO_LONG',
  'FIRST_NAME_TOO_LONG',
  'LAST_NAME_TOO_LONG',
  'FULL_ADDRESS_TOO_LONG',
  'APARTMENT_TOO_LONG',
  'CITY_TOO_LONG',
  'ZIP_TOO_LONG',
  'PHONE_TOO_LONG',
] as const;

export type RegistrationValidatorType = (typeof TYPES)[number];

/**
 * Each name maps to itself, so TYPES.ZIP_EMPTY is the string 'ZIP_EMPTY'. The cast restores the
 * exact keys, which Object.fromEntries widens to plain strings.
 */
export const registrationValidatorTypes = Object.fromEntries(TYPES.map((t) => [t, t])) as {
  [K in RegistrationValidatorType]: K;
};

/**
 * Short names for the field identifiers of each form, so that the tables mark fields under the
 * same identifiers as the constants.
 */
const KIT = KIT_REGISTRATION_STAGE_FIELDS.KIT_REGISTRATION_CODE;
const ACCOUNT = CREATE_ACCOUNT_STAGE_FIELDS[ACCOUNT_INFORMATION_STEP];
const USER = CREATE_ACCOUNT_STAGE_FIELDS[USER_INFORMATION_STEP];
const ADDRESS = CREATE_ACCOUNT_STAGE_FIELDS[ADDRESS_INFORMATION_STEP];
const MORE = CREATE_ACCOUNT_STAGE_FIELDS[MORE_ADDRESS_INFORMATION_STEP];

// Type -> [key under "Registration.validation.", fields to mark].
const TEXT_MESSAGES: Partial<Record<RegistrationValidatorType, [string, string[]]>> = {
  ERROR_VALIDATING_ANOTHER_ACTIVE_KIT: ['kit_error_validating_another_active_kit', [KIT]],
  KIT_CODE_ALREADY_IN_USE: ['kit_code_already_in_use', [KIT]],
  KIT_CODE_INVALID_NOT_FOUND: ['kit_code_invalid_not_found', [KIT]],
  KIT_CODE_NOT_MATCH_WITH_USER: ['kit_code_not_match_with_user', [KIT]],
  KIT_CODE_EXPIRED: ['kit_code_expired', [KIT]],
  KIT_CODE_CANCER_MORLIN_NATIVE: ['kit_code_cancer_morlin_native', [KIT]],
  CREATE_ACCOUNT_EMAIL_INVALID_FORMAT: ['kit_create_account_email_invalid_format', [ACCOUNT.EMAIL]],
  PASSWORDS_NOT_MATCH: [
    'kit_passwords_not_match',
    [ACCOUNT.PASSWORD, ACCOUNT.PASSWORD_CONFIRMATION],
  ],
  PASSWORD_INVALID_FORMAT: ['kit_password_invalid_format', [ACCOUNT.PASSWORD]],
  FIRST_NAME_EMPTY: ['kit_create_account_first_name_empty', [USER.FIRST_NAME]],
  LAST_NAME_EMPTY: ['kit_create_account_last_name_empty', [USER.LAST_NAME]],
  BIRTH_DATE_EMPTY: [
    'kit_create_account_birth_date_empty',
    [USER.BIRTH_DAY, USER.BIRTH_MONTH, USER.BIRTH_YEAR],
  ],
  GENDER_EMPTY: ['kit_create_account_gender_empty', [USER.GENDER]],
  COUNTRY_EMPTY: ['kit_create_account_country_empty', [ADDRESS.COUNTRY]],
  FULL_ADDRESS_EMPTY: ['kit_create_account_full_address_empty', [ADDRESS.FULL_ADDRESS]],
  STATE_EMPTY: ['kit_create_account_state_empty', [MORE.STATE]],
  COUNTRY_CODE_EMPTY: ['kit_create_account_country_code_empty', [MORE.COUNTRY_CODE]],
  CITY_EMPTY: ['kit_create_account_city_empty', [MORE.CITY]],
  ZIP_EMPTY: ['kit_create_account_zip_empty', [MORE.ZIP]],
  PHONE_EMPTY: ['kit_create_account_phone_empty', [MORE.PHONE_NUMBER]],
  EMAIL_TOO_LONG: ['kit_create_account_email_too_long', [ACCOUNT.EMAIL]],
  FIRST_NAME_TOO_LONG: ['kit_create_account_first_name_too_long', [USER.FIRST_NAME]],
  LAST_NAME_TOO_LONG: ['kit_create_account_last_name_too_long', [USER.LAST_NAME]],
  FULL_ADDRESS_TOO_LONG: ['kit_create_account_full_address_too_long', [ADDRESS.FULL_ADDRESS]],
  APARTMENT_TOO_LONG: ['kit_create_account_apartment_too_long', [ADDRESS.APARTMENT]],
  CITY_TOO_LONG: ['kit_create_account_city_too_long', [MORE.CITY]],
  ZIP_TOO_LONG: ['kit_create_account_zip_too_long', [MORE.ZIP]],
  PHONE_TOO_LONG: ['kit_create_account_phone_too_long', [MORE.PHONE_NUMBER]],
};

// The longest each field may be: what a real name, address or number can take (an e-mail
// address by its standard), so a pasted page of text is refused with a message, not sent on.
export const FIELD_LENGTH_LIMITS = {
  EMAIL_TOO_LONG: 254,
  FIRST_NAME_TOO_LONG: 50,
  LAST_NAME_TOO_LONG: 50,
  FULL_ADDRESS_TOO_LONG: 100,
  APARTMENT_TOO_LONG: 100,
  CITY_TOO_LONG: 60,
  ZIP_TOO_LONG: 20,
  PHONE_TOO_LONG: 25,
} as const satisfies Partial<Record<RegistrationValidatorType, number>>;

// Type -> [inner key, outer key, links to login, fields]. The list writes inner, link, outer.
const LINK_MESSAGES: Partial<
  Record<RegistrationValidatorType, [string, string, boolean, string[]]>
> = {
  CREATE_ACCOUNT_EMAIL_ALREADY_EXISTS: [
    'kit_create_account_email_already_exists_mobile_inner',
    'kit_create_account_email_already_exists_mobile_outer',
    true,
    [ACCOUNT.EMAIL],
  ],
  CREATE_ACCOUNT_EMAIL_SUBSCRIPTION_CONFLICT: [
    'kit_create_account_email_subscription_conflict_mobile_inner',
    'kit_create_account_email_subscription_conflict_mobile_outer',
    false,
    [ACCOUNT.EMAIL],
  ],
  KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER: [
    'kit_must_be_registered_by_subscriber_mobile_inner',
    'kit_must_be_registered_by_subscriber_mobile_outer',
    false,
    [KIT],
  ],
};

const LOGIN_ROUTE = 'Login';
/**
 * Completes a table key: 'kit_code_expired' becomes 'Registration.validation.kit_code_expired'.
 */
const validation = (key: string) => `Registration.validation.${key}`;

/**
 * Binds the lookup once and returns the function that does the work. Texts are looked up on each
 * call of that function, not when it is created.
 */
export function getRegistrationValidator(lookup: MessageLookup) {
  return (type: string): ValidationMessages => {
    // The cast only satisfies the index type. The argument may be any string, and a name that is
    // not in the table gives undefined and falls through.
    const text = TEXT_MESSAGES[type as RegistrationValidatorType];
    // The field list is copied so that a caller changing its record cannot alter the shared table.
    if (text) return { messages: [lookup(validation(text[0]))], fields: [...text[1]] };
    const linked = LINK_MESSAGES[type as RegistrationValidatorType];
    if (linked) {
      const [inner, outer, toLogin, fields] = linked;
      // Only the message for an e-mail that already exists links to the login. The other two get
      // an empty link text and no options, which keeps the three-part shape the same for all of
      // them.
      const link: ValidationLink['link'] = toLogin
        ? {
            text: lookup('Registration.KitRegistration.loginLinkText'),
            options: { routeName: LOGIN_ROUTE },
          }
        : { text: '' };
      return {
        messages: [
          { innerText: lookup(validation(inner)), link, outerText: lookup(validation(outer)) },
        ],
        fields: [...fields],
      };
    }
    // Reached by unknown names and by KIT_REGISTRATION_STAGE_FIELDS, which is in the list of types
    // but in neither table.
    return { messages: [], fields: [] };
  };
}

/**
 * One message or one marked field is enough. A null or missing record counts as no error.
 */
export const errorsOnRegistration = (record: ValidationMessages | null | undefined) =>
  Boolean(record?.messages?.length || record?.fields?.length);

/**
 * Looks only at whether the required fields of the step are filled, not at whether their values
 * are valid. Example for step 2: country 'US' with an empty fullAddress disables the button, but
 * not when isYelko is true.
 */
export function createAccountNextButtonDisabled(
  createAccountStage: Record<string | number, any> | null | undefined,
  step: number,
  isYelko?: boolean,
): boolean {
  // The edition decides which list of required fields applies. A step without a list requires
  // nothing, so its button is enabled.
  const required =
    (isYelko ? YELKO_CREATE_ACCOUNT_STAGE_REQUIRED_FIELDS : CREATE_ACCOUNT_STAGE_REQUIRED_FIELDS)[
      step
    ] ?? [];
  // A step that has no record yet is read as empty, so any required field keeps the button
  // disabled.
  const record = createAccountStage?.[step] ?? {};
  // Any falsy value counts as missing, which covers empty strings, null and undefined but also the
  // number 0.
  return required.some((field) => !record[field]);
}
