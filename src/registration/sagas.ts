/*
 * Runs the side effects of registration: moving forward and back, checking kit codes, prefilling
 * forms and signing in at the end. The sagas read the reducer's state through selectors and change
 * it by putting actions, so a select that follows a put sees the updated stage. Moving forward
 * delegates the checks to one step saga for the active stage, then tells the navigator where the
 * user ended up. The loading flags bracket the slow paths so that screens can show they are busy.
 */
import { call, put, select } from 'redux-saga/effects';

import { APIRegistration } from '../core/api/apiRegistration';
import type { AnyAction } from '../core/store/types';
import { popActionToRetry } from '../core/store/retryQueue/actions';
import { loadAccountInformation, login } from '../session/actions';
import { resetStore } from '../session/resetStore';
import { userData } from '../session/selectors';
import {
  clearValidationMessages,
  previousRegistrationStageNative,
  previousTermsAndConditionsStep,
  redirectWithRegistrationJXTokenSucceeded,
  type RegistrationNavigator,
  setCancerMorlinKitInformation,
  setCreateAccountStep,
  setEligibilityFormInformation,
  setRegistrationFinalLoading,
  setRegistrationKitCode,
  setRegistrationLoading,
  setRegistrationStage,
  setStageStepCompleted,
  validateKitCodeFailed,
  validateKitCodeSucceess,
} from './actions';
import { readableBody } from '../core/api/readableBody';
import { validateAnotherKitIsActive, validateKitBarCode } from './checks';
import {
  ACCOUNT_INFORMATION_STEP,
  CREATE_ACCOUNT_STAGE,
  getStageKey,
  KIT_REGISTRATION_STAGE,
  LANDING_STAGE,
  TERMS_AND_CONDITIONS_STAGE,
  VERIFY_INFORMATION_STAGE,
} from './constants';
import { loadCountriesWorker, loadStatesWorker } from './geoWorkers';
import { fillFromUserRecord } from './profileFill';
import { formattedKitCode, isWellFormedKitCode } from './requestBuilders';
import * as S from './selectors';
import { NEXT_REGISTRATION_STAGE } from './actionTypes';
import {
  consentStep,
  createAccountStep,
  kitCodeStep,
  REGISTRATION_RETRY_ID,
  verificationStep,
} from './stageSteps';

export const loadCountries = loadCountriesWorker;
export const loadStates = loadStatesWorker;

/**
 * The kind of id depends on the stage: the account stage gives its step number, the consent stage
 * the systemId of the active form. Other stages, and a form index outside the loaded list, give
 * undefined.
 */
function* stepOf(stage: number): Generator<any, number | string | undefined, any> {
  if (stage === CREATE_ACCOUNT_STAGE) return yield select(S.createAccountActiveStep);
  if (stage === TERMS_AND_CONDITIONS_STAGE) {
    const forms = (yield select(S.consentForms)) ?? [];
    return forms[yield select(S.termsAndConditionsActiveStep)]?.systemId;
  }
  return undefined;
}

// Screens only ask to go on; the checks of the active stage decide whether it moves.
export function* nextRegistrationStage(action: {
  type?: string;
  registrationNavigator?: RegistrationNavigator;
}): Generator<any, void, any> {
  const { registrationNavigator } = action;
  // This press is the new attempt: a failed sign-up queued earlier is not sent twice.
  yield put(popActionToRetry(NEXT_REGISTRATION_STAGE, REGISTRATION_RETRY_ID));
  yield put(setRegistrationLoading(true));
  // Messages accumulate in the reducer, so those of the last attempt have to go before the checks
  // below add new ones.
  yield put(clearValidationMessages());
  switch (getStageKey(yield select(S.registrationActiveStage))) {
    case 'LANDING_STAGE':
      yield put(setRegistrationStage(KIT_REGISTRATION_STAGE));
      break;
    case 'KIT_REGISTRATION_STAGE':
      yield call(kitCodeStep);
      break;
    case 'CREATE_ACCOUNT_STAGE':
      yield call(createAccountStep);
      break;
    case 'VERIFY_INFORMATION_STAGE':
      yield call(verificationStep);
      break;
    case 'CANNOT_REGISTER_FSQ_STAGE':
      yield put(setRegistrationStage(TERMS_AND_CONDITIONS_STAGE));
      break;
    case 'TERMS_AND_CONDITIONS_STAGE':
      // The type is set explicitly because it is optional on the incoming action. The spread
      // passes the navigator along as well.
      yield call(consentStep, { ...action, type: NEXT_REGISTRATION_STAGE });
      break;
    default:
      break;
  }
  // Read again, since the step just run may have moved the stage. If its checks failed, this is
  // still the old stage and the navigator is told to stay there.
  const stageId = yield select(S.registrationActiveStage);
  const stepId = yield call(stepOf, stageId);
  if (registrationNavigator) yield call(registrationNavigator, { stageId, stepId });
  // Both flags drop after the navigator has finished, so a button bound to them stays busy until
  // the move is done.
  yield put(setRegistrationLoading(false));
  yield put(setRegistrationFinalLoading(false));
}

