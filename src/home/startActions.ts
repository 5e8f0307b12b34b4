// The Home actions that the first script dispatches: the store's links and the chat client.
import { MESSAGE_RECEIVED, SEND_HEALTH_DATA } from './actionTypes';
export const sendHealthData = (data: unknown) => ({ type: SEND_HEALTH_DATA, data });
export const messageReceived = (messageType: string, message: unknown) => ({
  type: MESSAGE_RECEIVED,
  messageType,
  message,
});
