/*
 * Computes named font sizes and line heights once, at load, by scaling raw pairs to the device.
 * Each pair is unpacked into separate exported constants, so importers get finished numbers and
 * mustn't scale them again. Some names also export a weight, which isn't scaled. The text style
 * tables read these constants through a namespace import.
 */
import { textScaling } from './textScaling';

/**
 * `undefined` means the name sets no weight, so a style that uses it falls back to an inherited or
 * platform weight.
 */
type Weight = 300 | 400 | 600 | 700 | undefined;

const pair = (size: number, lineHeight: number) => textScaling(size, lineHeight);

/**
 * `default` is a reserved word and can't name a constant.
 */
const def = pair(18, 22);
export const defaultFontSize = def.fontSize;
export const defaultLineHeight = def.lineHeight;
export const defaultFontWeight: Weight = 300;

/**
 * Size and line height are rounded separately: at half scale 19 on 20 becomes 10 on 10, so the gap
 * between them can vanish.
 */
const title = pair(19, 20);
export const titleFontSize = title.fontSize;
export const titleLineHeight = title.lineHeight;

const textInput = pair(16, 20);
export const textInputFontSize = textInput.fontSize;
export const textInputLineHeight = textInput.lineHeight;

/**
 * The line height of 21 also serves `additionalText` in the calibre table, next to the link
 * button's font size.
 */
const content = pair(16, 21);
export const contentFontSize = content.fontSize;
export const contentLineHeight = content.lineHeight;

const navIcon = pair(17, 24);
export const navIconFontSize = navIcon.fontSize;
export const navIconLineHeight = navIcon.lineHeight;

/**
 * Three calibre styles use this line height: sectionTitle, sectionFieldName and sectionFieldValue.
 */
const sectionTitle = pair(21, 25);
export const sectionTitleFontSize = sectionTitle.fontSize;
export const sectionTitleLineHeight = sectionTitle.lineHeight;

/**
 * The calibre screenHeader style takes the size alone, so changing 25 here doesn't move it.
 */
const screenHeader = pair(29, 25);
export const screenHeaderFontSize = screenHeader.fontSize;
export const screenHeaderLineHeight = screenHeader.lineHeight;

const sectionFieldName = pair(16, 24);
export const sectionFieldNameFontSize = sectionFieldName.fontSize;
export const sectionFieldNameLineHeight = sectionFieldName.lineHeight;

const xl = pair(29, 24);
export const xlFontSize = xl.fontSize;
export const xlLineHeight = xl.lineHeight;

const linkButtonText = pair(15, 20);
export const linkButtonTextFontSize = linkButtonText.fontSize;
export const linkButtonTextLineHeight = linkButtonText.lineHeight;

const medium = pair(16, 18);
export const mediumFontSize = medium.fontSize;
export const mediumLineHeight = medium.lineHeight;

const smallTitle = pair(21, 32);
export const smallTitleFontSize = smallTitle.fontSize;
export const smallTitleLineHeight = smallTitle.lineHeight;
export const smallTitleFontWeight: Weight = 300;

const mediumTitle = pair(24, 32);
export const mediumTitleFontSize = mediumTitle.fontSize;
export const mediumTitleLineHeight = mediumTitle.lineHeight;
export const mediumTitleFontWeight: Weight = 300;

const largeTitle = pair(28, 48);
export const largeTitleFontSize = largeTitle.fontSize;
export const largeTitleLineHeight = largeTitle.lineHeight;
export const largeTitleFontWeight: Weight = 700;

const xtraLargeTitle = pair(34, 41);
export const xtraLargeTitleFontSize = xtraLargeTitle.fontSize;
export const xtraLargeTitleLineHeight = xtraLargeTitle.lineHeight;
export const xtraLargeTitleFontWeight: Weight = 600;

const smallBodyText = pair(10, 12);
export const smallBodyTextFontSize = smallBodyText.fontSize;
export const smallBodyTextLineHeight = smallBodyText.lineHeight;
export const smallBodyTextFontWeight: Weight = undefined;

const bodyText = pair(16, 24);
export const bodyTextFontSize = bodyText.fontSize;
export const bodyTextLineHeight = bodyText.lineHeight;
export const bodyTextFontWeight: Weight = undefined;

const largeBodyText = pair(16, 20);
export const largeBodyTextFontSize = largeBodyText.fontSize;
export const largeBodyTextLineHeight = largeBodyText.lineHeight;
export const largeBodyTextFontWeight: Weight = undefined;

/**
 * The same numbers as `xl`, yet a separate pair: changing one leaves the other as it was.
 */
const h1 = pair(29, 24);
export const h1FontSize = h1.fontSize;
export const h1LineHeight = h1.lineHeight;

const h2 = pair(24, 26);
export const h2FontSize = h2.fontSize;
export const h2LineHeight = h2.lineHeight;

const h3 = pair(24, 24);
export const h3FontSize = h3.fontSize;
export const h3LineHeight = h3.lineHeight;

const headline = pair(19, 21);
export const headlineFontSize = headline.fontSize;
export const headlineLineHeight = headline.lineHeight;
export const headlineFontWeight: Weight = 400;

/**
 * Not the sizes of `standardTextStyles.caption1`, which scales its own 14 on 20.
 */
const caption1 = pair(13, 15);
export const caption1FontSize = caption1.fontSize;
export const caption1LineHeight = caption1.lineHeight;
export const caption1FontWeight: Weight = 300;

const caption2 = pair(11, 12);
export const caption2FontSize = caption2.fontSize;
export const caption2LineHeight = caption2.lineHeight;
export const caption2FontWeight: Weight = 300;
