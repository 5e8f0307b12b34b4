export { color, colors3 } from './colors';
export type { RgbTriple } from './colors';
export { fontFamily, fontFamilyPermanentMarker } from './fonts';
export {
  maxDeviceWidth,
  maxDeviceHeight,
  maxWindowWidth,
  maxWindowHeight,
  isIphoneX,
} from './deviceMetrics';
export { textScaling, scaleText } from './textScaling';
export type { ScaledText } from './textScaling';
export * from './typeScale';
export { LAYOUT } from './layout';
export type { LayoutKey } from './layout';
export { shadow } from './shadow';
export { commons } from './commons';
export type { Theme } from './commons';
export { htmlStyles } from './htmlStyles';
export { ThemeProvider, useTheme, withTheme } from './ThemeContext';

export { Link, linkScheme, openAppLink, openConfiguredLink } from './Link';
export { testId } from './testId';
export { breakLongWords } from './longWords';
export type { TestIdProps } from './testId';
export {
  inUpAnimation,
  inDownAnimation,
  fadeInRightAnimation,
  getTimingConfig,
} from './animations';
export type { TimingConfig } from './animations';
export { Animatable, ANIMATIONS, DEFAULT_ANIMATION_DURATION } from './Animatable';
export type { AnimatableProps, AnimationName } from './Animatable';
export * from './constants';
export { getStatusColor, getStatusImage, getGradientColor, getDietColor } from './scoreColors';
export type { GradientColors } from './scoreColors';
export { mergeStyles } from './mergeStyles';
export { useMergedStyles } from './useMergedStyles';
export { usePlay } from './usePlay';
export type { PlayableVideo } from './usePlay';
export { capitalize, capitalizeWords, drawnText, replace } from './textHelpers';
export { getStackScreens } from './getStackScreens';
export type { ScreenEntry } from './getStackScreens';
export { NamedImage, namedImageAspect } from './NamedImage';
export type { NamedImageProps } from './NamedImage';
