// Test helpers: the real store, a scripted server behind the request helper, and a record of
// every action that reaches the end of the middleware chain.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setApiTransport } from '../../core/api/APIHelper';
import type { RequestOptions } from '../../core/api/apiTypes';
import { NetChecker } from '../../core/services/NetChecker';
import { createAppStore } from '../../core/store';

export const seenActions: { type: string; [key: string]: any }[] = [];

// The last link of the chain belongs to the shop; standing in for it lets a test see every
// action in the order the chain handled it.
export function recordingShopMiddleware() {
  return {
    shopifyMiddleware: () => (next: (action: unknown) => unknown) => (action: any) => {
      seenActions.push(action);
      return next(action);
    },
  };
}

export type Route = (url: string, options: RequestOptions) => Response | null | Promise<Response | null>;

export const json = (status: number, body?: unknown, headers: Record<string, string> = {}) =>
  new Response(body === undefined ? null : JSON.stringify(body), { status, headers });

// Nothing may carry over from the previous test's persisted session or stored credentials.
export async function clearDevice() {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
}

export function makeSessionStore(route: Route) {
  seenActions.length = 0;
  setApiTransport(async (url, options) => (await route(url, options)) as Response);
  const made = createAppStore();
  NetChecker.initialize({ isOnline: async () => true });
  return made.store;
}

export const typesSeen = () => seenActions.map((action) => action.type);
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
