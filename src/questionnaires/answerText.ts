import { integerOf } from '../core/valueChecks';
import type { QuestionOption } from './types';

const HEIGHT_FORM = /(\d+)ft (\d+)in/;

export function matchFromHeightAnswer(text: unknown): RegExpMatchArray | null {
  return typeof text === 'string' ? text.match(HEIGHT_FORM) : null;
}

const digitRuns = (text: unknown, pattern: RegExp): string[] =>
  typeof text === 'string' ? (text.match(pattern) ?? []) : [];

export const getFeetsFromHeightAnswer = (text: unknown) => digitRuns(text, /\d{1,2}/g)[0];
export const getInchesFromHeightAnswer = (text: unknown) => digitRuns(text, /\d{1,2}/g)[1];
export const getFirstInputFromAnswer = (text: unknown) => digitRuns(text, /\d+/g)[0];
export const getSecondInputFromAnswer = (text: unknown) => digitRuns(text, /\d+/g)[1];

// A part left empty counts as 0 once the other holds a number ("5ft 0in"); with no number
// at all the answer is empty, so a required question keeps Next disabled.
function figures(parts: unknown[]): number[] | undefined {
  const numbers = parts.map(integerOf);
  if (numbers.every(Number.isNaN)) return undefined;
  return numbers.map((value) => (Number.isNaN(value) ? 0 : value));
}

export function formatHeightAnswer(
  feet: unknown,
  inches: unknown,
  feetUnit: string,
  inchesUnit: string,
): string {
  const numbers = figures([feet, inches]);
  if (!numbers) return '';
  return `${numbers[0]}${feetUnit} ${numbers[1]}${inchesUnit}`.replace(/\./g, '');
}

export function formatPartsAnswer(
  first: unknown,
  second: unknown,
  options: QuestionOption[] = [],
): string {
  // One unit, or none at all: the number with the unit's label, which without options is empty.
  if (options.length <= 1) {
    const numbers = figures([first]);
    return numbers ? `${numbers[0]} ${options[0]?.label ?? ''}`.replace(/\./g, '') : '';
  }
  const numbers = figures([first, second]);
  if (!numbers) return '';
  return `${numbers[0]} ${options[0].label} ${numbers[1]} ${options[1].label}`.replace(/\./g, '');
}

// A negate option ("None of these") stands alone: choosing it drops the rest, and choosing
// anything else drops it.
export function newAnswerValueForMultipleOptions(
  current: string[] = [],
  option: string,
  selected: boolean,
  negateOptions: unknown = [],
): string[] {
  const negate = Array.isArray(negateOptions) ? (negateOptions as string[]) : [];
  if (negate.length > 0 && negate.includes(option)) return selected ? [option] : [];
  if (!selected) return current.filter((value) => value !== option);
  return [...current, option].filter((value) => !negate.includes(value));
}
