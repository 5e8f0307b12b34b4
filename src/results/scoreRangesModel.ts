// The slice of the score model that ranges, colours and charts read. The results feature
// owns the full model; these are the few records and predicates the drawing code needs.

export type Range = [number, number];

export interface ScoreReading {
  /**
   * Declared as required, but readableScores can remove it when the server's value cannot be
   * drawn.
   */
  score: number;
  timestamp: string;
  kitId?: number | string;
  indicator?: string;
  ordinal?: number;
  biologicalAge?: number;
  actualAge?: number;
  leftIndicator?: string;
  rightIndicator?: string;
  /**
   * Each text holds one pair, such as '[18, 32]'.
   */
  ranges?: { total: string; good: string; average: string; bad: string };
}

/**
 * Each text holds a list of pairs, such as '[[0, 20], [80, 100]]'; bad may use its first two, the
 * others only their first.
 */
export interface ScoreRangesTexts {
  total: string;
  good: string;
  average: string;
  bad: string;
}

export interface Score {
  scoreId?: number;
  scoreType?: string;
  scoreCodeName?: string;
  scoreLevel?: number;
  ordinal?: number;
  status?: string;
  indicator?: string;
  reverseBar?: boolean;
  gradientBar?: boolean;
  totalRange?: string;
  idealRangeStart?: number;
  idealRangeEnd?: number;
  ranges?: ScoreRangesTexts | null;
  leftIndicator?: string;
  rightIndicator?: string;
  scores?: ScoreReading[];
  subScores?: number[];
  bioAgeScoreNotCalculated?: boolean;
  scoreUIMessageKeys?: Record<string, { uiMessageKey: string; ordinal?: number }[]>;
  rangesKeyInformation?: { rangesPercentages?: Record<string, number>; [key: string]: unknown };
  externalLinks?: { title?: string; url?: string }[];
  video?: Record<string, unknown>;
}

export interface ScoreRanges {
  totalRange: Range;
  goodRange: Range;
  averageRange: Range;
  badRange: Range;
  /**
   * Set only when explicit range texts list two or more bad pairs.
   */
  secondBadRange?: Range;
}

export type RGB = [number, number, number];

export const SCORE_LEVELS = { L2: 2, L3: 3, L4: 4 } as const;

export const SCORE_INDICATORS = {
  NEEDS_IMPROVEMENT: 'Needs Improvement',
  NOT_OPTIMAL: 'Not Optimal',
  GOOD: 'Good',
  AVERAGE: 'Average',
} as const;

/**
 * The processing status has the text 'PENDING', so compare with these constants and not with their
 * key names.
 */
export const SCORE_STATUSES = { IS_PROCESSING: 'PENDING', IS_LOCKED: 'LOCKED' } as const;

export const CIRCLE_TYPES = {
  BIO_AGE: 'bio_age',
  VALUE: 'value',
  LOCK: 'lock',
  PROGRESS: 'progress',
  PROGRESS_FILL: 'progress_fill',
  GRADIENT_STROKE_FILL: 'gradient_stroke_fill',
  GRADIENT_FILL: 'gradient_fill',
} as const;

export type CircleType = (typeof CIRCLE_TYPES)[keyof typeof CIRCLE_TYPES];

/**
 * The same text as BIO_AGE_SCORE in scoreModel, which already imports from this module; importing
 * it here would make the two depend on each other.
 */
export const isBioAgeScore = (score?: Score | null): boolean =>
  score?.scoreCodeName === 'biological_age';
export const isAMDScore = (score?: Score | null): boolean =>
  score?.scoreCodeName === 'active_microbial_diversity';
export const isISAScore = (score?: Score | null): boolean =>
  score?.scoreCodeName === 'immune_system_activation';

/**
 * Finds the latest reading whatever the list order. Timestamps are compared as text, which follows
 * time only while they share one sortable format, such as ISO 8601 in UTC; on a tie the earlier
 * entry stays.
 */
export function lastScoreByDate(score?: Score | null): ScoreReading | undefined {
  const readings = score?.scores ?? [];
  let latest: ScoreReading | undefined;
  for (const reading of readings) {
    if (!latest || String(reading.timestamp) > String(latest.timestamp)) latest = reading;
  }
  return latest;
}

/**
 * A processing or locked score has no indicator even if one was sent. Biological age takes it from
 * the latest reading, whereas its ranges come from the first.
 */
export function getScoreIndicator(score?: Score | null): string | undefined {
  if (!score) return undefined;
  if (score.status === SCORE_STATUSES.IS_PROCESSING || score.status === SCORE_STATUSES.IS_LOCKED) {
    return undefined;
  }
  if (isBioAgeScore(score)) return lastScoreByDate(score)?.indicator;
  return score.indicator;
}
