import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface E2EContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  // Errors the page threw; a test fails when any are left at its end unless it clears them.
  pageErrors: Error[];
  // Saves what the page shows now to e2e/out/screens/, named by the test and the step.
  shot(step: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

export const registry: E2ETest[] = [];

export function test(name: string, run: (ctx: E2EContext) => Promise<void>) {
  registry.push({ name, run });
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

// Buttons render their titles in capitals, so texts are matched without regard to case.
export function textPattern(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
}

export async function control(baseUrl: string, body: Record<string, unknown>) {
  const res = await fetch(`${baseUrl}/__standin/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control failed: ${res.status}`);
}

export const SCREENS_DIR = path.join(__dirname, 'out', 'screens');

const fileName = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function screenshotPath(testName: string, step: string): string {
  return path.join(SCREENS_DIR, `${fileName(testName).slice(0, 80)}--${fileName(step)}.png`);
}

export async function saveScreenshot(page: Page, testName: string, step: string) {
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: screenshotPath(testName, step) });
}

// Long tasks the page runs, from its first script on: `longestTaskSince` gives the longest
// one that started at or after a time of the page's clock (performance.now()).
export async function watchLongTasks(context: BrowserContext) {
  await context.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

export async function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const tasks = (window as unknown as { __longTasks?: { start: number; duration: number }[] }).__longTasks ?? [];
    return Math.max(0, ...tasks.filter((task) => task.start >= from).map((task) => task.duration));
  }, since);
}

export const pageClock = (page: Page) => page.evaluate(() => performance.now());
