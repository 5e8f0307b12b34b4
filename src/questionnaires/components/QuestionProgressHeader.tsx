/*
 * Shows what sits above a question card: a padlock notice when the questionnaire is read-only,
 * otherwise a progress bar. The value is a percentage supplied by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { color, colors3, fontFamily, NamedImage } from '../../ui/theme';

export interface QuestionProgressHeaderProps {
  readOnly?: boolean;
  progressBarValue?: number;
}

export function QuestionProgressHeader({ readOnly = false, progressBarValue = 0 }: QuestionProgressHeaderProps) {
  // Read before the branch although only the notice uses it, because a hook may not be called
  // conditionally.
  const notice = useUiMessageHeader('questionnaire_header');
  if (readOnly) {
    return (
      <View style={styles.readOnly} testID="question-read-only">
        <NamedImage name="padlock" style={styles.padlock} tintColor={color.TAVLO_BLUE} />
        <Text style={styles.notice}>{notice}</Text>
      </View>
    );
  }
  // Keeps the width within the track: 130 becomes 100, -5 becomes 0, and NaN becomes 0 through the
  // || fallback. The bar uses the exact value while assistive technology gets a rounded one, so
  // 33.4 is drawn as 33.4% and announced as 33.
  const value = Math.max(0, Math.min(100, Number(progressBarValue) || 0));
  return (
    <View
      style={styles.track}
      testID="question-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Questionnaire progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
    >
      <View style={[styles.bar, { width: `${value}%` }]} testID="question-progress-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  readOnly: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors3.GREY_PRIMARY_2, padding: 12 },
  padlock: { width: 20, height: 20, marginRight: 10 },
  notice: { flex: 1, fontFamily: fontFamily.medium, fontSize: 14 },
  track: { height: 10, backgroundColor: colors3.GREY_PRIMARY_2 },
  bar: { height: 10, backgroundColor: color.TAVLO_BLUE },
});
