import { shallowEqual, useSelector } from 'react-redux';

import type { UiMessage } from '../../../core/store/uiMessages/types';
import { uiMessage } from '../../../core/store/uiMessages/selectors';
import { messageRecord } from '../../../core/store/uiMessages/uiMessageTexts';
import type { Score } from '../../scoreRangesModel';

// The server messages of one of a score's message lists, in list order; a key the server did
// not send gives no entry.
export function useScoreMessages(score: Score | undefined, list: string): UiMessage[] {
  return useSelector((state: any) => {
    const lookup = uiMessage(state);
    return (score?.scoreUIMessageKeys?.[list] ?? [])
      .map((entry) => messageRecord(lookup(entry?.uiMessageKey ?? '')))
      .filter((found): found is UiMessage => found !== undefined);
  }, shallowEqual);
}
