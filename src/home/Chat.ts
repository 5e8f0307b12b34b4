import { DeviceInfo } from '../core/services/DeviceInfo';
import { Notifications } from '../core/services/Notifications';
import {
  PubSubClient,
  type PubSubEvent,
  type PubSubListener,
} from '../core/services/pubsub/PubSubClient';
import { StoreHelper } from '../core/services/StoreHelper';
import { isRecord } from '../core/valueChecks';
import { messageReceived } from './startActions';
import { messageTypeOf, publishTimeOf } from './chatMessages';

let listener: PubSubListener | null = null;

// The chat with Yav over the shared publish/subscribe connection; at most one listener at a time.
export const Chat = {
  listen(channel: string) {
    PubSubClient.instance.subscribe({ channels: [channel] });
    if (listener) PubSubClient.instance.removeListener(listener);
    listener = {
      message(event: PubSubEvent) {
        // A message without a body to read is skipped; the next one is taken as usual.
        if (event.channel !== channel || !isRecord(event.message)) return;
        const payload = event.message;
        Notifications.showNotification({ body: payload.message });
        if (payload.notificationOnly === true) return;
        StoreHelper.dispatch(messageReceived(messageTypeOf(payload), event));
      },
    };
    PubSubClient.instance.addListener(listener);
  },

  // The answer comes back through the channel, which is what stores it.
  publish(channel: string, text: string, chatFlowName?: string) {
    PubSubClient.instance.publish({
      message: {
        senderId: 'User_Sent_iOS',
        senderName: 'User',
        chatFlowName,
        channel,
        message: text,
        kind: 'sent',
        subKind: '',
        publishTime: publishTimeOf(new Date()),
      },
      channel,
      sendByPost: false,
      storeInHistory: false,
    });
  },

  subscribeDeviceToken(channel: string, { os, token }: { os: string; token: string }) {
    const topic = DeviceInfo.call('getBundleId');
    PubSubClient.instance.push.addChannels({
      channels: [channel],
      device: token,
      pushGateway: os === 'android' ? 'gcm' : 'apns2',
      environment: 'production',
      topic,
    });
    PubSubClient.instance.push.removeChannels({
      channels: [channel],
      device: token,
      pushGateway: 'apns',
    });
  },

  // The channel subscription stays; only the listener goes.
  close() {
    if (listener) PubSubClient.instance.removeListener(listener);
    listener = null;
  },
};
