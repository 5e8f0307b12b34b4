/*
 * Converts server question records into the objects the renderers work with, and their answers
 * back into what a save sends. Initializing a question settles its ranges first, then derives its
 * params, editable answer and validator from that one record, and binds formatting and the Next
 * check to its renderer type. Display defaults and validation go by the server type, editing and
 * formatting by the renderer type. Further helpers decide whether a child question shows and which
 * answers are saved.
 */
import { isEmptyAnswer, isRecord } from '../core/valueChecks';
import { promptImage } from '../nutrition/promptImage';
import {
  HEALTH_GOALS_QUESTION_ID,
  isMultiAnswerType,
  NOT_YET_ANSWER,
  NOT_YET_QUESTION_IDS,
  PROMPT_TYPE_IMAGE,
  QUESTION_MEASURES,
  QUESTION_PLACEHOLDERS,
  QUESTION_TYPES,
  uiQuestionType,
} from './questionTypes';
import type {
  AnswerValue,
  BackendQuestion,
  Question,
  QuestionAnswer,
  QuestionParams,
  QuestionPrompt,
} from './types';
import { matchFromHeightAnswer } from './answerText';
import { defaultValidationMessage, validatorFor } from './validation';

// Attributes arrive as JSON texts. One that is missing or does not parse counts as absent,
// so a bad attribute falls back instead of throwing inside a reducer.
export function parseAttribute(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const hasAnswer = (record: { answer?: unknown }) =>
  record.answer !== undefined && record.answer !== null;

export const isUnanswered = (record: { answer?: unknown }) =>
  !hasAnswer(record) || record.answer === '';

export const questionChoices = (record: BackendQuestion): string[] =>
  Array.isArray(record.data?.choices) ? record.data.choices : [];

function dedupe(values: string[]): string[] {
  // Keeps the first occurrence of each value, so the order of the answers is preserved.
  return values.filter((value, index) => values.indexOf(value) === index);
}

// The stored answer as the renderers edit it: a list of choices for the multi-answer kinds.
export function parseAnswer(record: BackendQuestion, type: string | undefined): AnswerValue {
  const { answer, parentHiddenDefault } = record;
  if (isMultiAnswerType(type)) {
    // Splitting an empty text would give a list holding one empty choice, so it is caught here.
    if (!hasAnswer(record) || answer === '') return [];
    const text = String(answer);
    if (record.questionId === HEALTH_GOALS_QUESTION_ID) {
      // Its choices hold ", " themselves, so only a comma without a blank separates.
      const choices = questionChoices(record);
      const last = choices[choices.length - 1] ?? '';
      // With "Other" as last choice, "Sleep better,Boost immunity,Run faster" becomes Other, Boost
      // immunity, Other, and dedupe leaves Other, Boost immunity.
      return dedupe(text.split(/,(?! )/).map((part) => (choices.includes(part) ? part : last)));
    }
    return text.split(',').filter((part) => part !== parentHiddenDefault);
  }
  // The hidden default is shown as an empty field, so the user doesn't get to edit a placeholder
  // value.
  if (!hasAnswer(record) || answer === parentHiddenDefault) return '';
  return String(answer);
}

export function formatAnswer(
  value: unknown,
  type: string | undefined,
  parentHiddenDefault?: string | null,
): string {
  if (isMultiAnswerType(type) && Array.isArray(value)) {
    // The hidden default goes only when it has company: N/A with A gives "A", while N/A alone is
    // still saved as "N/A".
    const list = value.length > 1 ? value.filter((part) => part !== parentHiddenDefault) : value;
    return list.join(',');
  }
  if (type === QUESTION_TYPES.HEIGHT || type === QUESTION_TYPES.NUMBER) {
    if (value === undefined || value === null) return '';
    // "007" is 7, but "0" stays 0 and a height of 0 feet keeps its figure.
    return String(value).replace(/^0+(?=\d)/, '');
  }
  return value as string;
}

export function isDisabled(
  value: unknown,
  type: string | undefined,
  isRequired?: boolean,
): boolean {
  if (!isRequired) return false;
  // A height counts as filled in once its text matches as a whole, so "5ft" keeps Next disabled
  // and "5ft 10in" releases it.
  if (type === QUESTION_TYPES.HEIGHT) return !matchFromHeightAnswer(value);
  return isEmptyAnswer(value);
}

function promptOf(attribute: unknown): QuestionPrompt | undefined {
  const prompt = parseAttribute(attribute);
  if (!isRecord(prompt)) return undefined;
  // Other kinds of prompt pass through as parsed; an image prompt also gets an address for each
  // screen size, built from its element.
  if (prompt.type !== PROMPT_TYPE_IMAGE) return prompt;
  return {
    ...prompt,
    desktopImage: promptImage(prompt.element, 'desktop'),
    mobileImage: promptImage(prompt.element, 'mobile'),
  };
}

/**
 * Valid JSON may still be something other than a list. Such a value counts as absent, so the
 * fallback after ?? applies.
 */
function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

function questionParams(record: BackendQuestion, type: string | undefined): QuestionParams {
  const attributes = record.attributes ?? {};
  const backendType = record.questionType ?? '';
  // The attribute is accepted in either spelling; the camel-case one wins when both are present.
  const sliderLimits = parseAttribute(attributes.sliderLimits ?? attributes.sliderlimits);
  // Placeholders are taken from the built-in table for the server type, then from the attribute
  // list, then from the plain field wrapped in a list. A missing plain field leaves a list holding
  // undefined, not an empty list.
  return {
    placeholders: QUESTION_PLACEHOLDERS[backendType] ??
      (listOf(parseAttribute(attributes.placeholders)) as string[] | undefined) ?? [
        record.placeHolder,
      ],
    measure: QUESTION_MEASURES[backendType],
    showNextButton: type !== QUESTION_TYPES.YES_OR_NO,
    validationMessages: (listOf(parseAttribute(attributes.validationMessages)) as string[]) ?? [
      record.validationMessage,
    ],
    minDate: record.minDate,
    maxDate: record.maxDate,
    instructions: record.additionalInfo,
    importanceInfo: record.importanceInfo,
    prompt: promptOf(attributes.prompt),
    footer: attributes.footer,
    ranges: record.ranges as unknown[],
    options: questionChoices(record).map((choice) => ({ value: choice, label: choice })),
    sliderLimits: isRecord(sliderLimits) ? (sliderLimits as Record<string, string>) : undefined,
    multipleNegateOptions: attributes.multipleNegateOptions ?? [],
  };
}

export function initializeQuestion(backendQuestion: BackendQuestion): Question {
  const parsedRanges = listOf(parseAttribute(backendQuestion.attributes?.ranges));
  // Ranges are a list with one pair for each input. When the attribute gives no list, the single
  // range is wrapped: [1, 10] becomes [[1, 10]]. The copy leaves the server record untouched, and
  // params and validator both read this value.
  const record = { ...backendQuestion, ranges: parsedRanges ?? [backendQuestion.range] };
  const backendType = record.questionType;
  const type = uiQuestionType(backendType);
  const { isRequired, parentHiddenDefault } = record;
  return {
    id: record.questionId,
    backendType,
    type,
    title: record.title,
    isRequired,
    isHidden: record.isHidden,
    ordinal: record.ordinal,
    parentQuestionId: record.parentQuestionId,
    parentAnswerShow: record.parentAnswerShow,
    params: questionParams(record, type),
    answer: parseAnswer(record, type),
    answered: hasAnswer(record),
    isValid: validatorFor(backendType, record),
    validationMessages: Array.isArray(record.validationMessages)
      ? record.validationMessages
      : [defaultValidationMessage(backendType, record)],
    // These closures keep the type and the hidden default, so callers need to pass just the
    // current value.
    formatAnswer: (value) => formatAnswer(value, type, parentHiddenDefault),
    isDisabled: (value) => isDisabled(value, type, isRequired),
  };
}

// Tells, for a child's comma-separated show text, whether the parent's answer shows it.
export function answerEqualsToParentAnswer(parent: Pick<Question, 'type' | 'answer'>) {
  return (parentAnswerShow: string | null | undefined): boolean => {
    // The text is cut into whole entries, so "Yes,Maybe" matches the answer "Yes" but not "Ye".
    const parts = String(parentAnswerShow ?? '').split(',');
    const { answer } = parent;
    if (isMultiAnswerType(parent.type)) {
      const chosen = Array.isArray(answer) ? answer : [];
      // One chosen option among the show values is enough; the others need not be chosen.
      return parts.some((part) => chosen.includes(part));
    }
    return parts.includes(answer as string);
  };
}

// The answers one save sends; "Not Yet" on a sample-date question sends none.
export function questionsToSave(records: BackendQuestion[]): QuestionAnswer[] {
  const notYetQuestion = records.find((record) =>
    NOT_YET_QUESTION_IDS.includes(record.questionId as number),
  );
  // The whole save is dropped, not just this record: with 375 at "Not Yet", an answer to 376 in
  // the same call is not sent either.
  if (notYetQuestion?.answer === NOT_YET_ANSWER) return [];
  return records.map(({ answer, questionId }) => ({ answer, questionId }));
}
