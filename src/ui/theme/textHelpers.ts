export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const PLACEHOLDER = /\[\[[^[\]]*\]\]/g;

// Every server text holds one placeholder; all of them are filled so none ever shows raw.
export function replace(text: string | null | undefined, value: unknown): string {
  if (!text) return '';
  const filler = value === undefined || value === null ? '' : String(value);
  return text.replace(PLACEHOLDER, () => filler);
}
