/*
 * Derives date conventions from the device's first preferred language and uses dayjs to parse and
 * print dates. Loading it has side effects: the plugins are registered on the shared dayjs object,
 * then two helpers are handed to PlatformDelegator.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { preferredLanguages } from '../../ui/i18n/preferredLanguages';
import { PlatformDelegator } from './PlatformDelegator';

// Needed by getFormattedDate, which parses strings against an explicit pattern.
dayjs.extend(customParseFormat);
// Supplies the L and l patterns used below.
dayjs.extend(localizedFormat);

// The date library ships English only; every other language is written the English way.
const ENGLISH_NUMERIC_DATE = 'MM/DD/YYYY';

export function getDeviceLocale(): string {
  const first = preferredLanguages()[0] ?? 'en';
  // Region and script are dropped: "pt-BR" and "pt_BR" both give "pt".
  return first.split(/[-_]/)[0].toLowerCase() || 'en';
}

function dateLocale(): string {
  const language = getDeviceLocale();
  return dayjs.Ls[language] ? language : 'en';
}

export function getDateSeparator(_format = 'YYYY-MM-DD'): string {
  const today = dayjs().locale(dateLocale()).format('l');
  if (today.includes('-')) return '-';
  if (today.includes('/')) return '/';
  if (today.includes('.')) return '.';
  return '-';
}

export function getLocaleDateFormat(): string {
  const formats = (dayjs.Ls[dateLocale()] as { formats?: { L?: string } } | undefined)?.formats;
  return formats?.L ?? ENGLISH_NUMERIC_DATE;
}

const given = (part: unknown) =>
  part !== undefined && part !== null && part !== '' && part !== 0 && part !== '0';

export function getDate(
  year?: number | string | null,
  month?: number | string | null,
  day?: number | string | null,
  _format = 'YYYY-MM-DD',
): Date {
  // A missing or zero part, even "0", yields the current moment, not an invalid date.
  if (!given(year) || !given(month) || !given(day)) return new Date();
  // Months come in counted from 1: (2024, 3, 5) passes index 2 and gives 5 March, local midnight.
  return new Date(Number(year), Number(month) - 1, Number(day));
}

export function getFormattedDate(
  date: Date | string,
  format = 'YYYY-MM-DD',
  padded = true,
): string {
  // The format only guides the parsing of strings; it never shapes the output.
  const value = date instanceof Date ? dayjs(date) : dayjs(date, format);
  return value.format(padded ? 'L' : 'l');
}

// The platform seam reads these two without loading the date library itself.
PlatformDelegator.setDateHelpers({ getDateSeparator, getLocaleDateFormat });
