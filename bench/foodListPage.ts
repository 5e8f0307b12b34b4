import type { Browser, Page } from 'playwright-core';

import { seedSignedInUser } from '../e2e/session';
import { defineNameHelper, openTab, pressTarget, sleep } from './browser';
import { median, ms, type Figure } from './report';

const WAIT_MS = 20_000;
// The rows' entrance is 500 ms; the press's work is over well before this.
const AFTER_PRESS_MS = 1500;
const CPU_SLOWDOWN = 4;
const WHEELS = 8;
const WHEEL_PX = 120;
// How long a wheel turn waits for the next page before it counts as bringing none.
const PAGE_WAIT_MS = 4000;
const NEXT_PAGE_MS = 500;

const ROWS = '[data-testid^="food-item-"]';

declare global {
  var __benchMutations: { records: number; nodes: number } | undefined;
}

async function rowCount(page: Page) {
  return page.evaluate((rows) => document.querySelectorAll(rows).length, ROWS);
}

// Everything the page's DOM records from the press on: attribute and text changes as well as
// the rows added and removed.
function watchMutations() {
  const seen = { records: 0, nodes: 0 };
  globalThis.__benchMutations = seen;
  new MutationObserver((records) => {
    for (const record of records) {
      seen.records += 1;
      seen.nodes += record.addedNodes.length + record.removedNodes.length;
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

async function chipPress(page: Page): Promise<Figure> {
  const name = 'Filter chip press, records';
  const budget = 'chipMutations' as const;
  await page.evaluate(watchMutations);
  if (!(await pressTarget(page, { testId: 'diet-chip-3' }, WAIT_MS))) {
    return { name, budget, note: 'no Avoid chip' };
  }
  await sleep(AFTER_PRESS_MS);
  const seen = await page.evaluate(() => globalThis.__benchMutations);
  if (!seen || seen.nodes === 0) return { name, budget, note: 'the press changed no row' };
  // Back to every rank, for what comes next.
  await pressTarget(page, { testId: 'diet-chip-3' }, WAIT_MS);
  await sleep(AFTER_PRESS_MS);
  return {
    name,
    value: `${seen.records} records`,
    reference: `${seen.nodes} nodes in/out`,
    ratio: seen.records / seen.nodes,
    budget,
    note: 'the Avoid chip on the demo foods; every record of the page until the entrance is over',
  };
}

// One wheel turn at a time over the list, each waiting for the rows to grow: how long the next
// page takes to come once the turn reaches the list's end.
async function nextPage(page: Page, cdp: { send: (...args: any[]) => Promise<unknown> }) {
  const name = 'Food list next page';
  const box = await page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="food-list"]');
    const rect = lists[lists.length - 1]?.getBoundingClientRect();
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
  });
  if (!box) return { name, note: 'no food list' };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.mouse.move(box.x, box.y);
  const waits: number[] = [];
  try {
    for (let wheel = 0; wheel < WHEELS; wheel += 1) {
      const before = await rowCount(page);
      const turned = Date.now();
      await page.mouse.wheel(0, WHEEL_PX);
      while (Date.now() - turned < PAGE_WAIT_MS) {
        if ((await rowCount(page)) > before) {
          waits.push(Date.now() - turned);
          break;
        }
        await sleep(20);
      }
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  if (waits.length === 0) return { name, note: 'no wheel turn brought a page' };
  const took = median(waits);
  return {
    name,
    value: ms(took),
    reference: `${NEXT_PAGE_MS} ms`,
    ratio: took / NEXT_PAGE_MS,
    note: `${CPU_SLOWDOWN}x CPU, median of the ${waits.length} turns that brought rows (${waits.join('/')} ms)`,
  };
}

// The food list of the demo account: what a chip press writes into the page, and how soon a
// wheel turn at its end brings the next page.
export async function measureFoodListPage(browser: Browser, baseUrl: string): Promise<Figure[]> {
  const { context, page, cdp } = await openTab(browser, 1);
  try {
    await defineNameHelper(page);
    await seedSignedInUser(page, baseUrl);
    await page.goto(`${baseUrl}/Home/Nutrition/nutrition`);
    const deadline = Date.now() + WAIT_MS;
    while ((await rowCount(page)) === 0 && Date.now() < deadline) await sleep(100);
    if ((await rowCount(page)) === 0) {
      const note = 'the food list drew no food';
      return [
        { name: 'Filter chip press, records', budget: 'chipMutations', note },
        { name: 'Food list next page', note },
      ];
    }
    await sleep(AFTER_PRESS_MS);
    const chip = await chipPress(page);
    return [chip, await nextPage(page, cdp)];
  } finally {
    await context.close();
  }
}
