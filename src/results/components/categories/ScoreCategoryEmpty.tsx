/*
 * Fills a score category that has nothing to list with a picture, a title and a text, all faded in
 * together. The title is the same whatever the type, while the text is looked up by it. The import
 * that binds no name is there for what loading that module does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { Animatable, color, fontFamily, NamedImage, textScaling } from '../../../ui/theme';
import '../../../ui/i18n/enTabScreens';

export function ScoreCategoryEmpty({ type }: { type?: string }) {
  const title = useUiMessageText('TabScreens.Results.ScoreCategoryEmpty.title');
  // The type becomes the last part of the message key. The fallback keeps the word "undefined" out
  // of the key when no type is given.
  const text = useUiMessageText(`TabScreens.Results.ScoreCategoryEmpty.${type ?? ''}`);
  return (
    <Animatable animation="fadeIn" duration={800} delay={120} style={styles.box} testID="score-category-empty">
      <View style={styles.picture}>
        <NamedImage name="scores_no_results_circle" style={styles.circle} />
        <NamedImage name="scores_no_results_chart" style={styles.chart} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </Animatable>
  );
}

/**
 * The chart is laid over the circle, near its middle: (120 - 44) / 2 = 38 across and (120 - 42) /
 * 2 = 39 down.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: '8%', paddingVertical: 40 },
  picture: { width: 120, height: 120 },
  circle: { width: 120, height: 120 },
  chart: { position: 'absolute', top: 38, left: 39, width: 44, height: 42 },
  title: {
    marginTop: 20,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(22, 28),
  },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(16, 22),
  },
});
