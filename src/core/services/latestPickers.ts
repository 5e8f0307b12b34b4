import dayjs from 'dayjs';

type Dated<K extends string> = Partial<Record<K, unknown>>;

// A missing date ranks below every readable one: a test without its registration date must not
// pass for the newest. A date that is there but cannot be read is left out rather than being
// allowed to win.
const UNDATED = Number.NEGATIVE_INFINITY;

function timeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return UNDATED;
  const time = dayjs(value as string | number | Date).valueOf();
  return Number.isFinite(time) ? time : undefined;
}

function findLatestBy<K extends string>(field: K) {
  return <T extends Dated<K>>(list?: readonly T[] | null): T | undefined => {
    if (!list?.length) return undefined;
    let latest: T | undefined;
    let latestTime = UNDATED;
    // Scanning instead of sorting keeps the caller's list (often store state) untouched.
    for (const item of list) {
      const time = timeOf(item?.[field]);
      if (time !== undefined && (latest === undefined || time > latestTime)) {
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

// Newest first, as a new list; equal dates keep their order, and missing and unreadable ones go
// last, in the order they came.
function sortNewestFirstBy<K extends string>(field: K) {
  return <T extends Dated<K>>(list?: readonly T[] | null): T[] => {
    if (!Array.isArray(list)) return [];
    return list
      .map((item, index) => ({ item, index, time: timeOf(item?.[field]) ?? UNDATED }))
      .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
      .map(({ item }) => item);
  };
}

export const sortByRegistrationDateNewestFirst = sortNewestFirstBy('registrationDate');
export const sortByScanDateNewestFirst = sortNewestFirstBy('scanDate');
