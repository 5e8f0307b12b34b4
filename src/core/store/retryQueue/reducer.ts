import { RESET_STORE } from '../../../session/resetStore';
import type { AnyAction } from '../types';
import { CLEAN_QUEUE, POP_ACTION_TO_RETRY, PUSH_ACTION_TO_RETRY, type RetryId } from './actions';

export interface RetryQueueEntry extends AnyAction {
  actionId?: RetryId;
}

export interface ActionsRetryingState {
  actionsToRetryQueue: RetryQueueEntry[];
}

export const actionsRetryingInitialState = (): ActionsRetryingState => ({
  actionsToRetryQueue: [],
});

// Absent, null, false, zero and the empty text all mean "queued without an id".
const hasId = (actionId: RetryId) => Boolean(actionId);

const sameSlot = (entry: RetryQueueEntry, type: string, actionId: RetryId) =>
  entry.type === type && (!hasId(actionId) || entry.actionId === actionId);

export function actionsRetrying(
  state: ActionsRetryingState = actionsRetryingInitialState(),
  action: AnyAction,
): ActionsRetryingState {
  switch (action.type) {
    case PUSH_ACTION_TO_RETRY: {
      const toRetry: AnyAction | undefined = action.actionToRetry;
      if (!toRetry?.type) return state;
      const queue = state.actionsToRetryQueue;
      const withId = hasId(action.actionId);
      // A request without an id never takes the place of one queued under an id: that would
      // lose another kit's or question's retry.
      if (!withId && queue.some((queued) => queued.type === toRetry.type && hasId(queued.actionId))) {
        return state;
      }
      const entry: RetryQueueEntry = { ...toRetry, actionId: action.actionId };
      const index = queue.findIndex(
        (queued) =>
          queued.type === toRetry.type &&
          (withId ? queued.actionId === action.actionId : !hasId(queued.actionId)),
      );
      // The newest request of a slot wins, so a replay never sends older fields than the
      // user last chose; the entry keeps its place in the queue.
      return {
        ...state,
        actionsToRetryQueue:
          index === -1 ? [...queue, entry] : queue.map((queued, i) => (i === index ? entry : queued)),
      };
    }
    case POP_ACTION_TO_RETRY:
      return {
        ...state,
        actionsToRetryQueue: state.actionsToRetryQueue.filter(
          (entry) => !sameSlot(entry, action.actionTypeToPop, action.actionId),
        ),
      };
    case CLEAN_QUEUE:
    case RESET_STORE:
      return actionsRetryingInitialState();
    default:
      return state;
  }
}
