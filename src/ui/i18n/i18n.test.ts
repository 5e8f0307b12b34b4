/*
 * Holds the English table, the choice of locale, the localize override and the light text lookup
 * to exact answers. The bare imports of the two section modules add their texts to the shared
 * table as they load, before any test counts or reads it. Most tests then ask the one shared i18n
 * instance, while the lookup tests build a fresh library instance for each row and take its answer
 * as the expected one.
 */
import { I18n } from 'i18n-js';

import { en } from './en';
import './enRegistration';
import './enTabScreens';
import { chooseLocale, i18n, l, localize } from './i18n';
import { createTextLookup, textLookup } from './textLookup';
import { TRANSLATION_OPTIONS } from './translations';

/**
 * Walks the nested table down to its strings and returns their dotted keys, so { a: { b: 'x' } }
 * gives ['a.b']. A number would vanish without a trace, and a null would make Object.entries
 * throw.
 */
function leaves(node: unknown, path: string[] = []): string[] {
  if (typeof node === 'string') return [path.join('.')];
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
    leaves(child, [...path, key]),
  );
}

describe('string table', () => {
  it('holds every text of the table and the kit-owner message', () => {
    const keys = leaves(en);
    const count = (prefix: string) => keys.filter((key) => key.startsWith(prefix)).length;
    // The six group counts below add up to 262 and the three _link addresses bring them to 265, so
    // a text added outside these groups breaks the total.
    expect(keys).toHaveLength(265);
    expect([
      count('Common.'),
      count('Login.'),
      count('Registration.'),
      count('TabScreens.'),
      count('Components.'),
      count('upsell_'),
    ]).toEqual([8, 12, 126, 90, 2, 24]);
    // Addresses of Home's banners and common questions, for when the server sends none.
    expect(keys.filter((key) => key.endsWith('_link'))).toEqual([
      'referral_link',
      'break_through_link',
      'upcoming_results_action_link',
    ]);
  });

  // The comparison is exact: the leading space of ' to your account.' and the curly apostrophe in
  // 'don’t' count as part of the text.
  it.each([
    ['TabScreens.Navigation.Home', {}, 'Home'],
    ['Login.Biometrics.buttonTitle', { type: 'Face ID' }, 'ENABLE Face ID'],
    ['Login.Biometrics.buttonTitle', { type: 'Touch ID' }, 'ENABLE Touch ID'],
    [
      'Login.Biometrics.description',
      { type: 'Face ID' },
      'To use Face ID as your login method, simply click the button below.',
    ],
    [
      'Registration.KitRegistration.PermissionCheck.cameraPermissionTitle',
      {},
      "We'd like to access your Camera",
    ],
    ['TabScreens.Profile.Questionnaires.typeQuestion', {}, "Type your answer'"],
    [
      'Registration.validation.kit_create_account_email_already_exists_mobile_outer',
      {},
      ' to your account.',
    ],
    [
      'Registration.validation.kit_code_invalid_not_found',
      {},
      'Oops, we don’t recognize that ID number. Please enter only the letters and numbers that you see in the kit ID.',
    ],
    ['upsell_sachet_header', {}, ''],
    ['Registration.validation.kit_must_be_registered_by_subscriber_mobile_outer', {}, ''],
  ])('%s gives its text', (key, options, text) => {
    expect(i18n.t(key, options)).toBe(text);
  });

  it('answers a key it lacks with the missing-text marker, and keeps a missing value visible', () => {
    expect(i18n.t('greetings_morning_phrase')).toBe(
      '[missing "en.greetings_morning_phrase" translation]',
    );
    // The key is found here, so only the unfilled placeholder is marked and the rest of the text
    // stands.
    expect(i18n.t('Login.Biometrics.buttonTitle')).toBe('ENABLE [missing "%{type}" value]');
  });

  it('has a text for the kit that belongs to another user', () => {
    expect(i18n.t('Registration.validation.kit_code_not_match_with_user')).not.toMatch(/missing/);
  });

  it('names every test as its user knows it, never by its internal code', () => {
    // Codes are matched as whole words in capitals, and KQS? covers both KQ and KQS. The key stays
    // beside its text so that a failure names the entry.
    const shown = leaves(en)
      .map((key) => [key, i18n.t(key)])
      .filter(([, text]) => /\b(ZQ|FSQ|FS|HGE|KQS?|SGE|JX|OHQ|FBQ)\b/.test(text));
    expect(shown).toEqual([]);
  });
});

