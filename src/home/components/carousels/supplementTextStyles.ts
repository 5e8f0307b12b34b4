import { StyleSheet, type TextStyle } from 'react-native';

import { color, commons, fontFamily, LAYOUT } from '../../../ui/theme';

// Supplement texts look the same on Home and in the nutrition screens.
export const supplementTextStyles = StyleSheet.create({
  infoText: { ...(commons.body as TextStyle), marginBottom: LAYOUT.M },
  iconCardText: { ...(commons.caption1 as TextStyle), textAlign: 'center' },
  collapsableContainer: { paddingHorizontal: LAYOUT.M, paddingBottom: LAYOUT.M },
  componentsTitle: { ...(commons.headline2 as TextStyle), marginBottom: LAYOUT.S },
  componentsText: { ...(commons.body as TextStyle) },
  underline: { width: 36, height: 4, backgroundColor: color.TAVLO_IRIS },
  shopButtonContainer: { borderWidth: 1, borderColor: '#000000', alignSelf: 'center' },
});

// Server HTML in those screens.
export const htmlStyles: Record<'p' | 'a', TextStyle> = {
  p: { fontFamily: fontFamily.regular, fontSize: 18, color: color.TAVLO_FONT_GREYISH_BROWN },
  a: {
    fontFamily: fontFamily.regularItalic,
    fontSize: 18,
    color: color.TAVLO_FONT_GREYISH_BROWN,
    textDecorationLine: 'underline',
  },
};
