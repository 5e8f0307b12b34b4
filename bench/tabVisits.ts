import type { Browser, Page } from 'playwright-core';

import { seedSignedInUser } from '../e2e/session';
import {
  defineNameHelper,
  heapUsedAfterGc,
  launchBrowser,
  openTab,
  pressTarget,
  sleep,
  visible,
  type Tab,
} from './browser';
import { homeLoadDone, watchHomeLoad } from './homeLoad';
import { forgetPress, pressTime, timePresses } from './pressTimer';
import { median, ms, spread, type Figure } from './report';

const CPU_SLOWDOWN = 4;
const WAIT_MS = 20_000;
// Home is drawn and its loads are in; the app does what it does when the user only looks.
const LOOK_MS = 3000;
// Long enough for the screen left behind to finish whatever its press set going.
const SETTLE_MS = 1000;
// Presses of each tab's first visit, each in a page of its own.
const REPETITIONS = 5;
// The reference's first switch to its second tab, twice per repetition: it costs little.
const BARE_PER_REPETITION = 2;

export interface TabTarget {
  label: string;
  button: string;
  screen: string;
}

// Each tab's button and the element its first screen draws (the shop tab opens on its web view).
export const APP_TABS: TabTarget[] = [
  { label: 'Home', button: 'home-bar-icon', screen: 'home-screen' },
  { label: 'Nutrition', button: 'nutrition-bar-icon', screen: 'nutrition-screen' },
  { label: 'Scores', button: 'results-bar-icon', screen: 'results-screen' },
  { label: 'Shop', button: 'shop-bar-icon', screen: 'webview' },
  { label: 'More', button: 'more-bar-icon', screen: 'more-screen' },
];
const [HOME, ...OTHERS] = APP_TABS;
const MORE = APP_TABS[4];
const BARE_FIRST: TabTarget = { label: 'First', button: 'bare-first-tab', screen: 'bare-first-line' };
const BARE_SECOND: TabTarget = { label: 'Second', button: 'bare-second-tab', screen: 'bare-second-screen' };

const screensOf = (tabs: TabTarget[]) =>
  Object.fromEntries(tabs.map((tab) => [tab.button, tab.screen]));

