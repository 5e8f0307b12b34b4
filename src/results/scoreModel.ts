/*
 * Prepares the scores of a kit's results for lists, cards and icons. readableScores drops entries
 * and numbers that cannot be drawn, retrieveScores joins the biological age score to the main
 * ones, and toScoreSet indexes a list by type and by id. Filters and lookups share the order set
 * by sortByOrdinal, which also decides which of two duplicates stays. The card, icon and message
 * helpers are pure functions over constant tables, so nothing here keeps state between calls.
 */
import {
  CIRCLE_TYPES,
  type CircleType,
  type Score,
  type ScoreReading,
  SCORE_INDICATORS,
  SCORE_STATUSES,
} from './scoreRangesModel';
import { isDrawableNumber, isRecord } from '../core/valueChecks';
import type { KitResults } from './testsModel';

export const SCORE_INDICATORS_KEYS = { BAD: 'bad', AVERAGE: 'average', GOOD: 'good' } as const;

// The server still sends the older word for a bad score; both read as bad everywhere.
export const BAD_INDICATORS: readonly string[] = [
  SCORE_INDICATORS.NOT_OPTIMAL,
  SCORE_INDICATORS.NEEDS_IMPROVEMENT,
];
export const isBadIndicator = (indicator?: string | null) =>
  typeof indicator === 'string' && BAD_INDICATORS.includes(indicator);

export const BIO_AGE_SCORE = 'biological_age';
export const GUT_MICROBIOME_HEALTH_SCORE = 'gut_microbiome_health';
export const ENERGY_STRESS_RESPONSE_SCORE = 'stress_response_health';
export const IMMUNE_RESPONSE_SCORE = 'immune_system_health';
export const CELLULAR_HEALTH_SCORE = 'cellular_health';
export const ISA_SCORE = 'immune_system_activation';
export const AMD_SCORE = 'active_microbial_diversity';
export const ORAL_SCORE = 'oral_active_microbial_diversity';

export const GUT_MICROBES = 'gut_microbes';
export const ORAL_MICROBES = 'oral_microbes';

export const MICROBIAL_RICHNESS_TYPE = 'Active Microbial Diversity';
export const AMD_SCORE_NAME = MICROBIAL_RICHNESS_TYPE;

export const PENDING_SCORES_KEY = 'pending';

/**
 * An id leads to a score in two steps: scoresById gives the type, and scoresByName gives the score
 * under that type. When two scores share a type, both ids therefore lead to the one that stayed.
 */
export interface ScoreSet {
  scoresByName: Record<string, Score>;
  scoresById: Record<string, string>;
}

export const isOralScore = (score?: Score | null) => score?.scoreCodeName === ORAL_SCORE;
export const scoreIsLevel = (score: Score | null | undefined, level: number) =>
  score?.scoreLevel === level;
export const scoreIsProcessing = (score?: Score | null) =>
  score?.status === SCORE_STATUSES.IS_PROCESSING;
export const scoreIsLocked = (score?: Score | null) => score?.status === SCORE_STATUSES.IS_LOCKED;
export const isMinorBioAge = (score?: Score | null) => Boolean(score?.bioAgeScoreNotCalculated);

/**
 * A score without an ordinal sorts as 0, ahead of those with positive ordinals.
 */
const ordinalOf = (score: Score) => (typeof score?.ordinal === 'number' ? score.ordinal : 0);

// Sorts a copy: the lists come from the store.
export const sortByOrdinal = (scores: readonly Score[]): Score[] =>
  [...scores].sort((a, b) => ordinalOf(a) - ordinalOf(b));

/**
 * Accepts a list or a lookup by name and drops empty entries, so the filter below can read each
 * score's fields.
 */
const asList = (scores?: readonly Score[] | Record<string, Score> | null): Score[] => {
  if (!scores) return [];
  return (Array.isArray(scores) ? scores : Object.values(scores)).filter(Boolean);
};

export const filterScoresByIndicator = (
  indicator: string | readonly string[],
  scores?: readonly Score[] | Record<string, Score> | null,
): Score[] => {
  // A lone string is wrapped because includes on a string matches parts of it: 'Not Optimal' would
  // then also accept an indicator of 'Optimal'.
  const wanted = typeof indicator === 'string' ? [indicator] : indicator;
  return sortByOrdinal(
    asList(scores).filter((score) => wanted.includes(score.indicator as string)),
  );
};

