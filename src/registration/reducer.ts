/*
 * Keeps the registration slice and the countries-and-states slice of the store. The registration
 * reducer offers an action to four smaller reducers in turn, and an undefined result means the
 * action belongs to none of that reducer's cases, so the next one is tried. Form data sits under
 * stages keyed by stage number, and the account stage nests further records keyed by step number.
 * Small update helpers copy the path down to the changed record, so untouched stages and steps
 * keep their identity. Stage and step history rules come from pure helpers whose results are
 * spread over the state.
 */
import { isRecord } from '../core/valueChecks';
import type { AnyAction } from '../core/store/types';
import { RESET_STORE } from '../session/resetStore';
import * as A from './actionTypes';
import { consentFormsAnswersInitialState, isRadioConsentId } from './consentRules';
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
} from './constants';
import { popStage, popStep, pushStage, pushStep, splitDob } from './historyRules';
import {
  type CountriesAndStatesState,
  countriesAndStatesInitialState,
  type RegistrationState,
  registrationInitialState,
} from './initialState';

// Setter type -> [step, field]; the action carries the value under the field's name.
const FIELD_SETTERS: Record<string, [number, string]> = {
  [A.SET_ACCOUNT_INFORMATION_EMAIL]: [ACCOUNT_INFORMATION_STEP, 'email'],
  [A.SET_ACCOUNT_INFORMATION_PASSWORD]: [ACCOUNT_INFORMATION_STEP, 'password'],
  [A.SET_ACCOUNT_INFORMATION_PASSWORD_CONFIRMATION]: [
    ACCOUNT_INFORMATION_STEP,
    'passwordConfirmation',
  ],
  [A.SET_USER_INFORMATION_FIRST_NAME]: [USER_INFORMATION_STEP, 'firstName'],
  [A.SET_USER_INFORMATION_LAST_NAME]: [USER_INFORMATION_STEP, 'lastName'],
  [A.SET_USER_INFORMATION_BIRTH_MONTH]: [USER_INFORMATION_STEP, 'birthMonth'],
  [A.SET_USER_INFORMATION_BIRTH_DAY]: [USER_INFORMATION_STEP, 'birthDay'],
  [A.SET_USER_INFORMATION_BIRTH_YEAR]: [USER_INFORMATION_STEP, 'birthYear'],
  [A.SET_USER_INFORMATION_GENDER]: [USER_INFORMATION_STEP, 'gender'],
  [A.SET_ADDRESS_INFORMATION_COUNTRY]: [ADDRESS_INFORMATION_STEP, 'country'],
  [A.SET_ADDRESS_INFORMATION_FULL_ADDRESS]: [ADDRESS_INFORMATION_STEP, 'fullAddress'],
  [A.SET_ADDRESS_INFORMATION_APARTMENT]: [ADDRESS_INFORMATION_STEP, 'apartment'],
  [A.SET_ADDRESS_INFORMATION_CITY]: [MORE_ADDRESS_INFORMATION_STEP, 'city'],
  [A.SET_ADDRESS_INFORMATION_STATE]: [MORE_ADDRESS_INFORMATION_STEP, 'state'],
  [A.SET_ADDRESS_INFORMATION_ZIP]: [MORE_ADDRESS_INFORMATION_STEP, 'zip'],
  [A.SET_ADDRESS_INFORMATION_COUNTRY_CODE]: [MORE_ADDRESS_INFORMATION_STEP, 'countryCode'],
  [A.SET_ADDRESS_INFORMATION_PHONE_NUMBER]: [MORE_ADDRESS_INFORMATION_STEP, 'phoneNumber'],
};

type State = RegistrationState;

/**
 * Replaces the whole record of one stage. Fields of the old record are lost unless the caller
 * spreads them in, as completed() does.
 */
const withStage = (state: State, stage: number, record: Record<string, any>): State => ({
  ...state,
  stages: { ...state.stages, [stage]: record },
});

/**
 * Merges one level deep: a nested object in the change replaces the stored one as a whole. A stage
 * without a record is created, since spreading undefined adds nothing.
 */
const updateStage = (state: State, stage: number, change: Record<string, any>): State =>
  withStage(state, stage, { ...state.stages[stage], ...change });

/**
 * Merges into one step of the account stage, leaving its sibling steps alone. Because completed:
 * false comes last, an edit reopens the step: { city: 'A', zip: '1', completed: true } changed by
 * { city: 'B' } becomes { city: 'B', zip: '1', completed: false }.
 */