describe('locale', () => {
  // English is the table's one language: 'fr-FR' and the empty list reach it by the fallback,
  // while 'en-GB' matches it after 'de' finds nothing.
  it.each([
    [['fr-FR'], 'en'],
    [[], 'en'],
    [['de', 'en-GB'], 'en'],
  ])('preferred %j gives %s', (preferred, locale) => {
    expect(chooseLocale(preferred)).toBe(locale);
  });

  it('is English on any device', () => {
    expect(i18n.locale).toBe('en');
  });
});

describe('localize', () => {
  // 11, 12, 13 and 111 take "th" despite their last digit, while 101 goes back to "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [0, '0th'],
  ])('ordinal %d is %s', (value, text) => {
    expect(l('ordinal', value)).toBe(text);
  });

  it('formats currency, numbers and percentages with the library defaults', () => {
    expect(localize('currency', 1234.5)).toBe('$1,234.50');
    expect(localize('number', 1234.5)).toBe('1,234.500');
    // The value is taken as a percentage already: 12.5 is not multiplied by 100.
    expect(localize('percentage', 12.5)).toBe('12.500%');
  });

  it('fills the placeholders of a value of any other type', () => {
    // For an unknown type the value itself is the template, and the third argument fills it.
    expect(localize('label', 'Hello %{name}', { name: 'Ana' })).toBe('Hello Ana');
  });

  it('is reachable from the instance as localize and l', () => {
    expect(i18n.l('ordinal', 21)).toBe('21st');
    expect(i18n.localize('ordinal', 23)).toBe('23rd');
  });
});

// The first screens read the table through the light lookup; every other screen through the
// library. Both must give the same answer for every shape a text can take.
describe('text lookup', () => {
  // Each English entry is one shape of text. halfPlural has no "other" form, list mixes a string
  // with a number, and fr lacks all but plain, so its other keys must fall back to English.
  const table = {
    en: {
      plain: 'Hello',
      greet: 'Hi %{name}, %{place}',
      nested: { deep: { text: 'Deep' } },
      items: { zero: 'none', one: '%{count} item', other: '%{count} items' },
      halfPlural: { one: 'only one' },
      list: ['first %{name}', 2],
      money: 'Costs $%{amount}',
      empty: '',
    },
    fr: { plain: 'Bonjour' },
  };
  // 'zh-Hant-TW' is tried as zh-Hant-TW, zh-Hant, zh and then en, where the text is found. A
  // locale among the options takes the place of the instance's own. The amount '5$' is there
  // because a dollar sign has a special meaning in a JavaScript replacement string.
  const cases: [string, string | string[], Record<string, unknown>][] = [
    ['en', 'plain', {}],
    ['en', 'greet', { name: 'Ana', place: 'home' }],
    ['en', 'greet', { name: 'Ana' }],
    ['en', 'greet', { name: 'Ana', place: null }],
    ['en', 'nested.deep.text', {}],
    ['en', ['nested', 'deep', 'text'], {}],
    ['en', 'deep.text', { scope: 'nested' }],
    ['en', 'items', { count: 0 }],
    ['en', 'items', { count: 1 }],
    ['en', 'items', { count: 5 }],
    ['en', 'halfPlural', { count: 3 }],
    ['en', 'list', { name: 'Ana' }],
    ['en', 'money', { amount: '5$' }],
    ['en', 'empty', {}],
    ['en', 'absent', {}],
    ['en', 'absent', { defaultValue: 'Fallback %{name}', name: 'Ana' }],
    ['en', 'absent', { defaults: [{ scope: 'plain' }] }],
    ['en', 'nested', {}],
    ['fr', 'plain', {}],
    ['fr', 'greet', { name: 'Ana', place: 'ici' }],
    ['en-GB', 'plain', {}],
    ['fr-CA', 'plain', {}],
    ['zh-Hant-TW', 'greet', { name: 'Ana', place: 'home' }],
    ['en', 'plain', { locale: 'fr-CA' }],
    ['en', 'plain', { locale: 'fr' }],
  ];

  it.each(cases)('%s %j %j answers as the library does', (locale, scope, options) => {
    const library = new I18n(table, { locale, ...TRANSLATION_OPTIONS });
    // Answers are not always strings: list gives an array, and nested without a count gives the
    // object itself, hence toEqual.
    expect(createTextLookup(locale, table).t(scope, options)).toEqual(library.t(scope, options));
  });

  it('reads the app table in the app locale', () => {
    expect(textLookup.locale).toBe(i18n.locale);
    expect(textLookup.t('Login.Biometrics.buttonTitle', { type: 'Face ID' })).toBe('ENABLE Face ID');
    // The light lookup writes its missing-text marker with its own code, so its wording has to be
    // held to the library's.
    expect(textLookup.t('greetings_morning_phrase')).toBe(i18n.t('greetings_morning_phrase'));
  });
});
