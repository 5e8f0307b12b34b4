import { PENDING_SCORES_KEY, type ScoreSet, sortByOrdinal } from './scoreModel';
import { isBioAgeScore, type Score, SCORE_LEVELS } from './scoreRangesModel';
import { latestCompletedKit } from './testsSelectors';

// The score readers the nutrient filters use from the store's links, plain functions; the
// screens read them kept (scoreSelectors).
type State = Record<string, any>;

const EMPTY_SCORES: Record<string, Score> = {};
const EMPTY_LIST: Score[] = [];

const scoreSets = (state: State): Record<string, ScoreSet | undefined> =>
  state.zqResults?.kits ?? {};

export const scoreSetOf = (state: State, kitId: string): ScoreSet | undefined =>
  scoreSets(state)[kitId];

export const pendingScoreSet = (state: State): ScoreSet | undefined =>
  scoreSets(state)[PENDING_SCORES_KEY];

export const ofLevel = (set: Record<string, Score>, level: number) =>
  sortByOrdinal(Object.values(set).filter((score) => score?.scoreLevel === level));

// The biological age always closes the row of level-2 scores.
export function level2WithBioAgeLast(set: Record<string, Score>): Score[] {
  const level2 = ofLevel(set, SCORE_LEVELS.L2).filter((score) => !isBioAgeScore(score));
  const bioAge = Object.values(set).find(isBioAgeScore);
  return bioAge ? [...level2, bioAge] : level2;
}

// The nutrient filters follow the latest completed kit, not the kit chosen on the score pages.
export const latestKitScores = (state: State): Record<string, Score> => {
  const latest = latestCompletedKit(state);
  const set = latest
    ? latest.kitId
      ? scoreSets(state)[latest.kitId]
      : undefined
    : pendingScoreSet(state);
  return set?.scoresByName ?? EMPTY_SCORES;
};

// A level-2 score's sub-scores among a set, by ordinal.
export function subScoresOf(set: Record<string, Score>, l2Score?: Score | null): Score[] {
  const ids = l2Score?.subScores;
  if (!ids?.length) return EMPTY_LIST;
  return sortByOrdinal(
    Object.values(set).filter(
      (score) => score?.scoreId !== undefined && ids.includes(score.scoreId),
    ),
  );
}
