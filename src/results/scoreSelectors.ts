/*
 * Derives the score lists and lookups that screens read from Redux state. shownScoreSet decides
 * which score set is in force, scores reduces it to a map by name, and the indicator and level
 * selectors filter that map. A change to the rule in shownScoreSet therefore reaches those lists
 * too, while the latestKit selectors start from latestKitScores instead.
 */
import { createSelector } from 'reselect';

import {
  BAD_INDICATORS,
  filterScoresByIndicator,
  type ScoreSet,
  sortByOrdinal,
} from './scoreModel';
import { isBioAgeScore, type Score, SCORE_INDICATORS, SCORE_LEVELS } from './scoreRangesModel';
import {
  latestKitScores,
  level2WithBioAgeLast,
  ofLevel,
  pendingScoreSet,
  scoreSetOf,
  subScoresOf,
} from './latestKitScores';
import { completedTests, kitById } from './testsSelectors';
import { type CompletedKit, kitIsAvailable, type ScoresDisclaimer } from './testsModel';

type State = Record<string, any>;

/**
 * Shared fallbacks keep one identity across calls, so createSelector and useSelector see no change
 * while data is absent. A fresh object here would cause recomputation; callers must not mutate
 * them.
 */
const EMPTY_SCORES: Record<string, Score> = {};
const EMPTY_LIST: Score[] = [];

export { pendingScoreSet };

export const scoresActiveKit = (state: State): CompletedKit | null =>
  state.zqResults?.activeFilters?.activeKit ?? null;

const hasScores = (set?: ScoreSet) => Object.keys(set?.scoresByName ?? {}).length > 0;

// Pending scores stand in only until the user has a completed test of their own.
export const showsPendingScores = (state: State): boolean =>
  completedTests(state).length === 0 && hasScores(pendingScoreSet(state));

/**
 * Pending scores win over the active kit, even if one is set. Otherwise the set is looked up by
 * the active kit's id, and without an id the result is undefined.
 */
export const shownScoreSet = (state: State): ScoreSet | undefined => {
  if (showsPendingScores(state)) return pendingScoreSet(state);
  const kitId = scoresActiveKit(state)?.kitId;
  return kitId ? scoreSetOf(state, kitId) : undefined;
};

export const scores = (state: State): Record<string, Score> =>
  shownScoreSet(state)?.scoresByName ?? EMPTY_SCORES;

export const scoreByName = (state: State, scoreType?: string | null): Score | undefined =>
  scoreType ? scores(state)[scoreType] : undefined;

export const needImprovementScores = createSelector([scores], (set) =>
  filterScoresByIndicator(BAD_INDICATORS, set),
);
export const averageScores = createSelector([scores], (set) =>
  filterScoresByIndicator(SCORE_INDICATORS.AVERAGE, set),
);
export const goodScores = createSelector([scores], (set) =>
  filterScoresByIndicator(SCORE_INDICATORS.GOOD, set),
);

export const l2Scores = createSelector([scores], level2WithBioAgeLast);
export const l3Scores = createSelector([scores], (set) => ofLevel(set, SCORE_LEVELS.L3));
export const l4Scores = createSelector([scores], (set) => ofLevel(set, SCORE_LEVELS.L4));

/**
 * Resolves ids in two hops: id to name through scoresById, then name to score through
 * scoresByName. Length and order follow subScores, so an unknown id leaves undefined: [7, 9] with
 * only 7 known gives [score, undefined]. Callers must handle the gaps.
 */
export const scoreSubscores = createSelector(
  [shownScoreSet, (_state: State, score?: Score | null) => score],
  (set, score): (Score | undefined)[] =>
    (score?.subScores ?? []).map((id) => {
      const name = set?.scoresById?.[String(id)];
      return name === undefined ? undefined : set?.scoresByName?.[name];
    }),
);

/**
 * Walks the relation backwards: for a score with id 9 it finds the shown scores whose subScores
 * contain 9. The check is against undefined, so 0 still counts as an id.
 */
export const parentScores = createSelector(
  [scores, (_state: State, score?: Score | null) => score],
  (set, score): Score[] =>
    score?.scoreId === undefined
      ? EMPTY_LIST
      : sortByOrdinal(
          Object.values(set).filter((parent) => parent?.subScores?.includes(score.scoreId!)),
        ),
);

export const scoresActiveTestKitAvailable = (state: State): boolean =>
  kitIsAvailable(kitById(state, scoresActiveKit(state)?.kitId));

export const highlightedScores = (state: State): { scoreId?: number; ordinal?: number }[] =>
  state.zqResults?.highlightedScores ?? EMPTY_LIST;

/**
 * The fallback object is new on each call, so this stays private; the exported selectors read one
 * field from it and return stable values.
 */
const storedDisclaimer = (state: State): ScoresDisclaimer => state.zqResults?.scoreDisclaimer ?? {};
export const scoreDisclaimer = (state: State) => storedDisclaimer(state).disclaimerMessage;
export const scoreDisclaimerAccepted = (state: State): boolean =>
  Boolean(storedDisclaimer(state).accepted);

export const latestKitL2Scores = createSelector([latestKitScores], level2WithBioAgeLast);
export const latestKitL2ScoresWithNoBioAge = createSelector([latestKitL2Scores], (list) =>
  list.filter((score) => !isBioAgeScore(score)),
);
export const latestKitL3ScoresByL2Score = createSelector(
  [latestKitScores, (_state: State, l2Score?: Score | null) => l2Score],
  subScoresOf,
);
