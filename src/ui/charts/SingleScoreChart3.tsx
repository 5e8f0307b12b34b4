/*
 * Draws one score as a horizontal bar with a marker at its value, and optionally an indicator row
 * above and range labels below. singleScoreBar turns the score into colours, stops, weights and a
 * marker percentage; the component then turns percentages into positions with the bar length from
 * useBarLength. A gradient score gets GradientBar, others SegmentBar. When the model reports the
 * score as pending, just the grey gradient bar is left, without marker, indicator row or labels.
 */
import React, { useId, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../theme/Text';
import Svg, { Circle, Defs, Line, LinearGradient, Stop } from 'react-native-svg';
import { SCORE_LEVELS, type Score } from '../../results/scoreRangesModel';
import { color, commons, maxDeviceWidth, NamedImage } from '../theme';
import { singleScoreBar, type SingleScoreBar } from './singleScoreBar';

export interface SingleScoreChart3Props {
  score: Score;
  strokeWidth?: number;
  /**
   * One way to a pending bar; singleScoreBar can also report pending on its own, for instance for
   * a score without readings.
   */
  isProcessing?: boolean;
  /**
   * Replaces the marker by two ticks, one for the biological and one for the actual age, and
   * leaves out the indicator row and the range labels.
   */
  isBioAge?: boolean;
  disabled?: boolean;
  chartStyle?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
  // Taken for the callers' sake: the bar draws no left and right indicators of its own.
  showLeftAndRightIndicator?: boolean;
  showValueOnTop?: boolean;
  showIndicatorsLabels?: boolean;
}

/**
 * Needs at least one stop, because the first and last colours are read without a check. Those
 * colours fill the round ends, while the gradient itself is carried by the line between them.
 */
function GradientBar({ bar, width, s }: { bar: SingleScoreBar; width: number; s: number }) {
  // The end circles also have a stroke of 1, half of it outside the radius, so a bar of 3 takes
  // radius 1 to come out 3 high, and a bar of 9 takes radius 4.
  const cap = (s - 1) / 2;
  const first = bar.stops[0].color;
  const last = bar.stops[bar.stops.length - 1].color;
  // A straight line has no height, so a gradient sized to its box draws nothing; and one page
  // holds many bars, so each needs its own gradient id.
  const id = `grad-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={s} testID="single-score-gradient-bar">
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={0}>
          {bar.stops.map((stop, i) => (
            <Stop key={i} offset={stop.offset / 100} stopColor={stop.color} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={cap} cy={s / 2} r={cap} fill={first} stroke={first} />
      <Circle cx={width - cap} cy={s / 2} r={cap} fill={last} stroke={last} />
      <Line x1={s / 2} y1={s / 2} x2={width - s / 2} y2={s / 2} stroke={`url(#${id})`} strokeWidth={s} />
    </Svg>
  );
}

/**
 * The three weights are used as flex values, so the parts share the length in that proportion,
 * after the margins have been taken off. Each gap is 3 wide, made of 1.5 from either neighbour.
 */
function SegmentBar({ bar, s }: { bar: SingleScoreBar; s: number }) {
  const w = bar.weights;
  return (
    <View style={[styles.segments, { height: s }]} testID="single-score-segment-bar">
      <View style={[styles.left, { flex: w?.badRange, backgroundColor: bar.leftColor }]} />
      <View style={[styles.middle, { flex: w?.averageRange }]} />
      <View style={[styles.right, { flex: w?.goodRange, backgroundColor: bar.rightColor }]} />
    </View>
  );
}

/**
 * Labels are placed in two ways: on a gradient bar each one stands at its stop's percentage, on a
 * segment bar each takes the same flex weight as the segment above it. The absolute labels give
 * their row no height, which is why placedLabels sets one.
 */
function Labels({ bar, score, width }: { bar: SingleScoreBar; score: Score; width: number }) {
  const w = bar.weights;
  const count = bar.labelStops.length;
  return (
    <View style={[styles.labels, commons.marginTopM, { width }, score.gradientBar ? styles.placedLabels : null]}>
      {bar.labelStops.map((stop, i) => {
        if (score.gradientBar) {
          // Each label box is 60 wide: the first starts at its stop, the last ends there and those
          // between are centred on it. On a bar of 335, a middle stop at 50 gives 167.5 - 30 =
          // 137.5, and a last stop at 100 gives 275. A single label counts as the first.
          const shift = i === 0 ? 0 : i === count - 1 ? 60 : 30;
          const align = i === 0 ? 'left' : i === count - 1 ? 'right' : 'center';
          // Kept on the bar: a label near an end would otherwise hang past it.
          const left = Math.max(0, Math.min(width - 60, (stop.offset / 100) * width - shift));
          return (
            <Text key={i} style={[commons.caption2, styles.gradientLabel, { left, textAlign: align }]}>
              {stop.indicator}
            </Text>
          );
        }
        const flex = i === 0 ? w?.badRange : i === 1 ? w?.averageRange : w?.goodRange;
        const align = i === 0 ? 'left' : i === 1 ? 'center' : 'right';
        return (
          <Text key={i} style={[commons.caption2, { flex, textAlign: align }]}>
            {stop.indicator}
          </Text>
        );
      })}
    </View>
  );
}

// The bar is as long as the box it is drawn in (the screen's width less 40 until that box is
// measured): inside a card it ends at the card's margin, not past it.
function useBarLength(): [number, (event: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A width of 0 is ignored so the bar keeps its last usable length, and an unchanged rounded
    // width sets no state, so a layout pass does not cause another render by itself.
    if (width > 0 && width !== measured) setMeasured(width);
  };
  return [measured ?? maxDeviceWidth - 40, onLayout];
}

export function SingleScoreChart3({
  score,
  strokeWidth = 3,
  isProcessing = false,
  isBioAge = false,
  disabled = false,
  chartStyle,
  showIndicator = true,
  showValueOnTop = false,
  showIndicatorsLabels = false,
}: SingleScoreChart3Props) {
  const [Y, onBarLayout] = useBarLength();
  // Recomputed when the score object or isProcessing changes; a score changed in place would keep
  // its old bar.
  const bar = useMemo(
    () => singleScoreBar(score, isProcessing, color.TAVLO_EMPTY_SINGLE_CHART_GREY),
    [score, isProcessing],
  );
  // Used for the bio-age ticks only. At Y = 335 the scale is 331 long, so 50 percent lies at
  // 165.5; the ordinary marker uses the full Y instead.
  const pos = (p: number) => (p * (Y - 4)) / 100;
  const Q = bar.markerPercent;
  // Pending is read from the model and not from isProcessing, so a score with unreadable ranges
  // loses its indicator row too.
  const withIndicator = showIndicator && !bar.pending && !isBioAge;
  // A level-4 score keeps its marker line but shows no number beside it.
  const showValue = score.scoreLevel !== SCORE_LEVELS.L4;
  // The value stands beside its marker line, above or below it, never across it.
  const value = showValue ? (
    <Text
      testID="single-score-value"
      style={[showValueOnTop ? commons.defaultText : commons.caption1, { color: bar.markerColor }]}
    >
      {bar.value}
    </Text>
  ) : null;

  // The box around the bar is the one measured, inside the padding of 20, so positions within it
  // count from the bar's own start. A value of 72 on a bar of 335 puts the marker box at 241.2 -
  // 15 = 226.2, with its middle on the value. In bio-age mode, adding half a tick and taking off
  // half the box does the same for the ticks: the box of 30 has its tick start at pos(Q) - 45.
  return (
    <View style={[styles.outer, withIndicator ? styles.outerUnderIndicator : null]}>
      {withIndicator ? (
        <View style={[styles.indicatorRow, commons.smallPaddingBottom]}>
          <Text style={[commons.body, styles.indicatorText, { color: bar.markerColor }]}>{score.indicator}</Text>
          {disabled ? null : (
            <NamedImage testID="single-score-arrow" name="arrow_up_black" style={styles.arrow} />
          )}
        </View>
      ) : null}
      <View style={[styles.barBox, chartStyle]}>
        <View onLayout={onBarLayout} testID="single-score-bar-area">
          {score.gradientBar || bar.pending ? (
            <GradientBar bar={bar} width={Y} s={strokeWidth} />
          ) : (
            <SegmentBar bar={bar} s={strokeWidth} />
          )}
          {bar.pending ? null : isBioAge ? (
            <>
              {/* Placed as on the full-width bar, whose box starts 20 further left. */}
              <View
                testID="single-score-bio-age-value"
                style={[styles.bioAgeValue, { left: pos(Q) - 45 + 1.75 - 15, bottom: strokeWidth - 2 }]}
              >
                <Text style={{ color: bar.markerColor }}>{bar.value}</Text>
                <View
                  testID="single-score-value-tick"
                  style={{ width: 3.5, height: 12, backgroundColor: bar.markerColor }}
                />
              </View>
              <View
                testID="single-score-actual-age"
                style={[styles.actualAge, { left: pos(50) - 25 + 1.25 - 45 }]}
              >
                <View
                  testID="single-score-actual-tick"
                  style={{ width: 2.5, height: 10, backgroundColor: 'black' }}
                />
                <Text style={[commons.caption2, styles.actualAgeText]}>
                  {`actual age: ${bar.referenceValue ?? ''}`}
                </Text>
              </View>
            </>
          ) : (
            <View
              testID="single-score-marker"
              style={[
                styles.marker,
                showValueOnTop && showValue ? styles.markerUnder : styles.markerOver,
                { left: (Q / 100) * Y - MARKER_HALF },
              ]}
            >
              {showValueOnTop ? value : null}
              <View style={[styles.markerLine, { backgroundColor: bar.markerColor }]} />
              {showValueOnTop ? null : value}
            </View>
          )}
        </View>
      </View>
      {showIndicatorsLabels && !bar.pending && !isBioAge ? <Labels bar={bar} score={score} width={Y} /> : null}
    </View>
  );
}

/**
 * Half the marker box's width, taken off its left so that the box's middle falls on the value.
 * These constants must stay above the styles, which read them as soon as the module loads.
 */
const MARKER_HALF = 15;
const MARKER_LINE = 16;
// The line runs 6 above the bar's top to 10 below it.
const LINE_ABOVE = 6;

/**
 * On a bar 3 thick, markerUnder ends 7 below the bar's lower edge, which is 10 below its top, so
 * the line covers the same stretch with the value above or below it. The side margin of labels
 * equals the padding of barBox, which keeps labels and bar aligned.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 30 },
  outerUnderIndicator: { marginTop: 0 },
  barBox: { flex: 1, paddingHorizontal: 20 },
  segments: { flexDirection: 'row' },
  left: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12, marginRight: 1.5 },
  middle: { backgroundColor: 'black', marginHorizontal: 1.5 },
  right: { borderTopRightRadius: 12, borderBottomRightRadius: 12, marginLeft: 1.5 },
  marker: { position: 'absolute', width: 2 * MARKER_HALF, alignItems: 'center' },
  markerOver: { top: -LINE_ABOVE },
  // With the value on top the box grows upwards: its lower end is the line's.
  markerUnder: { bottom: -(MARKER_LINE - LINE_ABOVE - 3) },
  markerLine: { width: 3, height: MARKER_LINE },
  bioAgeValue: { position: 'absolute', width: 30, alignItems: 'center' },
  actualAge: { position: 'absolute', top: 2, width: 90, alignItems: 'center' },
  actualAgeText: { marginTop: 5, color: 'black' },
  labels: { flexDirection: 'row', marginHorizontal: 20 },
  placedLabels: { height: commons.caption2.lineHeight },
  gradientLabel: { position: 'absolute', width: 60 },
  indicatorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: LINE_ABOVE + 4,
  },
  indicatorText: { fontWeight: '300' },
  arrow: { width: 15, height: 15, marginLeft: 8, transform: [{ rotate: '90deg' }] },
});