const updateAccountStep = (state: State, step: number, change: Record<string, unknown>): State => {
  const account = state.stages[CREATE_ACCOUNT_STAGE] ?? {};
  return updateStage(state, CREATE_ACCOUNT_STAGE, {
    [step]: { ...account[step], ...change, completed: false },
  });
};


/**
 * Works out the new stored value for one consent form, a map from answer ordinal to answer. With {
 * 1: 'x' } stored, a text answer 'y' at ordinal 2 gives { 1: 'x', 2: 'y' }. ANSWER_CONSENT puts
 * the result under the form's systemId.
 */
function answered(stored: unknown, action: AnyAction) {
  const base = isRecord(stored) ? stored : {};
  const { consentSystemId, answerOrdinal, answer, answerType } = action;
  // The consent id alone can make an answer count as radio, whatever answerType says, so this test
  // has to come before the checkbox one.
  if (answerType === 'radio' || isRadioConsentId(consentSystemId)) {
    // A null radio answer leaves the stored value as it was, even when that is undefined.
    if (answer === null) return stored;
    // A record may fill several ordinals at once and is merged over the earlier ones; a plain
    // value goes under ordinal 1.
    return isRecord(answer) ? { ...base, ...answer } : { ...base, 1: answer };
  }
  // The test is for falsy, so an ordinal of 0 is treated like a missing one and the answer lands
  // under 1.
  if (answerType === 'checkbox' && !answerOrdinal) return { ...base, 1: answer };
  return { ...base, [answerOrdinal]: answer };
}

// Texts are kept once each; link records are distinct records and always kept.
function addMessages(state: State, action: AnyAction): State {
  // Copied before pushing, because the arrays in the current state must not be mutated.
  const messages = [...state.validationMessages.messages];
  for (const message of action.messages ?? []) {
    // The check runs against the growing copy, so repeats within one action are dropped too: ['a']
    // stored plus ['a', 'b', 'b'] gives ['a', 'b']. Messages pile up until
    // CLEAR_VALIDATION_MESSAGES empties them.
    if (typeof message !== 'string' || !messages.includes(message)) messages.push(message);
  }
  const fields = [...state.validationMessages.fields];
  for (const name of action.fields ?? []) if (!fields.includes(name)) fields.push(name);
  return { ...state, validationMessages: { messages, fields } };
}

/**
 * Sets the completed flag on a whole stage, or on one step inside it when the action names a step.
 * The other fields of the record are kept.
 */
function completed(state: State, action: AnyAction): State {
  const record = state.stages[action.stageId] ?? {};
  // Compared with undefined and null rather than tested for truth, so a step id of 0 still
  // addresses a step.
  if (action.stepId === undefined || action.stepId === null) {
    return withStage(state, action.stageId, { ...record, completed: action.completed });
  }
  return withStage(state, action.stageId, {
    ...record,
    [action.stepId]: { ...record[action.stepId], completed: action.completed },
  });
}

// The confirmation screen logs the new user in with the e-mail and password kept here.
function afterComplete(state: State): State {
  // Starting from a fresh state drops what was typed, the answers and the stage history. Whatever
  // must outlive the sign-up has to be copied over by hand below.
  const fresh = registrationInitialState();
  const account = state.stages[CREATE_ACCOUNT_STAGE]?.[ACCOUNT_INFORMATION_STEP] ?? {};
  const next: State = {
    ...fresh,
    authFlow: state.authFlow,
    activeStage: ACCOUNT_CONFIRMATION_STAGE,
    registered: true,
  };
  // The key is copied when present, so a state that lacked isYelkoKit does not gain it with an
  // undefined value.
  if ('isYelkoKit' in state) next.isYelkoKit = state.isYelkoKit;
  // The merge goes into the fresh account stage, so the personal and address steps stay at their
  // initial values.
  return updateStage(next, CREATE_ACCOUNT_STAGE, {
    [ACCOUNT_INFORMATION_STEP]: {
      ...fresh.stages[CREATE_ACCOUNT_STAGE][ACCOUNT_INFORMATION_STEP],
      email: account.email,
      password: account.password,
      passwordConfirmation: '',
    },
  });
}

/**
 * Handles moves between stages and steps. It returns undefined for other actions, which lets
 * registration() go on to the next reducer.
 */
