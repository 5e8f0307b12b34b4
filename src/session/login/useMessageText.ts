import { useSelector } from 'react-redux';

import { uiMessage } from '../../core/store/uiMessages/selectors';

const MISSING = /^\[missing ".*" translation\]$/;

// The text to show for a UI-message key: the server's body text, else the string table's
// text; a key neither knows shows nothing rather than the lookup's marker.
export function messageText(answer: unknown): string {
  if (typeof answer === 'string') return MISSING.test(answer) ? '' : answer;
  if (answer && typeof answer === 'object') {
    const body = (answer as { bodyText?: unknown }).bodyText;
    return typeof body === 'string' ? body : '';
  }
  return '';
}

export function useMessageText(key: string, params?: Record<string, unknown>): string {
  return useSelector((state: any) => messageText(uiMessage(state)(key, params)));
}

// The same for a title: the server's header text, else the string table's text.
export function messageHeaderText(answer: unknown): string {
  if (answer && typeof answer === 'object') {
    const header = (answer as { headerText?: unknown }).headerText;
    return typeof header === 'string' ? header : '';
  }
  return messageText(answer);
}

export function useMessageHeaderText(key: string, params?: Record<string, unknown>): string {
  return useSelector((state: any) => messageHeaderText(uiMessage(state)(key, params)));
}

// A message's HTML body; nothing when the server sent no such message.
export function messageBodyHtml(answer: unknown): string {
  if (answer && typeof answer === 'object') {
    const html = (answer as { bodyHtml?: unknown }).bodyHtml;
    return typeof html === 'string' ? html : '';
  }
  return '';
}

export function useMessageBodyHtml(key: string): string {
  return useSelector((state: any) => messageBodyHtml(uiMessage(state)(key)));
}
