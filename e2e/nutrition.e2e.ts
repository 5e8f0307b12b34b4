/*
 * Checks the Nutrition screens: the food list with its paging, search, filters and vegetarian
 * switch, then supplements, super nutrients and the upsell. Each test seeds a signed-in user
 * before it opens an address, which skips the login form. Expected foods are worked out from the
 * imported JSON and compared with the ids read from the rows on the page. The tests for failed or
 * empty replies set them through control before the page asks for its data.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import foodRecommendations from '../tools/standin/foodRecommendations.json';
import { assert, control, test, textPattern } from './harness';
import { seedSignedInUser, tryAgainOnServerError } from './session';

const WAIT = { timeout: 15000 };
const out = path.join(__dirname, 'artifacts');

interface DemoFood {
  foodId: number;
  foodTitle: string;
  dietRankOrdinal: number;
}
const groups = foodRecommendations.payload.foodList as {
  displayFoodGroup: { codeName: string };
  foods: DemoFood[];
}[];
/**
 * The Avoid count, the first title and the order of the vegetables are derived from this list, so
 * those expectations follow when the JSON changes.
 */
const allFoods = groups.flatMap((group) => group.foods);
/**
 * Titles are compared by character code, not by locale, so a capital Z sorts before a small a. The
 * order check below holds as long as the app sorts the same way.
 */
const byTitle = (a: DemoFood, b: DemoFood) => (a.foodTitle < b.foodTitle ? -1 : a.foodTitle > b.foodTitle ? 1 : 0);

const rows = (page: Page) => page.locator('[data-testid^="food-item-"]');
/**
 * An id such as food-item-17 becomes the number 17. The numbers come in document order, which the
 * check of the sorted list relies on.
 */
const shownIds = async (page: Page) =>
  (await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map(
    (id) => Number(String(id).replace('food-item-', '')),
  );

/**
 * Polls about a hundred times, 100 ms apart, until the count is exact; having more rows than asked
 * for is no success either. The list redraws after a scroll or a filter, so a single count could
 * still see the old rows.
 */
async function waitForCount(page: Page, count: number, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await rows(page).count()) === count) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: ${await rows(page).count()} foods shown, not ${count}`);
}

/**
 * The seeding has to come before goto, so that the page starts signed in. Waiting for the first
 * row as well as the list lets callers count or search straight away. A query has to bring its own
 * question mark, since it is appended as it is.
 */
async function openNutrition(page: Page, baseUrl: string, query = '') {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/Nutrition/nutrition${query}`);
  await page.getByTestId('food-list').last().waitFor({ state: 'visible', ...WAIT });
  await rows(page).first().waitFor({ state: 'visible', ...WAIT });
}

/**
 * The function given to evaluate runs in the browser and cannot see top, so the value is passed as
 * an argument. Setting scrollTop to the full scrollHeight is more than the list can scroll, and
 * the browser stops it at the end.
 */
const scrollList = (page: Page, top: 'end' | 0) =>
  page.getByTestId('food-list').last().evaluate((node, to) => {
    node.scrollTop = to === 'end' ? node.scrollHeight : 0;
  }, top);

