/*
 * Maps score and diet labels to theme colours and image names. The three flat getters share one
 * table lookup that answers an empty string for a label it doesn't know, while the gradient getter
 * has no table: it tests two labels and gives rose to everything else. Labels are compared
 * exactly, case included.
 */
import { color, RgbTriple } from './colors';

const STATUS_COLORS: Record<string, string> = {
  Average: color.TAVLO_IRIS,
  Good: color.TAVLO_TOPAZ,
  'Needs Improvement': color.TAVLO_ROSE,
  'Not Optimal': color.TAVLO_ROSE,
  Processing: color.TAVLO_WHITE_2,
};

const STATUS_IMAGES: Record<string, string> = {
  Average: 'qz_average',
  Good: 'qz_good',
  'Needs Improvement': 'qz_needsimprovment',
  'Not Optimal': 'qz_needsimprovment',
  Processing: 'results_three_dots',
};

const DIET_COLORS: Record<string, string> = {
  Superfood: color.TAVLO_TOPAZ,
  Enjoy: color.TAVLO_BLUE_3,
  Minimize: color.TAVLO_IRIS,
  Avoid: color.TAVLO_RED,
};

/**
 * Checks own properties, so a label such as 'toString' gives '' and not the function inherited
 * from Object.prototype; undefined and other non-strings also give ''.
 */
const lookup = (table: Record<string, string>, key: unknown): string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';

export const getStatusColor = (indicator: unknown): string => lookup(STATUS_COLORS, indicator);
export const getStatusImage = (indicator: unknown): string => lookup(STATUS_IMAGES, indicator);
export const getDietColor = (rank: unknown): string => lookup(DIET_COLORS, rank);

export interface GradientColors<T> {
  darkColor: T;
  lightColor: T;
}

/**
 * The literal type of `hex` picks the return type: true gives strings, false or omitted gives
 * RgbTriple values. A plain boolean variable matches neither overload.
 */
export function getGradientColor(indicator: unknown, hex: true): GradientColors<string>;
export function getGradientColor(indicator: unknown, hex?: false): GradientColors<RgbTriple>;
export function getGradientColor(
  indicator: unknown,
  hex = false,
): GradientColors<string | RgbTriple> {
  if (indicator === 'Average') {
    return hex
      ? { darkColor: color.TAVLO_LILE_DARKEST_HEX, lightColor: color.TAVLO_LILE_LIGHTEST_HEX }
      : { darkColor: color.TAVLO_LILE_DARKEST, lightColor: color.TAVLO_LILE_LIGHTEST };
  }
  if (indicator === 'Good') {
    return hex
      ? { darkColor: color.TAVLO_TOPAZ_DARKEST_HEX, lightColor: color.TAVLO_TOPAZ_LIGHTEST_HEX }
      : { darkColor: color.TAVLO_TOPAZ_DARKEST, lightColor: color.TAVLO_TOPAZ_LIGHTEST };
  }
  return hex
    ? { darkColor: color.TAVLO_ROSE_DARKEST_HEX, lightColor: color.TAVLO_ROSE_LIGHTEST_HEX }
    : { darkColor: color.TAVLO_ROSE_DARKEST, lightColor: color.TAVLO_ROSE_LIGHTEST };
}
