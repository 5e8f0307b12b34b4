/*
 * Checks in a real browser that axe reports nothing but contrast on a series of screens, and that
 * Tab reaches the controls of Login and Home. Each test drives the page to a screen, waits for
 * something on it to show, then hands over to `audit` or `expectWalkReachesAll`, which do the
 * asserting. The keyboard check keeps its state in the page: `tabWalk` marks each element it
 * focuses and `unreached` looks for visible controls without the mark, so the walk has to come
 * first. With A11Y_REPORT set, both print their findings and fail nothing.
 */
import type { CDPSession, Page } from 'playwright-core';

import { DEMO_LATEST_KIT_ID } from '../tools/standin/demoResults';
import { assert, test } from './harness';
import { closeScoresDisclaimer, logInAsDemo, openLogin, seedSignedInUser } from './session';

const WAIT = { timeout: 20000 };
/**
 * A path on disk: Playwright reads the file and injects it, so axe is not fetched from the
 * network.
 */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
// Set to print what is found instead of failing on it.
const REPORT = Boolean(process.env.A11Y_REPORT);

interface Violation {
  id: string;
  help: string;
  nodes: string[];
}

// WCAG 2.1 A and AA. Contrast is left out: the palette stays as it is (see the README).
async function axeViolations(page: Page): Promise<Violation[]> {
  // A full page load drops the injected script, while moving between screens of one document keeps
  // it, hence the test before each run.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    // Reduced to plain strings inside the page, because the result of `evaluate` is serialised on
    // its way back. Each node keeps its selector and the first 160 characters of its markup.
    return result.violations.map((v: any) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n: any) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    }));
  });
}

// The headings a screen reader would list: visible ones only (stacks keep hidden screens).
const headings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((el) => el.checkVisibility() && el.getBoundingClientRect().height > 0)
      .map((el) => el.innerText.trim()),
  );

// A sheet is drawn over its screen, so both headings show; the sheet's is the last.
async function audit(page: Page, screen: string, shot?: (step: string) => Promise<void>, sheetTitle?: string) {
  // Taken before the checks, so the picture exists even when an assertion below fails.
  await shot?.(screen);
  const violations = await axeViolations(page);
  const found = violations
    .map((v) => `${v.id} (${v.help}):\n      ${v.nodes.join('\n      ')}`)
    .join('\n    ');
  const titles = await headings(page);
  // Any non-empty value turns this on, `0` included.
  if (REPORT) {
    console.log(`--- ${screen}: headings ${JSON.stringify(titles)}\n    ${found}`);
    return;
  }
  assert(violations.length === 0, `${screen}:\n    ${found}`);
  // Without a sheet there must be exactly one visible heading, so none fails as two do. With
  // `sheetTitle` only the last one counts: a screen's heading followed by `Kale` passes for the
  // sheet `Kale`.
  const headingOk = sheetTitle ? titles[titles.length - 1] === sheetTitle : titles.length === 1;
  assert(headingOk, `${screen} has the headings ${JSON.stringify(titles)}`);
}

// Home draws its lower cards as the scroll nears them: scroll until nothing more comes.
async function drawAllOfHome(page: Page) {
  const scroll = page.getByTestId('home-scroll').last();
  await scroll.waitFor(WAIT);
  // No height equals -1, so the first round always scrolls and waits.
  let last = -1;
  for (let round = 0; round < 40; round += 1) {
    const height = await scroll.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    });
    // Heights of 1800, 2600 and 2600 stop the loop in its third round. A page that kept growing
    // would end it after 40 rounds, about 16 seconds of waiting.
    if (height === last) break;
    last = height;
    await page.waitForTimeout(400);
  }
  await scroll.evaluate((node) => (node.scrollTop = 0));
}

// One page is carried through all the steps, so each starts from the screen the one before left,
// and a failure ends the rest.
test('axe finds nothing but contrast on Login, Home, a food sheet, Nutrition, Scores, a score detail, Shop, More and Chat', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openLogin(page, baseUrl);
  await audit(page, 'Login', shot);

  await logInAsDemo(page, baseUrl);
  await drawAllOfHome(page);
  await audit(page, 'Home', shot);

  await page.getByTestId('food-circle-1001').last().scrollIntoViewIfNeeded();
  await page.getByTestId('food-circle-1001').last().click();
  // Waits for the sheet's own text, since the audit expects `Kale` as the last heading.
  await page.getByTestId('bottom-sheet').last().getByText('Kale').first().waitFor(WAIT);
  await audit(page, 'food sheet', shot, 'Kale');
  // Closed before the next audit, which allows a single visible heading.
  await page.getByTestId('sheet-close').last().click();

  await page.getByTestId('nutrition-bar-icon').click();
  await page.locator('[data-testid^="food-item-"]').first().waitFor(WAIT);
  await audit(page, 'Nutrition', shot);

  await page.getByTestId('results-bar-icon').click();
  // The disclaimer has to be closed before the score rows can be audited and pressed.
  await closeScoresDisclaimer(page);
  const gut = page.getByTestId('score-row-Gut Microbiome Health').last();
  await gut.waitFor({ state: 'visible', ...WAIT });
  await audit(page, 'Scores', shot);
  await gut.click();
  await page.getByTestId('score-reference-ranges').last().waitFor({ state: 'visible', ...WAIT });
  await audit(page, 'score detail', shot);

  await page.getByTestId('shop-bar-icon').click();
  await page.getByTestId('webview').last().waitFor(WAIT);
  await audit(page, 'Shop', shot);

  await page.getByTestId('more-bar-icon').click();
  await page.getByTestId('more-screen').waitFor(WAIT);
  await audit(page, 'More', shot);
  await page.getByTestId('more-chat').last().click(WAIT);
  await page.getByTestId('chat-screen').waitFor(WAIT);
  await audit(page, 'Chat', shot);
});

