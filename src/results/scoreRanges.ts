/*
 * Splits a score's scale into good, average and bad ranges and derives the order, weights and
 * colours of its bar from them. calculateScoreRanges picks one of four calculations, and the
 * functions for weights, order and colours call it afresh, so they throw when it does. Range,
 * colour and indicator lists all go through orderLeftToRight, which keeps one index pointing at
 * the same part of the bar in each. getScoreValueColor uses those lists to place a value and blend
 * two neighbouring colours.
 */
import {
  isBioAgeScore,
  type Range,
  type RGB,
  type Score,
  type ScoreRanges,
  SCORE_INDICATORS,
  SCORE_LEVELS,
} from './scoreRangesModel';
import { colors, toRGB } from './scoreRangesColors';
import { isDrawableNumber } from '../core/valueChecks';

export const DEFAULT_TOTAL_RANGE = '[0, 100]';

// Range texts come from the server; anything but a numeric pair is a broken score.
function parsePair(value: unknown): Range {
  if (
    !Array.isArray(value) ||
    value.length < 2 ||
    !isDrawableNumber(value[0]) ||
    !isDrawableNumber(value[1])
  ) {
    throw new Error(`Invalid score range: ${JSON.stringify(value)}`);
  }
  return [value[0], value[1]];
}

const parseRange = (text: string): Range => parsePair(JSON.parse(text));

/**
 * Expects a list of pairs, such as '[[0, 20], [80, 100]]'; a bare '[0, 100]' throws because 0 is
 * not a pair. Rejecting the empty list lets callers take the first entry without a check.
 */
function firstPairs(text: string): Range[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list) || list.length === 0) throw new Error(`Invalid score ranges: ${text}`);
  return list.map(parsePair);
}

/**
 * Uses the first reading's ranges, written as single pairs, and not the score's own ranges field.
 */
export function calculateScoreRangesBioScore(score: Score): ScoreRanges {
  const ranges = score.scores?.[0]?.ranges;
  if (!ranges) throw new Error('Biological age score without ranges');
  return {
    totalRange: parseRange(ranges.total),
    goodRange: parseRange(ranges.good),
    averageRange: parseRange(ranges.average),
    badRange: parseRange(ranges.bad),
  };
}

function explicitScoreRanges(score: Score): ScoreRanges {
  const ranges = score.ranges!;
  const bad = firstPairs(ranges.bad);
  const result: ScoreRanges = {
    totalRange: firstPairs(ranges.total)[0],
    goodRange: firstPairs(ranges.good)[0],
    averageRange: firstPairs(ranges.average)[0],
    badRange: bad[0],
  };
  // The second bad pair becomes secondBadRange, and a reversed bar swaps the two: '[[0, 20], [80,
  // 100]]' then gives badRange [80, 100] and secondBadRange [0, 20].
  if (bad.length > 1) {
    result.secondBadRange = bad[1];
    if (score.reverseBar) {
      result.badRange = bad[1];
      result.secondBadRange = bad[0];
    }
  }
  return result;
}

export function calculateScoreRangesForce33PercentBuckets(score: Score): ScoreRanges {
  if (!score.totalRange) throw new Error('Level-4 score without totalRange');
  const [low, high] = parseRange(score.totalRange);
  // Both ends count as values. [1, 12] has 12 of them, so the step is 4 and the ranges are [1, 5],
  // [6, 10] and [11, 12]; the first two hold step + 1 values and the last takes the rest.
  const step = Math.floor((high - low + 1) / 3);
  const lower: Range = [low, low + step];
  const upper: Range = [low + 2 * step + 2, high];
  return {
    totalRange: [low, high],
    averageRange: [low + step + 1, low + 2 * step + 1],
    badRange: score.reverseBar ? upper : lower,
    goodRange: score.reverseBar ? lower : upper,
  };
}

/**
 * Only the good range is given. The bad range gets the same length at the opposite end, and the
 * average fills the gap: ideal 6.5 to 10 on [0, 10] gives bad [0, 3.5] and average [3.5, 6.5].
 */
