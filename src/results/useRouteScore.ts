import { useSelector } from 'react-redux';

import { scoreCodenameToScoreType } from './scoreModel';
import type { Score } from './scoreRangesModel';
import {
  scoreByName,
  scoresActiveKit,
  scoresActiveTestKitAvailable,
  showsPendingScores,
} from './selectors';

export interface ScoreRouteParams {
  screenTitle?: string;
  id?: string | number;
  fromScreen?: unknown;
  type?: string;
}

export const scoreKeyOf = (params?: ScoreRouteParams): string =>
  String(params?.screenTitle || params?.id || '');

// A link writes a score's blanks as hyphens; the display name is tried first.
export const scoreOfKey = (state: any, key: string): Score | undefined =>
  scoreByName(state, key) ?? scoreByName(state, scoreCodenameToScoreType(key));

// Still waiting: the chosen kit's results are on their way and no pending set stands in.
export const shownScoresLoading = (state: any): boolean =>
  !showsPendingScores(state) && Boolean(scoresActiveKit(state)) && !scoresActiveTestKitAvailable(state);

export function useRouteScore(params?: ScoreRouteParams) {
  const key = scoreKeyOf(params);
  const score = useSelector((state: any) => scoreOfKey(state, key));
  const loading = useSelector(shownScoresLoading);
  return { score, loading };
}
