import type { Locator, Page } from 'playwright-core';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { DEMO_LATEST_KIT_ID } from '../tools/standin/demoResults';
import { DEMO_KITS } from '../tools/standin/registrationDemo';
import { assert, test, textPattern, type E2EContext } from './harness';

// Forms as a thumb answers them: every field is tapped before it is typed into, every list
// entry is tapped where it is drawn. Nothing here uses fill or selectOption.
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const WAIT = { timeout: 20000 };
const ANSWER = '/app/udb/answer';

async function tapAndType(field: Locator, text: string, shown = text) {
  await field.click();
  await field.page().keyboard.type(text);
  const value = await field.inputValue();
  assert(value === shown, `the field took "${value}" for "${text}"`);
}

// The entries of an open list that are in sight, each with what lies at its centre: an entry
// under anything but itself is covered.
async function coveredEntries(page: Page, listId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const list = document.getElementById(id) as HTMLSelectElement | null;
    if (!list) return [`no list ${id}`];
    const covered: string[] = [];
    for (const option of Array.from(list.options)) {
      const r = option.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      let inSight = r.height > 0 && y >= 0 && y < innerHeight;
      for (let up = option.parentElement; up && inSight; up = up.parentElement) {
        if (getComputedStyle(up).overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        inSight = y >= c.top && y < c.bottom;
      }
      if (!inSight) continue;
      const top = document.elementFromPoint(x, y);
      if (top !== option)
        covered.push(`${option.textContent} lies under ${top?.textContent?.slice(0, 30)}`);
    }
    return covered;
  }, listId);
}

// Where a thing lies once it has stopped moving (a list that opens, a page scrolling to it):
// a tap at a place read while it moves lands beside it.
async function steadyBox(target: Locator) {
  let box = await target.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await target.page().waitForTimeout(50);
    const now = await target.boundingBox();
    if (box && now && now.x === box.x && now.y === box.y) return now;
    box = now;
  }
  return box;
}

// Opens a picker by tapping its field and taps the first entry of its list: nothing chosen
// before, so the entry is the list's own first mark.
async function chooseFirst(page: Page, field: Locator, listId: string): Promise<string> {
  await field.click();
  const first = page.locator(`select#${listId} option`).first();
  await first.waitFor({ state: 'visible', ...WAIT });
  const box = await steadyBox(first);
  assert(box, `the first entry of ${listId} is not drawn`);
  const covered = await coveredEntries(page, listId);
  assert(covered.length === 0, `the open ${listId} list is covered: ${covered.join('; ')}`);
  const label = (await first.textContent()) ?? '';
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator(`select#${listId}`).waitFor({ state: 'detached', ...WAIT });
  const shown = await field.innerText();
  assert(shown.includes(label), `choosing "${label}" left the field showing "${shown}"`);
  return label;
}

// The field is where a tap reaches it: in sight and under nothing.
async function assertUncovered(field: Locator, what: string) {
  const free = await field.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top === el || el.contains(top);
  });
  assert(free, `${what} is not in sight or lies under something`);
}

const visible = (locator: Locator) => locator.locator('visible=true').first();

// One test per phone size. Test names are cut short in the pictures' names, so the size
// leads each step's.
function onEachSize(name: string, run: (ctx: E2EContext) => Promise<void>) {
  for (const size of SIZES) {
    const at = `${size.width}x${size.height}`;
    test(`${name} (${at})`, async (ctx) => {
      await ctx.page.setViewportSize(size);
      await run({ ...ctx, shot: (step) => ctx.shot(`${at}-${step}`) });
    });
  }
}

