import { useSelector } from 'react-redux';

import { uiMessage } from '../core/store/uiMessages/selectors';
import type { UiMessage } from '../core/store/uiMessages/types';

// The server's record for a key, or nothing when only the string table (or nobody) knows it.
export function uiMessageRecord(answer: unknown): UiMessage | undefined {
  return answer && typeof answer === 'object' ? (answer as UiMessage) : undefined;
}

export function useUiMessageRecord(key: string): UiMessage | undefined {
  return useSelector((state: any) => uiMessageRecord(uiMessage(state)(key)));
}