test('the food list pages on scrolling, searches, filters by rank and opens a food', async ({
  page,
  baseUrl,
}) => {
  // The steps below expect 10 rows and then 25 after one scroll. With more than 25 foods, the
  // count of 25 comes from the paging and not from the list running out.
  assert(allFoods.length > 25, 'the demo food list is too short to page');
  await openNutrition(page, baseUrl);
  await waitForCount(page, 10, 'first page');
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'nutrition-foods.png') });

  await scrollList(page, 'end');
  await waitForCount(page, 25, 'after reaching the end');
  // Going back to the top shrinks the list to its first page again, so this checks a reset of the
  // paging and not just the scroll position.
  await scrollList(page, 0);
  await waitForCount(page, 10, 'back at the top');

  await page.getByTestId('diet-chip-3').last().click();
  const avoid = allFoods.filter((food) => food.dietRankOrdinal === 3);
  // A filtered list still starts with one page: 6 foods to avoid would show 6 rows, while 14 would
  // show 10.
  await waitForCount(page, Math.min(avoid.length, 10), 'Avoid only');
  const avoidIds = new Set(avoid.map((food) => food.foodId));
  assert((await shownIds(page)).every((id) => avoidIds.has(id)), 'a food of another rank is listed');
  // A second tap on the same chip takes the filter off, so the search and the food opened below
  // work on all ranks.
  await page.getByTestId('diet-chip-3').last().click();

  await page.getByTestId('food-search-input').last().fill('no food is called this');
  await page.getByText('Oops!').last().waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('food-list-footer').last().waitFor({ state: 'visible', ...WAIT });
  await page.screenshot({ path: path.join(out, 'nutrition-foods-empty.png') });
  await page.getByTestId('food-search-clear').last().click();

  // sort works in place, so slice copies the list first and leaves allFoods as it was. The first
  // title by name is expected on the first page, which is why its row can be tapped without
  // scrolling.
  const first = allFoods.slice().sort(byTitle)[0];
  await page.getByTestId(`food-item-${first.foodId}`).last().click();
  await page.getByTestId('bottom-sheet').last().waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('bottom-sheet').getByText(first.foodTitle).first().waitFor(WAIT);
  await page.screenshot({ path: path.join(out, 'food-detail-sheet.png') });
});

test('on a tall screen the food list pages to its end', async ({ page, baseUrl }) => {
  for (const size of [
    { width: 1024, height: 1366 },
    { width: 390, height: 2000 },
  ]) {
    await page.setViewportSize(size);
    await openNutrition(page, baseUrl);
    // The first page fits the screen, so no scroll could ask for the next one.
    for (let i = 0; i < 50 && (await rows(page).count()) <= 10; i += 1) await page.waitForTimeout(100);
    assert((await rows(page).count()) > 10, `${size.width}x${size.height}: the list stays at its first page`);
    // Ids are gathered in a set over as many as 30 scrolls, so a food still counts if its row has
    // left the page again, and one seen twice counts once.
    const seen = new Set<number>();
    for (let i = 0; i < 30 && seen.size < allFoods.length; i += 1) {
      (await shownIds(page)).forEach((id) => seen.add(id));
      await scrollList(page, 'end');
      await page.waitForTimeout(200);
    }
    // The loop reads the ids before it scrolls, so the rows brought by its last scroll are picked
    // up here.
    (await shownIds(page)).forEach((id) => seen.add(id));
    assert(seen.size === allFoods.length, `${size.width}x${size.height}: ${seen.size} of ${allFoods.length} foods reached`);
  }
});

