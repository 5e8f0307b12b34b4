/*
 * Draws one score as a pressable row in one of three layouts. Levels 3 and 4 get a compact row
 * with the indicator, followed by a bar for level 3 or a plain line for level 4. Of the remaining
 * scores, a biological age that can be pressed becomes a row with its number, and the others get a
 * full chart. The level is tested first, so isBioAge has no effect on a level 3 or 4 score.
 * Presses in all layouts go through the same handler, which describes the target and leaves
 * navigation to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { getScoreValue, SingleScoreChart3, solidCircleColor } from '../../../ui/charts';
import { colors3, fontFamily, NamedImage, textScaling } from '../../../ui/theme';
import { isBadIndicator, scoreIsProcessing } from '../../scoreModel';
import { getScoreIndicator, type Score, SCORE_LEVELS } from '../../scoreRangesModel';
import { firstMessageKey } from './scoreTexts';

/**
 * What the caller receives on a press. The route is a single literal, so a second destination
 * would need a change to this type.
 */
export interface ScorePress {
  id?: number;
  scoreType?: string;
  route: 'ScoreDetail';
}

export interface ScoreCard3Props {
  score: Score;
  isBioAge?: boolean;
  onScorePress?: (press: ScorePress) => void;
}

/**
 * The picture points up; the style turns it by 90 degrees so that it points right.
 */
const Arrow = () => <NamedImage name="arrow_up_black" style={styles.arrow} tintColor="black" />;

// Only a bad score explains itself under its row.
function NotOptimalNote({ score }: { score: Score }) {
  // The hook runs before the early return, because React requires the same hooks in the same order
  // on each render. With no key in the score, firstMessageKey yields an empty string.
  const text = useUiMessageText(firstMessageKey(score, 'shortDescription'));
  // Both conditions are needed: a good score stays without a note even if it has a text, and a bad
  // one without a text leaves no empty line.
  if (!isBadIndicator(score.indicator) || !text) return null;
  return <Text style={styles.note}>{text}</Text>;
}

export function ScoreCard3({ score, isBioAge = false, onScorePress }: ScoreCard3Props) {
  // Without onScorePress this does nothing. Level 3 and 4 rows stay enabled in that case, while
  // the chart layout at the end disables itself.
  const press = () =>
    onScorePress?.({ id: score.scoreId, scoreType: score.scoreType, route: 'ScoreDetail' });
  // May come back empty for an indicator without a colour; the indicator text then keeps its
  // default colour.
  const indicatorColor = solidCircleColor(getScoreIndicator(score));
  const testID = `score-row-${score.scoreType}`;

  if (score.scoreLevel === SCORE_LEVELS.L3 || score.scoreLevel === SCORE_LEVELS.L4) {
    // Guards getScoreValue, which is called just for scores that have at least one reading. No
    // readings, or a reading without a value, count as 0 and leave the bar fully grey.
    const hasReadings = Boolean(score.scores?.length);
    const value = hasReadings ? (getScoreValue(score).value ?? 0) : 0;
    // Clamped so that the two flex shares stay between 0 and 1 and add up to 1. A value of 70
    // gives 0.7 and 0.3, 130 gives 1 and 0, and -5 gives 0 and 1.
    const filled = Math.max(0, Math.min(100, value)) / 100;
    return (
      <Pressable onPress={press} style={styles.row} testID={testID}>
        <View style={styles.titleLine}>
          <View style={styles.titleTexts}>
            <Text style={styles.level3Title}>{score.scoreType}</Text>
            <Text style={[styles.indicator, indicatorColor ? { color: indicatorColor } : null]}>
              {score.indicator}
            </Text>
          </View>
          <Arrow />
        </View>
        {score.scoreLevel === SCORE_LEVELS.L3 ? (
          <View style={styles.bar} testID="score-row-bar">
            <View style={{ flex: filled, backgroundColor: indicatorColor }} testID="score-row-bar-value" />
            <View style={{ flex: 1 - filled, backgroundColor: colors3.CHART_GREY }} />
          </View>
        ) : (
          <View style={styles.hairline} testID="score-row-hairline" />
        )}
        <NotOptimalNote score={score} />
      </Pressable>
    );
  }

  // Both parts matter: a biological age without a press handler falls through to the chart below.
  // The number shown comes from the first entry of scores and is blank if there is none.
  if (isBioAge && onScorePress) {
    return (
      <Pressable onPress={press} style={styles.bioAgeRow} testID={testID}>
        <Text style={styles.bioAgeTitle}>{score.scoreType}</Text>
        <View style={styles.bioAgeValue}>
          <Text style={styles.bioAgeNumber}>{score.scores?.[0]?.biologicalAge}</Text>
          <Arrow />
        </View>
      </Pressable>
    );
  }

  // The remaining scores use the full chart. The block is disabled without a handler, so it does
  // not react to touches that lead nowhere.
  return (
    <Pressable onPress={press} disabled={!onScorePress} style={styles.block} testID={testID}>
      <Text style={[styles.level3Title, styles.blockTitle]}>{score.scoreType}</Text>
      <SingleScoreChart3
        score={score}
        isProcessing={scoreIsProcessing(score)}
        isBioAge={isBioAge}
        disabled={false}
      />
      <NotOptimalNote score={score} />
    </Pressable>
  );
}

/**
 * The filled and grey parts of the bar take their widths from flex, which works because bar is a
 * row; its height of 3 is the thickness of the line.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleTexts: { flex: 1 },
  level3Title: { fontFamily: fontFamily.medium, fontWeight: '500', color: 'black', ...textScaling(18, 22) },
  indicator: { fontWeight: '300', marginTop: 4, marginBottom: 10, ...textScaling(17, 18) },
  arrow: { width: 15, height: 15, transform: [{ rotate: '90deg' }] },
  bar: { height: 3, flexDirection: 'row' },
  hairline: { height: 1, backgroundColor: 'black' },
  note: {
    marginTop: 10,
    fontFamily: fontFamily.regular,
    color: colors3.GREY_BOTTOM_BAR_TEXT,
    ...textScaling(16, 21),
  },
  bioAgeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 30,
  },
  bioAgeTitle: {
    maxWidth: '80%',
    color: 'black',
    fontWeight: '500',
    fontFamily: fontFamily.medium,
    ...textScaling(18, 21),
  },
  bioAgeValue: { flexDirection: 'row', alignItems: 'center' },
  bioAgeNumber: { marginRight: 8, color: 'black', ...textScaling(19, 21) },
  block: { marginVertical: 12 },
  blockTitle: { marginBottom: 16 },
});
