/*
 * Runs the registration forms from the kit code to the final sign-up. Each step reads what the
 * user entered from the store, runs its checks and dispatches the next stage or step; when a check
 * or a request fails it returns without moving on. The usual path is kit code, account forms,
 * verification, consent forms and then the sign-up request. Steps hand data to one another through
 * the store, so the order of dispatches matters. The account and consent checks do not return
 * their verdict to the step: it asks isClean once they have run.
 */
import { call, put, select } from 'redux-saga/effects';

import { APIRegistration, APIValidator } from '../core/api/apiRegistration';
import { setServerError } from '../core/store/general/actions';
import { pushActionToRetry } from '../core/store/retryQueue/actions';
import type { AnyAction } from '../core/store/types';
import { userData, yelkoGuuid } from '../session/selectors';
import {
  loadConsentFormsSucceeded,
  nextConsentsStep,
  resetKitCodeValid,
  resetRegistrationAfterComplete,
  setCancerMorlinKitInformation,
  setCannotRegisterFSQTestData,
  setCreateAccountStep,
  setRegistrationFinalLoading,
  setRegistrationStage,
  setStageStepCompleted,
} from './actions';
import { readableBody } from '../core/api/readableBody';
import {
  isClean,
  validateAnotherKitIsActive,
  validateConsent,
  validateKitBarCode,
  validateFieldLength,
  validateNonEmptyField,
  validatePasswordFormat,
  validatePasswordMatching,
  validateUserEmailFormat,
  validateUserEmailNotExists,
} from './checks';
import type { ConsentForm } from './consentRules';
import {
  ACCOUNT_CONFIRMATION_STAGE,
  ACCOUNT_INFORMATION_STEP,
  ADDRESS_INFORMATION_STEP,
  CANNOT_REGISTER_FSQ_STAGE,
  CREATE_ACCOUNT_STAGE,
  KIT_REGISTRATION_STAGE,
  MORE_ADDRESS_INFORMATION_STEP,
  TERMS_AND_CONDITIONS_STAGE,
  USER_INFORMATION_STEP,
  VERIFY_INFORMATION_STAGE,
} from './constants';
import { loadCountriesWorker, loadStatesWorker } from './geoWorkers';
import { fillFromUserRecord } from './profileFill';
import {
  existingUserInformationForAPI,
  formattedKitCode,
  fullUserInformationForAPI,
  storedKitId,
  userInformationForAPI,
} from './requestBuilders';
import * as S from './selectors';
import { registrationValidatorTypes as TYPES } from './validators';

/**
 * The gates run in order: the kit lookup, the check for another active kit, then the country list.
 * The first one that fails ends the step before the kit stage is marked completed or the stage
 * changes.
 */
export function* kitCodeStep(): Generator<any, void, any> {
  const code = formattedKitCode(yield select(S.kitRegistrationCode));
  const user = yield select(userData);
  const lookup = yield call(validateKitBarCode, code);
  if (!lookup.valid) return;
  // The call is made only for a signed-in user; without a user record the left side is falsy and
  // the check is skipped.
  if (user && !(yield call(validateAnotherKitIsActive, code))) return;
  // The address form needs the countries, so a falsy result here keeps the user on the kit stage
  // instead of opening forms without the list.
  if (!(yield call(loadCountriesWorker))) return;
  yield put(resetKitCodeValid());
  yield put(setStageStepCompleted(true, KIT_REGISTRATION_STAGE));
  if (lookup.kit?.isCancerMorlinKit) {
    // The lookup's message stays up: this kit is registered elsewhere than on the phone.
    yield put(setCancerMorlinKitInformation({ isCancerMorlinKit: true }));
    // No stage is dispatched on this path, although the kit stage has already been marked
    // completed. Going on would open the account forms and start the profile fill.
    return;
  }
  // The stage is opened first, then the step within it is chosen. A new user starts at the e-mail
  // and password form, while a signed-in user's record is used to fill the forms.
  yield put(setRegistrationStage(CREATE_ACCOUNT_STAGE));
  // Strict: a profile without a birth date, gender or address is completed on the forms
  // before the summary, so nothing goes out empty.
  if (user) yield call(fillFromUserRecord, user, true);
  else yield put(setCreateAccountStep(ACCOUNT_INFORMATION_STEP));
}

