/*
 * Saga checks for registration input: kit codes, e-mail, password, plain fields and consents. A
 * failed check doesn't throw; it puts a validation message into the store through addMessage, or
 * directly for consents. The kit and e-mail request checks also return a result, while the format
 * checks return nothing. A caller of those therefore runs them first and then asks isClean, which
 * reads the collected messages back from the store.
 */
import { call, put, select } from 'redux-saga/effects';

import { hasValue, isRecord } from '../core/valueChecks';
import type { ApiCallResult } from '../core/api/apiTypes';
import { APIRegistration, APIValidator } from '../core/api/apiRegistration';
import { Validator } from '../core/services/Validator';
import { readableBody } from '../core/api/readableBody';
import { uiMessage } from '../core/store/uiMessages/selectors';
import { userData } from '../session/selectors';
import {
  addValidationMessage,
  setIsYelkoKit,
  setRegistrationStage,
  setStageStepCompleted,
} from './actions';
import type { ConsentForm } from './consentRules';
import {
  ANOTHER_KIT_IS_ACTIVE,
  EXISTING_ACTIVE_KIT_STAGE,
  KIT_CODE_ERRORS,
  KIT_REGISTRATION_STAGE,
  USER_EMAIL_ERROR_CODES,
} from './constants';
import { isWellFormedKitCode } from './requestBuilders';
import { validationMessages } from './selectors';
import {
  errorsOnRegistration,
  FIELD_LENGTH_LIMITS,
  getRegistrationValidator,
  type RegistrationValidatorType,
  registrationValidatorTypes as TYPES,
} from './validators';



/**
 * Selects the text lookup from the store at call time, then builds the texts and field names for
 * the given type and puts them in one action.
 */
export function* addMessage(type: RegistrationValidatorType): Generator<any, void, any> {
  const lookup = yield select(uiMessage);
  yield put(addValidationMessage(getRegistrationValidator(lookup)(type)));
}

/**
 * Judges all the messages now in the store, not just those of the last check, so leftovers from an
 * earlier attempt count unless they were cleared.
 */
export function* isClean(): Generator<any, boolean, any> {
  return !errorsOnRegistration(yield select(validationMessages));
}

/**
 * Maps server error codes to messages. An unknown barcode and a wrongly formatted one share a
 * message, so the user can't tell them apart.
 */
const KIT_ERROR_MESSAGES: Record<string, RegistrationValidatorType> = {
  [KIT_CODE_ERRORS.BARCODE_NOT_FOUND]: TYPES.KIT_CODE_INVALID_NOT_FOUND,
  [KIT_CODE_ERRORS.WRONG_BARCODE_FORMAT]: TYPES.KIT_CODE_INVALID_NOT_FOUND,
  [KIT_CODE_ERRORS.KIT_EXPIRED]: TYPES.KIT_CODE_EXPIRED,
  [KIT_CODE_ERRORS.KIT_ALREADY_ASSIGNED]: TYPES.KIT_CODE_ALREADY_IN_USE,
  [KIT_CODE_ERRORS.BARCODE_NOT_MATCH_WITH_USER]: TYPES.KIT_CODE_NOT_MATCH_WITH_USER,
  [KIT_CODE_ERRORS.KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER]:
    TYPES.KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER,
};

export interface KitLookup {
  valid: boolean;
  kit?: Record<string, any>;
}

const FLAGS = ['errorMessage', 'yelkoKit', 'jxKit'];

// A lookup reply names a kit only when it carries something beyond its flags.
const namesAKit = (reply: Record<string, any>) =>
  Object.keys(reply).some((key) => !FLAGS.includes(key) && hasValue(reply[key]));

// `code` is the normalised code. A lookup goes on only when the server plainly says the kit is
// there: a failed request (a refusal the request helper keeps quiet included), an unknown or
// unreadable error code and a reply without a kit keep the user on the code with a message.
export function* validateKitBarCode(code: string): Generator<any, KitLookup, any> {
  // A malformed code is turned down before any request is sent, with the same message as a code
  // the server doesn't know.
  if (!isWellFormedKitCode(code)) {
    yield call(addMessage, TYPES.KIT_CODE_INVALID_NOT_FOUND);
    return { valid: false };
  }
  // Signed-in users go through the authenticated lookup and others through the public one.
  const user = yield select(userData);
  const request = user ? APIValidator.kitBarCodeAuth(code) : APIValidator.kitBarCodePublic(code);
  const reply = yield call(readableBody, yield call(request));
  const errorCode = reply?.errorMessage;
  // Looks at own keys only, so a reply code such as "toString" isn't mistaken for an entry
  // inherited from Object.prototype.
  const known =
    typeof errorCode === 'string' && Object.hasOwn(KIT_ERROR_MESSAGES, errorCode)
      ? KIT_ERROR_MESSAGES[errorCode]
      : undefined;
  if (known) {
    yield call(addMessage, known);
    return { valid: false };
  }
  // The phone registers no partner-edition kits.
  if (reply?.yelkoKit === true) {
    yield call(addMessage, TYPES.KIT_CODE_INVALID_NOT_FOUND);
    return { valid: false };
  }
  // Must come after the known codes: any error code still present here is one the table lacks, and
  // it gets the general message instead of its own.
  if (!reply || hasValue(reply.errorMessage) || !namesAKit(reply)) {
    yield call(addMessage, TYPES.ERROR_VALIDATING_ANOTHER_ACTIVE_KIT);
    return { valid: false };
  }
  // Only a literal true counts. Such a kit gets a message too, yet the result stays valid, so a
  // stored message alone doesn't mean the kit was refused.
  const cancerKit = reply.jxKit === true;
  yield put(setIsYelkoKit({ isYelkoKit: false }));
  if (cancerKit) yield call(addMessage, TYPES.KIT_CODE_CANCER_MORLIN_NATIVE);
  return { valid: true, kit: { ...reply, isCancerMorlinKit: cancerKit } };
}