// Signed in, on the tab the address names, drawn and with Home's loads in, then left alone as
// a user who looks before pressing.
export async function signedInTab(
  browser: Browser,
  baseUrl: string,
  path = '',
  cpuSlowdown = 1,
): Promise<Tab | string> {
  const tab = await openTab(browser, 1);
  await defineNameHelper(tab.page);
  await watchHomeLoad(tab.page);
  await timePresses(tab.page, screensOf(APP_TABS));
  await seedSignedInUser(tab.page, baseUrl);
  await tab.page.goto(`${baseUrl}${path}`);
  if (!(await homeLoadDone(tab.page, WAIT_MS))) return 'Home\'s loads never ended';
  await sleep(LOOK_MS);
  if (cpuSlowdown > 1) {
    await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return tab;
}

// While a debugger is attached, as the benchmark's is, the browser copies every console
// message's arguments out to it and keeps the last thousand; a phone does neither. The app logs
// every request, so both sides of the timed presses and the tab rounds run quiet.
const quietConsole = (page: Page) =>
  page.evaluate(() => {
    console.log = () => undefined;
    console.warn = () => undefined;
  });

async function timedPress(page: Page, tab: TabTarget): Promise<number | string> {
  await forgetPress(page);
  if (!(await pressTarget(page, { testId: tab.button }, WAIT_MS))) return `no ${tab.label} tab`;
  const took = await pressTime(page, tab.button, WAIT_MS);
  if (took === undefined) return `${tab.label} never showed`;
  await sleep(SETTLE_MS);
  // The demo user has not accepted the score disclaimer: the Scores tab opens it over the bar.
  if (await visible(page, 'modal-close-button', 0)) {
    await pressTarget(page, { testId: 'modal-close-button' }, WAIT_MS);
    await sleep(SETTLE_MS);
  }
  return took;
}

async function bareFirstSwitch(browser: Browser, bareUrl: string): Promise<number | string> {
  const tab = await openTab(browser, 1);
  try {
    await defineNameHelper(tab.page);
    await timePresses(tab.page, screensOf([BARE_FIRST, BARE_SECOND]));
    await tab.page.goto(bareUrl);
    if (!(await visible(tab.page, BARE_FIRST.screen, WAIT_MS))) return 'the bare stack drew nothing';
    await quietConsole(tab.page);
    await sleep(LOOK_MS);
    await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await timedPress(tab.page, BARE_SECOND);
  } finally {
    await tab.context.close();
  }
}

// The first visit of every tab: four in one page opened on Home (in an order that turns with
// each repetition), and Home's own in a page opened on More. Against the reference's first
// switch to its second tab, the pages alternating with it.
export async function measureTabFirstVisits(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
): Promise<Figure[]> {
  const times = new Map<string, number[]>(APP_TABS.map((tab) => [tab.label, []]));
  const bare: number[] = [];
  const failed = (note: string): Figure[] =>
    APP_TABS.map((tab) => ({ name: `First visit, ${tab.label}`, budget: 'tabFirstVisit', note }));
  for (let round = 0; round < REPETITIONS; round += 1) {
    for (let i = 0; i < BARE_PER_REPETITION; i += 1) {
      const took = await bareFirstSwitch(browser, bareUrl);
      if (typeof took === 'string') return failed(`bare stack: ${took}`);
      bare.push(took);
    }
    const order = OTHERS.map((_, i) => OTHERS[(i + round) % OTHERS.length]);
    for (const [path, tabs] of [
      ['', order],
      ['/Home/MoreTab', [HOME]],
    ] as const) {
      const tab = await signedInTab(browser, appUrl, path, CPU_SLOWDOWN);
      if (typeof tab === 'string') return failed(tab);
      try {
        await quietConsole(tab.page);
        if (path && !(await visible(tab.page, MORE.screen, WAIT_MS))) return failed('no More first');
        for (const target of tabs) {
          const took = await timedPress(tab.page, target);
          if (typeof took === 'string') return failed(took);
          times.get(target.label)!.push(took);
        }
      } finally {
        await tab.context.close();
      }
    }
  }
  const reference = median(bare);
  const figures: Figure[] = APP_TABS.map((tab) => {
    const list = times.get(tab.label)!;
    return {
      name: `First visit, ${tab.label}`,
      value: ms(median(list)),
      reference: `${ms(reference)} (tab switch)`,
      ratio: median(list) / reference,
      budget: 'tabFirstVisit',
      note: `${CPU_SLOWDOWN}x CPU, median of ${list.length}; min/q1/q3/max ${spread(list)} against ${spread(bare)} ms`,
    };
  });
  const slowest = APP_TABS.map((tab) => ({ tab, ms: median(times.get(tab.label)!) })).sort(
    (a, b) => b.ms - a.ms,
  )[0];
  figures.push({
    name: 'First visit, slowest tab',
    value: ms(slowest.ms),
    reference: slowest.tab.label,
    ratio: slowest.ms,
    ratioUnit: 'ms',
    decimals: 0,
    budget: 'tabFirstVisitMs',
    note: `${CPU_SLOWDOWN}x CPU, median`,
  });
  return figures;
}

const ROUNDS = 600;
const FIRST_READING = 100;

declare global {
  var __benchRounds: ((from: number, to: number) => Promise<string | null>) | undefined;
}

// Presses each button in turn, the next once the last one's screen is drawn and a frame has
// passed; `rounds(from, to)` runs the rounds in that range.
function roundsDriver(tabs: TabTarget[]) {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const drawn = (id: string) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  globalThis.__benchRounds = async (from: number, to: number) => {
    for (let round = from; round < to; round += 1) {
      for (const tab of tabs) {
        const button = document.querySelector(`[data-testid="${tab.button}"]`) as HTMLElement | null;
        if (!button) return `round ${round}: no ${tab.label} tab`;
        button.click();
        const started = performance.now();
        while (!drawn(tab.screen)) {
          if (performance.now() - started > 10_000) return `round ${round}: ${tab.label} never showed`;
          await nextFrame();
        }
        await nextFrame();
      }
    }
    return null;
  };
}

interface Growth {
  mb?: [number, number];
  failure?: string;
}

async function heapOverRounds(tab: Tab, tabs: TabTarget[]): Promise<Growth> {
  await quietConsole(tab.page);
  await tab.page.evaluate(roundsDriver, tabs);
  const run = (from: number, to: number) =>
    tab.page.evaluate(([a, b]) => globalThis.__benchRounds!(a, b), [from, to] as const);
  // The first rounds visit every tab, loading and drawing them; they are not counted.
  const failure = (await run(0, FIRST_READING)) ?? undefined;
  if (failure) return { failure };
  const first = await settledHeap(tab);
  const later = (await run(FIRST_READING, ROUNDS)) ?? undefined;
  if (later) return { failure: later };
  return { mb: [first, await settledHeap(tab)] };
}

// What is kept, not what the last press still has under way (its screen's request and answer,
// the frames and timers it set going): read once that is over, after a second collection, which
// frees what the first one only let go of.
async function settledHeap(tab: Tab) {
  await sleep(SETTLE_MS);
  await heapUsedAfterGc(tab.cdp);
  return heapUsedAfterGc(tab.cdp);
}

const mb = (bytes: number) => bytes / 1024 / 1024;

// The engine's compiled code is left out: with its optimising tiers on, the heap of either app
// grows for hundreds of rounds as more of its code gets hot enough to compile (the app runs
// ten times the bare stack's code per switch), whatever the app keeps. Interpreted only, the
// heap holds what the app itself keeps.
export const INTERPRETER_ONLY = ['--js-flags=--no-opt --no-maglev --no-sparkplug'];

// The JS heap after GC from round 100 to round 600 of tab switches (every tab in turn), against
// the reference's over the same rounds (its two tabs in turn), at full speed, in a browser of
// its own that only interprets.
export async function measureTabRoundsHeap(appUrl: string, bareUrl: string): Promise<Figure> {
  const name = `Heap growth, ${FIRST_READING} to ${ROUNDS} tab rounds`;
  const budget = 'tabRoundsHeap' as const;
  const browser = await launchBrowser(INTERPRETER_ONLY);
  if (!browser) return { name, budget, note: 'no chromium' };
  try {
    const app = await signedInTab(browser, appUrl);
    if (typeof app === 'string') return { name, budget, note: app };
    let appGrowth: Growth;
    try {
      appGrowth = await heapOverRounds(app, APP_TABS);
    } finally {
      await app.context.close();
    }
    if (!appGrowth.mb) return { name, budget, note: `app: ${appGrowth.failure}` };
    const bare = await openTab(browser, 1);
    let bareGrowth: Growth;
    try {
      await defineNameHelper(bare.page);
      await bare.page.goto(bareUrl);
      if (!(await visible(bare.page, BARE_FIRST.screen, WAIT_MS))) {
        return { name, budget, note: 'the bare stack drew nothing' };
      }
      bareGrowth = await heapOverRounds(bare, [BARE_SECOND, BARE_FIRST]);
    } finally {
      await bare.context.close();
    }
    if (!bareGrowth.mb) return { name, budget, note: `bare stack: ${bareGrowth.failure}` };
    const [appFrom, appTo] = appGrowth.mb.map(mb);
    const [bareFrom, bareTo] = bareGrowth.mb.map(mb);
    const signed = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(2)} MB`;
    return {
      name,
      value: signed(appTo - appFrom),
      reference: signed(bareTo - bareFrom),
      ratio: appTo - appFrom - (bareTo - bareFrom),
      ratioUnit: 'MB more',
      budget,
      note:
        `interpreted; app ${appFrom.toFixed(2)} to ${appTo.toFixed(2)} MB, ` +
        `ref ${bareFrom.toFixed(2)} to ${bareTo.toFixed(2)} MB`,
    };
  } finally {
    await browser.close();
  }
}
