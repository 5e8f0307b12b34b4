import { config } from '../../config';
import { isRecord } from '../../valueChecks';
import { Logger } from '../Logger';
import { httpTransport } from './httpTransport';
import type {
  PubSubEvent,
  PubSubKeys,
  PubSubListener,
  PubSubTransport,
  PublishRequest,
  PushChannelRequest,
} from './pubsubTypes';

export type { PubSubEvent, PubSubListener, PubSubTransport } from './pubsubTypes';

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30000;
// A long poll is held open for many seconds; an empty answer much sooner than that means the
// service (or something before it) is not holding the poll, and asking again at once would spin.
const QUICK_EMPTY_ANSWER_MS = 5000;

export function generateUUID(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

// One connection for the whole app: every listener hears every message of every channel it is
// subscribed to, and each picks its own.
export class PubSubConnection {
  private readonly channels = new Set<string>();
  private readonly listeners = new Set<PubSubListener>();
  private timetoken = '0';
  private poll: AbortController | null = null;
  private retryMs = RETRY_FIRST_MS;
  private emptyPauseMs = RETRY_FIRST_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly keys: PubSubKeys,
    private transport: PubSubTransport,
  ) {}

  setTransport(transport: PubSubTransport) {
    this.stopPolling();
    this.transport = transport;
    this.timetoken = '0';
    this.restart();
  }

  getUUID() {
    return this.keys.uuid;
  }

  subscribe({ channels }: { channels: string[] }) {
    const before = this.channels.size;
    for (const channel of channels) if (channel) this.channels.add(channel);
    if (this.channels.size !== before) this.restart();
  }

  unsubscribe({ channels }: { channels: string[] }) {
    let changed = false;
    for (const channel of channels) changed = this.channels.delete(channel) || changed;
    if (changed) this.restart();
  }

  getSubscribedChannels(): string[] {
    return [...this.channels];
  }

  addListener(listener: PubSubListener) {
    this.listeners.add(listener);
  }

  removeListener(listener: PubSubListener) {
    this.listeners.delete(listener);
  }

  // Nothing waits on a publish: one the service refuses just never comes back.
  publish(request: PublishRequest): void {
    this.transport
      .publish(this.keys, request)
      .catch((error) => Logger.log('PubSub: publish failed', String(error)));
  }

  readonly push = {
    addChannels: (request: PushChannelRequest) =>
      this.transport.pushChannels(this.keys, 'add', request).catch(() => undefined),
    removeChannels: (request: PushChannelRequest) =>
      this.transport.pushChannels(this.keys, 'remove', request).catch(() => undefined),
  };

  private stopPolling() {
    this.poll?.abort();
    this.poll = null;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private restart() {
    this.stopPolling();
    if (this.channels.size === 0) return;
    const poll = new AbortController();
    this.poll = poll;
    void this.listen(poll);
  }

  private async listen(poll: AbortController) {
    while (this.poll === poll) {
      const askedAt = Date.now();
      const asked = this.timetoken;
      let answer: { timetoken: string; messages: PubSubEvent[] };
      try {
        answer = await this.transport.subscribe(this.keys, [...this.channels], asked, poll.signal);
      } catch (error) {
        if (this.poll !== poll) return;
        Logger.log('PubSub: subscribe failed', String(error));
        // Try again later, each time waiting longer, up to half a minute.
        this.listenLater(poll, this.retryMs);
        this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
        return;
      }
      if (this.poll !== poll) return;
      const { timetoken } = answer;
      this.timetoken = timetoken;
      this.retryMs = RETRY_FIRST_MS;
      // Only messages of this connection's channels count: an answer that holds nothing else is
      // as empty as one that holds nothing.
      const ours = (Array.isArray(answer.messages) ? answer.messages : []).filter(
        (event): event is PubSubEvent => isRecord(event) && this.channels.has(event.channel),
      );
      for (const event of ours) this.handOn(event);
      // The first request only learns the current time token and comes back at once.
      const handshake = asked === '0' && timetoken !== '0';
      if (ours.length === 0 && !handshake && Date.now() - askedAt < QUICK_EMPTY_ANSWER_MS) {
        this.listenLater(poll, this.emptyPauseMs);
        this.emptyPauseMs = Math.min(this.emptyPauseMs * 2, RETRY_MAX_MS);
        return;
      }
      this.emptyPauseMs = RETRY_FIRST_MS;
    }
  }

  // A message a listener cannot read is that message's loss, never the channel's.
  private handOn(event: PubSubEvent) {
    for (const listener of [...this.listeners]) {
      try {
        listener.message?.(event);
      } catch (error) {
        Logger.log('PubSub: a listener could not take a message', String(error));
      }
    }
  }

  private listenLater(poll: AbortController, delayMs: number) {
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.poll === poll) void this.listen(poll);
    }, delayMs);
  }
}

const instance = new PubSubConnection(
  {
    subscribeKey: config.PUBSUB_SUBSCRIBE_KEY,
    publishKey: config.PUBSUB_PUBLISH_KEY,
    uuid: generateUUID(),
  },
  httpTransport(() => config.PUBSUB_ORIGIN),
);

export const PubSubClient = Object.freeze({ instance });
