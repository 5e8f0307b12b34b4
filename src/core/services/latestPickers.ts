import dayjs from 'dayjs';

type Dated<K extends string> = Partial<Record<K, unknown>>;

// Missing dates stand for now; a date that is there but cannot be read is left out rather
// than being allowed to win.
function timeOf(value: unknown, now: number): number | undefined {
  if (value === undefined || value === null || value === '') return now;
  const time = dayjs(value as string | number | Date).valueOf();
  return Number.isFinite(time) ? time : undefined;
}

function findLatestBy<K extends string>(field: K) {
  return <T extends Dated<K>>(list?: readonly T[] | null): T | undefined => {
    if (!list?.length) return undefined;
    const now = Date.now();
    let latest: T | undefined;
    let latestTime = -Infinity;
    // Scanning instead of sorting keeps the caller's list (often store state) untouched.
    for (const item of list) {
      const time = timeOf(item?.[field], now);
      if (time !== undefined && time > latestTime) {
        latest = item;
        latestTime = time;
      }
    }
    return latest;
  };
}

export const findLatestByRegistrationDate = findLatestBy('registrationDate');
export const findLatestByscanDate = findLatestBy('scanDate');
export const findLatestByReleaseDate = findLatestBy('releaseDate');

// Newest first, as a new list; equal dates keep their order and unreadable ones go last.
function sortNewestFirstBy<K extends string>(field: K) {
  return <T extends Dated<K>>(list?: readonly T[] | null): T[] => {
    if (!Array.isArray(list)) return [];
    const now = Date.now();
    return list
      .map((item, index) => ({ item, index, time: timeOf(item?.[field], now) ?? -Infinity }))
      .sort((a, b) => b.time - a.time || a.index - b.index)
      .map(({ item }) => item);
  };
}

export const sortByRegistrationDateNewestFirst = sortNewestFirstBy('registrationDate');
export const sortByScanDateNewestFirst = sortNewestFirstBy('scanDate');
