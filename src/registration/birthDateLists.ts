/*
 * Supplies the month, day and year choices for a birth date and clears picks that are no longer on
 * offer. In the current year the months stop at today's month, and in the current month the days
 * stop at today, so no future date is offered. The two change handlers rebuild these lists and set
 * to null what the lists lack.
 */
import {
  currentDay,
  currentMonth,
  currentYear,
  daysInMonth,
  monthsList,
} from '../core/services/dateHelpers';

export interface ChoiceEntry {
  value: number;
  label: string;
  selectedLabel?: string;
}

type Setter = (value: null) => void;

export const monthsForDropdown = (names: string[]): ChoiceEntry[] =>
  names.map((name, index) => ({
    value: index + 1,
    label: `${index + 1} - ${name}`,
    selectedLabel: name,
  }));

export const daysForDropdown = (numbers: number[]): ChoiceEntry[] =>
  numbers.map((value) => ({ value, label: String(value) }));

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export const MONTHS = monthsForDropdown(monthsList());
export const EARLIEST_BIRTH_YEAR = 1900;
export const YEARS: ChoiceEntry[] = range(EARLIEST_BIRTH_YEAR, currentYear())
  .reverse()
  .map((year) => ({ value: year, label: String(year) }));

const sameNumber = (a: unknown, b: number) => a !== null && a !== undefined && Number(a) === b;

export function listOfMonths(year: unknown): ChoiceEntry[] {
  if (!sameNumber(year, currentYear())) return MONTHS;
  return monthsForDropdown(monthsList()).slice(0, currentMonth());
}

export function listOfDays(year: unknown, month: unknown): ChoiceEntry[] {
  if (sameNumber(year, currentYear()) && sameNumber(month, currentMonth())) {
    return daysForDropdown(range(1, currentDay()));
  }
  // A month that is unset or out of range counts as January, so a day up to 31 can be picked
  // before the month.
  const monthNumber = Number(month) >= 1 && Number(month) <= 12 ? Number(month) : 1;
  return daysForDropdown(range(1, daysInMonth(monthNumber)));
}

const offers = (entries: ChoiceEntry[], value: unknown) =>
  entries.some((entry) => sameNumber(value, entry.value));

export function fillBirthDateDropdownsOnMonthChange(
  year: unknown,
  month: unknown,
  day: unknown,
  setDay: Setter,
) {
  if (!offers(listOfDays(year, month), day)) setDay(null);
}

export function fillBirthDateDropdownsOnYearChange(
  year: unknown,
  month: unknown,
  day: unknown,
  setMonth: Setter,
  setDay: Setter,
) {
  // A lost month takes the day with it, even a valid one. If today is in March, switching to the
  // current year with month 5 picked clears both.
  const monthGone = !offers(listOfMonths(year), month);
  const dayGone = !offers(listOfDays(year, month), day);
  if (monthGone) setMonth(null);
  if (monthGone || dayGone) setDay(null);
}
