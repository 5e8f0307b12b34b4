import type { Browser } from 'playwright-core';

import { heapUsedAfterGc, openTab, sleep } from './browser';
import { median, ms, type Figure } from './report';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
// The paint counts as final once no larger one has come for this long.
const SETTLE_MS = 1500;
const LOAD_TIMEOUT_MS = 30_000;

declare global {
  interface Window {
    __benchLcp?: number;
    __benchLcpAt?: number;
  }
}

function observeLcp() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLcp = entry.startTime;
      window.__benchLcpAt = performance.now();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

export interface FirstScreenLoad {
  lcp?: number;
  heapBytes?: number;
}

export async function loadFirstScreen(
  browser: Browser,
  url: string,
  options: { heap?: boolean } = {},
): Promise<FirstScreenLoad> {
  const { context, page, cdp } = await openTab(browser, CPU_SLOWDOWN);
  try {
    await page.addInitScript(observeLcp);
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    let lcp: number | undefined;
    while (Date.now() < deadline) {
      const seen = await page.evaluate(() => ({
        lcp: window.__benchLcp,
        quietFor: window.__benchLcpAt === undefined ? 0 : performance.now() - window.__benchLcpAt,
      }));
      lcp = seen.lcp;
      if (lcp !== undefined && seen.quietFor >= SETTLE_MS) break;
      await sleep(200);
    }
    if (lcp === undefined) return {};
    if (!options.heap) return { lcp };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { lcp, heapBytes: await heapUsedAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

export interface FirstScreenResult {
  figure: Figure;
  bareHeapBytes?: number;
  appHeapBytes?: number;
}

// Loads alternate between the two apps, so a busy moment of the machine lands on both.
export async function measureFirstScreen(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
): Promise<FirstScreenResult> {
  const app: number[] = [];
  const bare: number[] = [];
  let appHeapBytes: number | undefined;
  let bareHeapBytes: number | undefined;
  for (let round = 0; round < LOADS; round += 1) {
    const heap = round === LOADS - 1;
    const order = round % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const which of order) {
      const load = await loadFirstScreen(browser, which === 'app' ? appUrl : bareUrl, { heap });
      if (load.lcp !== undefined) (which === 'app' ? app : bare).push(load.lcp);
      if (which === 'app' && load.heapBytes !== undefined) appHeapBytes = load.heapBytes;
      if (which === 'bare' && load.heapBytes !== undefined) bareHeapBytes = load.heapBytes;
    }
  }
  const name = 'First screen (LCP, 4x CPU)';
  if (app.length < LOADS || bare.length < LOADS) {
    const missing = app.length < LOADS ? 'app' : 'bare stack';
    return { figure: { name, note: `no contentful paint from the ${missing}` } };
  }
  const appMedian = median(app);
  const bareMedian = median(bare);
  return {
    figure: {
      name,
      value: ms(appMedian),
      reference: ms(bareMedian),
      ratio: appMedian / bareMedian,
      budget: 'firstScreen',
      note: `median of ${LOADS}; app ${app.map(Math.round).join('/')}, ref ${bare.map(Math.round).join('/')}`,
    },
    appHeapBytes,
    bareHeapBytes,
  };
}
