/**
 * @jest-environment ./tools/jest/eastOfUtcEnvironment.js
 */
import { groupActionsByDate } from './groupActionsByDate';

// Nine hours east of UTC: 16:00 UTC on March 4 is 1:00 am on March 5 there.
describe('groupActionsByDate', () => {
  // At 10:00 UTC "second" is 7:00 pm on March 5 and joins "first". "earlier day", at 14:00 UTC, is
  // 11:00 pm on March 4. Grouping by UTC date would instead put it together with "first", since
  // both carry March 4 in their timestamps.
  it('files entries by their local day, newest day first, in log order within a day', () => {
    expect(
      groupActionsByDate([
        { date: '2024-03-04T16:00:00Z', description: 'first' },
        { date: '2024-03-05T10:00:00Z', description: 'second' },
        { date: '2024-03-04T14:00:00Z', description: 'earlier day' },
      ]),
    ).toEqual([
      {
        date: '2024-03-05',
        formattedDate: 'Tuesday, March 5',
        actions: [
          { time: '1:00 am', description: 'first' },
          { time: '7:00 pm', description: 'second' },
        ],
      },
      {
        date: '2024-03-04',
        formattedDate: 'Monday, March 4',
        actions: [{ time: '11:00 pm', description: 'earlier day' }],
      },
    ]);
  });
});
