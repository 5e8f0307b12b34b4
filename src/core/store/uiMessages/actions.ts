/*
 * Builds the actions for one load of the public messages: the request, the success with its list,
 * and the failure, which carries no reason. The actions of the signed-in set are re-exported, so
 * callers can import both sets from here.
 */
import type { UiMessage } from './types';

export const LOAD_PUBLIC_UI_MESSAGES = 'LOAD_PUBLIC_UI_MESSAGES';
export const LOAD_PUBLIC_UI_MESSAGES_SUCCEEDED = 'LOAD_PUBLIC_UI_MESSAGES_SUCCEEDED';
export const LOAD_PUBLIC_UI_MESSAGES_FAILED = 'LOAD_PUBLIC_UI_MESSAGES_FAILED';

export const loadPublicUiMessages = () => ({ type: LOAD_PUBLIC_UI_MESSAGES });
export const loadPublicUiMessagesSucceeded = (uiMessages: UiMessage[]) => ({
  type: LOAD_PUBLIC_UI_MESSAGES_SUCCEEDED,
  uiMessages,
});
export const loadPublicUiMessagesFailed = () => ({ type: LOAD_PUBLIC_UI_MESSAGES_FAILED });

// The signed-in set is a data resource; its actions live with the others.
export {
  LOAD_UI_MESSAGES,
  LOAD_UI_MESSAGES_FAILED,
  LOAD_UI_MESSAGES_SUCCEEDED,
  loadUiMessage,
  loadUiMessageFailed,
  loadUiMessageSucceeded,
} from '../dataResources/actions';
