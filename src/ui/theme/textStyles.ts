/*
 * Builds two tables of ready text styles when the module loads, so the sizes and the platform
 * choice are fixed from then on. Helpers supply shared defaults and let an entry override them.
 * The calibre table takes its font sizes from typeScale, where they are already scaled; the
 * standard table mixes such values with raw pairs that it scales itself. Scaling a typeScale value
 * again would apply the ratio twice.
 */
import { Platform, TextStyle } from 'react-native';
import { color, colors3 } from './colors';
import { fontFamily } from './fonts';
import { textScaling } from './textScaling';
import * as t from './typeScale';

/**
 * Affects line heights alone: 34 instead of 22 for body and link, 24 instead of 16 for caption2.
 */
const android = Platform.OS === 'android';

/**
 * The spread comes last so an entry can replace a default: linkButtonTextCapitalized turns the
 * letter spacing of 0 into 1.07. No font family is set here, so an entry has to name its own.
 */
const calibre = (style: TextStyle): TextStyle => ({
  textAlign: 'center',
  color: color.TAVLO_BLUE,
  letterSpacing: 0,
  ...style,
});

/**
 * Unlike `calibre` this sets a font family but neither colour nor alignment; `link` is the one
 * entry that adds a colour.
 */
const standard = (style: TextStyle): TextStyle => ({
  fontFamily: fontFamily.standard,
  letterSpacing: 0,
  ...style,
});

/**
 * Body and link share this pair and so stay the same size.
 */
const bodyPair = textScaling(16, android ? 34 : 22);

/**
 * Margins and paddings here are fixed numbers and don't scale with the font sizes. `headerTitle`
 * bypasses `calibre`, so it isn't centred and brings its own colour.
 */
export const calibreTextStyles = {
  title: calibre({
    fontFamily: fontFamily.semibold,
    fontSize: t.titleFontSize,
    fontWeight: '600',
    marginBottom: 13,
  }),
  content: calibre({
    fontFamily: fontFamily.semibold,
    fontSize: t.contentFontSize,
    lineHeight: t.contentLineHeight,
    fontWeight: '500',
  }),
  description: calibre({
    fontFamily: fontFamily.semibold,
    fontSize: t.contentFontSize,
    fontWeight: '500',
    marginLeft: 25,
    marginRight: 25,
    paddingBottom: 20,
  }),
  linkButtonText: calibre({
    fontFamily: fontFamily.semibold,
    fontSize: t.linkButtonTextFontSize,
    fontWeight: '600',
    paddingHorizontal: 20,
  }),
  additionalText: calibre({
    fontFamily: fontFamily.semibold,
    fontSize: t.linkButtonTextFontSize,
    lineHeight: t.contentLineHeight,
    fontWeight: '600',
    paddingTop: 20,
    paddingHorizontal: 40,
  }),
  linkButtonTextCapitalized: calibre({
    fontFamily: fontFamily.semibold,
    fontSize: t.linkButtonTextFontSize,
    fontWeight: '600',
    letterSpacing: 1.07,
  }),
  screenHeader: calibre({
    fontFamily: fontFamily.regular,
    fontSize: t.screenHeaderFontSize,
    fontWeight: '600',
    marginBottom: 20,
  }),
  sectionTitle: calibre({
    fontFamily: fontFamily.regular,
    fontSize: t.sectionTitleFontSize,
    lineHeight: t.sectionTitleLineHeight,
    fontWeight: '600',
    marginBottom: 20,
  }),
  sectionFieldName: calibre({
    fontFamily: fontFamily.semibold,
    fontSize: t.sectionFieldNameFontSize,
    lineHeight: t.sectionTitleLineHeight,
    marginVertical: 3,
  }),
  sectionFieldValue: calibre({
    fontFamily: fontFamily.regularItalic,
    fontSize: t.sectionFieldNameFontSize,
    lineHeight: t.sectionTitleLineHeight,
  }),
  headerTitle: {
    fontFamily: fontFamily.semibold,
    fontSize: t.h2FontSize,
    lineHeight: t.h2LineHeight,
    color: color.TAVLO_FONT_GREYISH_BROWN,
    letterSpacing: 0,
    marginBottom: 15,
  } as TextStyle,
};

/**
 * A size here need not equal the typeScale constant of the same name: caption1 is 14 on 20 here,
 * 13 on 15 there.
 */
export const standardTextStyles = {
  body: standard({ ...bodyPair, fontWeight: '300' }),
  link: standard({ ...bodyPair, fontWeight: '300', color: colors3.GREEN_PRIMARY }),
  title1: standard({ ...textScaling(31, 41), fontWeight: '600' }),
  title2: standard({ ...textScaling(24, 30), fontWeight: '600' }),
  title3: standard({ ...textScaling(21, 27), fontWeight: '600' }),
  headline: standard({ ...textScaling(18, 24), fontWeight: '300' }),
  headline2: standard({ ...textScaling(19, 21), fontWeight: '600' }),
  subhead: standard({ ...textScaling(18, 24), fontWeight: '300' }),
  smallTitleText: standard({ ...textScaling(10, 12), fontWeight: '300' }),
  caption1: standard({ ...textScaling(14, 20), fontWeight: '400' }),
  caption2: standard({ ...textScaling(12, android ? 24 : 16), fontWeight: '300' }),
  mediumTitleText: standard({
    fontSize: t.mediumTitleFontSize,
    lineHeight: t.mediumTitleLineHeight,
    fontWeight: t.mediumTitleFontWeight,
  }),
  largeTitleText: standard({
    fontSize: t.largeTitleFontSize,
    lineHeight: t.largeTitleLineHeight,
    fontWeight: t.largeTitleFontWeight,
  }),
  xtraLargeTitleText: standard({
    fontSize: t.xtraLargeTitleFontSize,
    lineHeight: t.xtraLargeTitleLineHeight,
    fontWeight: t.xtraLargeTitleFontWeight,
  }),
  defaultText: standard({
    fontSize: t.defaultFontSize,
    lineHeight: t.defaultLineHeight,
    fontWeight: t.defaultFontWeight,
  }),
  bodyText: standard({ fontSize: t.bodyTextFontSize, lineHeight: t.bodyTextLineHeight }),
  smallBodyText: standard({
    fontSize: t.smallBodyTextFontSize,
    lineHeight: t.smallBodyTextLineHeight,
  }),
  largeBodyText: standard({
    fontSize: t.largeBodyTextFontSize,
    lineHeight: t.largeBodyTextLineHeight,
  }),
};
