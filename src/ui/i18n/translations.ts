import { en } from './en';
import { bestLanguage, preferredLanguages } from './preferredLanguages';

export const translations = { en };

type TextsListener = (texts: { en: Record<string, unknown> }) => void;
const listeners: TextsListener[] = [];

// Sections of the table that only later screens read come with those screens' code: each
// module that names one of their keys imports the section, so it is in before any lookup.
export function addEnglishTexts(sections: Record<string, unknown>) {
  Object.assign(en, sections);
  listeners.forEach((listener) => listener({ en: sections }));
}

// The full translation instance keeps a copy of the table, which the sections join as they come.
export function onEnglishTextsAdded(listener: TextsListener) {
  listeners.push(listener);
}

export const TRANSLATION_OPTIONS = { defaultLocale: 'en', enableFallback: true } as const;

export function chooseLocale(preferred: string[] = preferredLanguages()): string {
  return bestLanguage(Object.keys(translations), preferred) ?? 'en';
}