/**
 * A Yelko kit needs no e-mail or password checks here and advances as soon as isClean agrees. For
 * other kits all the checks run before the verdict, so one bad field does not hide the messages of
 * the others.
 */
function* accountStep(): Generator<any, void, any> {
  // Shared by both kit branches and run with yield*, so its two dispatches happen in order as part
  // of this step.
  const advance = function* () {
    yield put(setStageStepCompleted(true, CREATE_ACCOUNT_STAGE, ACCOUNT_INFORMATION_STEP));
    yield put(setCreateAccountStep(USER_INFORMATION_STEP));
  };
  if (yield select(S.isYelkoKit)) {
    if (yield call(isClean)) yield* advance();
    return;
  }
  const email = yield select(S.createAccountEmail);
  const password = yield select(S.createAccountPassword);
  // The whole state is read because storedKitId takes the state itself, not a selected value.
  const state = yield select();
  yield call(validateUserEmailFormat, email);
  yield call(validateFieldLength, email, TYPES.EMAIL_TOO_LONG);
  const answered = yield call(validateUserEmailNotExists, email, storedKitId(state));
  yield call(validatePasswordFormat, password);
  yield call(validatePasswordMatching, password, yield select(S.createAccountPasswordConfirmation));
  // Two separate conditions: the e-mail request must have returned a truthy result, and the checks
  // must have left no error. A falsy answer stops the step even when isClean would pass.
  if (!answered || !(yield call(isClean))) return;
  const cancer = yield select(S.cancerMorlinKitInformationRegistration);
  // A cancer kit goes straight to verification, passing over the personal and address forms. This
  // branch does not mark the account step completed; only advance does that.
  if (cancer?.isCancerMorlinKit) yield put(setRegistrationStage(VERIFY_INFORMATION_STAGE));
  else yield* advance();
}

function* userStep(): Generator<any, void, any> {
  yield put(setStageStepCompleted(true, CREATE_ACCOUNT_STAGE, USER_INFORMATION_STEP));
  // Names are checked only for kits that are not Yelko kits. Birth date and gender below are
  // checked for both.
  if (!(yield select(S.isYelkoKit))) {
    yield call(
      validateNonEmptyField,
      yield select(S.createAccountFirstName),
      TYPES.FIRST_NAME_EMPTY,
    );
    yield call(validateNonEmptyField, yield select(S.createAccountLastName), TYPES.LAST_NAME_EMPTY);
    yield call(validateFieldLength, yield select(S.createAccountFirstName), TYPES.FIRST_NAME_TOO_LONG);
    yield call(validateFieldLength, yield select(S.createAccountLastName), TYPES.LAST_NAME_TOO_LONG);
  }
  // Year, month and day report the same type, so one missing part gives the single birth-date
  // message, which marks all three fields.
  yield call(validateNonEmptyField, yield select(S.createAccountBirthYear), TYPES.BIRTH_DATE_EMPTY);
  yield call(
    validateNonEmptyField,
    yield select(S.createAccountBirthMonth),
    TYPES.BIRTH_DATE_EMPTY,
  );
  yield call(validateNonEmptyField, yield select(S.createAccountBirthDay), TYPES.BIRTH_DATE_EMPTY);
  yield call(validateNonEmptyField, yield select(S.createAccountGender), TYPES.GENDER_EMPTY);
  if (yield call(isClean)) yield put(setCreateAccountStep(ADDRESS_INFORMATION_STEP));
}