// For PREVIOUS_REGISTRATION_STAGE_NATIVE the reducer has moved back already; these rules
// apply to the stage reached.
export function* previousRegistrationStage(_action: AnyAction): Generator<any, void, any> {
  yield put(clearValidationMessages());
  const user = yield select(userData);
  switch (getStageKey(yield select(S.registrationActiveStage))) {
    case 'CANNOT_REGISTER_FSQ_STAGE':
      // The way back never rests on the notice.
      yield put(setRegistrationStage(VERIFY_INFORMATION_STAGE));
      break;
    case 'TERMS_AND_CONDITIONS_STAGE':
      // On the first consent form, index 0, going back leaves the stage; on a later form it goes
      // back through the step history and the stage stays.
      if ((yield select(S.termsAndConditionsActiveStep)) === 0) {
        yield put(previousRegistrationStageNative());
      } else {
        yield put(previousTermsAndConditionsStep());
      }
      break;
    case 'CREATE_ACCOUNT_STAGE':
      // A signed-in user never filled these forms.
      if (user) yield put(setRegistrationStage(KIT_REGISTRATION_STAGE));
      break;
    case 'KIT_REGISTRATION_STAGE':
      // Without a signed-in user nothing further is dispatched here, and the stage stays where it
      // is.
      if (user) yield put(setRegistrationStage(LANDING_STAGE));
      break;
    default:
      break;
  }
}

/**
 * A direct jump: unlike nextRegistrationStage, it runs no checks of the stage being left. The
 * reducer still passes the move through the history rules.
 */
export function* goToRegistrationStage({ newStage }: { newStage: number }) {
  yield put(setRegistrationLoading(true));
  yield put(clearValidationMessages());
  yield put(setRegistrationStage(newStage));
  yield put(setRegistrationLoading(false));
}

// The camera path: the code is checked, and the screen follows `isValid`.
export function* validateKitRegistrationCode(_action: AnyAction): Generator<any, void, any> {
  yield put(setRegistrationLoading(true));
  const code = formattedKitCode(yield select(S.kitRegistrationCode));
  const lookup = yield call(validateKitBarCode, code);
  const user = yield select(userData);
  // The order saves a request: the second check runs for a signed-in user whose code passed the
  // lookup, and is skipped otherwise. Either check failing sets isValid to false.
  if (!lookup.valid || (user && !(yield call(validateAnotherKitIsActive, code)))) {
    yield put(validateKitCodeFailed());
  } else {
    yield put(validateKitCodeSucceess());
  }
  yield put(setRegistrationLoading(false));
}

// After every profile load: a registration under way picks up the signed-in user's details.
export function* fillRegistrationFieldsFromUserProfile(
  _action: AnyAction,
): Generator<any, void, any> {
  const stored = yield select(S.kitRegistrationCode);
  // With no kit code stored there is nothing to check, and the fields are filled straight away.
  if (stored) {
    const code = formattedKitCode(stored);
    // A malformed code ends the fill before any request is made, leaving the fields as they are.
    if (!isWellFormedKitCode(code)) return;
    if (!(yield call(validateAnotherKitIsActive, code))) return;
  }
  const user = yield select(userData);
  if (user) yield call(fillFromUserRecord, user, true);
}

export function* registrationAutoLogin(_action: AnyAction): Generator<any, void, any> {
  // Read first: the store reset below empties the registration.
  const email = yield select(S.createAccountEmail);
  const password = yield select(S.createAccountPassword);
  // Someone already signed in keeps the session and the store; a reload of the account details is
  // enough, and the credentials read above go unused.
  if (yield select(userData)) {
    yield put(loadAccountInformation());
    return;
  }
  yield put(resetStore());
  // Comes after the reset, which would otherwise wipe what the login puts in the store. By now the
  // credentials live on in the two local constants alone.
  yield put(login(email, password, false, undefined, false, true));
}

export function* yelkoRegistrationAutoLogin(_action: AnyAction) {
  yield put(resetStore({ keepSession: true }));
  yield put(loadAccountInformation());
}

/**
 * Exchanges a token for the user's details and kit, then opens the account forms prefilled.
 * Without a readable reply it stops before changing any of the form data.
 */
export function* redirectWithRegistrationJXToken({
  token,
}: {
  token: string;
}): Generator<any, void, any> {
  const reply = yield call(readableBody, yield call(APIRegistration.validateJXToken(token)));
  if (!reply) return;
  // kitId comes after the spread, so the one at the top of the reply wins over a kitId inside
  // user.
  const information = { ...(reply.user ?? {}), kitId: reply.kitId };
  yield put(setEligibilityFormInformation(information));
  yield put(setCancerMorlinKitInformation({ isCancerMorlinKit: true }));
  yield call(fillFromUserRecord, information, false);
  yield put(setRegistrationKitCode(reply.kitId));
  // Has to follow setRegistrationKitCode, whose reducer case sets completed back to false. No step
  // is named, so the flag goes on the stage itself.
  yield put(setStageStepCompleted(true, KIT_REGISTRATION_STAGE));
  yield put(setRegistrationStage(CREATE_ACCOUNT_STAGE));
  yield put(setCreateAccountStep(ACCOUNT_INFORMATION_STEP));
  // Put last: it lowers loading and raises requested, so whoever waits for requested finds the
  // forms already filled and the stage set.
  yield put(redirectWithRegistrationJXTokenSucceeded());
}
