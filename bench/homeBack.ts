import type { Browser, Page } from 'playwright-core';

import { seedSignedInUser } from '../e2e/session';
import notificationsSample from '../src/samples/notifications.json';
import { openTab, pressTarget, sleep, visible, type Tab } from './browser';
import { forgetPress, pressTime, timePresses } from './pressTimer';
import { median, ms, spread, type Figure } from './report';

const NOTIFICATIONS = 500;
// Five counted presses a side, in two tabs a side: three, then two.
const PRESSES_BY_ROUND = [3, 2];
const CPU_SLOWDOWN = 4;
const NOTIFICATIONS_PATH = '/app/dashboard/user/external/user/notification/getAll';
const WAIT_MS = 20_000;
// Long enough for the screen left behind to finish whatever its press set going.
const SETTLE_MS = 1000;

// The sample's first notice, again and again: each its own id, a minute apart.
function manyNotifications(count: number, now = Date.now()) {
  const [first] = notificationsSample.payload;
  return {
    ...notificationsSample,
    payload: Array.from({ length: count }, (_, index) => ({
      ...first,
      userNotificationId: 100_000 + index,
      created: new Date(now - index * 60_000).toISOString(),
      title: `${first.title} (${index + 1})`,
    })),
  };
}

async function control(baseUrl: string, body?: object) {
  const url = `${baseUrl}/__standin/control`;
  const res = await fetch(url, {
    method: body ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  }).catch(() => undefined);
  return res?.ok === true;
}

// Signed in on Home with its notices drawn as it draws them, then slowed down for the presses.
async function homeTab(browser: Browser, baseUrl: string): Promise<Tab | string> {
  const tab = await openTab(browser, 1);
  await timePresses(tab.page, { 'home-bar-icon': 'home-screen' });
  await seedSignedInUser(tab.page, baseUrl);
  await tab.page.goto(baseUrl);
  if (!(await visible(tab.page, 'notifications-list', WAIT_MS))) return 'Home drew no notices';
  // Home fills a short screen three seconds after it opens; the presses come after that.
  await sleep(3500);
  await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return tab;
}

async function backFromMore(page: Page): Promise<number | string> {
  if (!(await pressTarget(page, { testId: 'more-bar-icon' }, WAIT_MS))) return 'no More tab';
  if (!(await visible(page, 'more-screen', WAIT_MS))) return 'More never showed';
  await sleep(SETTLE_MS);
  await forgetPress(page);
  if (!(await pressTarget(page, { testId: 'home-bar-icon' }, WAIT_MS))) return 'no Home tab';
  const took = await pressTime(page, 'home-bar-icon', WAIT_MS);
  if (took === undefined) return 'Home never came back';
  await sleep(SETTLE_MS);
  return took;
}

// Going back to Home from More with many notices against the sample's few, each in its own tab
// of the same run, the presses alternating between them so a busy moment lands on both.
export async function measureHomeBack(browser: Browser, baseUrl: string): Promise<Figure> {
  const name = `Home back from More, ${NOTIFICATIONS} notices`;
  const budget = 'homeBack' as const;
  const times = { many: [] as number[], few: [] as number[] };
  let rows = 0;
  try {
    // One side at a time in a tab of its own: a second live tab slowed the first one's frames
    // (the sample's presses took 0.4 s instead of 0.07). The sides take turns, so a busy moment
    // of the machine lands on both.
    for (const [round, presses] of PRESSES_BY_ROUND.entries()) {
      const sides = round % 2 === 0 ? (['many', 'few'] as const) : (['few', 'many'] as const);
      for (const side of sides) {
        await control(baseUrl);
        if (side === 'many') {
          await control(baseUrl, {
            path: NOTIFICATIONS_PATH,
            body: manyNotifications(NOTIFICATIONS),
            times: 1000,
          });
        }
        const tab = await homeTab(browser, baseUrl);
        if (typeof tab === 'string') return { name, budget, note: `${side}: ${tab}` };
        try {
          if (side === 'many') {
            rows = await tab.page.evaluate(
              () =>
                document.querySelectorAll(
                  '[data-testid^="notification-"]:not([data-testid^="notification-cta-"])',
                ).length,
            );
          }
          // The first visit of More loads its chunk and draws it anew: not counted.
          for (let press = 0; press <= presses; press += 1) {
            const took = await backFromMore(tab.page);
            if (typeof took === 'string') return { name, budget, note: `${side}: ${took}` };
            if (press > 0) times[side].push(took);
          }
        } finally {
          await tab.context.close();
        }
      }
    }
    const app = median(times.many);
    const ref = median(times.few);
    return {
      name,
      value: ms(app),
      reference: `${ms(ref)} (sample's)`,
      ratio: app / ref,
      budget,
      note:
        `${CPU_SLOWDOWN}x CPU, median of ${times.many.length}; min/q1/q3/max ${spread(times.many)}` +
        ` against ${spread(times.few)} ms; ${rows} notice rows drawn on Home`,
    };
  } finally {
    await control(baseUrl);
  }
}
