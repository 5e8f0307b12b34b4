/*
 * Checks the pure summary function with small hand-made score lists, comparing names in order, so
 * no store or rendering is needed.
 */
import type { Score } from '../results/scoreRangesModel';
import { testSummary } from './useTestSummaryCard';

const score = (scoreType: string, scoreLevel: number): Score => ({ scoreType, scoreLevel });
const names = (list: Score[]) => list.map((entry) => entry.scoreType);

describe('test summary', () => {
  it('orders by level, then name, and focuses on the average ones too while fewer than two are bad', () => {
    const summary = testSummary(
      [score('Zinc', 3)],
      [score('Beta', 3), score('Alpha', 3), score('Gut', 2)],
      [],
      true,
      true,
    );
    // One bad score is below the limit of two, so the average ones join the focused list and all
    // four are sorted together: Gut at level 2, then Alpha, Beta and Zinc at 3 by name.
    expect(names(summary.notOptimalScores)).toEqual(['Zinc']);
    expect(names(summary.averageScores)).toEqual(['Gut', 'Alpha', 'Beta']);
    expect(names(summary.focusedScores)).toEqual(['Gut', 'Alpha', 'Beta', 'Zinc']);
  });

  it('focuses on the bad ones alone from two of them', () => {
    const summary = testSummary([score('B', 3), score('A', 2)], [score('C', 2)], [], true, true);
    // C stays out although its level equals that of A.
    expect(names(summary.focusedScores)).toEqual(['A', 'B']);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with a recommendation %s and recommended items %s shows the card: %s',
    (rec, items, shown) => {
      expect(testSummary([], [], [], rec, items).displayComponent).toBe(shown);
    },
  );
});