// Each frame, the parts of the food rows that show (their boxes cut by every clipping box
// around them) that the list's footer lies over. A text, since the test runner's helpers do not
// reach the page.
const WATCH_FOOTER_OVER_ROWS = `(() => {
  const covered = [];
  window.__footerOverRows = covered;
  const shown = (node) => {
    let { left, top, right, bottom } = node.getBoundingClientRect();
    for (let up = node.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflow === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left); top = Math.max(top, clip.top);
      right = Math.min(right, clip.right); bottom = Math.min(bottom, clip.bottom);
    }
    return { left, top, right, bottom };
  };
  const frame = () => {
    const footer = document.querySelector('[data-testid="food-list-footer"]');
    if (footer && footer.textContent) {
      const f = footer.getBoundingClientRect();
      for (const part of document.querySelectorAll('[data-testid^="food-item-"] *')) {
        if (part.childElementCount > 0 || Number(getComputedStyle(part).opacity) === 0) continue;
        const r = shown(part);
        const over = Math.min(r.bottom, f.bottom) - Math.max(r.top, f.top);
        if (over > 1 && r.right > f.left && r.left < f.right && covered.length < 20) {
          covered.push(part.closest('[data-testid^="food-item-"]').getAttribute('data-testid') + ' by ' + Math.round(over) + ' px');
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

test('while the food rows come in, the foods-to-avoid title under the list covers none of them', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  // An init script runs before the page's own scripts, so the watcher is in place for the first
  // rows drawn. It skips parts that have children or are fully transparent, ignores overlaps of up
  // to 1 px and keeps at most 20 entries. A text ending at 300 under a footer starting at 296 is
  // noted as 4 px.
  await page.addInitScript(WATCH_FOOTER_OVER_ROWS);
  await openNutrition(page, baseUrl);
  await page.getByTestId('food-list-footer').last().getByText('Foods everyone should avoid').waitFor(WAIT);
  // A rank with few foods: the title stands right under the last of them as they come in.
  await page.getByTestId('diet-chip-3').last().click();
  // The short wait takes the picture while rows are still coming in. The longer one after it lets
  // them settle, with the watcher recording all the while.
  await page.waitForTimeout(150);
  await shot('food-rows-coming-in');
  await page.waitForTimeout(900);
  // The list has been filling since the page was opened, so it also covers the rows drawn before
  // the chip was tapped. The cast is there because Window has no such property in its types.
  const covered = await page.evaluate(() => (window as unknown as { __footerOverRows: string[] }).__footerOverRows);
  assert(covered.length === 0, `the footer lies over food rows: ${covered.join(', ')}`);
  await shot('food-rows-in');
});

/**
 * fill replaces the earlier search text, so calls can follow one another without clearing. The
 * wait is a fixed 400 ms because the caller may expect zero rows, and then there is no row to wait
 * for.
 */
async function shownFor(page: Page, search: string): Promise<number> {
  await page.getByTestId('food-search-input').last().fill(search);
  await page.waitForTimeout(400);
  return rows(page).count();
}

test('the vegetarian switch takes meat and fish off the food list, also after a reload', async ({ page, baseUrl, shot }) => {
  await openNutrition(page, baseUrl);
  // This is the baseline: without it, a count of zero later could just mean that the food was
  // never listed.
  assert((await shownFor(page, 'Bacon')) === 1, 'Bacon is not on the list to begin with');
  await page.getByTestId('food-search-clear').last().click();
  // The wait is set up before the click, since a quick reply could otherwise pass before anyone
  // listens. It is awaited after the click, so the searches below run on the new list.
  const reloaded = page.waitForResponse((res) => res.url().includes('/recommendation/combined/latest'), WAIT);
  await page.getByTestId('vegetarian-switch').last().locator('input').click();
  await reloaded;
  await rows(page).first().waitFor({ state: 'visible', ...WAIT });
  for (const meatOrFish of ['Bacon', 'Pork sausage', 'Salmon']) {
    assert((await shownFor(page, meatOrFish)) === 0, `${meatOrFish} is still listed`);
  }
  // A list that had lost everything would pass the three checks above, so one food that must stay
  // is looked for as well.
  assert((await shownFor(page, 'Lentils')) === 1, 'the vegetarian list lost Lentils');
  await shot('vegetarian-list');

  await page.reload();
  await page.getByTestId('food-list').last().waitFor({ state: 'visible', ...WAIT });
  await rows(page).first().waitFor({ state: 'visible', ...WAIT });
  assert((await shownFor(page, 'Bacon')) === 0, 'Bacon came back after a reload');
});

test('the vegetarian switch sends the chosen value once', async ({ page, baseUrl }) => {
  await openNutrition(page, baseUrl);
  const posted: unknown[] = [];
  // The listener has to be attached before the click, or the first request could be missed.
  page.on('request', (request) => {
    if (request.url().includes('dietPreference/vegetarian/update')) posted.push(request.postDataJSON());
  });
  const input = page.getByTestId('vegetarian-switch').last().locator('input');
  // The expected value is the opposite of the state found here, so the test works from either
  // position: a switch that was off must post true.
  const before = await input.isChecked();
  await input.click();
  // The loop waits up to about five seconds for the first request. The further half second gives a
  // second one time to show up, which the count would then reveal.
  for (let i = 0; i < 50 && posted.length === 0; i += 1) await page.waitForTimeout(100);
  await page.waitForTimeout(500);
  assert(posted.length === 1, `the switch posted ${posted.length} times`);
  assert(
    (posted[0] as { hasDietPreference?: unknown }).hasDietPreference === !before,
    `posted ${JSON.stringify(posted[0])} after a switch that was ${before}`,
  );
});

test('the food list takes its filters from the page address', async ({ page, baseUrl }) => {
  await openNutrition(page, baseUrl, '?diet_ranks_ids=1,3');
  for (const id of [1, 3]) {
    await page.locator(`[data-testid="diet-chip-${id}"][aria-checked="true"]`).last().waitFor(WAIT);
  }
  // Absence is checked at once, without waiting. That works because the loop above has already
  // seen chips 1 and 3 become active, so the address has been applied.
  for (const id of [0, 2]) {
    assert(
      (await page.locator(`[data-testid="diet-chip-${id}"][aria-checked="true"]`).count()) === 0,
      `rank ${id} is active`,
    );
  }

  await page.goto(`${baseUrl}/Home/Nutrition/nutrition?food_group_id=1&sort_foods_id=1&diet_ranks_ids=1,3`);
  const vegetables = groups.find((group) => group.displayFoodGroup.codeName === 'Vegetables')!.foods;
  // The expected order is rank 3 before rank 1, and by title within each rank, so an avoided food
  // starting with Z still comes before an enjoyed one starting with A. No scroll follows, so both
  // ranks together have to fit in what the list shows at first.
  const expected = [3, 1].flatMap((rank) =>
    vegetables.filter((food) => food.dietRankOrdinal === rank).sort(byTitle).map((food) => food.foodId),
  );
  await rows(page).first().waitFor({ state: 'visible', ...WAIT });
  await waitForCount(page, expected.length, 'Vegetables of Avoid and Enjoy');
  const shown = await shownIds(page);
  assert(JSON.stringify(shown) === JSON.stringify(expected), `listed ${shown}, expected ${expected}`);
});

test('the Supplements tab lists its sections with the lozenges last', async ({ page, baseUrl }) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/Nutrition/nutrition?activeTab=SUPPLEMENTS_TAB`);
  const titles = ['Vitamins and food extracts', 'Probiotics and prebiotics', 'Lozenges'];
  const list = page.getByTestId('supplements-tab').last();
  for (const title of titles) await list.getByText(textPattern(title)).first().waitFor(WAIT);
  // The order is judged by where the titles stand on the screen, from top to bottom, and not by
  // their place in the document.
  const tops = await Promise.all(
    titles.map(async (title) => (await list.getByText(title, { exact: true }).first().boundingBox())?.y ?? -1),
  );
  assert(tops[0] < tops[1] && tops[1] < tops[2], `sections out of order: ${tops}`);
  await page.screenshot({ path: path.join(out, 'nutrition-supplements.png') });
});

