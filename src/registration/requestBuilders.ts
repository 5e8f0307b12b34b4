/*
 * Turns the registration slice into the request bodies the server expects. The builders read the
 * full store state through two small accessors that fall back to empty objects, so a stage not yet
 * filled gives undefined fields instead of an exception. The larger bodies are layered: the full
 * one for a new user extends the one for an existing user. Everything here is pure and leaves the
 * store untouched.
 */
import { consentRecords } from './consentRules';
import {
  ACCOUNT_INFORMATION_STEP,
  ADDRESS_INFORMATION_STEP,
  CREATE_ACCOUNT_STAGE,
  KIT_REGISTRATION_STAGE,
  MORE_ADDRESS_INFORMATION_STEP,
  TERMS_AND_CONDITIONS_STAGE,
  USER_INFORMATION_STEP,
} from './constants';

type State = Record<string, any>;

// The server keys kits without the dashes printed on the box, in capitals.
export const formattedKitCode = (code: unknown) =>
  (typeof code === 'string' ? code : '').replace(/-/g, '').toUpperCase();

// Checked before any request, so nothing else the user typed reaches the server's paths.
// A scanned code may be longer than the typed field allows; its length is not ours to judge.
export const isWellFormedKitCode = (formatted: string) => /^[A-Z0-9]+$/.test(formatted);

/**
 * Values that are not strings pass through unchanged, so a missing field stays undefined.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
/**
 * Pads month and day to two digits: 3 becomes '03', while '11' stays as it is.
 */
const pad = (value: unknown) => String(value ?? '').padStart(2, '0');

const stages = (state: State) => state.registration?.stages ?? {};
const accountStep = (state: State, step: number) =>
  stages(state)[CREATE_ACCOUNT_STAGE]?.[step] ?? {};

export const storedKitId = (state: State) =>
  formattedKitCode(stages(state)[KIT_REGISTRATION_STAGE]?.kitRegistrationCode);

/**
 * Year 1990, month 3 and day 7 give 1990-03-07. The parts are joined without checking that such a
 * day exists.
 */
export function birthDateForAPI(state: State) {
  const { birthYear, birthMonth, birthDay } = accountStep(state, USER_INFORMATION_STEP);
  return `${birthYear ?? ''}-${pad(birthMonth)}-${pad(birthDay)}`;
}

export const userInformationForAPI = (state: State) => ({
  countryCode: accountStep(state, ADDRESS_INFORMATION_STEP).country,
  stateCode: accountStep(state, MORE_ADDRESS_INFORMATION_STEP).state,
  birthDate: birthDateForAPI(state),
  kitId: storedKitId(state),
});

/**
 * The address is gathered from two steps: street, apartment and country from one, city, zip and
 * state from the other. Free text is trimmed, while the phone fields and the picked values go out
 * as stored.
 */
export function existingUserInformationForAPI(state: State) {
  const user = accountStep(state, USER_INFORMATION_STEP);
  const address = accountStep(state, ADDRESS_INFORMATION_STEP);
  const more = accountStep(state, MORE_ADDRESS_INFORMATION_STEP);
  const consent = stages(state)[TERMS_AND_CONDITIONS_STAGE] ?? {};
  return {
    user: {
      lastName: trimmed(user.lastName),
      firstName: trimmed(user.firstName),
      phone: more.phoneNumber,
      countryPhoneCode: more.countryCode,
    } as Record<string, unknown>,
    address: {
      addressLine1: trimmed(address.fullAddress),
      addressLine2: trimmed(address.apartment),
      city: trimmed(more.city),
      zip: trimmed(more.zip),
      country: address.country,
      state: more.state,
    },
    dateOfBirth: birthDateForAPI(state),
    kitId: storedKitId(state),
    gender: user.gender,
    consentRecords: consentRecords(consent.consentForms ?? [], consent.consentFormsAnswers ?? {}),
  };
}

/**
 * Adds the credentials to the existing-user body. Replacing request.user is fine, because that
 * object was built fresh by the call above it. The password is left untrimmed, as spaces at its
 * ends are part of it.
 */
export function fullUserInformationForAPI(state: State) {
  const request = existingUserInformationForAPI(state);
  const account = accountStep(state, ACCOUNT_INFORMATION_STEP);
  request.user = {
    email: trimmed(account.email),
    password: account.password,
    ...request.user,
  };
  return request;
}
