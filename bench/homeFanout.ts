import fs from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Browser, Page, Request } from 'playwright-core';

import { onSplitChunks, twice } from '../e2e/session';
import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { heapUsedAfterGc, openTab, pressTarget, sleep, typeInto } from './browser';
import { homeLoadDone, watchHomeLoad } from './homeLoad';
import { benchOut } from './paths';
import { ms, type Figure } from './report';

export const DELAY_MS = 300;
// The catch-all rule counts down per request; enough for every request of the run.
const HELD_REQUESTS = 10_000;
const LOGIN_SCREEN_TIMEOUT_MS = 20_000;
const HOME_LOAD_TIMEOUT_MS = 60_000;

declare global {
  var __qzBenchPressAt: number | undefined;
}

export interface WaterfallEntry {
  method: string;
  path: string;
  status?: number;
  failed?: boolean;
  start: number;
  end?: number;
}

// Through the tab's own request client, which trusts the run's certificate as the tab does.
async function control(
  requests: APIRequestContext,
  baseUrl: string,
  method: 'POST' | 'DELETE',
  body?: object,
) {
  const url = `${baseUrl}/__standin/control`;
  const res = await (
    method === 'POST' ? requests.post(url, { data: body }) : requests.delete(url)
  ).catch(() => undefined);
  return res?.ok() === true;
}

function pageSetup() {
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.('[data-testid="login-button"]'))
        globalThis.__qzBenchPressAt = Date.now();
    },
    true,
  );
}

function isApi(entry: WaterfallEntry) {
  return entry.path.startsWith('/app/');
}

// The app opens on the landing carousel; its link leads to the login form, filled in with the
// demo account here. False when the form never came.
export async function fillLoginForm(page: Page): Promise<boolean> {
  const { email, password } = demoAccountFromEnv();
  const landing = { text: /LOGIN TO YOUR TAVLO ACCOUNT/i };
  await pressTarget(page, landing, LOGIN_SCREEN_TIMEOUT_MS);
  // A press while the carousel still moves can miss its link: one more before giving up.
  let found = await typeInto(page, 'login-username', email, LOGIN_SCREEN_TIMEOUT_MS / 2);
  if (!found && (await pressTarget(page, landing, LOGIN_SCREEN_TIMEOUT_MS / 2))) {
    found = await typeInto(page, 'login-username', email, LOGIN_SCREEN_TIMEOUT_MS / 2);
  }
  return found && (await typeInto(page, 'login-password', password, LOGIN_SCREEN_TIMEOUT_MS));
}

export interface HomeFanoutResult {
  figure: Figure;
  heapBytes?: number;
  // API requests of the run that repeat an earlier one (method, path and query), once each.
  sentTwice?: string[];
}

// The budgeted figure is the median of a few runs, each in a fresh tab; one that could not be
// measured fails the figure. The median run's waterfall is the one kept.
export async function medianHomeFanout(
  browser: Browser,
  server: FanoutServer,
  runs: number,
): Promise<HomeFanoutResult> {
  const results: { result: HomeFanoutResult; waterfall: string }[] = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await measureHomeFanout(browser, server);
    if (result.figure.ratio === undefined) return result;
    results.push({ result, waterfall: fs.readFileSync(waterfallFile(server), 'utf8') });
  }
  const sentTwice = results.flatMap(({ result }) => result.sentTwice ?? []);
  const ratios = results.map(({ result }) => result.figure.ratio!);
  const middle = [...results].sort((a, b) => a.result.figure.ratio! - b.result.figure.ratio!)[
    Math.floor(runs / 2)
  ];
  fs.writeFileSync(waterfallFile(server), middle.waterfall);
  const { figure } = middle.result;
  const each = ratios.map((ratio) => ratio.toFixed(2)).join('/');
  return {
    ...middle.result,
    figure: { ...figure, note: `median of ${runs} runs, ${each} D; ${figure.note}` },
    sentTwice,
  };
}

function waterfallFile({ budgeted, chunkDelayMs }: FanoutServer) {
  if (chunkDelayMs) return path.join(benchOut, 'waterfall-late-code.json');
  return path.join(benchOut, budgeted ? 'waterfall.json' : 'waterfall-http1.json');
}

export interface FanoutServer {
  baseUrl: string;
  // "HTTP/2" or "HTTP/1.1": names the figure and its waterfall file.
  protocol: string;
  // The budget holds for one figure only; the other is reported beside it.
  budgeted: boolean;
  // Holds back every split chunk (each script index.html does not load itself) by this long.
  chunkDelayMs?: number;
}