function idealScoreRanges(score: Score): ScoreRanges {
  const [low, high] = parseRange(score.totalRange || DEFAULT_TOTAL_RANGE);
  const start = score.idealRangeStart;
  const end = score.idealRangeEnd;
  // 0 is a valid limit, so a plain truthiness test would wrongly reject it.
  if (!isDrawableNumber(start) || !isDrawableNumber(end)) {
    throw new Error('Score without a readable ideal range');
  }
  const length = end - start;
  let goodRange: Range = [start, end];
  let badRange: Range;
  let averageRange: Range;
  if (score.reverseBar) {
    const n = high - length;
    badRange = [n, n + length];
    averageRange = [end, n];
    // Without a gradient orderLeftToRight does not reverse the lists, so the two ranges trade
    // places here instead: ideal 0 to 3.5 on [0, 10] gives good [6.5, 10] and bad [0, 3.5].
    if (!score.gradientBar) [goodRange, badRange] = [badRange, goodRange];
  } else {
    badRange = [low, low + length];
    averageRange = [low + length, start];
  }
  return { totalRange: [low, high], goodRange, averageRange, badRange };
}

// Throws on range texts that do not parse; drawing code goes through tryScoreRanges.
export function calculateScoreRanges(score: Score): ScoreRanges {
  // The order decides: biological age uses its first reading even if the score has ranges of its
  // own, explicit ranges win over the level, and a level-4 score with a gradient falls through to
  // the ideal limits.
  if (isBioAgeScore(score)) return calculateScoreRangesBioScore(score);
  if (score.ranges) return explicitScoreRanges(score);
  if (!score.gradientBar && score.scoreLevel === SCORE_LEVELS.L4) {
    return calculateScoreRangesForce33PercentBuckets(score);
  }
  return idealScoreRanges(score);
}

export function tryScoreRanges(score?: Score | null): ScoreRanges | null {
  if (!score) return null;
  try {
    return calculateScoreRanges(score);
  } catch {
    return null;
  }
}

export const getRangeSize = ([a, b]: Range): number => b - a + 1;
export const getRangeMiddleValue = (range: Range): number => range[0] + getRangeSize(range) / 2;

export interface ScoreRangesWeights {
  badRange: number;
  averageRange: number;
  goodRange: number;
  secondBadRange?: number;
}

export function calculateScoreRangesWeights(score: Score): ScoreRangesWeights {
  const ranges = calculateScoreRanges(score);
  const total = getRangeSize(ranges.totalRange);
  const weigh = (range: Range) => getRangeSize(range) / total;
  const weights: ScoreRangesWeights = {
    badRange: weigh(ranges.badRange),
    averageRange: weigh(ranges.averageRange),
    goodRange: weigh(ranges.goodRange),
  };
  if (ranges.secondBadRange) weights.secondBadRange = weigh(ranges.secondBadRange);
  return weights;
}

const isFlipped = (score: Score) => Boolean(score.reverseBar && score.gradientBar);
/**
 * reverse works in place, so callers have to pass a list built for the call, never a shared one.
 */
const orderLeftToRight = <T>(score: Score, list: T[]): T[] => (isFlipped(score) ? list.reverse() : list);

export function getLeftToRightRanges(score: Score): Range[] {
  const { badRange, averageRange, goodRange, secondBadRange } = calculateScoreRanges(score);
  const list = [badRange, averageRange, goodRange];
  if (secondBadRange) list.push(secondBadRange);
  return orderLeftToRight(score, list);
}

export function getLeftToRightColors(score: Score): RGB[] {
  const list: RGB[] = [colors.needsImprovementColor, colors.averageColor, colors.goodColor];
  if (calculateScoreRanges(score).secondBadRange) list.push(colors.needsImprovementColor);
  return orderLeftToRight(score, list);
}