test('axe finds nothing but contrast on a questionnaire and the kit-code step', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('landing-register-kit').click();
  await page.getByText(/No, I have not registered a kit/i).click();
  await page.getByTestId('kitId').waitFor(WAIT);
  await audit(page, 'kit code', shot);

  // The first half runs signed out from the landing page. The user is seeded before the `goto`, so
  // the questionnaire's address opens signed in.
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/MoreTab/questionnaire/general_information?kitId=${DEMO_LATEST_KIT_ID}`);
  await page.locator('[data-testid^="question-card-"]').last().waitFor({ state: 'visible', ...WAIT });
  await audit(page, 'questionnaire', shot);
});

interface Stop {
  role: string;
  name: string;
  html: string;
}

// What the browser's own accessibility tree says of the focused element.
async function focusedStop(page: Page, cdp: CDPSession): Promise<Stop> {
  // Three steps from focus to accessibility node: a remote handle to the active element, its
  // backend node id, then the tree entry for that id. Without relatives the entry wanted is
  // `nodes[0]`.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    backendNodeId: node.backendNodeId,
    fetchRelatives: false,
  });
  const html = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 140) ?? '');
  // A missing role or name becomes an empty string, which `expectWalkReachesAll` reports as
  // unnamed.
  return { role: String(nodes[0]?.role?.value ?? ''), name: String(nodes[0]?.name?.value ?? ''), html };
}

// Tabs from the top of the page until the focus comes round again; marks each element reached.
async function tabWalk(page: Page): Promise<Stop[]> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let i = 0; i < 300; i += 1) {
    await page.keyboard.press('Tab');
    const fresh = await page.evaluate(() => {
      const el = document.activeElement as (HTMLElement & { __reached?: boolean }) | null;
      // The walk ends when nothing has focus, when focus falls back to the body, or when it meets
      // an element already marked. Three controls and then the body give three stops; 300 presses
      // is the upper bound.
      if (!el || el === document.body || el.__reached) return false;
      // The mark lives on the DOM node itself. An element replaced after the walk loses it and
      // counts as unreached, and since nothing clears the marks, a second walk over the same
      // elements stops at once.
      el.__reached = true;
      return true;
    });
    if (!fresh) break;
    stops.push(await focusedStop(page, cdp));
  }
  await cdp.detach();
  return stops;
}

// Every element on screen that takes a press (React's click handler on it) or is a form field,
// and that the walk did not reach; a control deliberately out of the order says tabindex -1.
const unreached = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((el) => {
        // React keeps an element's props under a key with a random suffix, so it is found by its
        // prefix.
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        const props = key ? (el as any)[key] : null;
        const takesPress = (props && typeof props.onClick === 'function') || el.matches('input, textarea, select');
        const box = el.getBoundingClientRect();
        // Elements without size or hidden by style are passed over, as Tab is not expected to
        // reach them.
        return (
          takesPress &&
          box.width > 0 &&
          box.height > 0 &&
          el.checkVisibility() &&
          el.getAttribute('tabindex') !== '-1' &&
          !(el as any).__reached
        );
      })
      .map((el) => el.outerHTML.slice(0, 140)),
  );

async function expectWalkReachesAll(page: Page, screen: string) {
  const stops = await tabWalk(page);
  const missing = await unreached(page);
  // `generic` and `none` say nothing about what a control is, so they count as having no role,
  // even with a name.
  const unnamed = stops.filter((stop) => !stop.name || ['generic', 'none', ''].includes(stop.role));
  const list = (items: string[]) => items.join('\n      ');
  if (REPORT) {
    console.log(`--- ${screen} stops:\n      ${list(stops.map((s) => `${s.role} | ${s.name}`))}`);
    console.log(`    unnamed:\n      ${list(unnamed.map((s) => s.html))}\n    unreached:\n      ${list(missing)}`);
    return stops;
  }
  assert(unnamed.length === 0, `${screen}: tab stops without a role or a name:\n      ${list(unnamed.map((s) => s.html))}`);
  assert(missing.length === 0, `${screen}: controls Tab does not reach:\n      ${list(missing)}`);
  return stops;
}

test('a Tab walk of Login and Home reaches every control, each with a role and a name', async ({
  page,
  baseUrl,
}) => {
  await openLogin(page, baseUrl);
  await expectWalkReachesAll(page, 'Login');

  await logInAsDemo(page, baseUrl);
  // The lower cards must be drawn before the walk starts, or their controls would be missing from
  // it.
  await drawAllOfHome(page);
  await expectWalkReachesAll(page, 'Home');
});
