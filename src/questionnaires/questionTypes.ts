// The server's question types, as `questionType` carries them.
export const BACKEND_QUESTION_TYPES = {
  DATE: 'Date',
  MONTH_YEAR: 'MonthYear',
  FUTURE_DATE: 'FutureDate',
  PAST_DATE: 'PastDate',
  BIRTH_DATE: 'BirthDate',
  TEXT: 'Text',
  PARAGRAPH: 'Paragraph',
  SEARCH_MULTI: 'SearchMulti',
  NUMBER: 'Number',
  FLOAT: 'Float',
  HEIGHT: 'Height',
  WEIGHT: 'Weight',
  LENGTH: 'Length',
  MULTIPLE: 'Multiple',
  MULTIPLE_MANY: 'MultipleMany',
  AUTO_MULTI_MANY: 'AutoMultiMany',
  SLIDER: 'Slider',
  TOP_GOALS: 'MultipleOrderedLimit',
  UNIT: 'Unit',
} as const;

// The renderer kinds; each text is its own name.
export const QUESTION_TYPES = {
  DATE: 'DATE',
  MONTH_YEAR: 'MONTH_YEAR',
  TEXT: 'TEXT',
  PARAGRAPH: 'PARAGRAPH',
  TEXT_AUTOCOMPLETE: 'TEXT_AUTOCOMPLETE',
  NUMBER: 'NUMBER',
  HEIGHT: 'HEIGHT',
  OPTIONS: 'OPTIONS',
  OPTIONS_MULTIPLE: 'OPTIONS_MULTIPLE',
  SLIDER: 'SLIDER',
  TOP_GOALS: 'TOP_GOALS',
  UNIT: 'UNIT',
  YES_OR_NO: 'YES_OR_NO',
  ONBOARDING_LAST_QUESTION: 'ONBOARDING_LAST_QUESTION',
} as const;

const B = BACKEND_QUESTION_TYPES;

// Searched in this order; the first row listing the server type wins.
export const QUESTION_TYPES_MAPPER: [string, string[]][] = [
  [QUESTION_TYPES.DATE, [B.DATE, B.FUTURE_DATE, B.PAST_DATE, B.BIRTH_DATE]],
  [QUESTION_TYPES.MONTH_YEAR, [B.MONTH_YEAR]],
  [QUESTION_TYPES.TEXT, [B.TEXT]],
  [QUESTION_TYPES.PARAGRAPH, [B.PARAGRAPH]],
  [QUESTION_TYPES.TEXT_AUTOCOMPLETE, [B.SEARCH_MULTI]],
  [QUESTION_TYPES.NUMBER, [B.NUMBER, B.FLOAT, B.WEIGHT, B.LENGTH]],
  [QUESTION_TYPES.HEIGHT, [B.HEIGHT]],
  [QUESTION_TYPES.OPTIONS, [B.MULTIPLE]],
  [QUESTION_TYPES.OPTIONS_MULTIPLE, [B.MULTIPLE_MANY, B.AUTO_MULTI_MANY]],
  [QUESTION_TYPES.SLIDER, [B.SLIDER]],
  [QUESTION_TYPES.TOP_GOALS, [B.TOP_GOALS]],
  [QUESTION_TYPES.UNIT, [B.UNIT]],
];

// The table as a lookup, read for every question a group is built from: the first row wins.
const UI_TYPE_BY_BACKEND_TYPE = new Map<string, string>();
for (const [uiType, backendTypes] of QUESTION_TYPES_MAPPER) {
  for (const backendType of backendTypes) {
    if (!UI_TYPE_BY_BACKEND_TYPE.has(backendType)) UI_TYPE_BY_BACKEND_TYPE.set(backendType, uiType);
  }
}

export function uiQuestionType(backendType: string | undefined): string | undefined {
  return backendType === undefined ? undefined : UI_TYPE_BY_BACKEND_TYPE.get(backendType);
}

// Questions whose value while editing is a list of choice texts.
export const MULTI_ANSWER_TYPES: readonly string[] = [
  QUESTION_TYPES.TEXT_AUTOCOMPLETE,
  QUESTION_TYPES.OPTIONS_MULTIPLE,
  QUESTION_TYPES.TOP_GOALS,
];
export const isMultiAnswerType = (type: string | undefined) =>
  MULTI_ANSWER_TYPES.includes(type as string);

// Built-in display values; they win over whatever the server sends.
export const QUESTION_PLACEHOLDERS: Record<string, string[]> = {
  [B.HEIGHT]: ['ex. 6', 'ex. 1'],
  [B.WEIGHT]: ['ex. 148'],
  [B.LENGTH]: ['ex. 50'],
  [B.FLOAT]: ['ex. 50'],
};
export const QUESTION_MEASURES: Record<string, string | string[]> = {
  [B.HEIGHT]: ['ft.', 'in.'],
  [B.WEIGHT]: 'lbs.',
  [B.LENGTH]: 'in.',
  [B.FLOAT]: '',
};

export const PROMPT_TYPE_TEXT = 'text';
export const PROMPT_TYPE_IMAGE = 'image';
export const isQuestionPromptText = (prompt: { type?: unknown } | null | undefined) =>
  prompt?.type === PROMPT_TYPE_TEXT;

export const BIRTHDATE_QUESTION_ID = 1;
export const HEALTH_GOALS_QUESTION_ID = 27;
export const COLLECT_GUT_SAMPLE_ID = 335;
export const COLLECT_FS_SAMPLE_ID = 380;
export const COLLECT_HGE_SAMPLE_ID = 1642;
// An answer "Not Yet" to either of these saves nothing.
export const NOT_YET_QUESTION_IDS: readonly number[] = [375, 379];
export const NOT_YET_ANSWER = 'Not Yet';
export const ONBOARDING_LAST_QUESTION_ID = 'LAST_QUESTION';

export const COLLECT_SAMPLE_QUESTIONS_INFORMATION = {
  [ONBOARDING_LAST_QUESTION_ID]: {
    headerImage: undefined,
    headerTitle: 'Don’t forget your Questionnaires..',
    headerSubtitle:
      'Tavlo offers an extensive look into how your body is functioning but first, we need to know a little bit about you.',
  },
};

export const GENERAL_INFORMATION_QUESTIONNAIRE = 'General Information';
