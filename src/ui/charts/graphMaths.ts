/*
 * Turns a score's readings and ranges into drawing data: marker percentage and colour stops for a
 * bar, and an SVG path with gradients for a curve. Values are mirrored first where the score asks
 * for it, so later steps compare them with ranges in display order. getBezierLinePoints writes the
 * path and getFullLinePoints cuts that same string into past readings and projection, relying on
 * its exact layout. The curve gradients run from high values at offset 0 to low ones at 100.
 */
import {
  calculateScoreRanges,
  getAverageRangesRevertedIfNecessary,
  getColorByValueForSections,
  getLeftToRightColors,
  getLeftToRightIndicators,
  getLeftToRightRanges,
  getRangeMiddleValue,
  valuePercentage,
} from '../../results/scoreRanges';
import { toRGB } from '../../results/scoreRangesColors';
import { maxDeviceWidth } from '../theme/deviceMetrics';
import {
  isBioAgeScore,
  isISAScore,
  lastScoreByDate,
  type Range,
  type Score,
  type ScoreReading,
} from '../../results/scoreRangesModel';

export interface GraphDataPoint {
  timestamp?: string;
  y: number;
  x?: number;
}

export interface GradientStop {
  offset: number;
  color: string;
  indicator?: string;
}

export interface ScoreBarCalculations {
  linearGradientStops: GradientStop[];
  /**
   * Absent when the score has no value and also when the value is 0.
   */
  realValuePercentage?: number;
  leftToRightColors: string[];
}

export interface CurveParts {
  dataCurveResult: string;
  projectionCurveResult: string;
  dotXValue: number;
  dotYValue: number;
  lastXValue: number;
}

const AVERAGE_RGB = 'rgb(0,0,0)';
const STRIPE = 'white';

/**
 * Reflects a value inside its range, so the minimum becomes the maximum: on [20, 120], 30 gives
 * 120 - (30 - 20) = 110.
 */
export const reverseScoreValue = (value: number, [min, max]: Range): number => max - (value - min);

export function reverseScoreValueIfNecessary(value: number, score: Score): number {
  if (score.reverseBar && !score.gradientBar) {
    return reverseScoreValue(value, calculateScoreRanges(score).totalRange);
  }
  return value;
}

export function getScoreValue(score: Score): { value?: number; referenceValue?: number } {
  const latest = lastScoreByDate(score);
  if (isBioAgeScore(score)) return { value: latest?.biologicalAge, referenceValue: latest?.actualAge };
  return { value: latest === undefined ? undefined : reverseScoreValueIfNecessary(latest.score, score) };
}

export function initialCalculations(score: Score): ScoreBarCalculations {
  const { value } = getScoreValue(score);
  const { totalRange, secondBadRange } = calculateScoreRanges(score);
  const [min, max] = totalRange;
  const leftToRightColors = getLeftToRightColors(score).map(toRGB);
  const ranges = getLeftToRightRanges(score);
  const indicators = getLeftToRightIndicators(score);
  const pct = (v: number) => valuePercentage(v, min, max);
  const stop = (offset: number, i: number): GradientStop => ({
    offset,
    color: leftToRightColors[i],
    indicator: indicators[i],
  });
  // Ranges, colours and indicators are matched by index from left to right. A second bad range
  // makes four sections instead of three; the outer stops sit at the edges, the inner ones at
  // their range's middle.
  const linearGradientStops = secondBadRange
    ? [stop(0, 0), stop(pct(getRangeMiddleValue(ranges[1])), 1), stop(pct(getRangeMiddleValue(ranges[2])), 2), stop(100, 3)]
    : [stop(0, 0), stop(pct(getRangeMiddleValue(ranges[1])), 1), stop(100, 2)];
  return {
    linearGradientStops,
    realValuePercentage: value ? pct(value) : undefined,
    leftToRightColors,
  };
}

