/*
 * Judges whether the screen a Playwright page shows looks broken, and whether its requests went
 * through. One half runs in Node: listeners on the page add a line to an array for a failed or
 * refused request. The other half is a script sent to the page as text, which measures the
 * laid-out elements and hands back one line per problem, an empty list meaning none. The final
 * assertion repeats that script until it finds nothing or its tries run out, then also requires
 * the array to be empty. Attach the listeners before the first navigation, since they hear only
 * what happens after they are added.
 */
import type { Page } from 'playwright-core';

import { assert } from './harness';

// The faces the theme names (src/ui/theme/fonts.ts); the web build lists each first in its
// font stack, so a text whose stack begins with anything else is in a face of its own.
export const THEME_FACES = [
  'Calibre-Light',
  'Calibre-Regular',
  'Calibre-Medium',
  'Calibre-Semibold',
  'Calibre-MediumItalic',
  'Calibre-RegularItalic',
  'TWK Lausanne',
  'PermanentMarker-Regular',
];

// Every request that failed or was refused. A navigation cancels what the page it leaves was
// still loading (the chat's long poll among them); that is no failure. `skipApiErrors` leaves
// out the API's refusals, for tests that provoke them on purpose.
export function watchAllRequests(page: Page, { skipApiErrors = false } = {}): string[] {
  // This one array is shared by both listeners and the caller, who passes it on to
  // `assertLooksRight`. Nothing here empties it, so an entry stays for every later check that gets
  // the same array.
  const failed: string[] = [];
  // Fires when a request ends without a usable response, such as a refused connection. Playwright
  // counts a 404 or 500 as a completed request, so those never come through here and need the
  // second listener. `skipApiErrors` has no say in this one: an API call that breaks at network
  // level is recorded even when refusals are expected.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  // Takes the answers that did arrive, with 400 as the first status that counts: a 304 or a
  // redirect passes, a 404 is recorded. The exemption looks at the path alone, not at the host or
  // the query, and needs the slash after `app`: with `skipApiErrors` on, a 401 from `/app/login`
  // is left out while a 404 for `/app.js` is still kept.
  page.on('response', (response) => {
    if (response.status() < 400) return;
    if (skipApiErrors && new URL(response.url()).pathname.startsWith('/app/')) return;
    failed.push(`${response.url()} (${response.status()})`);
  });
  // Handed back while still empty, as the listeners fill it later. Keep this reference and read it
  // late; a copy taken now would stay empty.
  return failed;
}

