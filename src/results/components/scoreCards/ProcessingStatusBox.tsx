/*
 * Shows a centred notice that a score is still pending, with an optional footer sentence built
 * from the score's title. ScoreCard places it under a circle card whose score is processing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { color, fontFamily } from '../../../ui/theme';
import { pendingScoreFooterDescription } from '../../scoreModel';

export interface ProcessingStatusBoxProps {
  /**
   * Changes the background colour and nothing else; text and layout are the same in both cases.
   */
  forChart?: boolean;
  /**
   * Without a title, or with an empty one, the footer is left out and the status line stands
   * alone.
   */
  title?: string;
}

export function ProcessingStatusBox({ forChart = false, title }: ProcessingStatusBoxProps) {
  // The pending word comes from the UI messages and is upper-cased here to match the fixed STATUS
  // label beside it.
  const pending = useUiMessageText('pending_state').toUpperCase();
  return (
    <View
      testID="processing-status-box"
      style={[
        styles.box,
        { backgroundColor: forChart ? color.TAVLO_EMPTY_SINGLE_CHART_BOX_GREY : color.TAVLO_WHITE_4 },
      ]}
    >
      <Text style={styles.status}>
        STATUS: <Text style={styles.bold}>{pending}</Text>
      </Text>
      {title ? <Text style={styles.footer}>{pendingScoreFooterDescription(title)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  status: {
    fontFamily: fontFamily.semibold,
    fontSize: 12,
    letterSpacing: 1.5,
    color: color.TAVLO_GREY_4,
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold', color: color.TAVLO_FONT_GREYISH_BROWN_2 },
  footer: {
    width: 250,
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 14,
    color: color.TAVLO_GREY_4,
  },
});
