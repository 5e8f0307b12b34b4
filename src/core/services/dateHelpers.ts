import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

// The short numeric date of the date library's language ("5/9/2024" in English).
export const SHORT_NUMERIC_DATE = 'l';
export const LONG_DATE = 'LL';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

// Only the calendar day at the start of the text counts: a time or a zone after it would
// move the day across midnight in zones away from UTC.
export function parseDayText(dateText: string | null | undefined): dayjs.Dayjs {
  const match = typeof dateText === 'string' ? DAY_PREFIX.exec(dateText) : null;
  if (!match) return dayjs(NaN);
  return dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

function isMissing(date: DateInput): date is null | undefined | '' {
  return date === undefined || date === null || date === '';
}

// A missing date means now; anything else is read the date library's general way.
export function readDate(date: DateInput): dayjs.Dayjs {
  return isMissing(date) ? dayjs() : dayjs(date);
}

export function formatDate(dateText: string, form: string = SHORT_NUMERIC_DATE): string {
  return parseDayText(dateText).format(form);
}

export function formatDateMDY(dateText: string): string {
  return formatDate(dateText, 'MM/DD/YYYY');
}

export function formatDateWithMonthName(dateText: string): string {
  return formatDate(dateText, LONG_DATE);
}

export function formatDateToTimestamp(date?: DateInput): string {
  return String(readDate(date).valueOf());
}

export function isBefore(a: DateInput, b: DateInput): boolean {
  return readDate(a).isBefore(readDate(b));
}

export function formatISODate(date?: DateInput): string {
  const value = readDate(date);
  // toISOString throws on an unreadable date; callers compare texts, so give them one.
  return value.isValid() ? value.toISOString() : 'Invalid Date';
}

export function currentDate(): string {
  return dayjs().toISOString();
}

export function currentDay(): number {
  return dayjs().date();
}

export function currentMonth(): number {
  return dayjs().month() + 1;
}

export function currentYear(): number {
  return dayjs().year();
}

export function monthsList(): string[] {
  return [...MONTHS];
}

export function daysInMonth(month: number): number {
  return dayjs(new Date(currentYear(), month - 1, 1)).daysInMonth();
}

const DAY_MS = 86_400_000;

// Today's day of the year, 1 on January 1st. Read on every store update while Home is up, so
// counted on the calendar's own fields, which no change of clock within the day can shift.
export function daysIntoYear(now = new Date()): number {
  const year = now.getFullYear();
  return (Date.UTC(year, now.getMonth(), now.getDate()) - Date.UTC(year, 0, 1)) / DAY_MS + 1;
}

// dayjs keeps the day within the target month (Jan 31 + 1 month is the last day of February).
export function addMonthsToDate(date: DateInput, months: number): Date {
  return readDate(date).add(months, 'month').toDate();
}

export function addTimeToDateString(dateText: string): string {
  return `${dateText}T00:00:00`;
}
