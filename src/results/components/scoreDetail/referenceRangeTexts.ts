import type { Range } from '../../scoreRangesModel';

function pairsOf(text: unknown): Range[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed.filter(Array.isArray) as Range[]) : [];
  } catch {
    return [];
  }
}

// "  20 - 40 , 70 - 80": the spacing is the server's report layout, kept as it is.
export function rangeText(json: unknown): string {
  return pairsOf(json).reduce(
    (text, [low, high], index) => `${text} ${index > 0 ? ',' : ''} ${low} - ${high}`,
    '',
  );
}

// Bold runs name the range again; the row's label already says it.
export const withoutBoldElements = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/<b.*?>.*?<\/b>/gi, '') : '';
