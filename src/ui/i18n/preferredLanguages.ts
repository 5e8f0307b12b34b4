// The device's preferred languages, best first. Browsers list them; elsewhere the JS runtime's
// own locale is all there is.
export function preferredLanguages(): string[] {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && Array.isArray(nav.languages) && nav.languages.length > 0) return [...nav.languages];
  if (nav && typeof nav.language === 'string' && nav.language) return [nav.language];
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}

const languageOf = (tag: string) => tag.toLowerCase().split(/[-_]/)[0];

// The first preferred language the table has, matched on the language alone ("en-GB" -> "en").
export function bestLanguage(available: string[], preferred: string[]): string | undefined {
  for (const tag of preferred) {
    const match = available.find((language) => languageOf(language) === languageOf(tag));
    if (match) return match;
  }
  return undefined;
}
