/*
 * Text styles for HTML tags, all centred and in one colour, built by a helper from a face, a size
 * and a line height. h2 and h3 share their measures and differ only in face; h1 also capitalises
 * each word.
 */
import { TextStyle } from 'react-native';
import { color } from './colors';
import { fontFamily } from './fonts';
import * as t from './typeScale';

const tag = (face: string, fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: face,
  fontSize,
  lineHeight,
  textAlign: 'center',
  color: color.TAVLO_BLUE,
});

export const htmlStyles: Record<'h1' | 'h2' | 'h3' | 'p' | 'li', TextStyle> = {
  h1: { ...tag(fontFamily.semibold, t.h1FontSize, t.h1LineHeight), textTransform: 'capitalize' },
  h2: tag(fontFamily.semibold, t.h3FontSize, t.h3LineHeight),
  h3: tag(fontFamily.medium, t.h3FontSize, t.h3LineHeight),
  p: tag(fontFamily.medium, t.sectionFieldNameFontSize, t.sectionFieldNameLineHeight),
  li: tag(fontFamily.medium, t.sectionFieldNameFontSize, t.sectionFieldNameLineHeight),
};