const RANGE_KEY_MESSAGES: Record<string, string> = {
  [SCORE_INDICATORS_KEYS.BAD]: 'score_color_key_red',
  [SCORE_INDICATORS_KEYS.AVERAGE]: 'score_color_key_purple',
  [SCORE_INDICATORS_KEYS.GOOD]: 'score_color_key_green',
};
/**
 * The own-property check keeps keys such as 'constructor' from returning something inherited from
 * Object.prototype; unknown, empty and missing keys give undefined.
 */
export const getScoreRangeKeyUIMessage = (key?: string | null): string | undefined =>
  key && Object.prototype.hasOwnProperty.call(RANGE_KEY_MESSAGES, key)
    ? RANGE_KEY_MESSAGES[key]
    : undefined;

/**
 * Puts the biological age score after the main ones, unless its bioAgeScoreNotCalculated flag is
 * set. The result is a new array either way, so reordering it leaves the results object alone.
 */
export function retrieveScores(results?: KitResults | null): Score[] {
  const main = Array.isArray(results?.mainScores) ? results!.mainScores : [];
  const bioAge = isRecord(results?.biologicalAgeScore) ? results.biologicalAgeScore : undefined;
  return bioAge && !isMinorBioAge(bioAge) ? [...main, bioAge] : [...main];
}

// Of two scores with one name the later in ordinal order stays.
export function scoresListByName(scores: readonly Score[] = []): Record<string, Score> {
  const map: Record<string, Score> = {};
  // Sorting first makes the overwrite predictable: with ordinals 1 and 2 under one type, 2 is
  // written last and stays. For equal ordinals the stable sort keeps input order, so the later
  // entry wins.
  for (const score of sortByOrdinal(scores)) map[String(score.scoreType)] = score;
  return map;
}

/**
 * Maps to the type, not to the score itself; look the type up in scoresListByName of the same list
 * to reach the score.
 */
export function scoresListById(scores: readonly Score[] = []): Record<string, string> {
  const map: Record<string, string> = {};
  for (const score of sortByOrdinal(scores)) map[String(score.scoreId)] = String(score.scoreType);
  return map;
}

const READING_NUMBERS = ['score', 'biologicalAge', 'actualAge'] as const;
const SCORE_NUMBERS = ['idealRangeStart', 'idealRangeEnd'] as const;

/**
 * Works on a shallow copy and deletes the bad members instead of setting them to undefined,
 * because readableScores later tests with the in operator, which a key holding undefined would
 * still pass.
 */
function withoutUndrawable<T extends Record<string, any>>(record: T, members: readonly string[]): T {
  const copy: Record<string, any> = { ...record };
  for (const member of members) {
    if (member in copy && !isDrawableNumber(copy[member])) delete copy[member];
  }
  return copy as T;
}

// Scores as the server sent them, each read on its own: an entry that is not a score is left
// out, and a number that cannot be drawn (text, null, NaN, 1e308) counts as missing. A reading
// left with no number at all is no reading, so its score shows as one without a value does.
export function readableScores(list: unknown): Score[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((score) => {
    const readable = withoutUndrawable(score, SCORE_NUMBERS) as Score;
    if (!Array.isArray(score.scores)) return readable;
    // Cleaning has to run before the last filter. From { score: null, biologicalAge: 31 } and {
    // score: 'x' }, the first keeps only its age, while the second ends up without numbers and is
    // dropped.
    const readings = score.scores
      .filter(isRecord)
      .map((reading) => withoutUndrawable(reading, READING_NUMBERS))
      .filter((reading) => READING_NUMBERS.some((member) => member in reading));
    return { ...readable, scores: readings as ScoreReading[] };
  });
}

export const toScoreSet = (scores: readonly Score[]): ScoreSet => ({
  scoresByName: scoresListByName(scores),
  scoresById: scoresListById(scores),
});