onEachSize(
  'a user taps through the Digestion questionnaire to its end, the food search included',
  async ({ page, baseUrl, shot }) => {
    const posted: { questionId: number; answer: string }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === ANSWER) {
        posted.push(...(request.postDataJSON().answers ?? []));
      }
    });
    const account = demoAccountFromEnv();
    await page.goto(baseUrl);
    await page.getByText(textPattern('LOGIN TO YOUR TAVLO ACCOUNT')).first().click(WAIT);
    await tapAndType(page.getByTestId('login-username'), account.email);
    await tapAndType(page.getByTestId('login-password'), account.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-bar-icon').waitFor(WAIT);
    await page.goto(`${baseUrl}/Home/MoreTab/questionnaire/digestion?kitId=${DEMO_LATEST_KIT_ID}`);

    const choices: Record<number, string> = { 1207: 'Yes', 1208: 'Gas', 1216: 'Yes', 1217: '2' };
    const card = page.locator('[data-testid^="question-card-"]').last();
    const seen: number[] = [];
    for (let step = 0; step < 20; step += 1) {
      await card.waitFor({ state: 'visible', ...WAIT });
      const id = Number((await card.getAttribute('data-testid'))?.replace('question-card-', ''));
      if (seen.includes(id)) break;
      seen.push(id);
      if (choices[id]) {
        await card.getByText(choices[id], { exact: true }).click();
      } else if ((await card.getByTestId('question-input-SLIDER').count()) > 0) {
        const slider = card.getByTestId('question-input-SLIDER');
        if (id === 1209) await shot('slider-before-a-tap');
        const box = (await slider.boundingBox())!;
        // A locator's tap waits for the page to stop scrolling up to the new question: a tap
        // at a place read mid-scroll lands beside the slider.
        await slider.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
        const handle = await slider.evaluate((el) =>
          Array.from(el.querySelectorAll('div')).some((part) => {
            const r = part.getBoundingClientRect();
            const look = getComputedStyle(part);
            return r.width >= 24 && r.height >= 24 && look.borderTopColor !== look.backgroundColor;
          }),
        );
        assert(handle, `question ${id}: the slider shows no handle that stands out`);
      } else if ((await card.getByTestId('question-input-TOP_GOALS').count()) > 0) {
        for (const n of [1, 2, 3]) {
          await chooseFirst(page, card.getByTestId(`goal-picker-${n}-field`), `goal-picker-${n}`);
        }
      } else if ((await card.getByTestId('autocomplete-search').count()) > 0) {
        const search = card.getByTestId('autocomplete-search');
        await tapAndType(search, 'App');
        await shot(`food-search-${id}`);
        await card.getByTestId('autocomplete-add-Apple').click();
        await card.getByTestId('autocomplete-chip-Apple').waitFor(WAIT);
      }
      await shot(`question-${id}`);
      const next = card.getByTestId('question-next');
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-disabled') !== 'true',
        await next.elementHandle(),
        WAIT,
      );
      const sent = posted.length;
      await next.click();
      // The next question, or the overview after the last one.
      await page.waitForFunction(
        (shown) => {
          if (document.querySelector('[data-testid="webview"]')) return true;
          const cards = Array.from(document.querySelectorAll('[data-testid^="question-card-"]'));
          const last = cards.filter((el) => el.checkVisibility()).pop();
          return !!last && last.getAttribute('data-testid') !== shown;
        },
        `question-card-${id}`,
        WAIT,
      );
      assert(posted.length > sent, `question ${id}: Next saved nothing`);
      if ((await page.getByTestId('webview').count()) > 0) break;
    }
    // The end of the questionnaire is its overview.
    await page
      .getByTestId('webview')
      .last()
      .waitFor({ state: 'attached', ...WAIT });
    const answerOf = (id: number) =>
      posted.filter((entry) => entry.questionId === id).pop()?.answer;
    assert(answerOf(1214) === 'Digestion,Energy,Sleep', `the goals saved ${answerOf(1214)}`);
    assert(answerOf(1215) === 'Apple', `the food search saved ${answerOf(1215)}`);
    for (const slider of [1209, 1210, 1211, 1212, 1213]) {
      assert(/^\d+$/.test(answerOf(slider) ?? ''), `slider ${slider} saved ${answerOf(slider)}`);
    }
  },
);