const filterButton = (page: Page) => page.getByTestId('nutrient-filter-button').last();

test('the super nutrient filter applies a type, names it on the button and clears', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/Nutrition/super-nutrients`);
  await filterButton(page).getByText('Filter My Nutrients').waitFor(WAIT);
  await page.getByTestId('super-nutrients-Vitamin D3').last().waitFor(WAIT);
  await page.screenshot({ path: path.join(out, 'super-nutrients.png') });

  await filterButton(page).click();
  await page.getByTestId('super-nutrient-filter').last().waitFor(WAIT);
  await page.getByTestId('nutrient-type-100').last().click();
  await page.getByTestId('filter-applied-toast').getByText('Filter applied').waitFor(WAIT);
  // The toast grows in over half a second.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(out, 'super-nutrient-filter.png') });
  await page.getByTestId('nutrient-filter-close').last().click();

  await filterButton(page).getByText('Vitamins and food extracts').waitFor(WAIT);
  await page.getByTestId('nutrient-clear-filters').last().click();
  await filterButton(page).getByText('Filter My Nutrients').waitFor(WAIT);
  // The button showing its first text again means the clearing has taken effect, so the link can
  // be counted right away.
  assert((await page.getByTestId('nutrient-clear-filters').count()) === 0, 'Clear filters stayed');
});

test('the upsell’s ingredient link opens Super Nutrients filtered by that group’s type', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/Nutrition/supplements-upsell`);
  const link = page.getByTestId('upsell-ingredient-link-1').last();
  await link.waitFor(WAIT);
  await page.screenshot({ path: path.join(out, 'supplements-upsell.png'), fullPage: true });
  await link.click();

  await filterButton(page).getByText('Probiotics and prebiotics').waitFor(WAIT);
  // getByText also accepts a longer text that contains these words. The exact comparison makes
  // sure that the button names this type and nothing more.
  assert(
    (await filterButton(page).innerText()).trim() === 'Probiotics and prebiotics',
    `the button reads ${await filterButton(page).innerText()}`,
  );
  for (const name of ['Lactobacillus plantarum', 'Bifidobacterium longum', 'Inulin', 'Acacia fiber', 'Citrus pectin']) {
    await page.getByTestId(`super-nutrients-${name}`).last().waitFor(WAIT);
  }
  // The five names above have been waited for, so the list is loaded and a missing vitamin is not
  // just a late one.
  assert((await page.getByTestId('super-nutrients-Vitamin D3').count()) === 0, 'a vitamin is listed');
  await page.screenshot({ path: path.join(out, 'super-nutrients-from-upsell.png') });
});

