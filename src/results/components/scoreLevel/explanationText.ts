import { StyleSheet } from 'react-native';

import { color, fontFamily, textScaling } from '../../../ui/theme';

// The heading and paragraph of a score's explanation, on the level page and its sub-scores.
export const explanationText = StyleSheet.create({
  title: {
    fontFamily: fontFamily.semibold,
    letterSpacing: 1.5,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    ...textScaling(14, 20),
  },
  body: {
    marginTop: 10,
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(16, 24),
  },
});
