// Small checks on values that arrive from the server, storage or a form, shared by every feature.

// A plain keyed record: not null, not a list.
export const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Something was given: an empty text counts as nothing, as the server sends it for "none".
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// An answer left empty: nothing, an empty text or no choice picked.
export const isEmptyAnswer = (value: unknown) =>
  !hasValue(value) || (Array.isArray(value) && value.length === 0);

// The whole number a text begins with, NaN when it begins with none.
export const integerOf = (text: unknown) => parseInt(String(text ?? ''), 10);

// A number a screen can draw: finite, and no larger than a double holds exactly (1e308 is
// finite, but any scale or sum of it is not).
export const isDrawableNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
