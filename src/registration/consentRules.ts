/*
 * Works out how consent forms behave in the terms-and-conditions stage: it tells the kinds of form
 * apart by systemId, builds the blank answers, decides when the confirm button is disabled and
 * turns answers into records for sending. Answers are kept by systemId, each one null or a record
 * from a choice's ordinal to its value. The blank-answer builder, the button rule and the record
 * builder all depend on that shape, so a change to it must be made in all three. None of the
 * functions keeps state or alters its arguments.
 */
import { isEmptyAnswer, isRecord } from '../core/valueChecks';
import { TERMS_AND_CONDITIONS_STAGE } from './constants';

export interface ConsentChoice {
  ordinal: number;
  recordValue: string;
  content?: string;
  errorMessage?: string | null;
}

export interface ConsentForm {
  systemId: string;
  ordinal: number;
  header?: string;
  content?: string;
  downloadLink?: string;
  choices?: ConsentChoice[];
}

/**
 * Null stands for a radio form nobody has answered yet. Otherwise the keys are choice ordinals,
 * which JavaScript holds as strings, so ordinal 2 is found under key "2".
 */
export type ConsentAnswer = Record<string | number, unknown> | null;

export interface ConsentRecord {
  systemId: string;
  recordValue: unknown;
}

export const MINORS_TC_STEP = 'minor_okay';
export const UK_RESIDENTS_TC_STEP = 'uk_nirl_nursing_home';
// A kind of step; the server never sends it as a form.
export const TERMS_OF_SERVICE_TC_STEP = 'terms_of_service_tc_step';
export const ADULT_ZQ_SCREEN_1 = 'adult_zq_screen1';
export const ADULT_ZQ_FSQ_SCREEN1 = 'adult_zq_fsq_screen1';
export const ADULT_ZQ_KQ_SCREEN1 = 'adult_zq_kq_screen1';
export const ADULT_HGE_SCREEN1 = 'adult_hge_screen1';
export const ADULT_SCREEN2_US = 'adult_screen2_us';
export const ADULT_ZQ_SCREEN2_UK = 'adult_zq_screen2_uk';
export const ADULT_ZQ_FSQ_SCREEN2_UK = 'adult_zq_fsq_screen2_uk';
export const ADULT_ZQ_HGE_SCREEN2_UK = 'adult_zq_hge_screen2_uk';
export const MINOR_ZQ_SCREEN1 = 'minor_zq_screen1';
export const MINOR_ZQ_SCREEN2_UK = 'minor_zq_screen2_uk';
export const MINOR_ZQ_FSQ_SCREEN2_UK = 'minor_zq_fsq_screen2_uk';
export const MINOR_ZQ_HGE_SCEEN2_UK = 'minor_zq_hge_screen2_uk';

export const CONSENTS_STEPS_WITH_RADIO_BUTTONS = [MINORS_TC_STEP, UK_RESIDENTS_TC_STEP];
/**
 * These are strings, not booleans, so a stored 'false' is truthy. Compare with the constant or
 * with a choice's recordValue instead of testing the value itself.
 */
export const CHECKED_UNCHECKED_TC_STEP_OPTIONS = { CHECKED: 'true', UNCHECKED: 'false' } as const;
export const SECOND_PARENT_GUARDIAN_CHOICE = 'second_parent_guardian';

/**
 * Each id listed here maps to the one terms-of-service step; an id left out passes through the
 * mapper unchanged and so counts as a step of its own.
 */
const TERMS_OF_SERVICE_FORMS = [
  ADULT_ZQ_SCREEN_1,
  ADULT_ZQ_FSQ_SCREEN1,
  ADULT_SCREEN2_US,
  ADULT_ZQ_SCREEN2_UK,
  ADULT_ZQ_FSQ_SCREEN2_UK,
  ADULT_ZQ_HGE_SCREEN2_UK,
  MINOR_ZQ_SCREEN1,
  MINOR_ZQ_SCREEN2_UK,
  MINOR_ZQ_FSQ_SCREEN2_UK,
  MINOR_ZQ_HGE_SCEEN2_UK,
];

type FormOrId = ConsentForm | string | null | undefined;
/**
 * Lets the predicates below take either a whole form or a bare id. Null and undefined give
 * undefined, which equals none of the ids, so the predicates answer false.
 */
const idOf = (form: FormOrId) => (typeof form === 'string' ? form : form?.systemId);

export const isRadioConsentId = (systemId: unknown) =>
  CONSENTS_STEPS_WITH_RADIO_BUTTONS.includes(systemId as string);
