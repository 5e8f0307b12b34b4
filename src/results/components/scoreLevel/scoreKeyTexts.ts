/*
 * Turns a score's range texts into the ordered lines of its key, and adjusts server HTML for
 * display. Values that are not strings, and empty ones, drop out. The reference ranges line
 * travels as a symbol, so no server text can be mistaken for it.
 */
import type { UiMessage } from '../../../core/store/uiMessages/types';

type RangesRecord = Record<string, unknown> | null | undefined;

const GRADIENT_BEFORE = ['reportableRange'];
const GRADIENT_AFTER = [
  'referenceRangeNeedsImprovement',
  'referenceRangeAverage',
  'referenceRangeGood',
  'mean',
];

export const REFERENCE_RANGES_LINE = Symbol('reference ranges line');
export type KeyLine = string | typeof REFERENCE_RANGES_LINE;

const texts = (ranges: RangesRecord, keys: string[]) =>
  keys.map((key) => ranges?.[key]).filter((text): text is string => typeof text === 'string' && text !== '');

// The lines of a score key in their order; the "Reference Ranges" line sits where it falls.
export function scoreKeyLines(ranges: RangesRecord, gradientBar?: boolean): KeyLine[] {
  if (gradientBar) {
    if (!ranges) return [];
    return [...texts(ranges, GRADIENT_BEFORE), REFERENCE_RANGES_LINE, ...texts(ranges, GRADIENT_AFTER)];
  }
  // Here the record's own key order decides, reversed: { a: 'x', b: '', c: 'y' } gives the marker,
  // 'y', 'x'.
  const values = Object.values(ranges ?? {})
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .reverse();
  return [REFERENCE_RANGES_LINE, ...values];
}

// "<b>Mean </b>0" reads "<b>Mean: </b>0".
export const keyLineHtml = (text: string) => `<p>${text.replace(' </b>', ': </b>')}</p>`;

/**
 * A string pattern replaces the first match alone; later double breaks stay.
 */
export const footerHtml = (message?: Partial<UiMessage> | null) =>
  typeof message?.bodyHtml === 'string' ? message.bodyHtml.replace('<br><br>', '<br>') : '';
