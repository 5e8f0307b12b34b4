// Test helpers: the real store, a scripted server behind the request helper, and a record of
// every action as it enters the middleware chain.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { setApiTransport } from '../../api/APIHelper';
import type { RequestOptions } from '../../api/apiTypes';
import { NetChecker } from '../../services/NetChecker';
import { forgetWrittenSecrets } from '../persistence/sessionStorage';
import { createAppStore } from '../storeModule';

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> } | null;
type Answer = Reply | Response;
// A table of path prefixes, or one function that answers every request.
export type Route = (url: string, options: RequestOptions) => Answer | Promise<Answer>;
export type Replies = Record<string, Answer | ((url: string, options: RequestOptions) => Answer)>;

const EMPTY_ENVELOPE = { response: 'success', errorMessage: null, payload: {} };

export const json = (status: number, body?: unknown, headers: Record<string, string> = {}) =>
  new Response(body === undefined ? null : JSON.stringify(body), { status, headers });

function toResponse(answer: Answer | undefined): Response {
  if (answer === null) throw new TypeError('Network request failed');
  if (answer instanceof Response) return answer;
  const { status, body = EMPTY_ENVELOPE, headers } = answer ?? { status: 200 };
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers });
}

function routeOf(replies: Replies | Route): Route {
  if (typeof replies === 'function') return replies;
  return (url, options) => {
    const path = new URL(url).pathname;
    const found = Object.entries(replies).find(([prefix]) => path.startsWith(prefix));
    if (!found) return { status: 200 };
    return typeof found[1] === 'function' ? found[1](url, options) : found[1];
  };
}

// The actions of the latest test store, whole, in the order they entered the chain.
export const seenActions: { type: string; [key: string]: any }[] = [];
export const typesSeen = () => seenActions.map((action) => action.type);

// `whileRestoring` runs with the store made and its storage not yet answered.
export async function startTestStore(
  replies: Replies | Route = {},
  whileRestoring?: (store: ReturnType<typeof createAppStore>['store']) => void,
) {
  const route = routeOf(replies);
  const requests: { url: string; options: RequestOptions }[] = [];
  seenActions.length = 0;
  setApiTransport(async (url: string, options: RequestOptions) => {
    requests.push({ url, options });
    return toResponse(await route(url, options));
  });
  NetChecker.initialize({ isOnline: async () => true });
  const seen: string[] = [];
  let rehydrated: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (rehydrated = resolve));
  const { store, persistor } = createAppStore(() => rehydrated(), {
    observe: (action) => {
      seen.push(action.type);
      seenActions.push(action);
    },
  });
  whileRestoring?.(store);
  await done;
  return { store, persistor, requests, seen };
}

// Nothing may carry over from the previous test's persisted session or stored credentials.
export async function clearDevice() {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  forgetWrittenSecrets();
}

export async function storedRoot() {
  const text = await AsyncStorage.getItem('persist:@qz_root');
  return text ? JSON.parse(text) : null;
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tab view lets go of the screen it left on a 32 ms timer of its own. A test on real timers
// ends once that has run inside act: on a busy machine it would otherwise fire between the test
// and its clean-up.
export const tabTimersRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await flush();
};

// Waits for what a test needs rather than for a fixed time, so a busy machine only makes it
// slower; it gives up after `timeoutMs` and leaves the test's own expectation to report.
export async function until(check: () => unknown, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check()) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Lets the latest test store's work run to its end: rounds of the event loop until no action
// has come for `quietRounds` of them. Counted in rounds, not in time, so a busy machine only
// makes it slower. Work that waits on a timer needs fake timers or `until`.
export async function untilQuiet(quietRounds = 20, maxRounds = 2000) {
  let quiet = 0;
  let last = seenActions.length;
  for (let round = 0; round < maxRounds && quiet < quietRounds; round += 1) {
    await flush();
    if (seenActions.length === last) quiet += 1;
    else {
      quiet = 0;
      last = seenActions.length;
    }
  }
}
