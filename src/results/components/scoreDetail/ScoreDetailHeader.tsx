/*
 * Draws the top of a score's detail page: name, indicator and chart, on a gradient tinted by the
 * indicator. The content is built once and then placed either in a plain view or in the gradient,
 * depending on how many colours the score yields. gradientPoints translates the CSS-style angle
 * into the start and end points that LinearGradient expects.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { color, fontFamily, xlFontSize, xlLineHeight } from '../../../ui/theme';
import {
  getScoreBackgroundAngleByIndicator,
  getScoreBackgroundColorByIndicator,
  getScoreBackgroundLocations,
} from '../../scoreRangesColors';
import { getScoreIndicator, type Score, SCORE_LEVELS } from '../../scoreRangesModel';
import { scoreIsProcessing } from '../../scoreModel';
import { ScoreChartSection } from '../scoreLevel/ScoreChartSection';

// Degrees as in CSS: 0 runs bottom to top, 90 left to right.
export function gradientPoints(angle: number) {
  // Math.sin and Math.cos take radians. The points lie half a unit either side of the centre (0.5,
  // 0.5): angle 90 gives x = 0.5 and y = 0, so the gradient runs from (0, 0.5) to (1, 0.5).
  const radians = (angle * Math.PI) / 180;
  const x = Math.sin(radians) / 2;
  // Negated because y grows downwards on screen. Angle 0 gives y = -0.5, hence a start at (0.5, 1)
  // and an end at (0.5, 0), from bottom to top.
  const y = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - x, y: 0.5 - y }, end: { x: 0.5 + x, y: 0.5 + y } };
}

export function ScoreDetailHeader({ score }: { score: Score }) {
  const colors = getScoreBackgroundColorByIndicator(score);
  // An empty indicator drops its line altogether, so no gap is left below the title.
  const indicator = getScoreIndicator(score);
  const body = (
    <View style={styles.inner}>
      <Text style={styles.title} accessibilityRole="header">
        {score.scoreType}
      </Text>
      {indicator ? (
        <Text style={styles.indicator} testID="score-detail-indicator">
          {indicator}
        </Text>
      ) : null}
      {/* A pathway has no chart; its tinted header ends under its texts, not after an empty
          box. */}
      {score.scoreLevel === SCORE_LEVELS.L4 ? (
        <View style={styles.level4Space} testID="score-detail-no-chart" />
      ) : (
        <ScoreChartSection
          score={score}
          isProcessing={scoreIsProcessing(score)}
          showSingleChartIndicator={false}
          showSingleChartValueOnTop
          showSingleChartIndicatorsLabels
        />
      )}
    </View>
  );
  // A gradient needs two colours; with fewer, the same content is drawn untinted under the same
  // testID.
  if (colors.length < 2) return <View testID="score-detail-header">{body}</View>;
  // Colours beyond the second are ignored, and the two locations pair up with these two in order.
  const [first, second] = colors;
  const [from, to] = getScoreBackgroundLocations();
  return (
    <LinearGradient
      testID="score-detail-header"
      colors={[first, second]}
      locations={[from, to]}
      {...gradientPoints(getScoreBackgroundAngleByIndicator(score))}
    >
      {body}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  inner: { paddingTop: 20 },
  title: {
    paddingHorizontal: '8%',
    fontFamily: fontFamily.semibold,
    fontSize: xlFontSize,
    lineHeight: xlLineHeight + 8,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
  },
  indicator: {
    paddingHorizontal: '8%',
    marginTop: 6,
    fontFamily: fontFamily.medium,
    fontSize: 17,
    color: color.TAVLO_FONT_GREYISH_BROWN,
  },
  level4Space: { height: 24 },
});