// For a signed-in user only. True when the kit may go on.
export function* validateAnotherKitIsActive(code: string): Generator<any, boolean, any> {
  const result: ApiCallResult = yield call(APIRegistration.canRegisterKit, code);
  // A body is read only on status 200; any other outcome leaves reply undefined and ends in the
  // general error below.
  const reply = result?.response?.status === 200 ? yield call(readableBody, result) : undefined;
  if (!reply) {
    yield call(addMessage, TYPES.ERROR_VALIDATING_ANOTHER_ACTIVE_KIT);
    return false;
  }
  if (reply.registrationAllowed === false && reply.message === ANOTHER_KIT_IS_ACTIVE) {
    // Takes back the kit stage's completed mark before leaving it, so the user isn't moved on with
    // that stage still counted as done.
    yield put(setStageStepCompleted(false, KIT_REGISTRATION_STAGE));
    yield put(setRegistrationStage(EXISTING_ACTIVE_KIT_STAGE));
    return false;
  }
  return true;
}

export function* validateUserEmailFormat(email: unknown) {
  if (!Validator.validEmail(email))
    yield call(addMessage, TYPES.CREATE_ACCOUNT_EMAIL_INVALID_FORMAT);
}

/**
 * Gives undefined for a non-string, for broken JSON and for JSON that isn't a record, so callers
 * have one failure case to test.
 */
function parsedEmailCheck(text: unknown) {
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// True when the check was answered, whatever it said.
export function* validateUserEmailNotExists(
  email: string,
  kitId: string,
): Generator<any, boolean, any> {
  const result: ApiCallResult = yield call(APIValidator.checkEmail(email, kitId));
  // The predicate has readableBody accept only text that parses to a record; the `!` two lines
  // below depends on that.
  const reply = yield call(readableBody, result, (text) => parsedEmailCheck(text) !== undefined);
  if (reply === undefined) return false;
  const { valid, errorCode } = parsedEmailCheck(reply)!;
  // Only an explicit false is a refusal. Every error code other than USER_ALREADY_EXISTS is shown
  // as a subscription conflict.
  if (valid === false) {
    yield call(
      addMessage,
      errorCode === USER_EMAIL_ERROR_CODES.USER_ALREADY_EXISTS
        ? TYPES.CREATE_ACCOUNT_EMAIL_ALREADY_EXISTS
        : TYPES.CREATE_ACCOUNT_EMAIL_SUBSCRIPTION_CONFLICT,
    );
  }
  return true;
}

export function* validatePasswordFormat(password: unknown) {
  if (!Validator.validPassword(password)) yield call(addMessage, TYPES.PASSWORD_INVALID_FORMAT);
}

export function* validatePasswordMatching(password: unknown, confirmation: unknown) {
  if (!Validator.matchConfirmPassword(password, confirmation)) {
    yield call(addMessage, TYPES.PASSWORDS_NOT_MATCH);
  }
}

// An absent value, 0 and "0" pass: only what the user emptied, or never filled, is empty.
export function* validateNonEmptyField(value: unknown, type: RegistrationValidatorType) {
  if (value === '' || value === null) yield call(addMessage, type);
}

// A text longer than its field takes; the limit is the message's own (FIELD_LENGTH_LIMITS).
export function* validateFieldLength(value: unknown, type: keyof typeof FIELD_LENGTH_LIMITS) {
  // Measures the trimmed text, so spaces around it don't count; a text exactly at the limit
  // passes.
  if (typeof value === 'string' && value.trim().length > FIELD_LENGTH_LIMITS[type]) {
    yield call(addMessage, type);
  }
}

// A choice that refuses carries the message to show.
export function* validateConsent(form: ConsentForm | undefined, answer: unknown) {
  if (answer === null || answer === undefined) return;
  // Brings single and multiple answers to one list of values. A record gives up its entry at key
  // 1, so { 1: 'no' } and a plain 'no' both become 'no'.
  const values = Array.isArray(answer)
    ? answer.map((element) => (isRecord(element) ? element[1] : element))
    : [isRecord(answer) ? answer[1] : answer];
  // Each refusing choice adds its own message, so several can come from one answer; a missing form
  // or an unmatched value adds none.
  for (const value of values) {
    const choice = form?.choices?.find((entry) => entry.recordValue === value);
    if (choice?.errorMessage) {
      yield put(addValidationMessage({ messages: [choice.errorMessage], fields: [] }));
    }
  }
}