function* addressStep(): Generator<any, void, any> {
  // Kept in a variable because it is both checked as a field and sent as the country code for the
  // list of states.
  const country = yield select(S.createAccountCountry);
  yield call(validateNonEmptyField, country, TYPES.COUNTRY_EMPTY);
  yield call(
    validateNonEmptyField,
    yield select(S.createAccountFullAddress),
    TYPES.FULL_ADDRESS_EMPTY,
  );
  yield call(validateFieldLength, yield select(S.createAccountFullAddress), TYPES.FULL_ADDRESS_TOO_LONG);
  // The apartment gets a length check only, so leaving it blank raises no empty-field message.
  yield call(validateFieldLength, yield select(S.createAccountApartment), TYPES.APARTMENT_TOO_LONG);
  // The next step's state picker needs the list, whatever the checks found.
  const loaded = yield call(loadStatesWorker, { countryCode: country });
  // Both are needed: without the list the next form has no states to offer, and with an error on
  // this form the user must stay to correct it.
  if (loaded && (yield call(isClean)))
    yield put(setCreateAccountStep(MORE_ADDRESS_INFORMATION_STEP));
}

/**
 * Last of the account forms. City, zip and state must be filled in; once the checks pass, the
 * stage moves on to verification.
 */
function* moreAddressStep(): Generator<any, void, any> {
  yield call(validateNonEmptyField, yield select(S.createAccountCity), TYPES.CITY_EMPTY);
  yield call(validateNonEmptyField, yield select(S.createAccountZip), TYPES.ZIP_EMPTY);
  yield call(validateNonEmptyField, yield select(S.createAccountState), TYPES.STATE_EMPTY);
  yield call(validateFieldLength, yield select(S.createAccountCity), TYPES.CITY_TOO_LONG);
  yield call(validateFieldLength, yield select(S.createAccountZip), TYPES.ZIP_TOO_LONG);
  // Only the length is checked, so the phone number is not required by this step.
  yield call(validateFieldLength, yield select(S.createAccountPhoneNumber), TYPES.PHONE_TOO_LONG);
  if (!(yield call(isClean))) return;
  const user = yield select(userData);
  yield put(setRegistrationStage(VERIFY_INFORMATION_STAGE));
  // Rewinds the active step for a later return to the account stage. A signed-in user restarts at
  // the personal details, a new one at the e-mail and password form.
  yield put(setCreateAccountStep(user ? USER_INFORMATION_STEP : ACCOUNT_INFORMATION_STEP));
}

/**
 * Maps the active step number to its generator. The generators take no arguments because each
 * selects its own fields from the store.
 */
const CREATE_ACCOUNT_STEPS: Record<number, () => Generator<any, void, any>> = {
  [ACCOUNT_INFORMATION_STEP]: accountStep,
  [USER_INFORMATION_STEP]: userStep,
  [ADDRESS_INFORMATION_STEP]: addressStep,
  [MORE_ADDRESS_INFORMATION_STEP]: moreAddressStep,
};

/**
 * Runs the form that is active at the moment of the press. A step number without an entry in the
 * table does nothing.
 */
export function* createAccountStep(): Generator<any, void, any> {
  const step = CREATE_ACCOUNT_STEPS[yield select(S.createAccountActiveStep)];
  if (step) yield call(step);
}

/**
 * Sorts on a new array, so the server's reply keeps its own order. Equal ordinals fall back to the
 * original position: ordinals 2, 1, 1 come out as the second form, the third, then the first.
 */
const byOrdinal = (forms: ConsentForm[]) =>
  forms
    .map((form, index) => ({ form, index }))
    .sort((a, b) => a.form.ordinal - b.form.ordinal || a.index - b.index)
    .map(({ form }) => form);

/**
 * Acceptance test for the consent forms: an empty array fails it just as a body that is not an
 * array does.
 */
const nonEmptyList = (body: unknown) => Array.isArray(body) && body.length > 0;

// The eligibility notice, if any, for what the user entered.
export function* validateCannotRegisterFSQ(): Generator<any, any, any> {
  // The API builder returns a function; the inner call runs it and the outer call passes the
  // result to readableBody. What that returns goes to the caller unchanged.
  const state = yield select();
  const { countryCode, stateCode, birthDate, kitId } = userInformationForAPI(state);
  const request = APIValidator.validateGeoAndAgeForKit(countryCode, stateCode, birthDate, kitId);
  return yield call(readableBody, yield call(request));
}

