import type { Page } from 'playwright-core';

import { defineNameHelper, sleep } from './browser';

declare global {
  var __benchPress: { button: string; ms: number } | undefined;
}

// From the press of one of the given buttons (its input event's own time) to the end of the
// first frame that draws the screen that button opens: the page's next paint after the screen
// shows, the work between them included. `screens`: button test id to screen test id.
function pressTimer(screens: Record<string, string>) {
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const button = Object.keys(screens).find((id) => target?.closest?.(`[data-testid="${id}"]`));
      if (!button) return;
      const start = event.timeStamp;
      globalThis.__benchPress = undefined;
      const shown = () => {
        const box = document
          .querySelector(`[data-testid="${screens[button]}"]`)
          ?.getBoundingClientRect();
        return Boolean(box && box.width > 0 && box.height > 0);
      };
      const frame = () => {
        if (!shown()) {
          requestAnimationFrame(frame);
          return;
        }
        // A message posted in the frame's callback is taken after that frame is painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          globalThis.__benchPress = { button, ms: performance.now() - start };
        };
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

// The timer's inner functions need the runner's name helper in the page, or its click handler
// throws before it asks for a frame.
export async function timePresses(page: Page, screens: Record<string, string>) {
  await defineNameHelper(page);
  await page.addInitScript(pressTimer, screens);
}

// The time of the last timed press of `button`, once its screen is drawn; undefined when it did
// not come in time.
export async function pressTime(page: Page, button: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const press = await page.evaluate(() => globalThis.__benchPress).catch(() => undefined);
    if (press?.button === button) return press.ms;
    await sleep(50);
  }
  return undefined;
}

export const forgetPress = (page: Page) =>
  page.evaluate(() => {
    globalThis.__benchPress = undefined;
  });
