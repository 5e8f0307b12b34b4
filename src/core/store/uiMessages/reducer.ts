/*
 * Keeps the public messages as a map by internal name, together with the flags of their load. A
 * success replaces the whole map, while a failure leaves the messages already held.
 */
import { RESET_STORE } from '../../../session/resetStore';
import type { AnyAction } from '../types';
import {
  LOAD_PUBLIC_UI_MESSAGES,
  LOAD_PUBLIC_UI_MESSAGES_FAILED,
  LOAD_PUBLIC_UI_MESSAGES_SUCCEEDED,
} from './actions';
import type { PublicUiMessagesState, UiMessage, UiMessageMap } from './types';

export const publicUiMessagesInitialState = (): PublicUiMessagesState => ({
  uiMessages: [],
  loading: false,
  requested: false,
});

// Later records win, so the server can override a text by sending it again.
const byInternalName = (list: UiMessage[]): UiMessageMap => {
  const map: UiMessageMap = {};
  for (const message of list) {
    // Skips null entries and records without a string name: the first would throw here, the second
    // would land under the key "undefined".
    if (message && typeof message.internalName === 'string') map[message.internalName] = message;
  }
  return map;
};

export function publicUiMessages(
  state: PublicUiMessagesState = publicUiMessagesInitialState(),
  action: AnyAction,
): PublicUiMessagesState {
  switch (action.type) {
    case LOAD_PUBLIC_UI_MESSAGES:
      return { ...state, loading: true };
    // Only a success sets requested, so a failed first load leaves it false and a failed reload
    // leaves it true.
    case LOAD_PUBLIC_UI_MESSAGES_SUCCEEDED:
      return {
        ...state,
        uiMessages: byInternalName(Array.isArray(action.uiMessages) ? action.uiMessages : []),
        loading: false,
        requested: true,
      };
    case LOAD_PUBLIC_UI_MESSAGES_FAILED:
      return { ...state, loading: false };
    case RESET_STORE:
      return publicUiMessagesInitialState();
    default:
      return state;
  }
}
