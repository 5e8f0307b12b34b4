/*
 * Copies a stored user profile into the create-account fields, one action per field, and then
 * decides where the user goes next. Along the way it remembers the first step that the profile
 * leaves incomplete. In strict mode that step is opened; otherwise the address step is marked
 * completed, and the verification stage follows if a kit code is held. The success action comes
 * last on either path.
 */
import { put, select } from 'redux-saga/effects';

import {
  fillRegistrationFieldsFromUserProfileSucceeded,
  loadCountries,
  loadStates,
  setAccountInformationEmail,
  setAddressInformationApartment,
  setAddressInformationCity,
  setAddressInformationCountry,
  setAddressInformationCountryCode,
  setAddressInformationFullAddress,
  setAddressInformationPhoneNumber,
  setAddressInformationState,
  setAddressInformationZip,
  setCreateAccountStep,
  setRegistrationStage,
  setStageStepCompleted,
  setUserInformationBirthDay,
  setUserInformationBirthMonth,
  setUserInformationBirthYear,
  setUserInformationFirstName,
  setUserInformationGender,
  setUserInformationLastName,
} from './actions';
import {
  ACCOUNT_INFORMATION_STEP,
  ADDRESS_INFORMATION_STEP,
  CREATE_ACCOUNT_STAGE,
  USER_INFORMATION_STEP,
  VERIFY_INFORMATION_STAGE,
} from './constants';
import { kitRegistrationCode } from './selectors';
import { hasValue } from '../core/valueChecks';

export interface ProfileRecord {
  email?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  gender?: string;
  countryPhoneCode?: string;
  phone?: string;
  address?: Record<string, unknown> | null;
  latestAddressWithKitId?: Record<string, unknown> | null;
  [field: string]: unknown;
}

const ADDRESS_MEMBERS = ['country', 'addressLine1', 'addressLine2', 'city', 'state', 'zip'];
// The apartment and the phone are optional on the form, so a profile without them is complete.
const REQUIRED_ADDRESS_MEMBERS = ADDRESS_MEMBERS.filter((member) => member !== 'addressLine2');
const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Anything but a string becomes '', so missing, null and blank values all count as absent in the
 * checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Strict: stop on the first step the record leaves incomplete, so the user fills it in.
// Not strict: take what there is and go on to the verification.
export function* fillFromUserRecord(
  user: ProfileRecord,
  strict: boolean,
): Generator<any, void, any> {
  // Undefined means nothing is missing so far. The account step is always marked completed, so
  // only the user or the address step can end up here.
  let firstIncomplete: number | undefined;
  yield put(setAccountInformationEmail(user.email));
  yield put(setUserInformationFirstName(user.firstName));
  yield put(setUserInformationLastName(user.lastName));
  yield put(setStageStepCompleted(true, CREATE_ACCOUNT_STAGE, ACCOUNT_INFORMATION_STEP));

  // Only a whole "YYYY-MM-DD" is a birth date: anything else would go out as "-00-00".
  const birth = typeof user.birthDate === 'string' ? BIRTH_DATE.exec(user.birthDate.trim()) : null;
  // Without a match the three date fields keep what they had. For '1990-03-07' the groups give
  // month 3, day 7 and year 1990, as numbers without leading zeros.
  if (birth) {
    yield put(setUserInformationBirthMonth(parseInt(birth[2], 10)));
    yield put(setUserInformationBirthDay(parseInt(birth[3], 10)));
    yield put(setUserInformationBirthYear(parseInt(birth[1], 10)));
  }
  yield put(setUserInformationGender(user.gender));

  // Tests the parsed date, not the raw text, so a birthDate in another format counts as missing.
  const detailsComplete = [user.firstName, user.lastName, birth, user.gender].every(hasValue);
  if (!strict || detailsComplete) {
    yield put(setStageStepCompleted(true, CREATE_ACCOUNT_STAGE, USER_INFORMATION_STEP));
  } else {
    firstIncomplete = USER_INFORMATION_STEP;
  }

  const phoneCountry = text(user.countryPhoneCode);
  const phone = text(user.phone);
  // Blank phone parts are not written, so a value already in the form survives. The address fields
  // further down differ: they are overwritten even with ''.
  if (phoneCountry) yield put(setAddressInformationCountryCode(phoneCountry));
  if (phone) yield put(setAddressInformationPhoneNumber(phone));

  // The fallback applies only when address is null or undefined. An empty object is still used,
  // and then fails the check for required members.
  const source = user.address ?? user.latestAddressWithKitId;
  if (!source) {
    // Keeps an earlier gap: if the user step is already incomplete, it remains the one to open.
    firstIncomplete = firstIncomplete ?? ADDRESS_INFORMATION_STEP;
  } else {
    const address = Object.fromEntries(ADDRESS_MEMBERS.map((m) => [m, text(source[m])]));
    if (firstIncomplete !== undefined) {
      // The user will see the address pickers, so their lists must be there.
      yield put(loadCountries());
      if (address.country) yield put(loadStates(address.country));
    } else if (!REQUIRED_ADDRESS_MEMBERS.every((m) => address[m])) {
      // A missing city, state or zip also leads to this step, although those fields are kept on
      // the step after it.
      firstIncomplete = ADDRESS_INFORMATION_STEP;
    }
    // The country has to be set before the state: loadStatesMiddleware may answer a country change
    // by setting the state to null, which would wipe out a state written earlier.
    yield put(setAddressInformationCountry(address.country));
    yield put(setAddressInformationFullAddress(address.addressLine1));
    yield put(setAddressInformationApartment(address.addressLine2));
    yield put(setAddressInformationCity(address.city));
    yield put(setAddressInformationState(address.state));
    yield put(setAddressInformationZip(address.zip));
  }

  if (strict && firstIncomplete !== undefined) {
    // Passing the step twice makes it both the active step and the recorded initial step.
    yield put(setCreateAccountStep(firstIncomplete, firstIncomplete));
  } else {
    yield put(setStageStepCompleted(true, CREATE_ACCOUNT_STAGE, ADDRESS_INFORMATION_STEP));
    // Without a kit code the stage is left alone, since there is no kit to verify yet.
    if (yield select(kitRegistrationCode))
      yield put(setRegistrationStage(VERIFY_INFORMATION_STAGE));
  }
  yield put(fillRegistrationFieldsFromUserProfileSucceeded());
}
