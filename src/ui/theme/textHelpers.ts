export const fullName = (first: unknown, last: unknown) => `${first ?? ''} ${last ?? ''}`;

export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// The first letter of every word in upper case; the other letters stay as they are.
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/gu, (_match, gap: string, first: string) => gap + first.toUpperCase());
}

const PLACEHOLDER = /\[\[[^[\]]*\]\]/g;

// Every server text holds one placeholder; all of them are filled so none ever shows raw.
export function replace(text: string | null | undefined, value: unknown): string {
  if (!text) return '';
  const filler = value === undefined || value === null ? '' : String(value);
  return text.replace(PLACEHOLDER, () => filler);
}

const ELLIPSIS = '…';

// What is drawn of a server text: a text nobody reads to the end still costs the browser its
// whole layout, so a long one is cut at `max` characters (never inside a surrogate pair). The
// store keeps the whole text.
export function drawnText(value: unknown, max: number): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (text.length <= max) return text;
  let end = max;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}
