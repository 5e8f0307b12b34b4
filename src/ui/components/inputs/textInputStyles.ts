/*
 * Styles a text input's container, its placeholder text and its error state, which adds a 7-unit
 * rose bar on the left edge.
 */
import { StyleSheet } from 'react-native';

import { color, fontFamily } from '../../theme';

export const textInputStyles = StyleSheet.create({
  textInputContainer: { height: 63, paddingLeft: 30, color: color.TAVLO_FONT_GREYISH_BROWN_2 },
  textInputPlaceholder: { fontFamily: fontFamily.regular, fontStyle: 'normal', fontWeight: '600' },
  textInputError: {
    borderLeftWidth: 7,
    borderLeftColor: color.TAVLO_ROSE,
    shadowColor: color.TAVLO_FOOD_CARD_SHADOW,
  },
});
