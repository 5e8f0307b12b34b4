export interface PubSubEvent {
  channel: string;
  // A message read off the wire may come without one.
  timetoken?: string;
  message: any;
}

export interface PubSubListener {
  message?(event: PubSubEvent): void;
}

export interface PublishRequest {
  channel: string;
  message: unknown;
  sendByPost?: boolean;
  storeInHistory?: boolean;
}

export interface PushChannelRequest {
  channels: string[];
  device: string;
  pushGateway: string;
  environment?: string;
  topic?: string;
}

export interface PubSubKeys {
  subscribeKey: string;
  publishKey: string;
  uuid: string;
}

// The network side of the connection; tests put a fake in its place.
export interface PubSubTransport {
  // Resolves with what was published after `timetoken`, or with nothing new when it times out.
  subscribe(
    keys: PubSubKeys,
    channels: string[],
    timetoken: string,
    signal: AbortSignal,
  ): Promise<{ timetoken: string; messages: PubSubEvent[] }>;
  publish(keys: PubSubKeys, request: PublishRequest): Promise<unknown>;
  pushChannels(
    keys: PubSubKeys,
    change: 'add' | 'remove',
    request: PushChannelRequest,
  ): Promise<unknown>;
}
