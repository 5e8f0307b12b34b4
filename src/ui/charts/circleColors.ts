/**
 * Colour lookup by score indicator, where a missing, unknown or inherited key such as toString
 * gives undefined instead of a colour.
 */
export const SOLID_CIRCLE_COLORS_HEX: Readonly<Record<string, string>> = {
  Good: '#16958e',
  Average: '#000000',
  'Needs Improvement': '#c7445d',
  'Not Optimal': '#c7445d',
  PENDING: '#D9D9D9',
};

export const solidCircleColor = (key?: string | null): string | undefined =>
  key && Object.prototype.hasOwnProperty.call(SOLID_CIRCLE_COLORS_HEX, key)
    ? SOLID_CIRCLE_COLORS_HEX[key]
    : undefined;
