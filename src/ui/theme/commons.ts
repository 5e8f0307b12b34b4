/*
 * Builds the app's default theme, one object holding the shared styles by name. Plain style tables
 * are merged into a single sheet that compiles a style when it is first read, then small nested
 * sheets and a few plain styles are attached to that same sheet. The tables themselves are
 * evaluated at import, so platform choices and theme sizes are settled then and do not follow
 * later changes. The Theme type is inferred from the result, which keeps the type and the styles
 * in step.
 */
import { Platform, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { color, colors3 } from './colors';
import { compiledOnFirstRead } from './compiledOnFirstRead';
import { fontFamily } from './fonts';
import { LAYOUT } from './layout';
import { shadow } from './shadow';
import { buildNamedSpacings, buildSpacings } from './spacingStyles';
import { calibreTextStyles, standardTextStyles } from './textStyles';
import { navIconFontSize, textInputFontSize, textInputLineHeight } from './typeScale';

const WHITE = '#FFFFFF';

/**
 * `satisfies` checks the entries as view styles yet keeps their exact keys for Theme. Percentage
 * paddings are taken from the parent's width: '8%' in a parent 375 wide is 30 a side. The 235
 * margins of modalContainer count twice, so a parent 800 high leaves it 330.
 */
const layoutStyles = {
  background: { flex: 1, backgroundColor: color.TAVLO_BACKGROUND },
  whiteBackground: { flex: 1, backgroundColor: WHITE },
  flex: { flex: 1 },
  mainContainer: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  mainCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowStart: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  keyboardAvoidingContainer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  keyboardAvoidingContainerFlexed: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  modalContainer: {
    flex: 1,
    marginHorizontal: 30,
    marginVertical: Platform.OS === 'android' ? 0 : 235,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adjustWidth: { width: '100%' },
  adjustHeight: { height: '100%' },
  adjustContent: { paddingHorizontal: '8%' },
  adjustScreen: { flex: 1, paddingHorizontal: '8%', marginBottom: 100 },
  flatListItem: { flex: 1, backgroundColor: 'transparent', marginHorizontal: 30 },
  flatListContainer: { paddingHorizontal: 30 },
  minWidthContainer: { minWidth: 315 },
  spacedContainer: { width: 315, justifyContent: 'space-between' },
  dottedHR: {
    width: '80%',
    borderStyle: 'dotted',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.TAVLO_GREY_2,
    borderRadius: 1,
    marginBottom: 18.5,
  },
  defaultContentHeight: { height: 150 },
  shadow,
} satisfies Record<string, ViewStyle>;

/**
 * Kept apart from the table below because two entries there use it, one as it is and one with a
 * top margin added; a change here reaches both.
 */
const darkButtonShadow: ViewStyle = {
  height: 53,
  backgroundColor: color.TAVLO_BLUE,
  shadowColor: color.TAVLO_FOOD_CARD_SHADOW,
  shadowOffset: { width: 0, height: 20 },
  shadowRadius: 16,
  shadowOpacity: 0.27,
  marginBottom: 15,
  borderWidth: 0,
};

/**
 * View and text styles are mixed here, so each entry names its own type. The disabled button
 * carries its shadow's strength in the colour's alpha, 0.27 × 1, where darkButtonShadow sets it by
 * shadowOpacity; its own opacity of 0.28 then fades button and shadow together.
 */
const buttonStyles = {
  whiteButton: { backgroundColor: color.TAVLO_WHITE } as ViewStyle,
  darkButton: {
    backgroundColor: color.TAVLO_BLUE,
    borderColor: color.TAVLO_BLUE,
    marginBottom: 15,
  } as ViewStyle,
  darkButtonTitle: { color: WHITE, letterSpacing: 1.25 } as TextStyle,
  darkButtonShadow,
  darkButtonTopMarginShadow: { ...darkButtonShadow, marginTop: 20 } as ViewStyle,
  darkButtonDisabledStyle: {
    opacity: 0.28,
    backgroundColor: color.TAVLO_BLUE,
    borderColor: 'transparent',
    shadowColor: 'rgba(61, 59, 54, 0.27)',
    shadowOffset: { width: 0, height: 20 },
    shadowRadius: 16,
    shadowOpacity: 1,
  } as ViewStyle,
  transparentButton: {
    backgroundColor: 'transparent',
    borderColor: color.TAVLO_BLUE,
    marginBottom: 15,
  } as ViewStyle,
  textInput: {
    ...shadow,
    height: 72,
    marginBottom: 10,
    backgroundColor: color.TAVLO_WHITE,
    fontFamily: fontFamily.semibold,
    color: color.TAVLO_FONT_GREYISH_BROWN_2,
    fontSize: textInputFontSize,
    lineHeight: textInputLineHeight,
  } as TextStyle,
};

/**
 * Where two tables share a name, the later spread wins whole: the styles are replaced, not merged.
 * The order of these lines therefore matters.
 */
const sheet = compiledOnFirstRead({
  ...layoutStyles,
  ...buttonStyles,
  ...calibreTextStyles,
  ...standardTextStyles,
  ...buildNamedSpacings(),
  ...buildSpacings(),
  homeBackgroundColor: { backgroundColor: color.TAVLO_WHITE_5 },
  backButtonContainer: { backgroundColor: WHITE, marginBottom: 10 },
});

/**
 * Shared by two navIcon containers; the circle one spreads it first and then overrides, so its
 * bottom margin ends as 10, not 20.
 */
const navIconRow: ViewStyle = {
  flexGrow: 0,
  flexShrink: 1,
  flexDirection: 'row',
  marginRight: 32,
  marginBottom: 20,
};

/**
 * The circle icon's title reuses this with a top margin of 12 in place of 2.
 */
const navIconTitle: TextStyle = {
  flexShrink: 1,
  fontFamily: fontFamily.medium,
  color: color.TAVLO_FONT_GREYISH_BROWN,
  fontSize: navIconFontSize,
  marginTop: 2,
};

const greySeparator = (width: number): ViewStyle => ({
  borderBottomColor: colors3.GREY_PRIMARY_2,
  borderBottomWidth: width,
});

/**
 * Object.assign adds to the sheet itself, leaving its getters unread; spreading the sheet into a
 * new object would read, and so compile, every style at import. A name added here must not repeat
 * one of the sheet's: those have a getter and no setter, so the assignment would throw.
 */
export const commons = Object.assign(sheet, {
  dotPaginator: compiledOnFirstRead({
    container: { justifyContent: 'flex-start', paddingBottom: 30, alignSelf: 'center' },
    dot: { width: 9, height: 9, borderRadius: 4.5, borderColor: color.TAVLO_DARK_SLATE_BLUE },
  }),
  buttonContainer: compiledOnFirstRead({
    container: { flex: 1 },
    rows: { flexDirection: 'row', flexWrap: 'wrap' },
    stacked: { flexDirection: 'column' },
  }),
  navIcon: compiledOnFirstRead({
    container: navIconRow,
    circleIconContainer: { ...navIconRow, alignItems: 'flex-start', marginBottom: 10 },
    button: { flexDirection: 'row' },
    rightButton: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    image: { width: 26, height: 26, marginRight: 12 },
    circleIconImage: { width: 45, height: 45, marginRight: 12 },
    rightImage: { width: 13, height: 10, marginTop: 8 },
    title: navIconTitle,
    circleIconTitle: { ...navIconTitle, marginTop: 12 },
  }),
  flexRow: { flexDirection: 'row' } as ViewStyle,
  mediumGreySeparator: greySeparator(LAYOUT.M),
  smallGreySeparator: greySeparator(LAYOUT.S),
});

export type Theme = typeof commons;
