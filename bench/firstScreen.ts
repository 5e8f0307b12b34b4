import type { Browser } from 'playwright-core';

import { heapUsedAfterGc, openTab, sleep } from './browser';
import { median, ms, spread, type Figure } from './report';

// Nine a side: on a machine shared with other builds, five could not tell 0.96 from 1.05.
export const LOADS = 9;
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
  // Why there is no paint: the page failed to load, or nothing contentful came in time.
  failure?: string;
}

export async function loadFirstScreen(
  browser: Browser,
  url: string,
  options: { heap?: boolean } = {},
): Promise<FirstScreenLoad> {
  const { context, page, cdp } = await openTab(browser, CPU_SLOWDOWN);
  try {
    await page.addInitScript(observeLcp);
    const response = await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    if (!response?.ok()) return { failure: `the page answered ${response?.status() ?? 'nothing'}` };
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
    if (lcp === undefined) return { failure: 'no contentful paint' };
    if (!options.heap) return { lcp };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { lcp, heapBytes: await heapUsedAfterGc(cdp) };
  } catch (error) {
    return { failure: String((error as Error)?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

export interface FirstScreenResult {
  figure: Figure;
  bareMedianMs?: number;
  bareHeapBytes?: number;
  appHeapBytes?: number;
}

type Side = 'app' | 'bare';

// Loads alternate between the two apps (app first, then the reference first, and so on), so a
// busy moment of the machine lands on both; a warm-up pair goes first and is not counted, as the
// browser's first page of a run pays for starting its renderer. Any load that fails fails the
// figure.
export async function measureFirstScreen(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
): Promise<FirstScreenResult> {
  const name = 'First screen (LCP, 4x CPU)';
  const url = (side: Side) => (side === 'app' ? appUrl : bareUrl);
  const paints: Record<Side, number[]> = { app: [], bare: [] };
  const heaps: Partial<Record<Side, number>> = {};
  for (const side of ['app', 'bare'] as const) await loadFirstScreen(browser, url(side));
  for (let round = 0; round < LOADS; round += 1) {
    const heap = round === LOADS - 1;
    const order: Side[] = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const side of order) {
      const load = await loadFirstScreen(browser, url(side), { heap });
      if (load.lcp === undefined) {
        const which = side === 'app' ? 'app' : 'bare stack';
        return {
          figure: { name, budget: 'firstScreen', note: `${which}, load ${round + 1}: ${load.failure}` },
        };
      }
      paints[side].push(load.lcp);
      if (load.heapBytes !== undefined) heaps[side] = load.heapBytes;
    }
  }
  const appMedian = median(paints.app);
  const bareMedian = median(paints.bare);
  return {
    figure: {
      name,
      value: ms(appMedian),
      reference: ms(bareMedian),
      ratio: appMedian / bareMedian,
      budget: 'firstScreen',
      note: `median of ${LOADS}; min/q1/q3/max app ${spread(paints.app)}, ref ${spread(paints.bare)} ms`,
    },
    bareMedianMs: bareMedian,
    appHeapBytes: heaps.app,
    bareHeapBytes: heaps.bare,
  };
}
