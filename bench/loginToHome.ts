import type { Browser } from 'playwright-core';

import { openTab, pressTarget, sleep } from './browser';
import { fillLoginForm } from './homeFanout';
import { pressTime, timePresses } from './pressTimer';
import { median, ms, spread, type Figure } from './report';

const CPU_SLOWDOWN = 4;
const RUNS = 3;
const WAIT_MS = 30_000;
// The landing's own start-up work is over before the form is filled in.
const SETTLE_MS = 1500;

// From the press of the login button to the end of the frame that first draws Home, at 4x CPU,
// each run in a fresh tab; reported against the bare stack's first screen of the same run.
export async function measureLoginToHome(
  browser: Browser,
  appUrl: string,
  bareFirstScreenMs: number | undefined,
): Promise<Figure> {
  const name = 'Login press to Home drawn';
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, cdp } = await openTab(browser, 1);
    try {
      await timePresses(page, { 'login-button': 'home-screen' });
      await page.goto(appUrl, { waitUntil: 'load' });
      if (!(await fillLoginForm(page))) return { name, note: 'the login screen never came' };
      await sleep(SETTLE_MS);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      if (!(await pressTarget(page, { testId: 'login-button' }, WAIT_MS))) {
        return { name, note: 'no login button' };
      }
      const took = await pressTime(page, 'login-button', WAIT_MS);
      if (took === undefined) return { name, note: 'Home never came' };
      times.push(took);
    } finally {
      await context.close();
    }
  }
  const app = median(times);
  return {
    name,
    value: ms(app),
    reference: bareFirstScreenMs === undefined ? 'no first screen' : `${ms(bareFirstScreenMs)} (first screen)`,
    ratio: bareFirstScreenMs === undefined ? undefined : app / bareFirstScreenMs,
    note: `${CPU_SLOWDOWN}x CPU, median of ${RUNS}; min/q1/q3/max ${spread(times)} ms`,
  };
}
