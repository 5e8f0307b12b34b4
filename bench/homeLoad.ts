import type { Page } from 'playwright-core';

import { sleep } from './browser';

declare global {
  var __qzBench: boolean | undefined;
  var __qzHomeLoadDone: number | undefined;
}

// The app marks the end of its "home_load" trace for the benchmark once the page asks it to,
// before the app loads.
export const watchHomeLoad = (page: Page) =>
  page.addInitScript(() => {
    globalThis.__qzBench = true;
  });

// When (the page's clock, Date.now()) the app ended "home_load"; undefined when it did not in time.
export async function homeLoadDone(page: Page, timeoutMs: number): Promise<number | undefined> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const doneAt = await page.evaluate(() => globalThis.__qzHomeLoadDone).catch(() => undefined);
    if (doneAt !== undefined) return doneAt;
    await sleep(100);
  }
  return undefined;
}
