// The library's own modules, imported one by one (its typings live in a folder of their own).
declare module 'i18n-js/dist/import/helpers/createTranslationOptions' {
  export * from 'i18n-js/typings/helpers/createTranslationOptions';
}
/**
 * The quoted name must equal the import path used in textLookup.ts, letter for letter: an ambient
 * module is found by its name alone.
 */
declare module 'i18n-js/dist/import/helpers/getFullScope' {
  export * from 'i18n-js/typings/helpers/getFullScope';
}
declare module 'i18n-js/dist/import/helpers/interpolate' {
  export * from 'i18n-js/typings/helpers/interpolate';
}
declare module 'i18n-js/dist/import/helpers/isSet' {
  export * from 'i18n-js/typings/helpers/isSet';
}
/**
 * A star export passes on named exports such as lookup, but would not pass on a default export.
 */
declare module 'i18n-js/dist/import/helpers/lookup' {
  export * from 'i18n-js/typings/helpers/lookup';
}
declare module 'i18n-js/dist/import/helpers/pluralize' {
  export * from 'i18n-js/typings/helpers/pluralize';
}
declare module 'i18n-js/dist/import/Locales' {
  export * from 'i18n-js/typings/Locales';
}
declare module 'i18n-js/dist/import/helpers/inferType' {
  export * from 'i18n-js/typings/helpers/inferType';
}
/**
 * Pluralization is needed as a value too, since textLookup.ts constructs it with new.
 */
declare module 'i18n-js/dist/import/Pluralization' {
  export * from 'i18n-js/typings/Pluralization';
}
