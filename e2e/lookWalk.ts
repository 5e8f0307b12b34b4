import type { Locator, Page } from 'playwright-core';

import { assert } from './harness';
import { assertLooksRight } from './lookChecks';

export const WAIT = { timeout: 15000 };

export interface Walk {
  page: Page;
  failed: string[];
  shot(step: string): Promise<void>;
  // Reload every new address and expect the same screen back.
  reloads: boolean;
  seen: Set<string>;
}

// The last copy of an element: the screens of a stack stay in the page under the one in view.
export const byId = (page: Page, id: string) => page.getByTestId(id).last();

// Screens slide and fade in over about a second; pictures are taken once they stand still.
const settle = (page: Page) => page.waitForTimeout(1100);

async function shown(page: Page, marker: string | Locator) {
  const target = typeof marker === 'string' ? byId(page, marker) : marker;
  await target.waitFor({ state: 'visible', ...WAIT });
}

export interface VisitOptions {
  // What shows once the address is opened again, when it is not the screen itself: a sheet or
  // modal has no address of its own, so the screen under it comes back.
  reopens?: string;
  // A screen that cannot be opened again by its address (a step of a flow in the store).
  noReload?: boolean;
}

// Judges the screen in view, keeps its picture and, once per address, opens the address
// again: the same screen (or the one a sheet lies on) must come back, looking right.
export async function visit(walk: Walk, name: string, marker: string | Locator, options: VisitOptions = {}) {
  const { page, failed } = walk;
  await shown(page, marker);
  await settle(page);
  await assertLooksRight(page, failed, name);
  await walk.shot(name);
  const address = page.url();
  if (!walk.reloads || options.noReload || walk.seen.has(address)) return;
  walk.seen.add(address);
  await page.reload();
  await shown(page, options.reopens ?? marker).catch(() => {
    throw new Error(`${name}: ${address} opened again shows another screen, at ${page.url()}`);
  });
  await settle(page);
  await assertLooksRight(page, failed, `${name}, opened again from ${address}`);
}

// A tab's first screen, whatever was open in it before.
export async function toTab(walk: Walk, tab: string, root: string) {
  const icon = byId(walk.page, `${tab}-bar-icon`);
  await icon.click(WAIT);
  if (!(await byId(walk.page, root).isVisible())) await icon.click(WAIT);
  await shown(walk.page, root);
}

export async function tap(page: Page, target: string | Locator) {
  const locator = typeof target === 'string' ? byId(page, target) : target;
  await locator.scrollIntoViewIfNeeded(WAIT);
  await locator.click(WAIT);
}

// One of the screens named shows (a new user's first sign-in may open the onboarding
// questionnaire over Home).
export async function assertAt(page: Page, markers: string | string[], what: string) {
  const names = typeof markers === 'string' ? [markers] : markers;
  const any = page.locator(names.map((name) => `[data-testid="${name}"]`).join(', '));
  const there = await any
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', ...WAIT })
    .then(() => true)
    .catch(() => false);
  assert(there, `${what}: ${names.join(' or ')} never showed (at ${page.url()})`);
}

// Wholly inside the window, where a thumb reaches it without scrolling.
export async function assertInView(page: Page, target: string | Locator, what: string) {
  const locator = typeof target === 'string' ? byId(page, target) : target;
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  assert(box && size, `${what}: it is not on the screen`);
  const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height;
  assert(inside, `${what}: it lies at ${JSON.stringify(box)}, outside the ${size.width}x${size.height} window`);
}
