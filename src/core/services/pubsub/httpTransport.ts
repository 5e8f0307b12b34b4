import type {
  PubSubKeys,
  PubSubTransport,
  PublishRequest,
  PushChannelRequest,
} from './pubsubTypes';

const enc = encodeURIComponent;

async function readJson(response: Response) {
  if (!response.ok) throw new Error(`pub/sub answered ${response.status}`);
  return response.json();
}

// Long polling over HTTPS: a subscribe request stays open until something is published on one
// of its channels, then the next one asks from the time token it was given.
export function httpTransport(origin: () => string): PubSubTransport {
  return {
    async subscribe(keys: PubSubKeys, channels: string[], timetoken: string, signal: AbortSignal) {
      const address =
        `${origin()}/subscribe/${enc(keys.subscribeKey)}/${channels.map(enc).join(',')}` +
        `?tt=${enc(timetoken)}&uuid=${enc(keys.uuid)}`;
      const body = await readJson(await fetch(address, { signal }));
      return {
        timetoken: String(body?.timetoken ?? timetoken),
        messages: Array.isArray(body?.messages) ? body.messages : [],
      };
    },
    // A publish goes by GET, the message in the address, unless the caller asks for a POST
    // (a message too long for an address).
    async publish(keys: PubSubKeys, request: PublishRequest) {
      const address = `${origin()}/publish/${enc(keys.publishKey)}/${enc(keys.subscribeKey)}/${enc(request.channel)}`;
      const query = `?store=${request.storeInHistory ? 1 : 0}&uuid=${enc(keys.uuid)}`;
      const text = JSON.stringify(request.message);
      if (!request.sendByPost) return readJson(await fetch(`${address}/${enc(text)}${query}`));
      return readJson(
        await fetch(`${address}${query}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: text,
        }),
      );
    },
    async pushChannels(keys: PubSubKeys, change: 'add' | 'remove', request: PushChannelRequest) {
      const address = `${origin()}/push/${enc(keys.subscribeKey)}/${enc(request.device)}/${change}`;
      return readJson(
        await fetch(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            channels: request.channels,
            pushGateway: request.pushGateway,
            environment: request.environment,
            topic: request.topic,
          }),
        }),
      );
    },
  };
}