// What a user would call broken on the screen in view, as one line each. Kept as page text:
// the test runner renames functions it compiles.
const LOOK_PROBLEMS = `((faces) => {
  const problems = [];
  const width = innerWidth;
  const height = innerHeight;
  const label = (el) => {
    const text = (el.innerText || el.value || el.getAttribute('aria-label') || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
    const id = el.getAttribute('data-testid');
    return el.tagName.toLowerCase() + (id ? '#' + id : '') + (text ? ' "' + text + '"' : '');
  };
  const box = (r) => '[' + [r.left, r.top, r.right, r.bottom].map(Math.round).join(',') + ']';
  // Drawn at all: a size, and nothing on the way up hides it. Unfocused screens of a stack
  // are marked hidden from assistive technology; what is on them is not in front of the user.
  const drawn = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (getComputedStyle(el).visibility === 'hidden') return false;
    for (let up = el; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.display === 'none' || Number(style.opacity) === 0) return false;
      if (up.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const clips = (el, axis) => getComputedStyle(el)['overflow' + axis] !== 'visible';
  const scrolls = (el, axis) => /auto|scroll/.test(getComputedStyle(el)['overflow' + axis]);

  if (document.documentElement.scrollWidth > width + 1) problems.push('the page scrolls sideways');
  const clippedAbove = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (clips(up, 'X') && up.getBoundingClientRect().width <= width + 1) return true;
    }
    return false;
  };
  for (const el of document.body.querySelectorAll('*')) {
    if (el.getBoundingClientRect().width > width + 1 && !clippedAbove(el)) {
      problems.push('wider than the window: ' + label(el));
      break;
    }
  }
  // A named picture in view that drew nothing.
  for (const el of document.querySelectorAll('[data-named-image]')) {
    const r = el.getBoundingClientRect();
    if (!drawn(el) || r.right <= 0 || r.left >= width || r.bottom <= 0 || r.top >= height) continue;
    const painted = Array.from(el.querySelectorAll('svg, img')).some((inner) => {
      const b = inner.getBoundingClientRect();
      return b.width > 0 && b.height > 0 && (inner.tagName !== 'IMG' || inner.complete);
    });
    if (!painted) problems.push('the picture "' + el.getAttribute('data-named-image') + '" drew nothing');
  }

  const texts = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue.trim() && node.parentElement) texts.add(node.parentElement);
  }
  const CONTROL = '[tabindex="0"], [role="button"], a[href], button, input, textarea, select';
  const controls = Array.from(document.querySelectorAll(CONTROL)).filter((el) => el.type !== 'hidden');
  // With a dialog open, only what is in the last one can be reached.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(drawn);
  const layer = dialogs[dialogs.length - 1];

  for (const el of texts) {
    if (!faces || !drawn(el)) continue;
    const face = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    if (!faces.includes(face)) problems.push('in the face "' + face + '": ' + label(el));
  }
  for (const el of document.querySelectorAll('input, textarea, select')) {
    if (!faces || !drawn(el) || el.type === 'checkbox' || el.type === 'radio') continue;
    const face = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    if (!faces.includes(face)) problems.push('in the face "' + face + '": ' + label(el));
  }

  for (const el of new Set([...texts, ...controls, ...document.querySelectorAll('svg')])) {
    const parent = el.parentElement;
    if (!parent || !drawn(el)) continue;
    const r = el.getBoundingClientRect();
    const p = parent.getBoundingClientRect();
    const outX = !scrolls(parent, 'X') && (r.left < p.left - 1 || r.right > p.right + 1);
    const outY = !scrolls(parent, 'Y') && (r.top < p.top - 1 || r.bottom > p.bottom + 1);
    if (outX || outY) problems.push('outside its parent: ' + label(el) + ' ' + box(r) + ' in ' + box(p));
  }

  // A box further up that clips cuts a text that reaches past it; up to the nearest box that
  // scrolls, whose hiding what is scrolled away is no cut.
  for (const el of texts) {
    if (!drawn(el)) continue;
    const r = el.getBoundingClientRect();
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (scrolls(up, 'X') || scrolls(up, 'Y')) break;
      const c = up.getBoundingClientRect();
      // Wholly outside, it is out of sight (a panel slid away), not cut.
      const meets = r.left < c.right && r.right > c.left && r.top < c.bottom && r.bottom > c.top;
      const cutX = meets && clips(up, 'X') && (r.left < c.left - 1 || r.right > c.right + 1);
      const cutY = meets && clips(up, 'Y') && (r.top < c.top - 1 || r.bottom > c.bottom + 1);
      if (cutX || cutY) {
        problems.push('cut off: ' + label(el) + ' ' + box(r) + ' by ' + label(up).slice(0, 40) + ' ' + box(c));
        break;
      }
    }
  }

  for (const el of controls) {
    if (!drawn(el) || (layer && !layer.contains(el))) continue;
    // A control out of use takes no taps anyway (it must look it; that is the screen's own).
    if (el.disabled || el.closest('[aria-disabled="true"]')) continue;
    // A link inside a sentence may run over two lines: its first line is where to tap it.
    const lines = el.getClientRects();
    const r = lines.length > 1 ? lines[0] : el.getBoundingClientRect();
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    if (x < 0 || y < 0 || x >= width || y >= height) continue;
    // Scrolled or slid out of a box that clips it: not in view, so nothing can cover it.
    let hidden = false;
    for (let up = el.parentElement; up && !hidden; up = up.parentElement) {
      if (!clips(up, 'X') && !clips(up, 'Y')) continue;
      const c = up.getBoundingClientRect();
      hidden = x < c.left || x >= c.right || y < c.top || y >= c.bottom;
    }
    if (hidden) continue;
    const top = document.elementFromPoint(x, y);
    // A list box the user opened lies over the fields under it while it is open.
    const openList = top && top !== el && top.closest('select') && !el.closest('select');
    if (!openList && (!top || !(top === el || el.contains(top)))) {
      problems.push('covered: ' + label(el) + ' at ' + Math.round(x) + ',' + Math.round(y) + ' lies under ' + (top ? label(top) : 'nothing'));
    }
  }

  if (/\\[object Object\\]|\\/undefined\\b/.test(decodeURIComponent(location.href))) {
    problems.push('the address holds an object: ' + location.href);
  }
  return problems;
})(FACES)`;

// `faces` null: a page that is not the app's (an outside site), whose type is its own.
export const lookProblems = (page: Page, faces: string[] | null = THEME_FACES): Promise<string[]> =>
  page.evaluate(LOOK_PROBLEMS.replace('(FACES)', `(${JSON.stringify(faces)})`));

// Screens slide and fade in, and pictures of later chunks arrive a moment after them: the
// screen is judged once it has stood still for a while, or as it is after a few seconds.
export async function assertLooksRight(
  page: Page,
  failed: string[],
  what: string,
  { appPage = true }: { appPage?: boolean } = {},
) {
  // Replaced on each pass rather than added to, so a problem seen only halfway through an
  // animation is forgotten once a later look no longer finds it.
  let problems: string[] = [];
  // With 25 looks and 200 ms after each one that finds something, a broken screen gets about 5
  // seconds of waiting, plus the time the script itself takes.
  for (let tries = 0; tries < 25; tries += 1) {
    // Null must be passed outright, because leaving the argument out would bring in the default
    // `THEME_FACES`. It turns off just the two font checks in the script; size, clipping, covering
    // and address are still judged on an outside page.
    problems = await lookProblems(page, appPage ? THEME_FACES : null);
    // Leaves before the pause, so a screen that is right at first look costs no waiting.
    if (problems.length === 0) break;
    // Gives the page time to move on between looks. Without it the 25 tries could all fall within
    // the same slide and report a text as cut off that is about to come to rest in full view.
    await page.waitForTimeout(200);
  }
  // Uses the last look's findings, each on its own indented line under the name of the screen.
  assert(problems.length === 0, `${what}:\n  ${problems.join('\n  ')}`);
  // Read only after the looks are over, so a request that failed during the waiting counts too.
  // Failed requests are not retried or waited out: one entry is enough to fail a screen that looks
  // right. As entries stay in the array, one that arrives after this check shows up at the next,
  // under that screen's name.
  assert(failed.length === 0, `${what}: requests failed: ${failed.join(', ')}`);
}
