// The string table's lookup without the rest of the library. The library's I18n class brings
// its number, currency and date formatting (bignumber.js and a dozen lodash helpers) wherever
// it goes; the texts the first screens draw need only the lookup, so these are the library's own
// lookup, interpolation and pluralisation pieces (and its "message" text for a missing key), put
// together the way its `translate` puts them. i18n.test.ts holds the two to the same answers.
import type { I18n } from 'i18n-js';
import { createTranslationOptions } from 'i18n-js/dist/import/helpers/createTranslationOptions';
import { getFullScope } from 'i18n-js/dist/import/helpers/getFullScope';
import { inferType } from 'i18n-js/dist/import/helpers/inferType';
import { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
import { isSet } from 'i18n-js/dist/import/helpers/isSet';
import { lookup } from 'i18n-js/dist/import/helpers/lookup';
import { pluralize } from 'i18n-js/dist/import/helpers/pluralize';
import { Pluralization } from 'i18n-js/dist/import/Pluralization';

import { chooseLocale, TRANSLATION_OPTIONS, translations } from './translations';

type Options = Record<string, any>;

export interface TextLookup {
  locale: string;
  t(scope: string | string[], options?: Options): any;
}

// The library's "message" answer for a missing text, the one this app uses. Its own
// MissingTranslation module reads the helpers through their index, which would bring the
// number formatting back the moment any screen loads the full library.
function missingText(i18n: I18n, scope: string | string[], options: Options): string {
  const locale = 'locale' in options ? options.locale : i18n.locale;
  const localeType = inferType(locale);
  const fullScope = getFullScope(i18n, scope, options);
  return `[missing "${[localeType === 'string' ? locale : localeType, fullScope].join(i18n.defaultSeparator)}" translation]`;
}

// The locales a text is looked for in, in order, as the library's default resolver lists them:
// each asked locale, then (with fallback on) its shorter forms and the default locale. The app
// registers no resolver of its own, and the library's Locales class brings lodash's uniq.
function localeList(i18n: I18n, locale?: string): string[] {
  const asked = [locale, locale ? undefined : i18n.locale];
  if (i18n.enableFallback) asked.push(i18n.defaultLocale);
  const list: string[] = [];
  for (const entry of asked.filter(Boolean).map(String)) {
    list.push(entry);
    if (!i18n.enableFallback) continue;
    const codes = entry.split('-');
    if (codes.length === 3) list.push(`${codes[0]}-${codes[1]}`);
    list.push(codes[0]);
  }
  return [...new Set(list)];
}

// The library's defaults for the settings its helpers read.
function libraryInstance(locale: string, table: object): I18n {
  const instance: Record<string, unknown> = {
    locale,
    defaultLocale: TRANSLATION_OPTIONS.defaultLocale,
    enableFallback: TRANSLATION_OPTIONS.enableFallback,
    defaultSeparator: '.',
    placeholder: /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm,
    missingBehavior: 'message',
    missingTranslationPrefix: '',
    missingPlaceholder: (_i18n: unknown, placeholder: string) => `[missing "${placeholder}" value]`,
    nullPlaceholder: (i18n: any, placeholder: string, message: string, options: Options) =>
      i18n.missingPlaceholder(i18n, placeholder, message, options),
    transformKey: (key: string) => key,
    translations: table,
    interpolate,
  };
  const i18n = instance as unknown as I18n;
  instance.locales = { get: (locale?: string) => localeList(i18n, locale) };
  instance.pluralization = new Pluralization(i18n);
  instance.missingTranslation = {
    get: (scope: string | string[], options: Options) => missingText(i18n, scope, options),
  };
  return i18n;
}

export function createTextLookup(
  locale: string = chooseLocale(),
  table: object = translations,
): TextLookup {
  const i18n = libraryInstance(locale, table);
  return {
    locale,
    t(scope, given) {
      const options: Options = { ...given };
      let translation: any;
      const found = createTranslationOptions(i18n, scope, options).some((option: any) => {
        if (isSet(option.scope)) translation = lookup(i18n, option.scope, options);
        else if (isSet(option.message)) translation = option.message;
        return translation !== undefined && translation !== null;
      });
      if (!found) return i18n.missingTranslation.get(scope, options);
      if (typeof translation === 'string') return interpolate(i18n, translation, options);
      if (translation && typeof translation === 'object' && isSet(options.count)) {
        return pluralize({
          i18n,
          count: options.count || 0,
          scope: translation,
          options,
          baseScope: getFullScope(i18n, scope, options),
        });
      }
      if (Array.isArray(translation)) {
        return translation.map((entry) =>
          typeof entry === 'string' ? interpolate(i18n, entry, options) : entry,
        );
      }
      return translation;
    },
  };
}

export const textLookup = createTextLookup();
