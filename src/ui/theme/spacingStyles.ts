/*
 * Generates two families of one-property spacing styles by crossing sizes with properties: 7
 * layout keys by 10 properties give 70 short names, and 6 worded sizes by 12 forms give 72 long
 * ones. The name types are built from the same pieces as the runtime names, but the result objects
 * are cast, so the compiler doesn't check that the loops fill every name.
 */
import { ViewStyle } from 'react-native';
import { LAYOUT, LAYOUT_KEYS, LayoutKey } from './layout';

type Spacing = ViewStyle;

const SPACING_PROPERTIES = [
  'padding',
  'margin',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
] as const;

type SpacingName = `${(typeof SPACING_PROPERTIES)[number]}${LayoutKey}`;

// `marginTopM`, `paddingXS`... one style per spacing key and property.
export function buildSpacings(): Record<SpacingName, Spacing> {
  const styles = {} as Record<SpacingName, Spacing>;
  for (const key of LAYOUT_KEYS) {
    for (const property of SPACING_PROPERTIES) {
      styles[`${property}${key}` as SpacingName] = { [property]: LAYOUT[key] } as ViewStyle;
    }
  }
  return styles;
}

type SizeName = 'xtraSmall' | 'small' | 'medium' | 'large' | 'xtraLarge' | 'xtraXtraLarge';
type FormName =
  | 'Margin'
  | 'MarginRight'
  | 'MarginLeft'
  | 'MarginTop'
  | 'MarginBottom'
  | 'Padding'
  | 'PaddingEnd'
  | 'PaddingStart'
  | 'PaddingTop'
  | 'PaddingBottom'
  | 'PaddingLeft'
  | 'PaddingRight';
/**
 * Swaps the regular spelling for the one `RENAMED` produces; the two must change together.
 */
type NamedSpacingName = Exclude<`${SizeName}${FormName}`, 'largePaddingEnd'> | 'largePaddingENd';

/**
 * These numbers repeat the non-zero sizes behind `LAYOUT` and don't follow a change made there.
 */
const NAMED_SIZES: [SizeName, number][] = [
  ['xtraSmall', 4],
  ['small', 8],
  ['medium', 16],
  ['large', 24],
  ['xtraLarge', 32],
  ['xtraXtraLarge', 40],
];

const NAMED_FORMS: [FormName, string][] = [
  ['Margin', 'margin'],
  ['MarginRight', 'marginRight'],
  ['MarginLeft', 'marginLeft'],
  ['MarginTop', 'marginTop'],
  ['MarginBottom', 'marginBottom'],
  ['Padding', 'padding'],
  ['PaddingEnd', 'paddingEnd'],
  ['PaddingStart', 'paddingStart'],
  ['PaddingTop', 'paddingTop'],
  ['PaddingBottom', 'paddingBottom'],
  ['PaddingLeft', 'paddingLeft'],
  ['PaddingRight', 'paddingRight'],
];

// Screens look up `largePaddingENd` by that exact (historic) name.
const RENAMED: Record<string, string> = { largePaddingEnd: 'largePaddingENd' };

export function buildNamedSpacings(): Record<NamedSpacingName, Spacing> {
  const styles = {} as Record<NamedSpacingName, Spacing>;
  for (const [size, value] of NAMED_SIZES) {
    for (const [form, property] of NAMED_FORMS) {
      const name = `${size}${form}`;
      // 'large' with 'PaddingEnd' becomes largePaddingENd: { paddingEnd: 24 }; the other 71 names
      // pass through unchanged.
      styles[(RENAMED[name] ?? name) as NamedSpacingName] = { [property]: value } as ViewStyle;
    }
  }
  return styles;
}
