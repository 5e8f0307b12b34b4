import type { Middleware } from 'redux';

import { chatChannelId } from '../core/store/alacarte/selectors';
import type { AnyAction } from '../core/store/types';
import { RESET_STORE } from '../session/resetStore';
import {
  CHAT_START_LISTENING,
  SAVE_HEALTHKIT,
  SEND_MESSAGE,
  sendHealthData,
  TRY_SUBSRIBE_DEVICE_TOKEN,
} from './actions';
import { Chat } from './Chat';
import { EventsListener } from './EventsListener';
import { readHealthSamples } from './healthData';
import { pushNotificationsMobileData, pushNotificationsMobileDataReady } from './selectors';
import { dropPendingPrompt } from './storeReview/pendingPrompt';

export const chatMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type } = action as AnyAction;
  const state = api.getState();
  const channel = chatChannelId(state);
  switch (type) {
    case CHAT_START_LISTENING:
      if (channel) Chat.listen(channel);
      break;
    case RESET_STORE:
      Chat.close();
      // The signed-out user's events are no longer ours to act on.
      EventsListener.reset();
      // A store-review prompt asked for the signed-out user is not shown to anyone.
      dropPendingPrompt();
      break;
    case SEND_MESSAGE:
      if (channel)
        Chat.publish(channel, (action as AnyAction).message, (action as AnyAction).chatFlowName);
      break;
    case TRY_SUBSRIBE_DEVICE_TOKEN:
      if (channel && pushNotificationsMobileDataReady(state)) {
        Chat.subscribeDeviceToken(
          channel,
          pushNotificationsMobileData(state) as { os: string; token: string },
        );
      }
      break;
    default:
      break;
  }
  return result;
};

// Runs the health-store reads without holding up other actions, then sends what was read.
export const healthKitMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if ((action as AnyAction).type === SAVE_HEALTHKIT) {
    readHealthSamples((samples) => api.dispatch(sendHealthData(samples)));
  }
  return result;
};

// Holds its place in the chain; the reload after a dismissal is asked by the dismissal's worker
// once the server has answered, so a reload cannot bring a dismissed notice back.
export const notificationMiddleware: Middleware = () => (next) => (action) => next(action);
