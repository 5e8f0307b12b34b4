/*
 * Holds the shared colours and picks a score's header tint: two background colours and an angle.
 * Both depend on getScoreIndicator, so a processing or locked score gets no colours and angle 0.
 */
import { getScoreIndicator, type RGB, type Score, SCORE_INDICATORS } from './scoreRangesModel';

const palette = {
  black: [0, 0, 0],
  mainColor: [37, 37, 53],
  enjoyFoodColor: [82, 123, 204],
  minimizeFoodColor: [110, 105, 181],
  avoidFoodColor: [226, 78, 107],
  rose: [226, 78, 107],
  topaz: [21, 203, 193],
  topaz2: [18, 176, 167],
  iris: [110, 105, 181],
  greyishBrown: [68, 67, 61],
  greyishBrown2: [74, 74, 74],
  brownishGrey: [121, 114, 109],
  darkSlateBlue: [31, 25, 91],
  darkGreyBlue: [46, 42, 93],
  charcoalGrey: [61, 61, 68],
  darkBlue: [65, 148, 231],
  blue3: [82, 123, 204],
  slateGrey: [88, 88, 111],
  lightGrey: [247, 247, 247],
  newWarmGrey: [118, 118, 118],
  v3Green: [20, 100, 100],
  v3LightGreen: [0, 158, 130],
  v3Grey: [114, 116, 132],
  dark: [37, 37, 53],
} satisfies Record<string, RGB>;

/**
 * The role names point at the same arrays as the palette entries, so changing one in place would
 * change the other.
 */
export const colors = {
  ...palette,
  superFoodColor: palette.topaz2,
  needsImprovementColor: palette.rose,
  averageColor: palette.black,
  goodColor: palette.topaz2,
} satisfies Record<string, RGB>;

export const toRGB = (rgb: RGB | readonly number[]): string => `rgb(${rgb.join(',')})`;

const bothFlags = (score: Score) => Boolean(score.gradientBar && score.reverseBar);

/**
 * An unknown or absent indicator gives an empty list, so callers may find no first colour.
 */
export function getScoreBackgroundColorByIndicator(score: Score): string[] {
  switch (getScoreIndicator(score)) {
    case SCORE_INDICATORS.NOT_OPTIMAL:
    case SCORE_INDICATORS.NEEDS_IMPROVEMENT:
      return ['rgba(202,53,80,0.2)', 'rgba(202,53,80,0.01)'];
    case SCORE_INDICATORS.AVERAGE:
      return ['rgba(0,0,0,0.06)', 'rgba(0,0,0,0.01)'];
    case SCORE_INDICATORS.GOOD:
      return ['rgba(0,158,130,0.1)', 'rgba(0,158,130,0.01)'];
    default:
      return [];
  }
}

/**
 * 335 is 25 mirrored (360 - 25). Bad and good scores get opposite angles, and a bar with both
 * flags set swaps them.
 */
export function getScoreBackgroundAngleByIndicator(score: Score): number {
  switch (getScoreIndicator(score)) {
    case SCORE_INDICATORS.NOT_OPTIMAL:
    case SCORE_INDICATORS.NEEDS_IMPROVEMENT:
      return bothFlags(score) ? 335 : 25;
    case SCORE_INDICATORS.GOOD:
      return bothFlags(score) ? 25 : 335;
    default:
      return 0;
  }
}

export const getScoreBackgroundLocations = (): number[] => [0.1, 0.5];
