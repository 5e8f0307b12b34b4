import type { Middleware } from 'redux';

import { resetAlert, SET_ALERT_MESSAGE } from '../general/actions';
import type { AnyAction } from '../types';

export const ALERT_HIDE_DELAY_MS = 5000;

// Offered by the shared list but kept out of the chain, so a temporary alert is not cleared
// on a timer.
export const alertMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type, data } = action as AnyAction;
  if (type === SET_ALERT_MESSAGE && data?.hide) {
    setTimeout(() => store.dispatch(resetAlert()), ALERT_HIDE_DELAY_MS);
  }
  return result;
};