function stepsReducer(state: State, action: AnyAction): State | undefined {
  const account = state.stages[CREATE_ACCOUNT_STAGE];
  const consent = state.stages[TERMS_AND_CONDITIONS_STAGE];
  switch (action.type) {
    case A.SET_REGISTRATION_STAGE:
      return { ...state, ...pushStage(state.previousStages, state.activeStage, action.newStage) };
    case A.PREVIOUS_REGISTRATION_STAGE_NATIVE:
      return { ...state, ...popStage(state.previousStages, state.activeStage) };
    case A.SET_CREATE_ACCOUNT_STEP:
      // initialStep is written when the action carries one; spreading it unconditionally would
      // overwrite the stored value with undefined.
      return updateStage(state, CREATE_ACCOUNT_STAGE, {
        ...pushStep(account.previousSteps ?? [], account.activeStep, action.newStep),
        ...(action.initialStep !== undefined ? { initialStep: action.initialStep } : {}),
      });
    case A.PREVIOUS_CREATE_ACCOUNT_STEP:
      return updateStage(state, CREATE_ACCOUNT_STAGE, popStep(account.previousSteps ?? []));
    case A.SET_TERMS_AND_CONDITIONS_STEP:
      return updateStage(
        state,
        TERMS_AND_CONDITIONS_STAGE,
        pushStep(consent.previousSteps ?? [], consent.activeStep, action.newStep),
      );
    case A.PREVIOUS_TERMS_AND_CONDITIONS_STEP:
      return updateStage(state, TERMS_AND_CONDITIONS_STAGE, popStep(consent.previousSteps ?? []));
    case A.NEXT_TERMS_AND_CONDITIONS_STEP:
      // The current step joins the history before the index grows: previousSteps [0] with
      // activeStep 1 becomes [0, 1] with activeStep 2. The index is not capped here, so the sender
      // has to know that another form follows.
      return updateStage(state, TERMS_AND_CONDITIONS_STAGE, {
        previousSteps: [...(consent.previousSteps ?? []), consent.activeStep],
        activeStep: consent.activeStep + 1,
      });
    case A.SET_STAGE_STEP_COMPLETED:
      return completed(state, action);
    default:
      return undefined;
  }
}

/**
 * Covers the flags at the top level of the slice, plus the rebuild after a finished sign-up.
 */
function flagsReducer(state: State, action: AnyAction): State | undefined {
  switch (action.type) {
    case A.SET_REGISTRATION_LOADING:
      return { ...state, loading: action.loading };
    case A.SET_REGISTRATION_FINAL_LOADING:
      return { ...state, finalLoading: action.loading };
    case A.SET_REGISTRATION_AUTH:
      return { ...state, authFlow: true };
    case A.UNSET_REGISTRATION_AUTH:
      return { ...state, authFlow: false };
    case A.SET_REGISTRATION_AUTH_SUCCESS:
      // Success also switches authFlow on, while the matching UNSET action closes the modal flag
      // and leaves authFlow as it is.
      return { ...state, authFlow: true, modals: { auth: { isAuthSuccess: true } } };
    case A.UNSET_REGISTRATION_AUTH_SUCCESS:
      return { ...state, modals: { auth: { isAuthSuccess: false } } };
    case A.SET_IS_YELKO_KIT:
      return { ...state, isYelkoKit: action.payload?.isYelkoKit };
    case A.CLEAR_REGISTERED:
      return { ...state, registered: false };
    case A.RESET_REGISTRATION_AFTER_COMPLETE:
      return afterComplete(state);
    case A.FILL_REGISTRATION_FIELDS_FROM_USER_PROFILE_SUCCEEDED:
      return { ...state, userProfileLoaded: true };
    default:
      return undefined;
  }
}

/**
 * Covers the kit code and its check, validation messages, consent forms and answers, and the
 * details that arrive with a registration token.
 */
