/*
 * Draws the top of a score's page in one of four layouts, chosen by the score's type first and its
 * level second. The indicator, title and ring type are worked out once before the switch, so the
 * layouts share the same fallbacks for missing fields. The level 2 and 3 layouts differ mainly in
 * ring size and background, level 4 has no ring, and the biological age layout feeds its ring from
 * the score's readings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { BackButton3 } from '../../../ui/components';
import { CircleChart } from '../../../ui/charts';
import { color, fontFamily, textScaling } from '../../../ui/theme';
import { CIRCLE_TYPES, type Score } from '../../scoreRangesModel';
import { ScoreIcon } from '../scoreCards/ScoreIcon';
import { ScoreIndicatorHeader } from '../scoreCards/ScoreIndicatorHeader';

/**
 * The level entries equal the scoreLevel they serve, which lets the switch compare a raw level
 * with them. Changing a number here changes which scores get that layout, and also the level
 * checks in ScoreLevelView.
 */
export const HEADER_TYPES = {
  LEVEL_BIO_AGE: 5,
  LEVEL_TWO_HEADER: 2,
  LEVEL_THREE_HEADER: 3,
  LEVEL_FOUR_HEADER: 4,
} as const;

export interface ScoreLevelHeaderProps {
  score: Score;
  /**
   * Null means there is no number to show; ScoreLevelView passes null while the score is
   * processing or has no reading at the chosen index.
   */
  value: number | null;
  isProcessing: boolean;
}

export function ScoreLevelHeader({ score, value, isProcessing }: ScoreLevelHeaderProps) {
  const bioAge = score.scoreType === 'Biological Age';
  // The type beats the level: a 'Biological Age' score with scoreLevel 2 gets form 5 and so never
  // reaches the level 2 layout.
  const form = bioAge ? HEADER_TYPES.LEVEL_BIO_AGE : score.scoreLevel;
  const indicator = score.indicator ?? 'Processing';
  const title = score.scoreType ?? 'Gut Microbiome Health';
  // Processing is tested first, so an unfinished biological age score gets the PROGRESS ring
  // rather than BIO_AGE.
  const ring = isProcessing ? CIRCLE_TYPES.PROGRESS : bioAge ? CIRCLE_TYPES.BIO_AGE : CIRCLE_TYPES.VALUE;

  switch (form) {
    case HEADER_TYPES.LEVEL_TWO_HEADER:
      return (
        <View style={styles.white} testID="score-level-header-2">
          <BackButton3 />
          <View style={styles.row}>
            <ScoreIcon codeName={score.scoreCodeName} />
            <Text style={[styles.title, styles.level2Title]}>{title}</Text>
            <CircleChart
              value={value}
              radius={66}
              strokeWidth={9}
              type={ring}
              indicator={indicator}
              isProcessing={isProcessing}
            />
          </View>
        </View>
      );
    case HEADER_TYPES.LEVEL_THREE_HEADER:
      return (
        <View testID="score-level-header-3">
          <BackButton3 />
          <View style={styles.row}>
            <ScoreIcon codeName={score.scoreCodeName} />
            <Text style={[styles.title, styles.level3Title]}>{title}</Text>
            <CircleChart
              value={value}
              radius={37}
              type={ring}
              indicator={indicator}
              isProcessing={isProcessing}
            />
          </View>
        </View>
      );
    // This layout shows the indicator beside the title in place of a ring, so value and ring are
    // not used here.
    case HEADER_TYPES.LEVEL_FOUR_HEADER:
      return (
        <View testID="score-level-header-4">
          <BackButton3 />
          <View style={styles.padded}>
            <ScoreIndicatorHeader indicator={indicator} title={title} isProcessing={isProcessing} />
          </View>
        </View>
      );
    // The ring value is fixed at 100 and the value prop is ignored. The readings go in through
    // scores, and the indicator is that of the first reading, not the score's own with its
    // 'Processing' fallback. Unlike the other layouts, this one has no back button.
    case HEADER_TYPES.LEVEL_BIO_AGE:
      return (
        <View style={styles.centred} testID="score-level-header-bio-age">
          <ScoreIcon codeName={score.scoreCodeName} />
          <Text style={[styles.title, styles.bioAgeTitle]}>{score.scoreType}</Text>
          <CircleChart
            value={100}
            type={ring}
            radius={81}
            strokeWidth={11}
            isProcessing={isProcessing}
            indicator={score.scores?.[0]?.indicator}
            scores={score.scores}
          />
        </View>
      );
    // A missing level, or one such as 1 that has no layout, draws no header at all.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '8%',
    paddingVertical: 20,
  },
  padded: { paddingHorizontal: '8%', paddingVertical: 20 },
  centred: { alignItems: 'center', paddingTop: 50, paddingBottom: 20 },
  title: { flexShrink: 1, fontFamily: fontFamily.semibold, color: color.TAVLO_FONT_GREYISH_BROWN_2 },
  level2Title: { flex: 1, ...textScaling(24, 26) },
  level3Title: { width: '70%', ...textScaling(22, 26) },
  bioAgeTitle: { marginVertical: 12, ...textScaling(24, 26) },
});
