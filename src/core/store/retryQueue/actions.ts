/*
 * Defines the action types and creators for adding an action to the retry queue, removing one by
 * its type and optional id, retrying the queue and emptying it.
 */
import type { AnyAction } from '../types';

export const PUSH_ACTION_TO_RETRY = 'PUSH_ACTION_TO_RETRY';
export const POP_ACTION_TO_RETRY = 'POP_ACTION_TO_RETRY';
export const RETRY_QUEUE = 'RETRY_QUEUE';
export const CLEAN_QUEUE = 'CLEAN_QUEUE';

/**
 * Allowing `false` lets a caller pass a condition such as `known && id` directly.
 */
export type RetryId = string | number | null | undefined | false;

export const pushActionToRetry = (actionToRetry: AnyAction, actionId?: RetryId) => ({
  type: PUSH_ACTION_TO_RETRY,
  actionToRetry,
  actionId,
});

export const popActionToRetry = (actionTypeToPop: string, actionId?: RetryId) => ({
  type: POP_ACTION_TO_RETRY,
  actionTypeToPop,
  actionId,
});

export const retryQueue = () => ({ type: RETRY_QUEUE });

export const cleanQueue = () => ({ type: CLEAN_QUEUE });
