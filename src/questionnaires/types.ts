// Records as the server sends them; only the fields the app reads are named.
export interface BackendQuestion {
  questionId: number | string;
  title?: string;
  additionalInfo?: string;
  questionType?: string;
  isRequired?: boolean;
  isHidden?: boolean;
  ordinal?: number;
  /**
   * Null, missing and an object without `choices` are separate cases; `data?.choices` gives
   * undefined for each.
   */
  data?: { choices?: string[] } | null;
  range?: number[];
  minDate?: string;
  maxDate?: string;
  placeHolder?: string;
  validationMessage?: string;
  validationMessages?: string[];
  importanceInfo?: string;
  /**
   * May be null or missing here, while the built `Question` requires a string or a list, so the
   * conversion has to fill in a value.
   */
  answer?: string | null;
  parentQuestionId?: number | string | null;
  parentAnswerShow?: string | null;
  parentHiddenDefault?: string | null;
  attributes?: Record<string, unknown> | null;
  /**
   * Lets further server fields through. Their values are unknown and must be narrowed before use,
   * while the named fields keep their own types.
   */
  [field: string]: unknown;
}

export interface GroupRecord {
  name?: string;
  groupOrdinal: number;
  questions: BackendQuestion[];
  [field: string]: unknown;
}

export interface QuestionnaireRecord {
  name?: string;
  questionnaireId: number;
  testInternalId?: number;
  tag?: string;
  ordinal?: number;
  externalName?: string;
  readOnly?: boolean;
  groups: GroupRecord[];
  answeredQuestions: number;
  totalQuestions: number;
  completed?: boolean;
  [field: string]: unknown;
}

export interface QuestionnaireKit {
  kitId: string;
  registrationDate?: string;
  questionnairesVersion?: number;
  dependencies?: string[];
  questionnaires: QuestionnaireRecord[];
  [field: string]: unknown;
}

export interface QuestionAnswer {
  /**
   * The key must be present even when there is no answer; only its value may be null or undefined.
   */
  answer: string | null | undefined;
  questionId: number | string;
}

export interface Round {
  responseIdentifier?: string | number;
  answers?: QuestionAnswer[];
  [field: string]: unknown;
}

export interface PerRoundsQuestionnaire {
  questionnaire: QuestionnaireRecord;
  /**
   * Optional, so a questionnaire without any rounds yet has to be handled as well as an empty
   * list.
   */
  rounds?: Round[];
  surveyInternalName?: string;
  surveyType?: { id: number; description: string };
  [field: string]: unknown;
}

export interface IntroQuestions {
  kitId?: string;
  registrationDate?: string;
  questionnaires?: QuestionnaireRecord[];
  [field: string]: unknown;
}

export type AnswerValue = string | string[];

export interface QuestionOption {
  value: string;
  label: string;
}

export interface QuestionPrompt {
  type?: string;
  element?: string;
  desktopImage?: string;
  mobileImage?: string;
  [field: string]: unknown;
}

export interface OnboardingHeader {
  headerImage?: unknown;
  headerTitle?: string;
  headerSubtitle?: string;
}

export interface QuestionParams extends OnboardingHeader {
  placeholders: (string | undefined)[];
  measure?: string | string[];
  showNextButton: boolean;
  validationMessages: (string | undefined)[];
  minDate?: string;
  maxDate?: string;
  instructions?: string;
  importanceInfo?: string;
  prompt?: QuestionPrompt;
  footer?: unknown;
  /**
   * Entries are unchecked; `rangeAt` in the validators accepts only those that are arrays of at
   * least two numbers.
   */
  ranges: unknown[];
  options: QuestionOption[];
  sliderLimits?: Record<string, string>;
  multipleNegateOptions: unknown;
}

/**
 * A question built for the screen. It carries functions, which JSON drops, so it cannot be saved
 * as text and read back whole; the plain records above can.
 */
export interface Question {
  id: number | string;
  backendType?: string;
  type?: string;
  title?: string;
  isRequired?: boolean;
  isHidden?: boolean;
  ordinal?: number;
  parentQuestionId?: number | string | null;
  parentAnswerShow?: string | null;
  params: QuestionParams;
  answer: AnswerValue;
  answered: boolean;
  isValid: (value: unknown) => boolean;
  validationMessages: (string | undefined)[];
  formatAnswer: (value: unknown) => string;
  isDisabled: (value: unknown) => boolean;
}

export interface QuestionGroup {
  name?: string;
  groupOrdinal: number;
  questions: Question[];
  /**
   * Missing counts as not done: `useStudiesInitialize` turns it into false.
   */
  groupCompleted?: boolean;
  groupTransitioning?: boolean;
  /**
   * Counts from 0, the value the onboarding hook sets to start a group at its first question.
   */
  currentIndex: number;
  calculateProgress?: number;
  /**
   * When true, an answer in `QuestionGroupView` only advances the group and the host's answer
   * callback is not called.
   */
  readOnly?: boolean;
  questionnaireId?: number;
}

/**
 * Keys are strings at run time, and JavaScript lists whole-number keys in ascending order.
 * `Object.values` therefore gives groups 0, 1, 2 even if 2 was added first.
 */
export type QuestionGroups = Record<number, QuestionGroup>;

export interface EnablementEntry {
  enabled: boolean;
  /**
   * Must be written out even when there is no index, since the key itself is not optional.
   */
  index: number | undefined;
}

/**
 * Two lookups deep. The selector can return an empty object, so the outer lookup may give
 * undefined and needs a check before the inner one.
 */
export type Enablement = Record<string, Record<string, EnablementEntry>>;
