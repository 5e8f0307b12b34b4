/*
 * Turns a flat processing log into day groups ready for display, in one pass over the entries and
 * a final sort of the days.
 */
import dayjs from 'dayjs';

import type { ProcessingLogEntry } from '../../testsModel';

export interface ProcessingLogDay {
  /**
   * Zero-padded year, month and day, so comparing these strings in the sort gives calendar order.
   */
  date: string;
  formattedDate: string;
  actions: { time: string; description: string }[];
}

// Days are the user's own: an entry is filed under its local calendar day, newest day first.
export function groupActionsByDate(log?: readonly ProcessingLogEntry[] | null): ProcessingLogDay[] {
  const days = new Map<string, ProcessingLogDay>();
  for (const entry of log ?? []) {
    const moment = dayjs(entry?.date);
    // An entry whose date cannot be parsed is dropped without affecting the others.
    if (!moment.isValid()) continue;
    const date = moment.format('YYYY-MM-DD');
    let day = days.get(date);
    if (!day) {
      day = { date, formattedDate: moment.format('dddd, MMMM D'), actions: [] };
      days.set(date, day);
    }
    day.actions.push({ time: moment.format('h:mm a'), description: entry.description });
  }
  return [...days.values()].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
