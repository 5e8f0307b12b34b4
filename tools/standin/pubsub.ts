/*
 * Answers subscribe, publish and push requests from one in-memory service. Both handlers take a
 * PubSubStandin: a publish stores the message under a rising time token, wakes the held subscribes
 * on its channel, then calls the publish listeners. A subscriber sends back the token from its
 * last reply, which marks where its next read starts. A handler returns false for a path that is
 * not its own and true once it has taken the request, even if the reply comes later.
 */
import type http from 'node:http';

import { readLimitedBody } from './requestBody';
import type { ApiHandler } from './server';

export const PUBSUB_PREFIX = '/__standin/pubsub';
// Test-only: plays the assistant publishing on a channel.
export const PUBSUB_ASSISTANT_PATH = `${PUBSUB_PREFIX}/assistant`;

const HOLD_MS = 20000;
const MAX_BODY_BYTES = 64 * 1024;
const KEEP_MESSAGES = 200;

interface Stored {
  channel: string;
  timetoken: string;
  message: unknown;
}

interface Waiter {
  channels: Set<string>;
  since: bigint;
  answer: () => void;
}

// The messaging service in memory: long-polled subscribes, publishes handed to every
// subscriber of their channel (the publisher included), no history kept beyond the run.
export class PubSubStandin {
  /**
   * Time tokens are larger than a Number can hold exactly, hence bigint here and decimal text in
   * the replies. Starting from the clock normally puts a new run above the tokens of an earlier
   * one.
   */
  private counter = BigInt(Date.now()) * 10000n;
  private messages: Stored[] = [];
  private waiters = new Set<Waiter>();
  private publishListeners: ((channel: string, message: unknown) => void)[] = [];

  // Whoever plays a party on the service hears every publication, its own included.
  onPublish(listener: (channel: string, message: unknown) => void) {
    this.publishListeners.push(listener);
  }

  publish(channel: string, message: unknown): string {
    this.counter += 1n;
    const timetoken = String(this.counter);
    this.messages.push({ channel, timetoken, message });
    // Past 200 messages the oldest goes, and a subscriber whose token is older gets only what is
    // left.
    if (this.messages.length > KEEP_MESSAGES) this.messages.shift();
    // The message must already be stored, because an answered waiter reads it back through
    // after(). The copy fixes the list while answers delete their waiters from the set.
    for (const waiter of [...this.waiters]) if (waiter.channels.has(channel)) waiter.answer();
    for (const listener of this.publishListeners) listener(channel, message);
    return timetoken;
  }

  private after(channels: Set<string>, since: bigint) {
    // Strictly greater, so the message whose token the client sends back does not come twice.
    return this.messages.filter((m) => channels.has(m.channel) && BigInt(m.timetoken) > since);
  }

  subscribe(req: http.IncomingMessage, res: http.ServerResponse, channels: string[], tt: string) {
    const wanted = new Set(channels);
    // The first request only learns where the service stands.
    if (!/^\d+$/.test(tt) || tt === '0') {
      sendJson(res, 200, { timetoken: String(this.counter), messages: [] });
      return;
    }
    const since = BigInt(tt);
    const reply = () => {
      const found = this.after(wanted, since);
      // Messages are stored in rising token order, so the last one found is the newest. With none
      // found the token does not move back: since 105 with counter 103 gives 105, with counter 110
      // it gives 110.
      const timetoken = found.length
        ? found[found.length - 1].timetoken
        : String(this.counter > since ? this.counter : since);
      sendJson(res, 200, { timetoken, messages: found });
    };
    if (this.after(wanted, since).length > 0) {
      reply();
      return;
    }
    const waiter: Waiter = {
      channels: wanted,
      since,
      // Leaving the set before replying keeps a later publish from answering this request again.
      // done is declared further down but runs only after the setup has finished.
      answer: () => {
        done();
        reply();
      },
    };
    const timer = setTimeout(() => waiter.answer(), HOLD_MS);
    const done = () => {
      clearTimeout(timer);
      this.waiters.delete(waiter);
    };
    this.waiters.add(waiter);
    // A closed request drops its waiter and timer without a reply.
    req.on('close', done);
  }

  close() {
    // Held requests get an empty list now instead of after HOLD_MS.
    for (const waiter of [...this.waiters]) waiter.answer();
  }
}

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  if (res.writableEnded) return;
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

async function readJson(req: http.IncomingMessage): Promise<unknown> {
  const text = await readLimitedBody(req, MAX_BODY_BYTES);
  // undefined stands for no usable JSON, since a parsed null is a valid message.
  return text === null ? undefined : parseJson(text);
}

function parseJson(text: string): unknown {
  // Matters for a message sent in the address, which does not pass through readLimitedBody.
  if (text.length > MAX_BODY_BYTES) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Splitting comes before decoding, so an encoded slash stays inside its part:
 * /__standin/pubsub/subscribe/x/a%2Fb gives subscribe, x and a/b.
 */
const segments = (pathname: string) =>
  pathname
    .slice(PUBSUB_PREFIX.length + 1)
    .split('/')
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return '';
      }
    });

// Subscribe, publish (echoed to subscribers) and push registration, for `npm start` and the tests.
export function pubsubHandler(service: PubSubStandin): ApiHandler {
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin.local');
    // The assistant path lies under the same prefix and must be passed on, or the 404 at the end
    // would take it.
    if (!url.pathname.startsWith(`${PUBSUB_PREFIX}/`) || url.pathname === PUBSUB_ASSISTANT_PATH)
      return false;
    const [kind, ...rest] = segments(url.pathname);
    if (kind === 'subscribe' && req.method === 'GET' && rest.length === 2) {
      service.subscribe(
        req,
        res,
        rest[1].split(',').filter(Boolean),
        url.searchParams.get('tt') ?? '0',
      );
      return true;
    }
    // By GET the message is the last segment of the address.
    if (kind === 'publish' && req.method === 'GET' && rest.length === 4 && rest[2]) {
      const message = parseJson(rest[3]);
      if (message === undefined) sendJson(res, 400, { error: 'a JSON message is required' });
      else sendJson(res, 200, { timetoken: service.publish(rest[2], message) });
      return true;
    }
    if (kind === 'publish' && req.method === 'POST' && rest.length === 3 && rest[2]) {
      readJson(req).then((message) => {
        if (message === undefined) sendJson(res, 400, { error: 'a JSON message is required' });
        else sendJson(res, 200, { timetoken: service.publish(rest[2], message) });
      });
      return true;
    }
    if (kind === 'push' && req.method === 'POST') {
      sendJson(res, 200, {});
      return true;
    }
    sendJson(res, 404, { error: 'unknown pub/sub path' });
    return true;
  };
}

// Only the browser tests add this one: it lets a test speak for the assistant.
export function pubsubAssistantHandler(service: PubSubStandin): ApiHandler {
  return (req, res) => {
    if (new URL(req.url ?? '/', 'http://standin.local').pathname !== PUBSUB_ASSISTANT_PATH)
      return false;
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'POST only' });
      return true;
    }
    readJson(req).then((body) => {
      const { channel, message } = (body ?? {}) as { channel?: unknown; message?: unknown };
      if (typeof channel !== 'string' || !channel || message === undefined) {
        sendJson(res, 400, { error: '"channel" and "message" are required' });
        return;
      }
      sendJson(res, 200, { timetoken: service.publish(channel, message) });
    });
    return true;
  };
}