// Links carry a score's name in a path-friendly form.
export const scoreCodenameToScoreType = (text: string): string =>
  String(text).replace(/-/g, ' ').replace('_', '-');

// The same form written from a name: the one hyphen of a name survives as an underscore.
export const scoreTypeToCodename = (scoreType: string): string =>
  String(scoreType).replace('-', '_').replace(/ /g, '-');

export const pendingScoreFooterDescription = (title: string) =>
  `Click in to view all ${title} subscores`;

export interface CardStatus {
  circleType: CircleType;
  processing?: boolean;
  value?: number;
}

/**
 * Only the first reading supplies a value, and only for a completed score: its biological age for
 * the bio-age card, its score otherwise. Without readings the circle type is still returned with
 * value undefined, while an unknown status returns no card at all.
 */
export function getCardStatus(
  status: string | undefined,
  isBioAge: boolean,
  readings?: readonly ScoreReading[] | null,
): CardStatus | undefined {
  const first = readings?.[0];
  switch (status) {
    case SCORE_STATUSES.IS_PROCESSING:
      return {
        circleType: isBioAge ? CIRCLE_TYPES.PROGRESS_FILL : CIRCLE_TYPES.PROGRESS,
        processing: true,
      };
    case SCORE_STATUSES.IS_LOCKED:
      return { circleType: CIRCLE_TYPES.LOCK };
    case 'COMPLETE':
      return isBioAge
        ? { circleType: CIRCLE_TYPES.GRADIENT_FILL, value: first?.biologicalAge }
        : { circleType: CIRCLE_TYPES.VALUE, value: first?.score };
    default:
      return undefined;
  }
}

const SCORE_ICONS: Record<string, { image: string; width: number; height: number }> = {
  [BIO_AGE_SCORE]: { image: 'clock_icon', width: 29, height: 29 },
  [GUT_MICROBIOME_HEALTH_SCORE]: { image: 'medical_specialty_intestine', width: 29, height: 29 },
  [ENERGY_STRESS_RESPONSE_SCORE]: { image: 'neutral_actions_flash', width: 25, height: 31 },
  [IMMUNE_RESPONSE_SCORE]: { image: 'medical_personnel_hat', width: 29, height: 23 },
  [CELLULAR_HEALTH_SCORE]: { image: 'laboratory_sperm', width: 29, height: 29 },
};

export interface ScoreIconProps {
  source: { uri: string };
  style: { width?: number; height?: number; marginRight: number };
  resizeMode: 'contain';
}

/**
 * With 'clock_icon' and the variant 'purple' the uri becomes 'clock_icon_purple'. A code name
 * without an icon entry keeps the margin but gets no width or height.
 */
export function getScoreIconProps(codeName?: string | null, variant?: string): ScoreIconProps {
  const icon =
    codeName && Object.prototype.hasOwnProperty.call(SCORE_ICONS, codeName)
      ? SCORE_ICONS[codeName]
      : undefined;
  const image = icon?.image ?? '';
  return {
    source: { uri: variant ? `${image}_${variant}` : image },
    style: icon ? { width: icon.width, height: icon.height, marginRight: 9 } : { marginRight: 9 },
    resizeMode: 'contain',
  };
}

export const getScorePurpleIconProps = (codeName?: string | null) =>
  getScoreIconProps(codeName, 'purple');

export const L2_SCORES_INFO: Record<string, { nutrientsFilterDescriptionUIMessage: string }> = {
  [BIO_AGE_SCORE]: { nutrientsFilterDescriptionUIMessage: '' },
  [GUT_MICROBIOME_HEALTH_SCORE]: {
    nutrientsFilterDescriptionUIMessage: 'gut_microbiome_health_l2_see_more_detail',
  },
  [ENERGY_STRESS_RESPONSE_SCORE]: {
    nutrientsFilterDescriptionUIMessage: 'stress_response_health_l2_see_more_detail',
  },
  [IMMUNE_RESPONSE_SCORE]: {
    nutrientsFilterDescriptionUIMessage: 'immune_system_health_l2_see_more_detail',
  },
  [CELLULAR_HEALTH_SCORE]: {
    nutrientsFilterDescriptionUIMessage: 'cellular_health_l2_see_more_detail',
  },
};
