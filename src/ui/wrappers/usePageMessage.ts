import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Logger } from '../../core/services/Logger';
import { filterPageMessage } from './pageMessages';

// Hands a page's message to the store when the filter lets it through. A dropped one is
// logged by its type alone: its fields may carry the user's data.
export function usePageMessage() {
  const dispatch = useDispatch();
  return useCallback(
    (address: string | undefined | null, text: unknown) => {
      const message = filterPageMessage(address, text);
      if (message.accepted) dispatch(message.action);
      else if (message.type !== undefined)
        Logger.log('WebViewScreen:onMessage: dropped page message', message.type);
    },
    [dispatch],
  );
}
