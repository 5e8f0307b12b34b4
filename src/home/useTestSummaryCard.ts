/*
 * Gathers the score lists, the recommendation flag and the recommended items from the store and
 * derives the data of a test summary card. The hook only selects and memoizes; the sorting and
 * choosing happen in a pure function, which can run without a store.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { lockStatus } from '../core/store/alacarte/selectors';
import { AVOID, SUPERFOOD } from '../nutrition/constants';
import { foodListByDietRank } from '../nutrition/foodSelectors';
import { myNutrients } from '../nutrition/nutrientSelectors';
import type { Score } from '../results/scoreRangesModel';
import { averageScores, goodScores, needImprovementScores } from '../results/scoreSelectors';

// Level first, then name; missing fields go last.
export function sortScores(list: Score[]): Score[] {
  // Sorts a copy, because sort works in place and would otherwise reorder the caller's array, here
  // one that came from a selector.
  return [...list].sort((a, b) => {
    const level = (a.scoreLevel ?? Infinity) - (b.scoreLevel ?? Infinity);
    // Two missing levels give Infinity minus Infinity, which is NaN; that case falls through to
    // the name, like a tie.
    if (level !== 0 && !Number.isNaN(level)) return level;
    return (a.scoreType ?? '').localeCompare(b.scoreType ?? '');
  });
}

export interface TestSummary {
  focusedScores: Score[];
  notOptimalScores: Score[];
  averageScores: Score[];
  goodScores: Score[];
  displayComponent: boolean;
}

export function testSummary(
  bad: Score[],
  average: Score[],
  good: Score[],
  hasRecommendation: boolean,
  hasAnyRecommendedItem: boolean,
): TestSummary {
  const notOptimalScores = sortScores(bad);
  const averageSorted = sortScores(average);
  // With two or more bad scores, focusedScores is the very same array as notOptimalScores, so
  // changing one in place would change both.
  return {
    notOptimalScores,
    averageScores: averageSorted,
    goodScores: sortScores(good),
    focusedScores:
      notOptimalScores.length < 2 ? sortScores([...bad, ...average]) : notOptimalScores,
    displayComponent: hasRecommendation && hasAnyRecommendedItem,
  };
}

// "Needs Improvement" counts as not optimal, as it does everywhere in the results.
export function useTestSummaryCard(): TestSummary {
  const bad = useSelector(needImprovementScores);
  const average = useSelector(averageScores);
  const good = useSelector(goodScores);
  const hasRecommendation = Boolean(useSelector(lockStatus)?.hasRecommendation);
  const nutrients = useSelector(myNutrients);
  const byRank = useSelector(foodListByDietRank);
  // Reduced to a boolean, so the memo below compares it by value.
  const anyItem = nutrients.length > 0 || byRank(SUPERFOOD).length > 0 || byRank(AVOID).length > 0;
  // Home draws again on every answer of its loads; the sorts (locale comparisons) need not.
  return useMemo(
    () => testSummary(bad, average, good, hasRecommendation, anyItem),
    [bad, average, good, hasRecommendation, anyItem],
  );
}
