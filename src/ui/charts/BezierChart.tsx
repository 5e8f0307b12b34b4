/*
 * Draws a score's history as a scrollable curve with tappable dots, a dashed projection, a scale
 * and a date label for the selected reading. BezierChart first checks that there are readings and
 * usable ranges, and otherwise shows the pending single-score bar. History turns the score into a
 * model with bezierChartModel and renders that model's paths, dots and colour stops in two stacked
 * drawings, with plain text views on top. Tapping a dot moves the marker and the date; a new score
 * object brings a new model and drops the former selection.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../theme/Text';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { appendGraphValuePostfix, tryScoreRanges } from '../../results/scoreRanges';
import { SCORE_INDICATORS, type Score } from '../../results/scoreRangesModel';
import { color, fontFamily, maxDeviceWidth, shadow } from '../theme';
import { bezierChartModel, type BezierDot } from './bezierChartModel';
import type { GradientStop } from './graphMaths';
import { SingleScoreChart3 } from './SingleScoreChart3';

export interface BezierChartProps {
  score: Score;
  strokeWidth?: number;
  /**
   * Affects the value labels alone, which are drawn just for scores with a gradient bar.
   */
  isAMD?: boolean;
}

const HEIGHT = 297;
/**
 * Where the label column starts and how far its spacer reaches before any shift; ScaleLabels
 * adjusts both together.
 */
const SCALE_TOP = 55;
const SCALE_SPACER = 153;
const SCROLL_DELAY_MS = 100;

/**
 * The model gives offsets in percent, while a Stop is given a fraction here: 50 becomes 0.5.
 */
const gradientStops = (stops: GradientStop[]) =>
  stops.map((stop, i) => <Stop key={i} offset={stop.offset / 100} stopColor={stop.color} stopOpacity={1} />);