// From the press of the login button to the end of the Home loads, with every API answer
// held back by D: the depth of the request waterfall, in multiples of D.
export async function measureHomeFanout(
  browser: Browser,
  server: FanoutServer,
): Promise<HomeFanoutResult> {
  const { baseUrl, protocol, budgeted, chunkDelayMs } = server;
  const name = `Home fan-out ${protocol}${chunkDelayMs ? `, split chunks ${chunkDelayMs} ms late` : ''}`;
  const budget = budgeted ? ('homeFanout' as const) : undefined;
  const { context, page, cdp } = await openTab(browser, 1, baseUrl.startsWith('https:'));
  const requests = context.request;
  const entries = new Map<Request, WaterfallEntry>();
  try {
    await watchHomeLoad(page);
    await page.addInitScript(pageSetup);
    if (chunkDelayMs) {
      await onSplitChunks(page, baseUrl, async (route) => {
        await sleep(chunkDelayMs);
        await route.continue();
      });
    }
    await page.goto(baseUrl, { waitUntil: 'load' });
    if (!(await fillLoginForm(page))) {
      return { figure: { name, budget, note: 'the login screen is not there yet' } };
    }
    if (
      !(await control(requests, baseUrl, 'POST', {
        path: '*',
        delayMs: DELAY_MS,
        times: HELD_REQUESTS,
      }))
    ) {
      return { figure: { name, budget, note: 'the stand-in has no control path' } };
    }

    page.on('request', (request) => {
      const url = new URL(request.url());
      entries.set(request, {
        method: request.method(),
        path: `${url.pathname}${url.search}`,
        start: Date.now(),
      });
    });
    const settle = async (request: Request, failed: boolean) => {
      const entry = entries.get(request);
      if (!entry) return;
      entry.end = Date.now();
      entry.failed = failed || undefined;
      // The browser's own clock for the request is closer than the moment its event reached us.
      const timing = request.timing();
      if (timing.startTime > 0 && timing.responseEnd >= 0) {
        entry.start = timing.startTime;
        entry.end = timing.startTime + timing.responseEnd;
      }
      const response = failed ? null : await request.response().catch(() => null);
      if (response) entry.status = response.status();
    };
    page.on('requestfinished', (request) => void settle(request, false));
    page.on('requestfailed', (request) => void settle(request, true));

    const clickedAt = Date.now();
    if (!(await pressTarget(page, { testId: 'login-button' }, LOGIN_SCREEN_TIMEOUT_MS))) {
      return { figure: { name, budget, note: 'no login button' } };
    }
    const pressAt = (await page.evaluate(() => globalThis.__qzBenchPressAt)) ?? clickedAt;

    // Only the app's own end of "home_load" counts: a fan-out that never gets there has no figure,
    // which the report counts as over budget.
    const source = 'home_load hook';
    const doneAt = await homeLoadDone(page, HOME_LOAD_TIMEOUT_MS);

    const settleBy = Date.now() + 2000;
    while (
      [...entries.values()].some((entry) => entry.end === undefined) &&
      Date.now() < settleBy
    ) {
      await sleep(50);
    }
    const waterfall = [...entries.values()]
      .map((entry) => ({
        ...entry,
        start: Math.round(entry.start - pressAt),
        end: entry.end === undefined ? undefined : Math.round(entry.end - pressAt),
      }))
      .sort((a, b) => a.start - b.start);
    fs.mkdirSync(benchOut, { recursive: true });
    fs.writeFileSync(
      waterfallFile(server),
      JSON.stringify(
        {
          delayMs: DELAY_MS,
          endedBy: source,
          doneAt: doneAt && doneAt - pressAt,
          requests: waterfall,
        },
        null,
        2,
      ),
    );

    const apiCount = waterfall.filter(isApi).length;
    if (doneAt === undefined) {
      return { figure: { name, budget, note: 'the "home_load" transaction never ended' } };
    }
    if (apiCount < 2)
      return { figure: { name, budget, note: 'no loads after the login; did it fail?' } };

    await sleep(500);
    const heapBytes = await heapUsedAfterGc(cdp);
    // What the browser says it spoke to the API: "h2" or "http/1.1".
    const protocols = await page.evaluate(() => [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.startsWith('/app/'))
          .map((entry) => (entry as PerformanceResourceTiming).nextHopProtocol),
      ),
    ]);
    const elapsed = doneAt - pressAt;
    return {
      figure: {
        name,
        value: ms(elapsed),
        reference: `D ${DELAY_MS} ms`,
        ratio: elapsed / DELAY_MS,
        ratioUnit: 'D',
        budget,
        note: `${apiCount} API requests over ${protocols.join(', ') || '?'}, end by ${source}`,
      },
      heapBytes,
      sentTwice: twice(waterfall.filter(isApi).map((entry) => `${entry.method} ${entry.path}`)),
    };
  } finally {
    await control(requests, baseUrl, 'DELETE');
    await context.close();
  }
}