export function getScorePointsForGradientGraph(score: Score, kit?: { kitId?: number | string } | null): ScoreReading[] {
  const readings = score.scores ?? [];
  if (isISAScore(score)) return readings.filter((reading) => reading.kitId === kit?.kitId);
  return readings;
}

export function filterMiddleIndicatorsCloseEdges<T extends { offset: number }>(stops: T[]): T[] {
  return stops.filter(
    (stop, i) => i === 0 || i === stops.length - 1 || (stop.offset >= 30 && stop.offset < 70),
  );
}

/**
 * Sorting acts on the fresh array from map, so the score's own readings keep their order.
 * Timestamps compare as strings, which needs one sortable format throughout; x is numbered after
 * the sort, from 1.
 */
export function getGraphDataPoints(score: Score): GraphDataPoint[] {
  return (score.scores ?? [])
    .map((reading) => ({ timestamp: reading.timestamp, y: reverseScoreValueIfNecessary(reading.score, score) }))
    .sort((a, b) => (a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : 0))
    .map((point, i) => ({ ...point, x: i + 1 }));
}

function hardEdgeStops(pairs: [number, string][]): GradientStop[] {
  return pairs.map(([offset, color]) => ({ offset, color }));
}

export function getBucketsGraphLinearGradient(score: Score): GradientStop[] {
  const values = (score.scores ?? []).map((reading) => reverseScoreValueIfNecessary(reading.score, score));
  // Starting from 0 keeps R finite for an empty list, where Math.max alone would give -Infinity.
  const R = Math.max(0, ...values);
  const G = values.length ? Math.min(...values) : R;
  const [C, V] = getAverageRangesRevertedIfNecessary(score);
  const colours = initialCalculations(score).leftToRightColors;
  const right = colours[colours.length - 1];
  const left = colours[0];
  // The order of these checks matters: readings that all equal V take the upper colour, though the
  // next check would match them too.
  if (R >= V && G >= V) return hardEdgeStops([[0, right], [100, right]]);
  if (R <= V && G >= C) return hardEdgeStops([[0, AVERAGE_RGB], [100, AVERAGE_RGB]]);
  if (R <= C) return hardEdgeStops([[0, left], [100, left]]);
  // Past this point the readings straddle a bound, so R > G.
  const spread = R - G;
  if (R <= V) {
    const o = 100 - ((C - G) / spread) * 100;
    return hardEdgeStops([[0, AVERAGE_RGB], [o, AVERAGE_RGB], [o, STRIPE], [o + 1.5, STRIPE], [o + 1.5, left], [100, left]]);
  }
  const o = ((R - V) / spread) * 100;
  if (G >= C) {
    return hardEdgeStops([[0, right], [o, right], [o, STRIPE], [o + 1.5, STRIPE], [o + 1.5, AVERAGE_RGB], [100, AVERAGE_RGB]]);
  }
  const u = o + 1.5;
  // The 1.5 added for the first stripe is taken off again, so w falls on the lower bound: with R
  // 100, G 0 and the average range [34, 67], w = 34.5 + 33 - 1.5 = 66.
  const w = u + ((V - C) / spread) * 100 - 1.5;
  return hardEdgeStops([
    [0, right], [o, right], [o, STRIPE], [u, STRIPE], [u, AVERAGE_RGB],
    [w, AVERAGE_RGB], [w, STRIPE], [w + 1.5, STRIPE], [w + 1.5, left], [100, left],
  ]);
}

