export { i18n, localize, l, ordinal, ordinals, chooseLocale } from './i18n';
export { en } from './en';
