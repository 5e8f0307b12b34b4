import { shallowEqual, useSelector } from 'react-redux';

import type { UiMessageAnswer } from './selectors';
import { uiMessage } from './selectors';
import type { UiMessage } from './types';

// How a screen reads what the `uiMessage` lookup answers for a key: a server record, the
// string table's text, or the table's missing-text marker. The readers take one answer (for a
// selector, a worker or several keys at once); each hook is the same reader applied to the
// lookup's answer for one key.

const MISSING = /^\[missing ".*" translation\]$/;

const memberOf = (answer: unknown, name: keyof UiMessage): string => {
  if (!answer || typeof answer !== 'object') return '';
  const value = (answer as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

// The server's record, or nothing when only the string table (or nobody) knows the key.
export function messageRecord(answer: unknown): UiMessage | undefined {
  return answer && typeof answer === 'object' ? (answer as UiMessage) : undefined;
}

// The text to show: the record's body text, else the string table's text; a key neither knows
// shows nothing rather than the marker.
export function messageText(answer: unknown): string {
  if (typeof answer === 'string') return MISSING.test(answer) ? '' : answer;
  return memberOf(answer, 'bodyText');
}

// The same for a title: the record's header text, else the string table's text.
export function messageHeader(answer: unknown): string {
  return answer && typeof answer === 'object' ? memberOf(answer, 'headerText') : messageText(answer);
}

// The record's HTML body; the string table has none.
export const messageHtml = (answer: unknown): string => memberOf(answer, 'bodyHtml');

type Params = Record<string, unknown>;

export const useUiMessage = (key: string): UiMessage | undefined =>
  useSelector((state: any) => messageRecord(uiMessage(state)(key)));

export const useUiMessageText = (key: string, params?: Params): string =>
  useSelector((state: any) => messageText(uiMessage(state)(key, params)));

export const useUiMessageHeader = (key: string, params?: Params): string =>
  useSelector((state: any) => messageHeader(uiMessage(state)(key, params)));

export const useUiMessageHtml = (key: string): string =>
  useSelector((state: any) => messageHtml(uiMessage(state)(key)));

// Title and text of one key, for the cards that show both.
export function useUiMessageTexts(key: string): { headerText: string; bodyText: string } {
  return useSelector((state: any) => {
    const answer = uiMessage(state)(key);
    return { headerText: messageHeader(answer), bodyText: messageText(answer) };
  }, shallowEqual);
}

// What the lookup gives for each key, redrawn only when one of the answers changes.
export function useUiMessages(keys: readonly string[]): Record<string, UiMessageAnswer> {
  return useSelector((state: any) => {
    const lookup = uiMessage(state);
    return Object.fromEntries(keys.map((key) => [key, lookup(key)]));
  }, shallowEqual);
}

// For selectors and workers that read one header by key.
export const uiMessageHeader = (state: any, key: string): string =>
  messageHeader(uiMessage(state)(key));