export function getBucketsGraphProjectionLinearGradient(score: Score): GradientStop[] {
  const [, max] = calculateScoreRanges(score).totalRange;
  // V is the lower average bound here, whereas in getBucketsGraphLinearGradient it is the upper
  // one.
  const [V, X] = getAverageRangesRevertedIfNecessary(score);
  const colours = initialCalculations(score).leftToRightColors;
  const top = colours[colours.length - 1];
  const points = getGraphDataPoints(score);
  const E = points[points.length - 1]?.y ?? max;
  const M = getColorByValueForSections(E, score);
  // A newest value at the top of the range leaves no height to split: the bands collapse to the end.
  const fromTop = (bound: number) => (max === E ? 100 : 100 - ((bound - E) / (max - E)) * 100);
  const stops: GradientStop[] = [{ offset: 0, color: top }];
  // w marks where the top colour ends and N where the last band added ends; the newest value's
  // colour follows one percent later. For a newest value of 50 with bounds 34 and 67 on [0, 100],
  // both are 66 and that colour starts at 67.
  let w = 0;
  let N = 0;
  if (E <= X) {
    w = fromTop(X);
    N = w;
    stops.push({ offset: w, color: top });
  }
  if (E <= V) {
    const I = fromTop(V);
    N = I;
    stops.push({ offset: w + 1, color: AVERAGE_RGB }, { offset: I, color: AVERAGE_RGB });
  }
  stops.push({ offset: N + 1, color: M }, { offset: 100, color: M });
  return stops;
}

export const getCurveSpan = (segments: number, deviceWidth: number): number =>
  deviceWidth * segments * (segments < 4 ? 0.5 : 0.35);

export const curveYPixel = (y: number, baseline = 212, scale = 2.12): number =>
  Math.floor(((baseline - scale * y) * 3) / 4 + 45);

export function getBezierLinePoints(points: { y: number }[], deviceWidth: number = maxDeviceWidth): string {
  const count = points.length;
  if (count === 0) return 'M0,0';
  const span = getCurveSpan(count - 1, deviceWidth);
  const ys = points.map((point) => point.y);
  // A negative value moves the baseline to 0; if all are negative the scale vanishes too and the
  // curve is flat at y 45.
  const baseline = Math.min(...ys) >= 0 ? 212 : 0;
  const scale = Math.max(...ys) >= 0 ? 2.12 : 0;
  // Dividing by the count, not by the number of segments, leaves a free step at the right: four
  // points over 562.5 end at 421.
  const xs = points.map((_, k) => Math.floor((k * span) / count));
  const yp = ys.map((y) => curveYPixel(y, baseline, scale));
  const parts = [`M${xs[0]},${yp[0]}`];
  for (let k = 0; k + 1 < count; k++) {
    // Two quadratics meet at the midpoint of a segment. Each control point shares the height of
    // its own data point, which makes the curve level there and joins neighbouring segments
    // smoothly.
    const mx = (xs[k] + xs[k + 1]) / 2;
    const my = (yp[k] + yp[k + 1]) / 2;
    const a = (mx + xs[k]) / 2;
    const b = (mx + xs[k + 1]) / 2;
    parts.push(`Q ${a}, ${yp[k]}, ${mx}, ${my}`, `Q ${b}, ${yp[k + 1]}, ${xs[k + 1]}, ${yp[k + 1]}`);
  }
  return parts.join(' ');
}

/**
 * parseInt drops fractions, which loses nothing for the data points because getBezierLinePoints
 * floors them.
 */
const segmentNumbers = (piece: string): number[] => piece.split(',').map((n) => parseInt(n, 10));

export function getFullLinePoints(path: string, segments: number): CurveParts {
  // Each segment is written as two pieces, so the last two belong to the projection: three
  // segments give a cut of 4.
  const cut = 2 * segments - 2;
  const [move, ...pieces] = path.split('Q').map((piece) => piece.trim());
  const asSegment = (piece: string) => `Q ${piece}`;
  const dataCurveResult = [move, ...pieces.slice(0, cut).map(asSegment)].join(' ');
  const [dotXValue, dotYValue] =
    cut > 0 && pieces[cut - 1] ? segmentNumbers(pieces[cut - 1]).slice(2) : segmentNumbers(move.slice(1));
  const projectionCurveResult = [`M${dotXValue},${dotYValue}`, ...pieces.slice(cut).map(asSegment)].join(' ');
  const last = pieces[pieces.length - 1];
  return {
    dataCurveResult,
    projectionCurveResult,
    dotXValue,
    dotYValue,
    lastXValue: last ? segmentNumbers(last)[2] : dotXValue,
  };
}
