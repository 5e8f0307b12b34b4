import http from 'node:http';
import http2 from 'node:http2';
import path from 'node:path';

import { createAccountSiteHandler } from './accountSite';
import { createOutsideSiteHandler } from './outsideSites';
import { AssistantStandin } from './assistant';
import { BLANK_PATH } from './controlRules';
import { type ApiState, createApiHandler, createApiState } from './apiHandler';
import { type DemoAccount, demoAccountFromEnv } from './demoAccount';
import { serveConsentDocument } from './consentDocuments';
import { servePicture } from './pictures';
import { PubSubStandin, pubsubAssistantHandler, pubsubHandler } from './pubsub';
import { serveStatic } from './staticFiles';
import { type OutsideSite, SITE_NAMES, type SiteName } from './world';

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
  // The sites the app opens, each on a port of its own (0: any free one): the account web site
  // and the outside ones (storefront, public site...). A site without a port is not played.
  sitePorts?: Partial<Record<SiteName, number>>;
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

const playedSites = new WeakMap<http.Server, Map<SiteName, http.Server>>();

export const createStandinServer = (options: StandinOptions = {}) => standinServer(options).server;

// The server and the state it answers from, which its played sites share.
function standinServer(options: StandinOptions): { server: http.Server; state: ApiState } {
  const distDir = options.distDir ?? path.resolve(__dirname, '../../dist');
  // Each server keeps its own sessions and test rules, so parallel servers never share state.
  const state = createApiState(options.account ?? demoAccountFromEnv());
  const standinApi = createApiHandler(state, { control: options.control === true });
  const pubsub = new PubSubStandin();
  const assistant = new AssistantStandin(pubsub);
  state.assistant = assistant;
  const handlers: ApiHandler[] = [pubsubHandler(pubsub)];
  // Speaking for the assistant is the tests' business, like the control path.
  if (options.control === true) handlers.push(pubsubAssistantHandler(pubsub), blankPage);
  const answer = (req: http.IncomingMessage, res: http.ServerResponse) => {
    for (const handler of handlers) {
      if (handler(req, res)) return;
    }
    if (standinApi(req, res)) return;
    if (serveConsentDocument(req, res)) return;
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
  // Held subscribes must not keep a closing server open, nor its account site.
  const closeServer = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    pubsub.close();
    assistant.close();
    closeSites(server);
    return closeServer(callback);
  }) as typeof server.close;
  return { server, state };
}

const listen = (server: http.Server, port: number, host: string) =>
  new Promise<http.Server>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });

function closeSites(server: http.Server) {
  for (const site of playedSites.get(server)?.values() ?? []) site.close();
}

// Where a server plays each of its sites.
export function siteAddresses(server: http.Server): Partial<Record<SiteName, string>> {
  const addresses: Partial<Record<SiteName, string>> = {};
  for (const [name, site] of playedSites.get(server) ?? []) {
    const address = site.address();
    if (typeof address === 'object' && address) addresses[name] = `http://${address.address}:${address.port}`;
  }
  return addresses;
}

function siteServer(name: SiteName, state: ApiState): http.Server {
  if (name !== 'account') return http.createServer(createOutsideSiteHandler(name, state));
  const answer = createAccountSiteHandler(state);
  return http.createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<http.Server> {
  const port = options.port ?? Number(process.env.PORT || 8080);
  const host = options.host ?? '127.0.0.1';
  const { server, state } = standinServer(options);
  const sites = new Map<SiteName, http.Server>();
  playedSites.set(server, sites);
  try {
    for (const name of SITE_NAMES) {
      const sitePort = options.sitePorts?.[name];
      if (sitePort === undefined) continue;
      sites.set(name, await listen(siteServer(name, state), sitePort, host));
    }
    for (const [name, origin] of Object.entries(siteAddresses(server))) {
      if (name !== 'account') state.world.play(name as OutsideSite, origin);
    }
    return await listen(server, port, host);
  } catch (error) {
    closeSites(server);
    throw error;
  }
}
