import http from 'node:http';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { serveStatic } from '../tools/standin/staticFiles';

export const VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser | undefined> {
  return launchChromium(extraArgs);
}

export function listen(server: http.Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    });
  });
}

// The reference app needs no API, only its files.
export function staticServer(distDir: string): http.Server {
  return http.createServer((req, res) => serveStatic(distDir, req, res));
}

export interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

// A new context per load: empty cache, no storage, nothing left over from the previous load.
// `selfSigned`: the benchmark's own HTTPS server, whose run-time certificate no one vouches for.
export async function openTab(browser: Browser, cpuSlowdown = 1, selfSigned = false): Promise<Tab> {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: selfSigned });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

// The runner's transpiler names inner functions through a helper the page does not have: a page
// that runs a function the runner passes needs it defined first.
export const defineNameHelper = (page: Page) =>
  page.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');

export async function heapUsedAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

export function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export type Target = { testId: string } | { text: RegExp };

// Where a visible element is, found from inside the page: by its test id, or the innermost
// element whose text matches.
function centreIn(target: { testId?: string; text?: string; flags?: string }) {
  let element: Element | null | undefined;
  if (target.testId !== undefined) {
    element = document.querySelector(`[data-testid="${CSS.escape(target.testId)}"]`);
  } else {
    const pattern = new RegExp(target.text ?? '', target.flags);
    const matching = Array.from(document.querySelectorAll('body *')).filter((candidate) =>
      pattern.test(candidate.textContent ?? ''),
    );
    element = matching.find(
      (candidate) => !Array.from(candidate.children).some((c) => matching.includes(c)),
    );
  }
  const box = element?.getBoundingClientRect();
  if (!box || box.width === 0 || box.height === 0) return null;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Pages whose heap is read are driven without Playwright's locators: a locator puts Playwright's
// selector engine into the page (about 1 MB of JS heap after GC), and the reference's reading has
// none. Elements are found with a plain evaluate, as the reference's paint is polled, and pressed
// and typed into through the browser's own input events.
export async function pressTarget(page: Page, target: Target, timeoutMs: number): Promise<boolean> {
  const query =
    'testId' in target
      ? { testId: target.testId }
      : { text: target.text.source, flags: target.text.flags };
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const centre = await page.evaluate(centreIn, query).catch(() => null);
    if (centre) {
      await page.mouse.click(centre.x, centre.y);
      return true;
    }
    if (Date.now() >= deadline) return false;
    await sleep(100);
  }
}

export async function typeInto(page: Page, testId: string, text: string, timeoutMs: number) {
  if (!(await pressTarget(page, { testId }, timeoutMs))) return false;
  await page.keyboard.insertText(text);
  return true;
}

// Whether the element of that test id is drawn with a size, within the time given.
export async function visible(page: Page, testId: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const shown = await page
      .evaluate((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return Boolean(box && box.width > 0 && box.height > 0);
      }, testId)
      .catch(() => false);
    if (shown) return true;
    if (Date.now() >= deadline) return false;
    await sleep(100);
  }
}
