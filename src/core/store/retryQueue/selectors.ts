/*
 * Reads the queued requests from the `actionsRetrying` slice, for the replay loop and for a check
 * that something waits.
 */
import type { RetryQueueEntry } from './reducer';

interface WithQueue {
  actionsRetrying: { actionsToRetryQueue: RetryQueueEntry[] };
}

export const actionsToRetryQueue = (state: WithQueue) => state.actionsRetrying.actionsToRetryQueue;

export const actionsToRetryQueueIsNotEmpty = (state: WithQueue) =>
  actionsToRetryQueue(state).length > 0;