// The top and bottom labels of the scale. Where a label is moved up or down, the column is
// placed and spaced so that it stands there, and every label stays inside the column.
function ScaleLabels({ score }: { score: Score }) {
  // Raises the top label by up and lowers the bottom one by down; negative values move them the
  // other way. The spacer has to absorb both, since moving the column carries the bottom label
  // along. For shift(10, 10) the top goes from 55 to 45 and the spacer from 153 to 173, so the
  // bottom label ends 10 lower.
  const shift = (up: number, down: number) => ({
    column: { top: SCALE_TOP - up },
    spacer: { height: SCALE_SPACER + up + down },
  });
  if (score.gradientBar) {
    // A reversed bar swaps the colours, not the numbers: 100 stays at the top.
    const topColor = score.reverseBar ? color.TAVLO_ROSE : color.TAVLO_TOPAZ;
    const bottomColor = score.reverseBar ? color.TAVLO_TOPAZ : color.TAVLO_ROSE;
    const place = score.reverseBar ? shift(-10, -10) : shift(10, 10);
    return (
      <View style={[styles.scale, place.column]} pointerEvents="none">
        <Text style={[styles.scaleNumber, { color: topColor }]}>100</Text>
        <View style={[styles.scaleSpacer, place.spacer]} />
        <Text style={[styles.scaleNumber, { color: bottomColor }]}>0</Text>
      </View>
    );
  }
  // Just one text moves here. Reversed, the column starts at 72 with a spacer of 136, and 72 + 136
  // equals 55 + 153, so the lower text stays put while the upper one drops by 17. Otherwise the
  // spacer grows to 170 and only the lower text drops.
  const place = score.reverseBar ? shift(-17, 0) : shift(0, 17);
  return (
    <View style={[styles.scale, styles.scaleOfTexts, place.column]} pointerEvents="none">
      <Text style={styles.scaleText}>{SCORE_INDICATORS.GOOD.toUpperCase()}</Text>
      <View style={[styles.scaleSpacer, place.spacer]} />
      <Text style={styles.scaleText}>{SCORE_INDICATORS.NOT_OPTIMAL.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The transparent circle of radius 40 is there to be tapped, as the visible dot is too small a
 * target. The white disc beneath the coloured one leaves a rim that sets the dot off from the
 * curve.
 */
function Dot({ dot, onSelect }: { dot: BezierDot; onSelect: (dot: BezierDot) => void }) {
  return (
    <G>
      <Circle testID={`bezier-dot-${dot.index}`} cx={dot.x} cy={dot.y} r={40} fill="transparent" onPress={() => onSelect(dot)} />
      <Circle cx={dot.x} cy={dot.y} r={6} fill="white" />
      <Circle cx={dot.x} cy={dot.y} r={4} fill={dot.color} stroke={dot.color} />
    </G>
  );
}

function History({ score, strokeWidth, isAMD }: Required<BezierChartProps>) {
  // Keyed on the score's identity: an equal but newly created object builds a new model and
  // thereby resets the selection.
  const model = useMemo(() => bezierChartModel(score, maxDeviceWidth), [score]);
  const newest = model.dots[model.dots.length - 1];
  // A tapped dot holds only while the score stays the same; a new score selects its newest reading.
  const [selection, setSelection] = useState({ model, dot: newest });
  // Worked out while rendering rather than in an effect, so no frame shows a dot of the old model
  // on the new curve.
  const selected = selection.model === model ? selection.dot : newest;
  const select = useCallback((dot: BezierDot) => setSelection({ model, dot }), [model]);
  const scrollRef = useRef<ScrollView>(null);
  const { segments, width } = model;

  // Brings the newest readings into view after a short delay. With three or four segments this is
  // the only scrolling, since dragging is enabled above four. The effect depends on the segment
  // count, so a new score with the same count does not scroll again, and the cleanup cancels a
  // timer still waiting at unmount.
  useEffect(() => {
    if (segments <= 2) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [segments]);

  // The month has no leading zero but the day does, as in 3/07/2024. A reading without a timestamp
  // gives an empty label.
  const date = selected?.timestamp ? dayjs(selected.timestamp).format('M/DD/YYYY') : '';

  // Dots sit in a group moved by 20 and 28, while the text labels use the model's coordinates
  // without that offset. A dot at 100, 90 is drawn around 120, 118, and its value starts at left
  // 112 and top 90, which is above the dot. Changing the group's offset therefore means adjusting
  // the labels too. The labels ignore touches so that they do not block the dots.
  return (
    <View style={styles.container}>
      <ScrollView
        ref={scrollRef}
        testID="bezier-chart-scroll"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={segments > 4}
      >
        <View style={{ width, height: HEIGHT }}>
          <Svg width={width} height={HEIGHT} testID="bezier-projection-layer">
            <Defs>
              <LinearGradient id="projectionColor" x1="0" y1="0" x2="0" y2="1">
                {gradientStops(model.projectionStops)}
              </LinearGradient>
            </Defs>
            <G x={20} y={28}>
              <Path
                testID="bezier-projection"
                d={model.curve.projectionCurveResult}
                stroke="url(#projectionColor)"
                strokeWidth={strokeWidth}
                fill="none"
                strokeLinecap="round"
                strokeDasharray="1, 5"
              />
            </G>
          </Svg>
          <Svg width={width} height={HEIGHT} style={styles.overlay} testID="bezier-curve-layer">
            <Defs>
              <LinearGradient id="lineColor" x1="0" y1="0" x2="0" y2="1">
                {gradientStops(model.lineStops)}
              </LinearGradient>
            </Defs>
            <G x={20} y={28}>
              {model.referenceHeights.map((y, i) => (
                <Line
                  key={i}
                  testID="bezier-reference-line"
                  x1={-50}
                  y1={y}
                  x2={width}
                  y2={y}
                  stroke={color.TAVLO_LIGHT_GREY}
                  strokeOpacity={0.4}
                  strokeWidth={1.5}
                  strokeLinecap="round"
                  strokeDasharray="1,5"
                />
              ))}
              <Path testID="bezier-curve" d={model.curve.dataCurveResult} stroke="url(#lineColor)" strokeWidth={strokeWidth} fill="none" />
              {selected ? (
                <Line
                  testID="bezier-marker"
                  x1={selected.x}
                  y1={10}
                  x2={selected.x}
                  y2={HEIGHT}
                  stroke={color.TAVLO_LIGHT_BLUISH_GREY_2}
                  strokeWidth={1.5}
                  strokeDasharray="10, 2"
                />
              ) : null}
              {model.dots.map((dot) => (
                <Dot key={dot.index} dot={dot} onSelect={select} />
              ))}
            </G>
          </Svg>
          {selected ? (
            <View style={[styles.dateLabel, { left: selected.x - 22 }]} pointerEvents="none">
              <Text testID="bezier-date-label" style={styles.dateText}>
                {date}
              </Text>
            </View>
          ) : null}
          {score.gradientBar
            ? model.dots.map((dot) => (
                <Text
                  key={dot.index}
                  pointerEvents="none"
                  style={[styles.valueLabel, { top: dot.y, left: dot.x + 12, color: dot.color }]}
                >
                  {isAMD ? appendGraphValuePostfix(dot.value) : dot.value}
                </Text>
              ))
            : null}
          <ScaleLabels score={score} />
        </View>
      </ScrollView>
    </View>
  );
}

export function BezierChart({ score, strokeWidth = 3, isAMD = false }: BezierChartProps) {
  // Without readings there is no curve, and unreadable ranges have no scale to draw on.
  if (!score?.scores?.length || !tryScoreRanges(score)) {
    return <SingleScoreChart3 score={score} isProcessing />;
  }
  // The hooks live in History, so the early return above never changes the order in which hooks
  // run.
  return <History score={score} strokeWidth={strokeWidth} isAMD={isAMD} />;
}

/**
 * The overlay places the curve's drawing exactly over the projection's, which works because both
 * have the same width and height.
 */
const styles = StyleSheet.create({
  // Set in by 20 rather than pulled 20 to the left: the curve then began at the screen's very
  // edge, under no margin.
  container: { flex: 1, marginLeft: 20 },
  overlay: { position: 'absolute', top: 0, right: 0 },
  dateLabel: {
    ...shadow,
    position: 'absolute',
    top: 21,
    paddingVertical: 4,
    paddingHorizontal: 12,
    shadowRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontFamily: fontFamily.medium, fontSize: 14, letterSpacing: 0.3, color: color.TAVLO_PURPLE_3 },
  valueLabel: { position: 'absolute', fontFamily: fontFamily.medium, fontSize: 16 },
  scale: { position: 'absolute', right: 25, alignItems: 'center' },
  // The texts end 13 further right than the numbers' column.
  scaleOfTexts: { right: 12, alignItems: 'flex-end' },
  scaleSpacer: { width: 9 },
  scaleNumber: { fontFamily: fontFamily.semibold, fontSize: 16, lineHeight: 22, letterSpacing: 0, paddingLeft: 2 },
  scaleText: {
    color: color.TAVLO_FONT_BROWNISH_GREY,
    fontSize: 12,
    letterSpacing: 1,
    textAlign: 'right',
    maxWidth: 70,
  },
});
