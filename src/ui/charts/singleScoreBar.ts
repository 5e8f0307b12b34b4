/*
 * Collects what a single score bar needs to be drawn, in one of two shapes: a grey pending bar, or
 * a bar with marker, stops and labels. Ranges are tested before the value is read, because reading
 * a mirrored value needs them. Weights are worked out separately and passed along in both shapes.
 */
import { calculateScoreRangesWeights, tryScoreRanges, type ScoreRangesWeights } from '../../results/scoreRanges';
import { getScoreIndicator, type Score } from '../../results/scoreRangesModel';
import { Logger } from '../../core/services/helpersIndex';
import { filterMiddleIndicatorsCloseEdges, getScoreValue, initialCalculations, type GradientStop } from './graphMaths';
import { solidCircleColor } from './circleColors';

export interface SingleScoreBar {
  pending: boolean;
  value: number;
  referenceValue?: number;
  markerColor?: string;
  leftColor: string;
  rightColor: string;
  stops: GradientStop[];
  labelStops: GradientStop[];
  /**
   * A value of 0 gets no percentage from initialCalculations and ends up at 0 here.
   */
  markerPercent: number;
  weights?: ScoreRangesWeights;
}

// A score whose ranges cannot be read is drawn as pending rather than taking the screen down;
// so is one without a value to draw, which would otherwise read as a score of 0.
export function singleScoreBar(score: Score, isProcessing: boolean, emptyGrey: string): SingleScoreBar {
  let weights: ScoreRangesWeights | undefined;
  try {
    // A failure here is logged and leaves weights undefined; it does not by itself make the bar
    // pending.
    weights = calculateScoreRangesWeights(score);
  } catch (error) {
    Logger.log('SingleScoreChart3: cannot weigh score ranges', error);
  }
  if (isProcessing || !tryScoreRanges(score) || getScoreValue(score).value === undefined) {
    return {
      pending: true,
      value: 0,
      referenceValue: 0,
      markerColor: emptyGrey,
      leftColor: emptyGrey,
      rightColor: emptyGrey,
      stops: [{ offset: 1, color: emptyGrey }],
      labelStops: [],
      markerPercent: 0,
      weights,
    };
  }
  const { value, referenceValue } = getScoreValue(score);
  const { linearGradientStops, realValuePercentage, leftToRightColors } = initialCalculations(score);
  return {
    pending: false,
    value: value ?? 0,
    referenceValue,
    markerColor: solidCircleColor(getScoreIndicator(score)),
    leftColor: leftToRightColors[0],
    rightColor: leftToRightColors[leftToRightColors.length - 1],
    stops: linearGradientStops,
    labelStops: filterMiddleIndicatorsCloseEdges(linearGradientStops),
    markerPercent: realValuePercentage ?? 0,
    weights,
  };
}
