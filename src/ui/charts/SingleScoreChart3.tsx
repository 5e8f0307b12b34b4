import React, { useId, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../theme/Text';
import Svg, { Circle, Defs, Line, LinearGradient, Stop } from 'react-native-svg';
import { SCORE_LEVELS, type Score } from '../../results/scoreRangesModel';
import { color, commons, maxDeviceWidth, NamedImage } from '../theme';
import { singleScoreBar, type SingleScoreBar } from './singleScoreBar';

export interface SingleScoreChart3Props {
  score: Score;
  strokeWidth?: number;
  isProcessing?: boolean;
  isBioAge?: boolean;
  disabled?: boolean;
  chartStyle?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
  // Taken for the callers' sake: the bar draws no left and right indicators of its own.
  showLeftAndRightIndicator?: boolean;
  showValueOnTop?: boolean;
  showIndicatorsLabels?: boolean;
}

function GradientBar({ bar, width, s }: { bar: SingleScoreBar; width: number; s: number }) {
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

function Labels({ bar, score, width }: { bar: SingleScoreBar; score: Score; width: number }) {
  const w = bar.weights;
  const count = bar.labelStops.length;
  return (
    <View style={[styles.labels, commons.marginTopM, { width }]}>
      {bar.labelStops.map((stop, i) => {
        if (score.gradientBar) {
          const shift = i === 0 ? 0 : i === count - 1 ? 60 : 30;
          const align = i === 0 ? 'left' : i === count - 1 ? 'right' : 'center';
          return (
            <Text
              key={i}
              style={[commons.caption2, styles.gradientLabel, { left: (stop.offset / 100) * width - shift, textAlign: align }]}
            >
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
  const Y = maxDeviceWidth - 40;
  const bar = useMemo(
    () => singleScoreBar(score, isProcessing, color.TAVLO_EMPTY_SINGLE_CHART_GREY),
    [score, isProcessing],
  );
  const pos = (p: number) => (p * (Y - 4)) / 100;
  const Q = bar.markerPercent;

  return (
    <View style={styles.outer}>
      <View style={[styles.barBox, chartStyle]}>
        {score.gradientBar || bar.pending ? <GradientBar bar={bar} width={Y} s={strokeWidth} /> : <SegmentBar bar={bar} s={strokeWidth} />}
      </View>
      {bar.pending ? null : isBioAge ? (
        <>
          <View
            testID="single-score-value-tick"
            style={[styles.abs, { left: pos(Q) - 25, top: -10, width: 3.5, height: 12, backgroundColor: bar.markerColor }]}
          />
          <Text style={[styles.abs, { left: pos(Q) - 32, top: -30, color: bar.markerColor }]}>{bar.value}</Text>
          <View
            testID="single-score-actual-tick"
            style={[styles.abs, { left: pos(50) - 5, top: 2, width: 2.5, height: 10, backgroundColor: 'black' }]}
          />
          <Text style={[commons.caption2, styles.abs, { left: pos(50) - 35, top: 17, color: 'black' }]}>
            {`actual age: ${bar.referenceValue ?? ''}`}
          </Text>
        </>
      ) : (
        <>
          <View testID="single-score-marker" style={[styles.marker, { left: (Q / 100) * Y + 4 }]}>
            <View style={{ width: 3, height: 16, backgroundColor: bar.markerColor }} />
            {score.scoreLevel === SCORE_LEVELS.L4 ? null : (
              <Text
                testID="single-score-value"
                style={[
                  showValueOnTop ? commons.defaultText : commons.caption1,
                  styles.abs,
                  { top: showValueOnTop ? -51 : 5, color: bar.markerColor },
                ]}
              >
                {bar.value}
              </Text>
            )}
          </View>
          {showIndicatorsLabels ? <Labels bar={bar} score={score} width={Y} /> : null}
          {showIndicator ? (
            <View style={[styles.indicatorRow, commons.smallPaddingTop, commons.smallPaddingBottom]}>
              <Text style={[commons.body, styles.indicatorText, { color: bar.markerColor }]}>{score.indicator}</Text>
              {disabled ? null : (
                <NamedImage testID="single-score-arrow" name="arrow_up_black" style={styles.arrow} />
              )}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 30 },
  barBox: { flex: 1, paddingHorizontal: 20 },
  abs: { position: 'absolute' },
  segments: { flexDirection: 'row' },
  left: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12, marginRight: 1.5 },
  middle: { backgroundColor: 'black', marginHorizontal: 1.5 },
  right: { borderTopRightRadius: 12, borderBottomRightRadius: 12, marginLeft: 1.5 },
  marker: { position: 'absolute', top: -6, width: 30, alignItems: 'center' },
  labels: { flexDirection: 'row', marginHorizontal: 20 },
  gradientLabel: { position: 'absolute', width: 60 },
  indicatorRow: {
    position: 'absolute',
    bottom: 32,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  indicatorText: { fontWeight: '300', top: 15 },
  arrow: { width: 15, height: 15, marginLeft: 8, top: -10, transform: [{ rotate: '90deg' }] },
});
