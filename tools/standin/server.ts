import http from 'node:http';
import http2 from 'node:http2';
import path from 'node:path';

import { BLANK_PATH } from './controlRules';
import { createApiHandler, createApiState } from './apiHandler';
import { type DemoAccount, demoAccountFromEnv } from './demoAccount';
import { servePicture } from './pictures';
import { PubSubStandin, pubsubAssistantHandler, pubsubHandler } from './pubsub';
import { serveStatic } from './staticFiles';

export interface StandinOptions {
  distDir?: string;
  port?: number;
  host?: string;
  account?: DemoAccount;
  // Serve the test-only control path (browser tests and benchmark only; never `npm start`).
  control?: boolean;
  // Benchmark only: HTTPS with HTTP/2 (and HTTP/1.1 for clients without it), as a production
  // API is served, with a certificate the benchmark makes for the run.
  tls?: { key: Buffer; cert: Buffer };
}

export type ApiHandler = (req: http.IncomingMessage, res: http.ServerResponse) => boolean;

// Each server keeps its own extra routes, so two servers in one process never answer for each
// other.
const extraHandlers = new WeakMap<http.Server, ApiHandler[]>();

// Extra routes of one server; whatever no handler answers is the stand-in API, then the web build.
export function addApiHandler(server: http.Server, handler: ApiHandler) {
  extraHandlers.get(server)?.push(handler);
}

// A page of the app's origin that runs no app: tests seed the browser's storage there, where no
// running app can write its own state over the seed.
function blankPage(req: http.IncomingMessage, res: http.ServerResponse) {
  if (req.method !== 'GET' || req.url?.split('?')[0] !== BLANK_PATH) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end('<!doctype html><title>blank</title>');
  return true;
}

export function createStandinServer(options: StandinOptions = {}) {
  const distDir = options.distDir ?? path.resolve(__dirname, '../../dist');
  // Each server keeps its own sessions and test rules, so parallel servers never share state.
  const standinApi = createApiHandler(createApiState(options.account ?? demoAccountFromEnv()), {
    control: options.control === true,
  });
  const pubsub = new PubSubStandin();
  const handlers: ApiHandler[] = [pubsubHandler(pubsub)];
  // Speaking for the assistant is the tests' business, like the control path.
  if (options.control === true) handlers.push(pubsubAssistantHandler(pubsub), blankPage);
  const answer = (req: http.IncomingMessage, res: http.ServerResponse) => {
    for (const handler of handlers) {
      if (handler(req, res)) return;
    }
    if (standinApi(req, res)) return;
    if (servePicture(req, res)) return;
    serveStatic(distDir, req, res);
  };
  // The HTTP/2 compatibility objects answer to what the handlers use of http's.
  const server = options.tls
    ? (http2.createSecureServer(
        { ...options.tls, allowHTTP1: true },
        answer as never,
      ) as unknown as http.Server)
    : http.createServer(answer);
  extraHandlers.set(server, handlers);
  // Held subscribes must not keep a closing server open.
  const closeServer = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    pubsub.close();
    return closeServer(callback);
  }) as typeof server.close;
  return server;
}

export function startStandin(options: StandinOptions = {}): Promise<http.Server> {
  const port = options.port ?? Number(process.env.PORT || 8080);
  const host = options.host ?? '127.0.0.1';
  const server = createStandinServer(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