onEachSize(
  'a new user fills the registration pages by taps, the first entry of every picker included',
  async ({ page, baseUrl, shot }) => {
    await page.goto(baseUrl);
    await page.getByTestId('landing-register-kit').click(WAIT);
    await page.getByText(textPattern('No, I have not registered a kit')).click();
    await page.getByTestId('kitId').waitFor(WAIT);
    assert(
      (await page.getByTestId('kit-code-camera').count()) === 0,
      'the browser offers the camera',
    );
    await tapAndType(page.getByTestId('kitId'), DEMO_KITS.READY, 'KITR-EADY-0001');
    await assertUncovered(page.getByTestId('kitId'), 'the kit ID field');
    await shot('kit-code');
    await page.getByTestId('kit-code-next').click();

    // A Next with nothing typed: the messages come, and every field still shows under them.
    await page.getByTestId('email').last().waitFor(WAIT);
    await visible(page.getByTestId('create-account-next')).click();
    await visible(page.getByText(/valid email/i)).waitFor(WAIT);
    await page.waitForTimeout(600);
    for (const id of ['email', 'password', 'password_confirm']) {
      await assertUncovered(visible(page.getByTestId(id)), `the ${id} field after the messages`);
    }
    const back = await page.getByTestId('animated-background-back').last().boundingBox();
    const scrollTop = await visible(page.getByTestId('step-pager')).evaluate((el) => {
      let up = el.parentElement;
      while (up && !/auto|scroll/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
      return up?.getBoundingClientRect().top ?? 0;
    });
    assert(back && scrollTop >= back.y + back.height, 'the form scrolls under the back button');
    await shot('credentials-messages');
    await tapAndType(
      visible(page.getByTestId('email')),
      `thumb.${page.viewportSize()?.width}.${Date.now()}@example.com`,
    );
    await tapAndType(visible(page.getByTestId('password')), 'Secret123!');
    await tapAndType(visible(page.getByTestId('password_confirm')), 'Secret123!');
    await visible(page.getByTestId('create-account-next')).click();

    await tapAndType(visible(page.getByTestId('firstName')), 'Ada');
    await tapAndType(visible(page.getByTestId('lastName')), 'Lovelace');
    await visible(page.getByTestId('dob')).click();
    // The browser's own date field reads typed digits in its locale's order: the first of
    // January reads the same either way. A birthday next year is refused, and says so.
    const dob = page.locator('input#dob');
    await dob.click();
    await page.keyboard.type(`0101${new Date().getFullYear() + 1}`);
    const refused = visible(page.getByText('Please enter a birth date from 1900 to today.'));
    await refused.waitFor(WAIT);
    await assertUncovered(refused, 'the refused birth date\'s message');
    await shot('birth-date-refused');
    await dob.fill('1990-05-17');
    await refused.waitFor({ state: 'hidden', ...WAIT });
    await visible(page.getByText(/^Female$/)).click();
    await visible(page.getByTestId('create-account-next')).click();

    await visible(page.getByTestId('streetAddress')).waitFor(WAIT);
    const country = await chooseFirst(page, visible(page.getByTestId('country')), 'country');
    await tapAndType(visible(page.getByTestId('streetAddress')), '1 Main Street');
    await shot('address');
    await visible(page.getByTestId('create-account-next')).click();

    // A page that was hidden when the form opened brings its messages into view just the same.
    await visible(page.getByTestId('city')).waitFor(WAIT);
    await visible(page.getByTestId('create-account-next')).click();
    await visible(page.getByText('Please enter a city.')).waitFor(WAIT);
    await page.waitForTimeout(600);
    for (const id of ['city', 'state', 'zip']) {
      await assertUncovered(visible(page.getByTestId(id)), `the ${id} field after the messages`);
    }
    await tapAndType(visible(page.getByTestId('city')), 'Springfield');
    const state = await chooseFirst(page, visible(page.getByTestId('state')), 'state');
    await tapAndType(visible(page.getByTestId('zip')), '90210');
    const code = await chooseFirst(page, visible(page.getByTestId('countryCode')), 'countryCode');
    await tapAndType(visible(page.getByTestId('phoneNumber')), '5550100');
    await shot('more-address');
    assert(
      [country, state, code].join(' / ') === 'United States / California / +1 (US)',
      `the first entries were ${country} / ${state} / ${code}`,
    );
    await visible(page.getByTestId('create-account-next')).click();

    const summary = page.getByTestId('verify-information');
    await summary.waitFor(WAIT);
    const text = await summary.innerText();
    assert(
      text.includes('Springfield, CA 90210') && text.includes('(+1) 5550100'),
      `the summary reads ${text}`,
    );
    await shot('summary');
  },
);