export const isOptionSelectConsent = (form: FormOrId) => isRadioConsentId(idOf(form));
export const isMinorConfirmConsent = (form: FormOrId) => idOf(form) === MINORS_TC_STEP;
export const isMinorTermsOfService = (form: FormOrId) =>
  [MINOR_ZQ_SCREEN2_UK, MINOR_ZQ_FSQ_SCREEN2_UK].includes(idOf(form) as string);
export const isExclusiveCheckboxConsent = (form: FormOrId) => idOf(form) === ADULT_SCREEN2_US;

export const termsAndConditionsStepsMapper = (systemId: string) =>
  TERMS_OF_SERVICE_FORMS.includes(systemId) ? TERMS_OF_SERVICE_TC_STEP : systemId;

interface ConsentStageRecord {
  consentForms?: ConsentForm[];
  [field: string]: unknown;
}

// The form that confirms the terms of service, whichever of its kinds the server sent.
export const isTermsOfServiceForm = (form: ConsentForm | undefined) =>
  Boolean(form) && termsAndConditionsStepsMapper(form!.systemId) === TERMS_OF_SERVICE_TC_STEP;

export function isTermsAndConditionsConfirmConsent(
  activeStage: number,
  stage: ConsentStageRecord | undefined,
  step: number,
): boolean {
  return activeStage === TERMS_AND_CONDITIONS_STAGE && isTermsOfServiceForm(stage?.consentForms?.[step]);
}

export const termsAndConditionsNextButtonLabel = (systemId: string) =>
  systemId === MINORS_TC_STEP ? 'Okay' : undefined;

/**
 * Only a strict null blocks the button: undefined, or a record with every box unticked, leaves it
 * enabled.
 */
export const termsAndConditionsNextButtonDisabled = (systemId: string, answer: unknown) =>
  systemId === MINORS_TC_STEP ? false : answer === null;

/**
 * With three forms, step 2 is the last. Missing forms count as length 0, so no step from 0 upwards
 * is then the last.
 */
export const isLastTermsAndConditionsStep = (stage: ConsentStageRecord | undefined, step: number) =>
  (stage?.consentForms?.length ?? 0) === step + 1;

// A consent's answer is a record of ticked choices, empty until one is ticked.
const isEmptyConsentAnswer = (answer: unknown) =>
  isEmptyAnswer(answer) || (isRecord(answer) && Object.keys(answer).length === 0);

/**
 * True means disabled. On an ordinary checkbox form with choices 1: 'a' and 2: 'b', the answer {
 * 1: 'a', 2: 'false' } gives true, because choice 2 does not hold its own recordValue.
 */
export function confirmConsentButtonDisabled(form: ConsentForm, answer: unknown): boolean {
  if (isOptionSelectConsent(form)) return isEmptyConsentAnswer(answer);
  if (!isRecord(answer) && !Array.isArray(answer)) return false;
  const values = answer as Record<string | number, unknown>;
  const choices = form?.choices ?? [];
  const ticked = (choice: ConsentChoice) => values[choice.ordinal] === choice.recordValue;
  // One ticked choice is enough here, while the forms below need every choice except the second
  // guardian's. The test stands before the empty-answer exit, so an answer without keys still
  // disables the button.
  if (isExclusiveCheckboxConsent(form)) return !choices.some(ticked);
  if (isEmptyConsentAnswer(answer) || choices.length === 0) return false;
  return choices.some(
    (choice) => choice.recordValue !== SECOND_PARENT_GUARDIAN_CHOICE && !ticked(choice),
  );
}

export function consentFormsAnswersInitialState(forms: ConsentForm[] | null | undefined) {
  const answers: Record<string, ConsentAnswer> = {};
  for (const form of forms ?? []) {
    // Null keeps an unanswered radio form apart from an answered one. A checkbox form with
    // ordinals 1 and 2 starts as { 1: 'false', 2: 'false' }, and one without choices as {}.
    answers[form.systemId] = isOptionSelectConsent(form)
      ? null
      : Object.fromEntries(
          (form.choices ?? []).map((choice) => [
            choice.ordinal,
            CHECKED_UNCHECKED_TC_STEP_OPTIONS.UNCHECKED,
          ]),
        );
  }
  return answers;
}

// One record per answer value: a checkbox form so sends every box, ticked or not.
export function consentRecords(
  forms: ConsentForm[],
  answers: Record<string, ConsentAnswer>,
): ConsentRecord[] {
  const records: ConsentRecord[] = [];
  for (const form of forms ?? []) {
    const answer = answers?.[form.systemId];
    // A form whose answer is not a record adds nothing to the result, and the other forms are
    // still sent.
    if (!isRecord(answer)) continue;
    const keys = Object.keys(answer).sort((a, b) => Number(a) - Number(b));
    for (const key of keys) records.push({ systemId: form.systemId, recordValue: answer[key] });
  }
  return records;
}
