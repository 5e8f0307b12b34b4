/*
 * Decides whether an answer is acceptable and which message to show when it is not. `validatorFor`
 * and `defaultValidationMessage` choose by the same backend type, with text limits looked up
 * before the switch, so a new type or limit has to be matched in both. The last two functions
 * answer another question: they resolve to true when the user should be asked to confirm a date.
 */
import dayjs from 'dayjs';

import { integerOf } from '../core/valueChecks';
import {
  getFirstInputFromAnswer,
  getSecondInputFromAnswer,
  matchFromHeightAnswer,
} from './answerText';
import { BACKEND_QUESTION_TYPES as B, BIRTHDATE_QUESTION_ID } from './questionTypes';

// What the validators read of a question: its bounds, after the ranges attribute is parsed.
export interface ValidatedQuestion {
  ranges?: unknown;
  minDate?: string;
  maxDate?: string;
}

/**
 * Both ends are included. NaN fails both comparisons, so a value that is not a number is rejected
 * without a check of its own.
 */
const within = (value: number, min: number, max: number) => value >= min && value <= max;

/**
 * The sum rules out an empty height: 0 ft 0 in fits both ranges but adds up to 0 and fails, while
 * 0 ft 1 in passes.
 */
export function isValidHeight(text: unknown): boolean {
  const match = matchFromHeightAnswer(text);
  if (!match) return false;
  const feet = integerOf(match[1]);
  const inches = integerOf(match[2]);
  return within(feet, 0, 9) && within(inches, 0, 11) && feet + inches > 0;
}

/**
 * The limits here, in the length check and in the height check are repeated as text in
 * `defaultValidationMessage`; change them together.
 */
export const isValidWeight = (text: unknown) => within(integerOf(text), 1, 950);
export const isValidLength = (text: unknown) => within(integerOf(text), 5, 120);

/**
 * Undefined means "no usable range", which the callers take as no limit. `["5", "10"]` becomes [5,
 * 10]; `["5", "x"]` and `[5]` give undefined.
 */
function rangeAt(
  question: ValidatedQuestion | undefined,
  index: number,
): [number, number] | undefined {
  const ranges = question?.ranges;
  const range = Array.isArray(ranges) ? ranges[index] : undefined;
  if (!Array.isArray(range) || range.length < 2) return undefined;
  const [min, max] = range.map(Number);
  return Number.isNaN(min) || Number.isNaN(max) ? undefined : [min, max];
}

// A bound of 0 switches the check off; it is not a lower limit.
function floatBounds(question: ValidatedQuestion | undefined): [number, number] | undefined {
  const range = rangeAt(question, 0);
  return range && range[0] !== 0 && range[1] !== 0 ? range : undefined;
}

/**
 * Without bounds anything passes, even an empty answer, because that test comes first. With bounds
 * [1, 10], 10 passes and 10.5 fails.
 */
export function isValidFloat(value: unknown, question?: ValidatedQuestion): boolean {
  const bounds = floatBounds(question);
  if (!bounds) return true;
  // `Number('')` and `Number(null)` are both 0, so without this line an empty answer would pass
  // bounds such as [-5, 5].
  if (value === null || value === undefined || String(value).trim() === '') return false;
  return within(Number(value), bounds[0], bounds[1]);
}

/**
 * The first range belongs to the first part and the second to the second. A part without a range
 * passes even when it is missing. The zero rule of `floatBounds` does not apply here, so [0, 11]
 * is a real range.
 */
export function isValidUnit(question: ValidatedQuestion | undefined, text: unknown): boolean {
  const parts = [getFirstInputFromAnswer(text), getSecondInputFromAnswer(text)];
  return parts.every((part, index) => {
    const range = rangeAt(question, index);
    return !range || (part !== undefined && within(integerOf(part), range[0], range[1]));
  });
}

/**
 * Not anchored, so it also finds the day at the front of a full timestamp, and the time is left
 * out.
 */
const DAY = /(\d{4})-(\d{2})-(\d{2})/;

// The answer's day at local midnight; an impossible day ("2024-02-31") is no date.
function answerDay(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string' || !dayjs(text).isValid()) return undefined;
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // `Date` rolls an impossible day over instead of failing: "2024-02-31" becomes 2 March, so the
  // month reads 2 instead of 1 and the day is refused.
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? dayjs(date) : undefined;
}

const bound = (text: string | undefined) => (text ? dayjs(text) : undefined);

