/*
 * Builds the app's one full i18n instance from the shared table, keeps it up to date as later
 * sections arrive, and teaches its localize the extra type 'ordinal'.
 */
import { I18n } from 'i18n-js';

import { appendGraphValuePostfix } from '../../results/scoreRanges';
import {
  chooseLocale,
  onEnglishTextsAdded,
  TRANSLATION_OPTIONS,
  translations,
} from './translations';

type Value = string | number | Date | null | undefined;
type Options = Record<string, unknown>;

export const ordinal = (value: number): string => appendGraphValuePostfix(value);

export const ordinals: Record<string, ((value: number) => string) | undefined> = { en: ordinal };

export { chooseLocale };

export const i18n = new I18n(translations, { locale: chooseLocale(), ...TRANSLATION_OPTIONS });
onEnglishTextsAdded((texts) => i18n.store(texts));

/**
 * Must be taken before i18n.localize is replaced below; otherwise localize would end up calling
 * itself without end.
 */
const libraryLocalize = i18n.localize.bind(i18n);

export function localize(type: string, value: Value, options: Options = {}): string {
  if (type === 'ordinal') {
    const format = ordinals[i18n.locale];
    // A locale without a formatter gets the value back as it came, not turned into text.
    return format ? format(Number(value)) : (value as string);
  }
  return libraryLocalize(type, value, options);
}

i18n.localize = localize;
i18n.l = localize;

export const l = localize;
