/*
 * Checks the date helpers, the newest-element pickers and the locale helpers against fixed
 * calendar values. Cases in the worker's own zone build their dates from local fields or spell out
 * UTC, so the expected values do not depend on where they run. The zone cases go through inZone,
 * which starts a child process for each zone and compares the JSON it prints. Cases about today
 * replace the clock with fake timers and must restore the real one at their end.
 */
import { execFileSync } from 'child_process';
import dayjs from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';
import path from 'path';

import {
  addMonthsToDate,
  addTimeToDateString,
  daysInMonth,
  daysIntoYear,
  formatDate,
  formatDateToTimestamp,
  formatISODate,
  isBefore,
} from './dateHelpers';
import {
  findLatestByRegistrationDate,
  findLatestByReleaseDate,
  sortByRegistrationDateNewestFirst,
} from './latestPickers';
import { getDate, getDateSeparator, getFormattedDate, getLocaleDateFormat } from './localeHelpers';

// The worker's zone is fixed when it starts, so the zone east of UTC (where a bare day read
// as UTC midnight would fall on the day before) runs in a process of its own.
function inZone(tz: string, expression: string): unknown {
  // Three levels up from this folder is the project root, which the child needs as its working
  // directory for the relative import in the script to resolve.
  const root = path.resolve(__dirname, '../../..');
  // The expression is pasted in as source text with the helpers bound to d, and its result has to
  // survive JSON. The offset travels along to prove that the zone setting took effect in the
  // child.
  const script = `import * as d from './src/core/services/dateHelpers';
    console.log(JSON.stringify({ offset: new Date(2024, 4, 10).getTimezoneOffset(), value: ${expression} }));`;
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['--eval', script], {
    cwd: root,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // Only the last printed line is parsed, so output before it does no harm. A child that exits
  // with an error makes execFileSync throw, which fails the case.
  return JSON.parse(out.trim().split('\n').pop() as string);
}

describe('date texts', () => {
  it('keeps the calendar day whatever follows it, also east of UTC', () => {
    // Read as instants, these would change day: 23:30 at -08:00 is already 16:30 on May 11 in
    // Tokyo, and midnight UTC is still 17:00 on May 9 in Los Angeles.
    const texts = ['2024-05-10', '2024-05-10T23:30:00-08:00', '2024-05-10T00:00:00Z'];
    const expression = `${JSON.stringify(texts)}.map((t) => [d.formatDate(t), d.formatDateMDY(t), d.formatDateWithMonthName(t)])`;
    const expected = texts.map(() => ['5/10/2024', '05/10/2024', 'May 10, 2024']);
    // getTimezoneOffset counts minutes from local time to UTC, so nine hours ahead is -540. Los
    // Angeles is on summer time in May, seven hours behind, hence 420.
    expect(inZone('Asia/Tokyo', expression)).toEqual({ offset: -540, value: expected });
    expect(inZone('America/Los_Angeles', expression)).toEqual({ offset: 420, value: expected });
    expect(formatDate('2024-05-10', 'YYYY.MM.DD')).toBe('2024.05.10');
  }, 30000);

  it('reads general dates to milliseconds and ISO text', () => {
    expect(formatDateToTimestamp('2024-05-10T00:00:00Z')).toBe('1715299200000');
    expect(formatDateToTimestamp('not a date')).toBe('NaN');
    expect(formatISODate(new Date(Date.UTC(2024, 4, 10, 1, 2, 3, 4)))).toBe(
      '2024-05-10T01:02:03.004Z',
    );
    // Unreadable input gives a text here, where a plain toISOString would throw.
    expect(formatISODate('garbage')).toBe('Invalid Date');
    expect(isBefore('2024-05-10T00:00:00.000Z', '2024-05-10T00:00:00.001Z')).toBe(true);
    // Equal instants are not before each other; one millisecond is enough to tell two apart.
    expect(isBefore('2024-05-10T00:00:00.001Z', '2024-05-10T00:00:00.001Z')).toBe(false);
  });

  it('adds months, clamping to the last day of a shorter month', () => {
    // The text has no zone, so it is read as local time and the local getters below give the same
    // day in every zone. January 31 plus one month would be February 31, which is cut back to the
    // 28th in 2023.
    const next = addMonthsToDate('2023-01-31T12:00:00', 1);
    expect([next.getFullYear(), next.getMonth() + 1, next.getDate()]).toEqual([2023, 2, 28]);
    expect(addTimeToDateString('2024-05-10')).toBe('2024-05-10T00:00:00');
  });

  it('counts the days of February in the current year', () => {
    // daysInMonth takes no year and reads it from the clock, so the clock is set to a leap year
    // first and then to a common one.
    jest.useFakeTimers({ now: new Date(2024, 5, 1) });
    expect(daysInMonth(2)).toBe(29);
    jest.setSystemTime(new Date(2023, 5, 1));
    expect(daysInMonth(2)).toBe(28);
    jest.useRealTimers();
  });
});

describe('day of the year', () => {
  // Without this plugin dayjs objects have no dayOfYear method, and the comparison below would
  // throw.
  dayjs.extend(dayOfYear);
  // New Year, the leap day and the day after, the year's last day, and late on the days
  // Europe's clocks changed in 2024 (run under other zones too when in doubt).
  it.each([
    [new Date(2024, 0, 1, 0, 0), 1],
    [new Date(2024, 1, 29, 12, 0), 60],
    [new Date(2024, 2, 1, 0, 30), 61],
    [new Date(2023, 2, 1, 0, 30), 60],
    [new Date(2024, 11, 31, 23, 59), 366],
    [new Date(2023, 11, 31, 23, 59), 365],
    [new Date(2024, 2, 31, 3, 0), 91],
    [new Date(2024, 9, 27, 23, 30), 301],
  ])('%s is day %i, as the calendar library counts it', (date, day) => {
    // October 27, 2024 has 274 days of full months before it, so it is day 301. The fixed number
    // and the library's count are both checked, so a mistake shared with either one alone still
    // shows.
    expect(daysIntoYear(date)).toBe(day);
    expect(dayjs(date).dayOfYear()).toBe(day);
  });

  it('reads today when given no date', () => {
    // The default argument is a new Date made at the call, so it picks up the fake clock: 31 days
    // of January plus 29 is 60.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 8, 0) });
    expect(daysIntoYear()).toBe(60);
    jest.useRealTimers();
  });
});

describe('locale helpers', () => {
  it('serves every device the English numeric date', () => {
    expect(getDateSeparator()).toBe('/');
    expect(getLocaleDateFormat()).toBe('MM/DD/YYYY');
  });

  it('builds a local-midnight date only from three given parts', () => {
    const date = getDate(1990, 3, 7);
    // The month goes in counted from 1 and comes out of getMonth counted from 0, so 3 reads back
    // as 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      1990, 2, 7, 0,
    ]);
    expect(getFormattedDate(date)).toBe('03/07/1990');
    expect(getFormattedDate('1990-03-07', 'YYYY-MM-DD', false)).toBe('3/7/1990');
    // Taken before the calls, so a result that falls back to now cannot be earlier, while a date
    // built in 1990 would be far below it.
    const before = Date.now();
    expect(getDate(1990, 3, 0).getTime()).toBeGreaterThanOrEqual(before);
    expect(getDate('1990', '', '7').getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('newest-element pickers', () => {
  const old = { id: 'old', registrationDate: '2020-01-01T00:00:00Z' };
  const newer = { id: 'newer', registrationDate: '2021-01-01T00:00:00Z' };
  const future = { id: 'future', registrationDate: '2999-01-01T00:00:00Z' };

  it.each([
    ['nothing for no list', undefined, undefined],
    ['nothing for an empty list', [], undefined],
    ['the latest date', [old, newer], 'newer'],
    ['a dated one over a missing date', [old, { id: 'none' }, newer], 'newer'],
    ['a dated one over an empty or null date', [{ id: 'null', registrationDate: null }, old, { id: 'empty', registrationDate: '' }], 'old'],
    ['a future date over a missing one', [{ id: 'none' }, future], 'future'],
    ['not an unreadable date', [{ id: 'bad', registrationDate: 'soon' }, old], 'old'],
    ['the first undated one when none has a readable date', [{ id: 'bad', registrationDate: 'soon' }, { id: 'none' }, { id: 'also none' }], 'none'],
  ])('gives %s', (_name, list, expected) => {
    // The cast lets malformed lists past the type check. Only the id is compared, and the optional
    // access turns a missing result into the undefined that the first two rows expect.
    expect((findLatestByRegistrationDate(list as never) as { id?: string } | undefined)?.id).toBe(
      expected,
    );
  });

  it('orders newest first, the undated and the unreadable last in the order they came', () => {
    const list: { id: string; registrationDate?: string }[] = [
      { id: 'none' },
      old,
      { id: 'bad', registrationDate: 'soon' },
      future,
      newer,
    ];
    // 'none' stays ahead of 'bad' because it came first in the list; having no date and having an
    // unreadable one rank the same.
    expect(sortByRegistrationDateNewestFirst(list).map((test) => test.id)).toEqual([
      'future',
      'newer',
      'old',
      'none',
      'bad',
    ]);
  });

  it('leaves the given list in its order', () => {
    // Oldest first on purpose: a picker that sorted newest first in place would swap these two and
    // fail the last check.
    const list = [old, newer];
    expect(findLatestByReleaseDate([{ releaseDate: 1 }, { releaseDate: 5 }])).toEqual({
      releaseDate: 5,
    });
    findLatestByRegistrationDate(list);
    expect(list).toEqual([old, newer]);
  });
});
