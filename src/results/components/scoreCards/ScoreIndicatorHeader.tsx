/*
 * Shows a score's title with its indicator underneath, either as a coloured chip or, while the
 * score is processing, as a strip with the pending word. Background and picture are both looked up
 * from the indicator, so the two layouts share one source and differ in how they present it.
 * SquareScoreCard uses it as its body.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import {
  color,
  fontFamily,
  getStatusColor,
  getStatusImage,
  NamedImage,
  textScaling,
  titleFontSize,
  titleLineHeight,
} from '../../../ui/theme';

export interface ScoreIndicatorHeaderProps {
  indicator?: string;
  title?: string;
  isProcessing?: boolean;
  /**
   * Applied after the built-in title style, so its keys win where both set the same one.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The default applies when indicator is undefined; an empty string is passed through as it is.
 * Since isProcessing is a separate flag, a missing indicator alone still gives the chip, with the
 * word Processing in it.
 */
export function ScoreIndicatorHeader({
  indicator = 'Processing',
  title,
  isProcessing = false,
  titleStyle,
}: ScoreIndicatorHeaderProps) {
  // Read on every render, although just the strip shows it, because a hook must not be called
  // conditionally.
  const pending = useUiMessageText('pending_state').toUpperCase();
  const background = { backgroundColor: getStatusColor(indicator) };
  // The strip uses this name as it is, on a light box. The chip appends "_white", so a picture
  // called "x" also needs an "x_white" counterpart. Without a name both leave the picture out.
  const image = getStatusImage(indicator);
  return (
    <View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {isProcessing ? (
        <View style={[styles.strip, background]} testID="score-indicator-processing">
          <View style={styles.imageBox}>
            {image ? <NamedImage name={image} style={styles.image} /> : null}
          </View>
          <Text style={[styles.text, styles.pending]}>{pending}</Text>
        </View>
      ) : (
        <View style={[styles.chip, background]} testID="score-indicator-chip">
          {image ? <NamedImage name={`${image}_white`} style={styles.image} /> : null}
          <Text style={[styles.text, styles.chipText]}>{indicator}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The strip has no left padding, so its image box sits flush with the edge; the chip is padded on
 * both sides.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.semibold,
    fontSize: titleFontSize,
    lineHeight: titleLineHeight,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    marginBottom: 12,
  },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  strip: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  imageBox: {
    width: 47,
    height: 34,
    backgroundColor: color.TAVLO_WHITE_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  image: { width: 20, height: 20 },
  text: { fontFamily: fontFamily.medium, ...textScaling(15, 22) },
  chipText: { color: color.TAVLO_WHITE, marginLeft: 8 },
  pending: { color: color.TAVLO_GREY_4 },
});
