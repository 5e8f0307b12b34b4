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

export async function launchBrowser(): Promise<Browser | undefined> {
  return launchChromium();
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
export async function openTab(browser: Browser, cpuSlowdown = 1): Promise<Tab> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

export async function heapUsedAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

export function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
