/**
 * Keyboard type names, and durations in milliseconds, with a month counted as 30 days: 2592000000.
 */
export const KEYBOARD_TYPES = {
  DEFAULT: 'default',
  NUMBER: 'number-pad',
  FLOAT: 'decimal-pad',
} as const;

export const MILISECOND = 1;
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;
export const MONTH = 30 * DAY;
