/*
 * Explains the reference ranges of a score: one row for each of bad, average and good that the
 * score has data for, with a coloured bar, a label, the range and an explanatory HTML text. The
 * list component decides which rows exist, and RangeRow gathers the texts for its key. The
 * exported version is wrapped so that it carries a screen name for analytics.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import {
  useUiMessageHeader,
  useUiMessageText,
} from '../../../core/store/uiMessages/uiMessageTexts';
import { solidCircleColor } from '../../../ui/charts';
import { color, fontFamily, textScaling } from '../../../ui/theme';
import { HtmlView } from '../../../ui/components/html';
import { withScreenAnalytics } from '../../../ui/wrappers';
import { getScoreRangeKeyUIMessage } from '../../scoreModel';
import { type Score, SCORE_LEVELS } from '../../scoreRangesModel';
import { rangeText, withoutBoldElements } from './referenceRangeTexts';

/**
 * The array order is the order of the rows on screen. Its literal types also force INFO_OF_KEY to
 * have an entry for each key.
 */
const RANGE_KEYS = ['bad', 'average', 'good'] as const;
/**
 * Maps the short keys to the field names under which rangesKeyInformation holds the explanations.
 */
const INFO_OF_KEY: Record<(typeof RANGE_KEYS)[number], string> = {
  bad: 'referenceRangeNeedsImprovement',
  average: 'referenceRangeAverage',
  good: 'referenceRangeGood',
};

function RangeRow({ score, rangeKey }: { score: Score; rangeKey: (typeof RANGE_KEYS)[number] }) {
  const label = useUiMessageText(getScoreRangeKeyUIMessage(rangeKey) ?? '');
  // Level 4 scores show the label alone; the other levels append the range after a colon.
  const text = score.scoreLevel === SCORE_LEVELS.L4 ? '' : rangeText(score.ranges?.[rangeKey]);
  // The colour is looked up from the displayed label, not from rangeKey. A label text that
  // solidCircleColor does not know leaves the bar without a colour.
  const barColor = solidCircleColor(label);
  return (
    <View style={styles.range} testID={`score-range-${rangeKey}`}>
      <View style={styles.row}>
        <View style={[styles.bar, barColor ? { backgroundColor: barColor } : null]} />
        <Text style={styles.label}>
          {label}
          {score.scoreLevel === SCORE_LEVELS.L4 ? '' : `: ${text}`}
        </Text>
      </View>
      <View style={styles.info}>
        <HtmlView
          html={withoutBoldElements(score.rangesKeyInformation?.[INFO_OF_KEY[rangeKey]])}
          baseStyle={styles.infoText}
        />
      </View>
    </View>
  );
}

function ReferenceRanges({ score }: { score: Score }) {
  const headline = useUiMessageHeader('score_ranges');
  // Used solely to decide which rows appear; the values are not shown. A missing or falsy entry
  // hides its row, and with no percentages at all just the headline remains.
  const percentages = score.rangesKeyInformation?.rangesPercentages ?? {};
  return (
    <View style={styles.block} testID="score-reference-ranges">
      <Text style={styles.headline}>{headline}</Text>
      {RANGE_KEYS.filter((key) => Boolean(percentages[key])).map((key) => (
        <RangeRow key={key} score={score} rangeKey={key} />
      ))}
    </View>
  );
}

/**
 * Use this wrapped export; the inner component does not report the screen name by itself.
 */
export const ScoreReferenceRanges = withScreenAnalytics(ReferenceRanges, 'Score Key');

/**
 * The stretch alignment makes the 2-wide bar as tall as its label, even when the label wraps. The
 * explanation is indented by 12, the bar's width plus its margin, so it lines up with the label.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: '8%', paddingVertical: 24 },
  headline: {
    marginBottom: 16,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(20, 26),
  },
  range: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 2, marginRight: 10 },
  label: { flex: 1, fontFamily: fontFamily.semibold, ...textScaling(16, 22) },
  info: { marginLeft: 12, marginTop: 4 },
  infoText: {
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(15, 21),
  },
});
