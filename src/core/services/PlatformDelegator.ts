// The member a dotted or indexed key ("a.b", "list[0].name") names, through own members only,
// as lodash's has/get read it; the first screen's messages need no more of lodash than this.
function ownPath(record: object, key: string): { value: unknown } | undefined {
  const parts = key
    .replace(/\[([^\]]*)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
  let value: unknown = record;
  for (const part of parts) {
    if (value === null || typeof value !== 'object') return undefined;
    if (!Object.prototype.hasOwnProperty.call(value, part)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return { value };
}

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
      if (/[.[\]]/.test(key)) {
        const found = ownPath(messages, key);
        if (found) return found.value;
      }
    }
    const i18n = platformConfig.i18n;
    if (i18n) return i18n.t(key, options);
    return undefined;
  },

  // Installed by the locale helpers when the screens that write dates load them, so neither this
  // module nor the first script carries the date library's parsing and locale plugins.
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
