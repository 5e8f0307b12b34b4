import get from 'lodash/get';
import has from 'lodash/has';

export type Delegate = Record<string, ((...args: any[]) => unknown) | undefined>;

export interface TranslationInstance {
  t(key: string, options?: Record<string, unknown>): string;
}

export interface PlatformConfig {
  i18n?: TranslationInstance;
  uiMessages?: Record<string, unknown>;
  [key: string]: unknown;
}

type DateHelpers = {
  getDateSeparator(format?: string): string;
  getLocaleDateFormat(): string;
};

let delegate: Delegate | undefined;
let platformConfig: PlatformConfig = {};
let isNative: unknown;
let dateHelpers: DateHelpers | undefined;

// Static seam through which shared code asks the platform for cookie handling and texts.
export const PlatformDelegator = {
  initialize(newDelegate: Delegate | undefined, newConfig: PlatformConfig = {}, native?: unknown) {
    delegate = newDelegate;
    platformConfig = newConfig ?? {};
    if (!isNative) isNative = native;
  },

  call(name: string, ...args: unknown[]): void {
    const operation = delegate ? delegate[name] : undefined;
    if (typeof operation === 'function') operation.apply(delegate, args);
  },

  getConfig(): PlatformConfig {
    return platformConfig;
  },

  getIsNative(): unknown {
    return isNative;
  },

  setIsNative(value: unknown) {
    isNative = value;
  },

  getMessage(
    messages: Record<string, unknown> | null | undefined,
    key: string,
    options?: Record<string, unknown>,
  ): any {
    if (messages) {
      if (Object.prototype.hasOwnProperty.call(messages, key)) return messages[key];
      if (/[.[\]]/.test(key) && has(messages, key)) return get(messages, key);
    }
    const i18n = platformConfig.i18n;
    if (i18n) return i18n.t(key, options);
    return undefined;
  },

  // Installed by the locale helpers so this module stays free of the date library.
  setDateHelpers(helpers: DateHelpers) {
    dateHelpers = helpers;
  },

  getDateSeparator(format = 'YYYY-MM-DD'): string | undefined {
    return dateHelpers?.getDateSeparator(format);
  },

  getLocaleDateFormat(): string | undefined {
    return dateHelpers?.getLocaleDateFormat();
  },
};
