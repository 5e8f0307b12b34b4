/*
 * Draws the placeholder for a microbe search that found nothing: a picture, a heading and one
 * sentence whose ending depends on the props. With a registration date the sentence goes on to
 * name it and may finish with a tappable hint; without one it closes at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { formatDate } from '../../core/services/dateHelpers';
import { color, fontFamily, NamedImage } from '../../ui/theme';

/**
 * Has no closing punctuation because both endings are appended to it: either " from 5/02/2024. "
 * or a bare full stop.
 */
const SENTENCE = 'Oops, it looks like you don’t have any of those organisms in your test results';

export interface MicrobesEmptyStateProps {
  // Absent when there is no test to speak of: the sentence then stops short of a date.
  registrationDate?: string;
  /**
   * Takes effect only together with registrationDate: the hint sits inside the dated branch, so a
   * handler passed without a date shows no link.
   */
  onClear?: () => void;
}

export function MicrobesEmptyState({ registrationDate, onClear }: MicrobesEmptyStateProps) {
  return (
    <View style={styles.container} testID="microbes-empty-state">
      <NamedImage name="microbe_no_results" style={styles.image} />
      <Text style={styles.title}>No Results</Text>
      <Text style={styles.text}>
        {registrationDate ? (
          <>
            {SENTENCE} from{' '}
            <Text style={styles.date}>{formatDate(registrationDate, 'M/DD/YYYY')}</Text>
            {'. '}
            {onClear ? (
              <Text style={styles.link} onPress={onClear} accessibilityRole="link">
                Try clearing your filter criteria.
              </Text>
            ) : null}
          </>
        ) : (
          `${SENTENCE}.`
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: '10%', paddingTop: 40 },
  image: { width: 120, height: 120 },
  title: { fontFamily: fontFamily.medium, fontSize: 22, marginTop: 16, color: color.TAVLO_BLUE },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 8,
    color: color.TAVLO_FONT_BROWNISH_GREY,
  },
  date: { fontFamily: fontFamily.regularItalic, fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
