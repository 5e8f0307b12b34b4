import type { Middleware } from 'redux';

import { TOGGLE_EXPANDED_STATUS } from '../general/actions';
import { accordionStatus } from '../general/selectors';
import type { AnyAction } from '../types';

// Runs the follow-up an accordion was set up with, once its new expanded state is stored.
export const accordionsToggleMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type, accordionId } = action as AnyAction;
  if (type === TOGGLE_EXPANDED_STATUS) {
    const followUp = (accordionStatus(store.getState(), accordionId) as { onToggleAction?: AnyAction })
      ?.onToggleAction;
    if (followUp && followUp.type) store.dispatch(followUp);
  }
  return result;
};
