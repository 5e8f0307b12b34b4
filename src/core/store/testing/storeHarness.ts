import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiTransport } from '../../api/APIHelper';
import type { RequestOptions } from '../../api/apiTypes';
import { NetChecker } from '../../services/NetChecker';
import { createAppStore } from '..';

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> } | null;

// A real store with the request layer answering from a table of paths, for worker tests.
export async function startTestStore(
  replies: Record<string, Reply | ((url: string, options: RequestOptions) => Reply)> = {},
) {
  const requests: { url: string; options: RequestOptions }[] = [];
  setApiTransport(async (url: string, options: RequestOptions) => {
    requests.push({ url, options });
    const path = new URL(url).pathname;
    const entry = Object.entries(replies).find(([prefix]) => path.startsWith(prefix))?.[1];
    const reply = typeof entry === 'function' ? entry(url, options) : entry;
    if (reply === null) throw new TypeError('Network request failed');
    const { status, body = { response: 'success', errorMessage: null, payload: {} }, headers } =
      reply ?? { status: 200 };
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers });
  });
  NetChecker.initialize({ isOnline: async () => true });
  const seen: string[] = [];
  let rehydrated: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (rehydrated = resolve));
  const { store, persistor } = createAppStore(() => rehydrated(), {
    observe: (action) => seen.push(action.type),
  });
  await done;
  return { store, persistor, requests, seen };
}

export async function storedRoot() {
  const text = await AsyncStorage.getItem('persist:@qz_root');
  return text ? JSON.parse(text) : null;
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