export function isValidDate(
  text: unknown,
  backendType: string | undefined,
  question?: ValidatedQuestion,
): boolean {
  const day = answerDay(text);
  if (!day) return false;
  const min = bound(question?.minDate);
  const max = bound(question?.maxDate);
  // A future date may fall on `minDate` itself, but a past date must lie strictly between its
  // bounds. Other types, such as a birth date, need only be a real day.
  switch (backendType) {
    case B.FUTURE_DATE:
      return !min || !day.isBefore(min);
    case B.PAST_DATE:
      return (!min || day.isAfter(min)) && (!max || day.isBefore(max));
    default:
      return true;
  }
}

/**
 * The pattern may match inside a longer text, so a full date passes as well as a bare year and
 * month.
 */
export function isValidMonthYear(text: unknown): boolean {
  return typeof text === 'string' && /\d{4}-\d{2}/.test(text) && dayjs(text).isValid();
}

// The longest written answer a question takes: a line for a text question, a few paragraphs for
// a paragraph one. A pasted page is refused with a message rather than sent on.
export const TEXT_ANSWER_LIMITS: Partial<Record<string, number>> = { [B.TEXT]: 250, [B.PARAGRAPH]: 2000 };

/**
 * Outer spaces are not counted: 250 letters and a trailing space pass a limit of 250. Values that
 * are not strings pass.
 */
const withinLength = (max: number) => (value: unknown) =>
  typeof value !== 'string' || value.trim().length <= max;

/**
 * A missing or unlisted type accepts everything. The returned closures read the question when they
 * are called, so they see bounds changed on the same object later.
 */
export function validatorFor(backendType: string | undefined, question: ValidatedQuestion) {
  const limit = backendType ? TEXT_ANSWER_LIMITS[backendType] : undefined;
  if (limit !== undefined) return withinLength(limit);
  switch (backendType) {
    case B.HEIGHT:
      return isValidHeight;
    case B.WEIGHT:
      return isValidWeight;
    case B.LENGTH:
      return isValidLength;
    case B.FUTURE_DATE:
    case B.PAST_DATE:
    case B.BIRTH_DATE:
      return (value: unknown) => isValidDate(value, backendType, question);
    case B.MONTH_YEAR:
      return isValidMonthYear;
    case B.FLOAT:
      return (value: unknown) => isValidFloat(value, question);
    case B.UNIT:
      return (value: unknown) => isValidUnit(question, value);
    default:
      return () => true;
  }
}

/**
 * Gives an empty string for types without a text of their own, `UNIT` among them, so callers must
 * expect one. The limit is written with a separator, 2000 as "2,000".
 */
export function defaultValidationMessage(
  backendType: string | undefined,
  question: ValidatedQuestion,
): string {
  const limit = backendType ? TEXT_ANSWER_LIMITS[backendType] : undefined;
  if (limit !== undefined) return `Please keep your answer to ${limit.toLocaleString('en-US')} characters or fewer.`;
  switch (backendType) {
    case B.WEIGHT:
      return 'Please provide a weight between 1-950 lbs.';
    case B.LENGTH:
      return 'Please provide a measurement between 5-120 in.';
    case B.HEIGHT:
      return 'Please provide a height between 0-9 ft, 0-11 in.';
    case B.FUTURE_DATE:
    case B.PAST_DATE:
    case B.BIRTH_DATE:
    case B.MONTH_YEAR:
      return 'Please provide a valid date.';
    case B.FLOAT: {
      // Uses the same helper as `isValidFloat`, so the message names a range only when that range
      // is enforced.
      const bounds = floatBounds(question);
      return bounds
        ? `Please provide an answer between ${bounds[0]} and ${bounds[1]}.`
        : 'Please provide a valid entry.';
    }
    default:
      return '';
  }
}

// Asks for a confirmation before the date of birth on the profile changes.
export function birthdayValidation({
  answerFormatted,
  id,
  birthDate,
  readOnly = false,
}: {
  answerFormatted: unknown;
  id: unknown;
  birthDate?: unknown;
  readOnly?: boolean;
}): Promise<boolean> {
  // Resolves to false for any other question and for read-only groups. The dates are compared to
  // the millisecond, and an unreadable one equals nothing, so it counts as a change.
  const changes =
    id === BIRTHDATE_QUESTION_ID &&
    !readOnly &&
    !dayjs(answerFormatted as string).isSame(dayjs(birthDate as string));
  return Promise.resolve(changes);
}

// True for a birth date less than a year back: the form then asks whether it is right.
export function registrationBirthdayValidation({
  answerFormatted,
}: {
  answerFormatted: unknown;
}): Promise<boolean> {
  const date = dayjs(answerFormatted as string);
  // An unreadable date resolves to false and raises no question. A date in the future is also
  // later than a year ago, so it resolves to true.
  return Promise.resolve(date.isValid() && date.isAfter(dayjs().subtract(1, 'year')));
}