export function getLeftToRightIndicators(score: Score): string[] {
  const list: string[] = [SCORE_INDICATORS.NOT_OPTIMAL, SCORE_INDICATORS.AVERAGE, SCORE_INDICATORS.GOOD];
  if (calculateScoreRanges(score).secondBadRange) list.push(SCORE_INDICATORS.NOT_OPTIMAL);
  return orderLeftToRight(score, list);
}

export function getLeftAndRightIndicators(score: Score): { leftIndicator?: string; rightIndicator?: string } {
  const source = isBioAgeScore(score) ? score.scores?.[0] : score;
  return { leftIndicator: source?.leftIndicator, rightIndicator: source?.rightIndicator };
}

// Mirrored in the score's own frame, as reversed values are; from `high - x` alone a range
// that does not start at 0 would land outside itself.
export function getAverageRangesRevertedIfNecessary(score: Score): Range {
  const { averageRange, totalRange } = calculateScoreRanges(score);
  if (!score.reverseBar) return averageRange;
  const [low, high] = totalRange;
  return [low + high - averageRange[1], low + high - averageRange[0]];
}

export function getColorByValueForSections(value: number, score: Score): string {
  const [lower, upper] = getAverageRangesRevertedIfNecessary(score);
  const leftToRight = getLeftToRightColors(score);
  if (value < lower) return toRGB(leftToRight[0]);
  if (value > upper) return toRGB(leftToRight[2]);
  return toRGB(colors.averageColor);
}

// A zero-width range has no positions to speak of: everything sits at its start.
export function valuePercentage(value: number, low: number, high: number): number {
  if (low === 0 && high === 100) return value;
  if (high === low) return 0;
  return Math.round(((value - low) / (high - low)) * 10 * 10);
}

export function pickHex(a: RGB, b: RGB, weight: number): RGB {
  // Comes down to the weight itself: 1 gives a, 0 gives b.
  const w = ((2 * weight - 1) / 1 + 1) / 2;
  return [0, 1, 2].map((i) => Math.round(a[i] * w + b[i] * (1 - w))) as RGB;
}

// Values outside the total range would extrapolate past the end colours; hold them there.
const mix = (a: RGB, b: RGB, weight: number): RGB => pickHex(a, b, Math.min(1, Math.max(0, weight)));

export function getScoreValueColor(value: number, score: Score): [string, RGB] {
  const { totalRange } = calculateScoreRanges(score);
  const [low, high] = totalRange;
  const pct = (x: number) => valuePercentage(x, low, high);
  const n = pct(value);
  const [c1, c2, c3, c4] = getLeftToRightColors(score);
  const ranges = getLeftToRightRanges(score);
  // The second colour is pure at the middle of the second range. For level 4 on [0, 100] that is
  // 34 + 34 / 2 = 51.
  const j = pct(getRangeMiddleValue(ranges[1]));
  // With a second bad range the third colour is pure at the middle of its own range and the rest
  // blends towards the fourth; with three colours, 100 is where the third becomes pure.
  const k = c4 ? pct(getRangeMiddleValue(ranges[2])) : 100;
  let colour: RGB;
  if (isBioAgeScore(score) && value <= low) colour = c1;
  else if (isBioAgeScore(score) && value >= high) colour = c3;
  else if (n < j) colour = mix(c2, c1, n / j);
  else if (n === j) colour = c2;
  else if (n < k) colour = mix(c3, c2, (n - j) / (k - j));
  else if (n === k || !c4) colour = c3;
  else colour = mix(c4, c3, (n - k) / (100 - k));
  return [toRGB(colour), colour];
}

export function appendGraphValuePostfix(value: number): string {
  const m = value % 100;
  const last = m % 10;
  let suffix = 'th';
  // Testing the last two digits covers 113 as well as 13: 113 % 100 is 13 and keeps 'th', while
  // 101 % 100 is 1 and gives 'st'.
  if (Number.isInteger(value) && value >= 0 && (m < 11 || m > 13)) {
    if (last === 1) suffix = 'st';
    else if (last === 2) suffix = 'nd';
    else if (last === 3) suffix = 'rd';
  }
  return `${value}${suffix}`;
}
