/*
 * Turns a score and a screen width into the numbers a curve chart needs: curve, dots, gradient
 * stops and reference heights. The readings are framed by a copy of the first one and a projected
 * end point; curve and dots are both derived from that layout. Heights are SVG coordinates, so a
 * higher value gets a smaller y.
 */
import { calculateScoreRanges, getAverageRangesRevertedIfNecessary, getColorByValueForSections } from '../../results/scoreRanges';
import type { Score } from '../../results/scoreRangesModel';
import {
  getBezierLinePoints,
  getBucketsGraphLinearGradient,
  getBucketsGraphProjectionLinearGradient,
  getCurveSpan,
  getFullLinePoints,
  getGraphDataPoints,
  type CurveParts,
  type GradientStop,
  type GraphDataPoint,
} from './graphMaths';

export interface BezierDot {
  index: number;
  x: number;
  y: number;
  value: number;
  timestamp?: string;
  color: string;
}

export interface BezierChartModel {
  points: GraphDataPoint[];
  segments: number;
  span: number;
  width: number;
  curve: CurveParts;
  dots: BezierDot[];
  lineStops: GradientStop[];
  projectionStops: GradientStop[];
  referenceHeights: number[];
}

/**
 * With a total range of 0 to 100, a score that is both reversed and a gradient heads for 0; any
 * other heads for 100.
 */
export const projectionTarget = (score: Score): number => {
  const [low, high] = calculateScoreRanges(score).totalRange;
  return score.reverseBar && score.gradientBar ? low : high;
};

/**
 * Maps 100 to 44 and 0 to 205, within 1 of the dots' own scale, which runs from 45 to 204.
 */
export const referenceLineY = (t: number): number => 205 - 1.61 * t;

// Callers check that the score has readings and readable ranges first.
export function bezierChartModel(score: Score, deviceWidth: number): BezierChartModel {
  const readings = getGraphDataPoints(score);
  const points: GraphDataPoint[] = [{ ...readings[0] }, ...readings, { y: projectionTarget(score) }];
  const n = readings.length;
  // n readings make n + 2 points and so n + 1 segments: two readings give four points and three
  // segments. Dot indexes start at 1 because point 0 is the copied first reading.
  const segments = n + 1;
  const span = getCurveSpan(segments, deviceWidth);
  const curve = getFullLinePoints(getBezierLinePoints(points, deviceWidth), segments);
  const [lower, upper] = getAverageRangesRevertedIfNecessary(score);
  return {
    points,
    segments,
    span,
    width: span - (curve.lastXValue - curve.dotXValue) + 2.5 * (9 - segments),
    curve,
    dots: readings.map((reading, i) => ({
      index: i + 1,
      x: ((i + 1) * span) / (n + 2),
      y: 204 - 1.59 * reading.y,
      value: reading.y,
      timestamp: reading.timestamp,
      color: getColorByValueForSections(reading.y, score),
    })),
    lineStops: getBucketsGraphLinearGradient(score),
    projectionStops: getBucketsGraphProjectionLinearGradient(score),
    referenceHeights: [100, lower, upper, 0].map(referenceLineY),
  };
}
