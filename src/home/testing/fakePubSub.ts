import type { PubSubEvent, PubSubTransport } from '../../core/services/pubsub/PubSubClient';

// A messaging service in memory that hands every publish back to the subscribers, as the real
// one does; `deliver` plays the server publishing on a channel.
export function fakePubSub() {
  let queue: PubSubEvent[] = [];
  let wake: (() => void) | null = null;
  let timetoken = 100;
  const published: {
    channel: string;
    message: any;
    storeInHistory?: boolean;
    sendByPost?: boolean;
  }[] = [];

  const deliver = (channel: string, message: unknown, token?: string) => {
    timetoken += 1;
    queue.push({ channel, message, timetoken: token ?? String(timetoken) });
    wake?.();
  };

  const transport: PubSubTransport = {
    async subscribe(_keys, _channels, _timetoken, signal) {
      while (queue.length === 0) {
        await new Promise<void>((resolve) => {
          wake = resolve;
          signal.addEventListener('abort', () => resolve());
        });
        if (signal.aborted) throw new Error('aborted');
      }
      const messages = queue;
      queue = [];
      return { timetoken: String(timetoken), messages };
    },
    async publish(_keys, request) {
      published.push(request as any);
      deliver(request.channel, request.message);
      return { timetoken: String(timetoken) };
    },
    async pushChannels() {
      return {};
    },
  };
  return { transport, deliver, published };
}

// Lets the connection's loop hand over what was delivered.
export const flushPubSub = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