function kitAndConsentReducer(state: State, action: AnyAction): State | undefined {
  const cancer = state.cancerMorlinKitInformation;
  switch (action.type) {
    case A.SET_REGISTRATION_KIT_CODE:
      // A changed code reopens the stage but does not touch isValid; that returns to null through
      // VALIDATE_KIT_CODE or RESET_KIT_CODE_VALID.
      return updateStage(state, KIT_REGISTRATION_STAGE, {
        kitRegistrationCode: action.kitRegistrationCode,
        completed: false,
      });
    case A.VALIDATE_KIT_CODE:
    case A.RESET_KIT_CODE_VALID:
      // isValid has three values: null for no result yet, then true or false. Going back to null
      // first makes a second failure visible as a change, false to null to false, instead of no
      // change at all.
      return updateStage(state, KIT_REGISTRATION_STAGE, { isValid: null });
    case A.VALIDATE_KIT_CODE_SUCCEEDED:
      return updateStage(state, KIT_REGISTRATION_STAGE, { isValid: true });
    case A.VALIDATE_KIT_CODE_FAILED:
      return updateStage(state, KIT_REGISTRATION_STAGE, { isValid: false });
    case A.ADD_VALIDATION_MESSAGE:
      return addMessages(state, action);
    case A.CLEAR_VALIDATION_MESSAGES:
      return { ...state, validationMessages: { messages: [], fields: [] } };
    case A.LOAD_CONSENT_FORMS_SUCCEEDED:
      // Forms and answers are replaced together, so answers given to an earlier load do not
      // survive a new one.
      return updateStage(state, TERMS_AND_CONDITIONS_STAGE, {
        consentForms: action.consentForms,
        consentFormsAnswers: consentFormsAnswersInitialState(action.consentForms),
      });
    case A.ANSWER_CONSENT: {
      const answers = state.stages[TERMS_AND_CONDITIONS_STAGE].consentFormsAnswers ?? {};
      return updateStage(state, TERMS_AND_CONDITIONS_STAGE, {
        consentFormsAnswers: {
          ...answers,
          [action.consentSystemId]: answered(answers[action.consentSystemId], action),
        },
      });
    }
    case A.SET_CANNOT_REGISTER_FSQ_TEST_DATA:
      // withStage rather than updateStage: the record is reduced to the new data, and nothing from
      // an earlier notice, including a completed flag, is carried along.
      return withStage(state, CANNOT_REGISTER_FSQ_STAGE, { data: action.data });
    case A.SET_CANCER_MORLIN_KIT_INFORMATION:
      return {
        ...state,
        cancerMorlinKitInformation: { ...cancer, ...action.cancerMorlinKitInformation },
      };
    case A.REDIRECT_WITH_REGISTRATION_JX_TOKEN:
      return { ...state, cancerMorlinKitInformation: { ...cancer, loading: true } };
    case A.REDIRECT_WITH_REGISTRATION_JX_TOKEN_SUCCEEDED:
      return {
        ...state,
        cancerMorlinKitInformation: { ...cancer, loading: false, requested: true },
      };
    case A.SET_ELIGIBILITY_FORM_INFORMATION:
      return {
        ...state,
        cancerMorlinKitInformation: { ...cancer, eligibilityFormInformation: action.userInfo },
      };
    default:
      return undefined;
  }
}

/**
 * Handles typed fields through the FIELD_SETTERS table. A city setter carrying city: 'Oslo' writes
 * { city: 'Oslo', completed: false } into the MORE_ADDRESS_INFORMATION_STEP record. The native
 * date picker is the exception, as one value is split into several fields.
 */
function fieldsReducer(state: State, action: AnyAction): State | undefined {
  if (action.type === A.SET_USER_INFORMATION_NATIVE_DOB) {
    return updateAccountStep(state, USER_INFORMATION_STEP, splitDob(action.dob));
  }
  const setter = FIELD_SETTERS[action.type];
  if (!setter) return undefined;
  const [step, field] = setter;
  return updateAccountStep(state, step, { [field]: action[field] });
}

/**
 * RESET_STORE is tested before the chain. After that the first result that is not undefined wins,
 * so a case added to a smaller reducer must return a state object. An unknown action yields the
 * same reference, and subscribers see no change.
 */
export function registration(state: State = registrationInitialState(), action: AnyAction): State {
  if (action.type === RESET_STORE) return registrationInitialState();
  return (
    stepsReducer(state, action) ??
    flagsReducer(state, action) ??
    kitAndConsentReducer(state, action) ??
    fieldsReducer(state, action) ??
    state
  );
}

/**
 * Two independent loads share this slice, each with its own loading and requested flags. A failure
 * lowers the loading flag but leaves the requested flag and any list loaded earlier as they were.
 */
export function countriesAndStates(
  state: CountriesAndStatesState = countriesAndStatesInitialState(),
  action: AnyAction,
): CountriesAndStatesState {
  switch (action.type) {
    case RESET_STORE:
      return countriesAndStatesInitialState();
    case A.LOAD_COUNTRIES:
      return { ...state, countriesLoading: true };
    case A.LOAD_COUNTRIES_SUCCEEDED:
      return {
        ...state,
        countriesLoading: false,
        countriesRequested: true,
        countries: action.countries,
      };
    case A.LOAD_COUNTRIES_FAILED:
      return { ...state, countriesLoading: false };
    case A.LOAD_STATES:
      return { ...state, statesLoading: true };
    case A.LOAD_STATES_SUCCEEDED:
      return { ...state, statesLoading: false, statesRequested: true, states: action.states };
    case A.LOAD_STATES_FAILED:
      return { ...state, statesLoading: false };
    default:
      return state;
  }
}
