const SIZES = { ZERO: 0, XS: 4, S: 8, M: 16, L: 24, XL: 32, XXL: 40 };

export type LayoutKey = keyof typeof SIZES;

export const LAYOUT = {
  ...SIZES,
  // Unknown names count as nothing rather than turning the sum into NaN.
  combine: (...keys: LayoutKey[]): number => keys.reduce((sum, key) => sum + (SIZES[key] ?? 0), 0),
};

export const LAYOUT_KEYS = Object.keys(SIZES) as LayoutKey[];