const SUPPLEMENTS = '/app/dashboard/user/external/user/supplement/recommendation/get';

test('My Supplements takes an unreadable reply for the server error, and Try Again brings the list', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  // An empty object is valid JSON but lacks the fields of a normal reply. The cards expected after
  // Try Again need the next request to get a usable list.
  await control(baseUrl, { path: SUPPLEMENTS, body: {} });
  await page.goto(`${baseUrl}/Home/Nutrition/supplements`);
  await tryAgainOnServerError(page);
  await page.locator('[data-testid^="supplement-card-"]').first().waitFor({ state: 'visible', ...WAIT });
});

test('My Supplements with nothing recommended says so and leads back to Nutrition', async ({ page, baseUrl }) => {
  await seedSignedInUser(page, baseUrl);
  // This reply is well formed and reports success with an empty list, which has to lead to the
  // empty state and not to the server error.
  await control(baseUrl, {
    path: SUPPLEMENTS,
    body: { response: 'success', errorMessage: null, payload: { supplementRecAndInfoBlockList: { supplementList: [] } } },
  });
  await page.goto(`${baseUrl}/Home/Nutrition/supplements`);
  await page.getByTestId('supplements-empty-state').last().waitFor({ state: 'visible', ...WAIT });
  await page.screenshot({ path: path.join(out, 'nutrition-supplements-empty.png') });
  await page.getByTestId('empty-state-back').last().click();
  await page.getByTestId('food-list').last().waitFor({ state: 'visible', ...WAIT });
});

test('a food list of the wrong shape raises the server error, and Try Again brings the foods', async ({
  page,
  baseUrl,
}) => {
  // The reply reports success, yet foodList is a text where a list belongs, so the app has to look
  // at the shape of the payload to notice. It is set before the page opens, since the list is
  // requested on loading.
  await control(baseUrl, {
    path: '/app/dashboard/user/external/user/recommendation/combined/latest',
    body: { response: 'success', errorMessage: null, payload: { foodList: 'kale' } },
  });
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/Nutrition/nutrition`);
  await tryAgainOnServerError(page);
  await rows(page).first().waitFor({ state: 'visible', ...WAIT });
});
