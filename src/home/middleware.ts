import type { Middleware } from 'redux';

import { chatChannelId } from '../core/store/alacarte/selectors';
import type { AnyAction } from '../core/store/types';
import { RESET_STORE } from '../session/resetStore';
import {
  CHAT_START_LISTENING,
  SAVE_HEALTHKIT,
  SEND_MESSAGE,
  TRY_SUBSRIBE_DEVICE_TOKEN,
} from './actionTypes';
import { sendHealthData } from './startActions';
import { Chat } from './Chat';
import { EventsListener } from './EventsListener';
import { readHealthSamples } from './healthData';
import { pushNotificationsMobileData, pushNotificationsMobileDataReady } from './pushSelectors';
import { dropPendingPrompt } from './storeReview/pendingPrompt';

// The chat client's side of the chain: listen, publish and register the push token on the
// user's chat channel, and close the client on a store reset.
function runChatClient(state: any, action: AnyAction) {
  const channel = chatChannelId(state);
  switch (action.type) {
    case CHAT_START_LISTENING:
      if (channel) Chat.listen(channel);
      break;
    case RESET_STORE:
      Chat.close();
      break;
    case SEND_MESSAGE:
      if (channel) Chat.publish(channel, action.message, action.chatFlowName);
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
}

// On a store reset: the signed-out user's events are no longer ours to act on, and a
// store-review prompt asked for them is shown to nobody.
function forgetSignedOutUser() {
  EventsListener.reset();
  dropPendingPrompt();
}

// Link 8 of the chain. The chain has no link of the home feature's own for its reset, so this
// one runs it after the chat client's part.
export const chatMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  runChatClient(api.getState(), action as AnyAction);
  if ((action as AnyAction).type === RESET_STORE) forgetSignedOutUser();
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