// The server decides from the birth date and the country whether a notice is due and which
// forms (adults' or minors') are asked; the phone applies no age rule of its own.
export function* verificationStep(): Generator<any, void, any> {
  const eligibility = yield call(validateCannotRegisterFSQ);
  // Without an answer the user stays on the verification stage and no consent forms are requested.
  if (!eligibility) return;
  yield put(setCannotRegisterFSQTestData(eligibility));
  const notices = eligibility.uiMessage;
  // With registration allowed, an empty uiMessage gives false and leads to the terms, while one
  // message gives true and leads to the notice first. A uiMessage that is not an array counts as
  // no notice.
  const noticeDue =
    eligibility.registrationAllowed === true && Array.isArray(notices) && notices.length > 0;
  const { countryCode, birthDate, kitId } = userInformationForAPI(yield select());
  const forms = yield call(
    readableBody,
    yield call(APIRegistration.consentForms(countryCode, birthDate, kitId)),
    nonEmptyList,
  );
  // Stops before the stage changes. The eligibility answer is already in the store by then, and
  // the next press overwrites it.
  if (!forms) return;
  // Stored in display order before the stage opens, because consentStep picks the form by its
  // position in this list.
  yield put(loadConsentFormsSucceeded(byOrdinal(forms)));
  yield put(
    setRegistrationStage(noticeDue ? CANNOT_REGISTER_FSQ_STAGE : TERMS_AND_CONDITIONS_STAGE),
  );
}

// The retry queue's slot for a sign-up that failed: "Try Again" presses NEXT once more.
export const REGISTRATION_RETRY_ID = 'registration';

/**
 * Sends the sign-up once the last consent form has passed. The kit's edition and whether a user is
 * signed in select one of four requests; the signed-in state also selects how the body is built.
 */
function* register(pressed: AnyAction): Generator<any, void, any> {
  // One snapshot serves the body, the guuid and both branches, so they cannot disagree with one
  // another.
  const state = yield select();
  const user = userData(state);
  const body = user ? existingUserInformationForAPI(state) : fullUserInformationForAPI(state);
  let request;
  if (S.isYelkoKit(state)) {
    const guuid = yelkoGuuid(state);
    request = user
      ? APIRegistration.registerYelkoKit(body, guuid)
      : APIRegistration.registerYelkoUser(body, guuid);
  } else {
    request = user ? APIRegistration.registerKit(body) : APIRegistration.registerUser(body);
  }
  const result = yield call(request);
  const reply = yield call(readableBody, result);
  // Only a literal true counts as success. A reply with registered false or missing falls through
  // to the error flag and the retry entry.
  if (reply?.registered === true) {
    // The reset goes first so that the confirmation stage is written after it and is not undone by
    // it.
    yield put(resetRegistrationAfterComplete());
    yield put(setRegistrationStage(ACCOUNT_CONFIRMATION_STAGE));
    return;
  }
  // Every answer stays in place for another try; a refusal in a 200 raised no flag on the way.
  if (reply) yield put(setServerError(true));
  // Reached after a refusal as well as after a missing reply. The original action is queued, so a
  // retry goes through consentStep and its check again rather than straight to the request.
  yield put(pushActionToRetry(pressed, REGISTRATION_RETRY_ID));
}

/**
 * Checks the form on screen, then either shows the next one or sends the registration. The action
 * is passed along only so that register can queue it for a retry.
 */
export function* consentStep(pressed: AnyAction): Generator<any, void, any> {
  const step = yield select(S.termsAndConditionsActiveStep);
  const forms: ConsentForm[] = (yield select(S.consentForms)) ?? [];
  const answers = (yield select(S.consentFormsAnswers)) ?? {};
  const form = forms[step];
  // The last form is checked too: a refusing choice must never reach the server.
  yield call(validateConsent, form, answers[form?.systemId]);
  if (!(yield call(isClean))) return;
  // With two forms, step 0 is below 1 and moves to the second form; step 1 is not, so the
  // registration is sent.
  if (step < forms.length - 1) {
    yield put(nextConsentsStep());
    return;
  }
  yield put(setRegistrationFinalLoading(true));
  yield call(register, pressed);
}
