import { en } from './en';
import { bestLanguage, preferredLanguages } from './preferredLanguages';

export const translations = { en };

export const TRANSLATION_OPTIONS = { defaultLocale: 'en', enableFallback: true } as const;

export function chooseLocale(preferred: string[] = preferredLanguages()): string {
  return bestLanguage(Object.keys(translations), preferred) ?? 'en';
}
