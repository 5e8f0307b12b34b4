import { useSelector } from 'react-redux';

import { uiMessage } from '../core/store/uiMessages/selectors';

// A dotted key falls back to the string table's text; a server record gives its header.
export function messageText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (answer && typeof answer === 'object') {
    const header = (answer as { headerText?: unknown }).headerText;
    return typeof header === 'string' ? header : '';
  }
  return '';
}

export function useMessageText(key: string): string {
  return useSelector((state: any) => messageText(uiMessage(state)(key)));
}
