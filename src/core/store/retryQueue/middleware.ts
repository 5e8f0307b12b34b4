/*
 * Records retryable requests as they are dispatched and replays them on demand. An action goes
 * down the chain to the reducers first; after that a request type is queued whole, a success type
 * removes the request it ends, and `RETRY_QUEUE` dispatches the queued entries again. One table
 * drives both queueing and removal, so a misspelt success type would leave its request queued.
 */
import type { Middleware } from 'redux';

import type { AnyAction } from '../types';
import { popActionToRetry, pushActionToRetry, RETRY_QUEUE } from './actions';
import { actionsToRetryQueue } from './selectors';

// Success type -> the request type it ends.
export const RETRYABLE_REQUESTS: Record<string, string> = {
  LOAD_ALACARTE_SAGA_SUCCEEDED: 'LOAD_ALACARTE',
  GET_SUPPLEMENTS_SUCCEEDED: 'GET_SUPPLEMENTS',
  GET_TESTS_SAGA_SUCCEEDED: 'GET_TESTS',
  LOAD_QUESTIONNAIRES_SUCCEDED: 'LOAD_QUESTIONNAIRES',
  LOAD_STUDIES_QUESTIONNAIRES_SUCCEDED: 'LOAD_STUDIES_QUESTIONNAIRES',
  LOGIN_SUCCEDED: 'LOGIN',
  TOOGLE_VEGETARIAN_SUCCEEDED: 'TOOGLE_VEGETARIAN',
  SEND_REPORT_SUCCESS: 'SEND_REPORT',
  CHAT_INITIATED: 'INITIATE_CHAT',
  GET_FAQ_SUCCEEDED: 'GET_FAQ',
  UPDATE_USER_DISCLAIMER_SUCCESS: 'UPDATE_USER_DISCLAIMER',
  VALIDATE_KIT_CODE_SUCCEEDED: 'VALIDATE_KIT_CODE',
  LOAD_FOODS_SUCCEDED: 'LOAD_FOODS',
  CREATE_CHECKOUT_SUCCEEDED: 'CREATE_CHECKOUT',
  LOAD_NUTRIENTS_SUCCEEDED: 'LOAD_NUTRIENTS',
  LOAD_PUBLIC_UI_MESSAGES_SUCCEEDED: 'LOAD_PUBLIC_UI_MESSAGES',
  LOAD_STORE_PRODUCTS_SUCCEEDED: 'LOAD_STORE_PRODUCTS',
  GET_SOCIAL_CHANNELS_SUCCEEDED: 'GET_SOCIAL_CHANNELS',
};

const REQUEST_TYPES = new Set(Object.values(RETRYABLE_REQUESTS));

export const actionsRetryingMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type } = action as AnyAction;
  if (REQUEST_TYPES.has(type)) {
    store.dispatch(pushActionToRetry(action as AnyAction));
  } else if (RETRYABLE_REQUESTS[type]) {
    store.dispatch(popActionToRetry(RETRYABLE_REQUESTS[type]));
  } else if (type === RETRY_QUEUE) {
    // The loop walks the array read here. A replayed request from the table is pushed again on its
    // way through, but the reducer builds a new array and keeps one entry per slot, so the loop
    // does not grow.
    for (const entry of actionsToRetryQueue(store.getState())) {
      if (entry && entry.type) store.dispatch(entry);
    }
  }
  return result;
};
