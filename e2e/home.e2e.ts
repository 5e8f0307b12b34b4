import type { Page } from 'playwright-core';

import {
  noSubscriptionVariant,
  noticesVariant,
  TRACKED_TEST_ID,
  TRACKING_NOTICE_ID,
  WELCOME_NOTICE_ID,
} from '../tools/standin/homeVariants';
import {
  assert,
  control,
  longestTaskSince,
  pageClock,
  saveScreenshot,
  test,
  textPattern,
  watchLongTasks,
} from './harness';
import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { logIn, logInAsDemo, openLogin, scrollHomeTo, TABS } from './session';

/**
 * A ceiling for one wait, not a pause: a step goes on as soon as its condition holds.
 */
const WAIT = { timeout: 15000 };
/**
 * The closing slash matters, because what follows this prefix in a path is recorded as the
 * notice's id: a path ending in dismiss/12 gives "12".
 */
const DISMISS = '/app/dashboard/external/user/notification/dismiss/';

test('Home shows the test notices and the health profile; the expired welcome notice is not there', async ({
  page,
  baseUrl,
}) => {
  await logInAsDemo(page, baseUrl);
  // Playwright throws when a wait or a click meets several matches, so `last()` narrows the
  // locator to the one latest in the document.
  const list = page.getByTestId('notifications-list').last();
  await list.waitFor({ state: 'visible', ...WAIT });
  await list.getByText('Your Gut Varnex Test is on its way').waitFor(WAIT);
  await list.getByText('Your Food Sensitivity Varnex Test is on its way').waitFor(WAIT);
  // `count()` answers at once, so zero means something here because the two waits above have shown
  // that the list is filled.
  assert((await page.getByText('Welcome to the new app').count()) === 0, 'the expired welcome notice shows');
  await scrollHomeTo(page, page.getByText('Your Health Profile').last());
  await saveScreenshot(page, 'home', 'demo');
  // The player loads on its own with the first video.
  await list.getByText(textPattern('Watch video')).first().click();
  await page.getByTestId('video-player-modal').last().waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('modal-close-button').last().click();
  await page.getByTestId('video-player-modal').waitFor({ state: 'detached', ...WAIT });
  // A subscriber sees the way to the supplements, not the carousels.
  await scrollHomeTo(page, page.getByTestId('home-supplements-see-all').last());
  assert((await page.getByTestId('home-supplement-carousel-100').count()) === 0, 'a subscriber sees the carousels');
  await saveScreenshot(page, 'home', 'subscriber-supplements');
});

test('the tracking call to action opens sample tracking; the welcome notice is dismissed once', async ({
  page,
  baseUrl,
}) => {
  // The rules go out one after another, each awaited, so the server holds them all before the
  // login asks for the notices.
  for (const rule of noticesVariant()) await control(baseUrl, { ...rule });
  const dismissals: string[] = [];
  // Nothing in this test taps to dismiss the welcome notice; the app sends that request by itself,
  // and a listener added after the login could miss it.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(DISMISS)) dismissals.push(pathname.slice(DISMISS.length));
  });
  await logInAsDemo(page, baseUrl);
  // This comes before the wait for the welcome notice to go, since a `detached` wait is met at
  // once while no notice has been drawn yet.
  await page.getByTestId(`notification-${TRACKING_NOTICE_ID}`).last().waitFor({ state: 'visible', ...WAIT });
  // The welcome notice stays until the reload after its dismissal leaves it out.
  await page.getByText('Welcome to the new app').last().waitFor({ state: 'detached', ...WAIT });
  // Comparing the JSON checks ids, count and order together: for notice 12 a second dismissal
  // gives ["12","12"] against ["12"] and fails. The id becomes a string because the paths yield
  // strings.
  assert(JSON.stringify(dismissals) === JSON.stringify([String(WELCOME_NOTICE_ID)]), `dismissals: ${dismissals}`);
  await saveScreenshot(page, 'home', 'notices');

  await page.getByTestId(`notification-cta-${TRACKING_NOTICE_ID}`).last().click();
  await page.getByTestId('sample-tracking').last().waitFor({ state: 'visible', ...WAIT });
  // Opened at the notice's own test: its row is open and on the screen.
  const row = page.getByTestId(`sample-test-row-${TRACKED_TEST_ID}`).last();
  await row.waitFor({ state: 'visible', ...WAIT });
  // `boundingBox` reads the place at that instant, so the row gets a second to finish opening and
  // scrolling.
  await page.waitForTimeout(1000);
  const box = await row.boundingBox();
  const screen = page.viewportSize();
  // Any vertical overlap with the window passes. In a window 800 high, a row at y -100 and 500
  // high passes, as it ends at 400; a row at y 800 fails.
  assert(!!box && !!screen && box.y < screen.height && box.y + box.height > 0, `row at ${box?.y}`);
  assert(box.height > 400, `the tracked test's row is not open (${box.height} high)`);
  await saveScreenshot(page, 'home', 'sample-tracking');
  // The listener is still running, so a second dismissal sent by the tap or by the new screen
  // shows up here.
  assert(dismissals.length === 1, `dismissed again: ${dismissals}`);
});

// Every picture the page asked of the content host, with the status it got.
function watchPictures(page: Page): string[] {
  // The array is returned while still empty and fills as the listeners fire, so call this before
  // the pictures are asked for and read it at the end.
  const failed: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/media/') && response.status() >= 400) failed.push(`${pathname} (${response.status()})`);
  });
  // An HTTP error still counts as an answer and reaches the listener above; this event adds the
  // requests that got none, such as a broken connection.
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/')) failed.push(request.url());
  });
  return failed;
}

// True once every picture in the element has arrived and drawn something.
const PICTURES_DRAWN = `(id) => {
  const root = Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).pop();
  if (!root) return false;
  const pictures = Array.from(root.querySelectorAll('img'));
  return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
}`;

/**
 * Joins the function text and the quoted id into one expression, which Playwright evaluates in the
 * page until it is true. An element with no picture never passes, so an empty carousel ends in a
 * timeout. The `undefined` fills the argument's place, so that WAIT is read as the options.
 */
async function picturesDrawn(page: Page, id: string) {
  await page.waitForFunction(`(${PICTURES_DRAWN})(${JSON.stringify(id)})`, undefined, WAIT);
}

test('the supplement and food carousels draw for the demo user and open the detail sheet', async ({
  page,
  baseUrl,
}) => {
  for (const rule of noSubscriptionVariant()) await control(baseUrl, { ...rule });
  const failedPictures = watchPictures(page);
  await logInAsDemo(page, baseUrl);

  const supplements = page.getByTestId('home-card-SupplementsSection').last();
  await scrollHomeTo(page, supplements);
  await supplements.getByText('Your formula: 11 ingredients').waitFor(WAIT);
  await page.getByTestId('home-supplement-carousel-100').last().scrollIntoViewIfNeeded();
  await picturesDrawn(page, 'home-supplement-carousel-100');
  // The ingredients slide in over 900 ms.
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'home', 'supplement-carousels');

  await page.getByTestId('home-supplement-carousel-lozenges').last().scrollIntoViewIfNeeded();
  await page.getByTestId('supplement-square-402').last().click();
  // A locator is looked up anew on each use, so this constant serves both the open sheet and the
  // later wait for it to be gone.
  const sheet = page.getByTestId('bottom-sheet').last();
  await sheet.getByText('Two mushrooms in one blend.').waitFor(WAIT);
  // A blend's sheet leads on to the supplements list.
  await sheet.getByTestId('food-detail-cta').waitFor(WAIT);
  await saveScreenshot(page, 'home', 'ingredient-sheet');
  await sheet.getByTestId('food-detail-cta').click();
  await page.getByTestId('supplements-tab').last().waitFor({ state: 'visible', ...WAIT });
  await sheet.waitFor({ state: 'detached', ...WAIT });
  // The sheet's button left Home for the supplements, so Home has to come back before its food
  // section is sought.
  await page.getByTestId('home-bar-icon').click();

  const foods = page.getByTestId('home-card-FoodListSection').last();
  await scrollHomeTo(page, foods);
  await picturesDrawn(page, 'food-carousel-block-recommendation_home_avoid');
  await foods.getByText('Tap a food to learn why it is on this list').waitFor(WAIT);
  await saveScreenshot(page, 'home', 'food-carousels');
  // Content 400 px wide in a 390 px window gives 10 and fails. One pixel is let through, since
  // scrollWidth is a rounded number.
  const sideways: number = await page.evaluate('document.documentElement.scrollWidth - window.innerWidth');
  assert(sideways <= 1, `the page scrolls sideways by ${sideways} px`);

  await page.getByTestId('food-circle-1001').last().click();
  await page.getByTestId('bottom-sheet').last().getByText('Kale').first().waitFor(WAIT);
  await saveScreenshot(page, 'home', 'food-sheet');
  await page.getByTestId('sheet-close').last().click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('home-foods-see-all').last().scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'home', 'food-list-end');
  await page.getByTestId('home-foods-see-all').last().click();
  await page.getByTestId('food-list').last().waitFor({ state: 'visible', ...WAIT });
  assert(failedPictures.length === 0, `pictures failed: ${failedPictures.join(', ')}`);
});

test('a notice of one 60,000-letter title and body draws at login without a long task', async ({
  page,
  context,
  baseUrl,
}) => {
  // An init script runs in documents loaded after it was added, so this has to come before the
  // login page opens.
  await watchLongTasks(context);
  // One word without a space: 6 letters and 60,000 more, so there is no ordinary place to break
  // the line.
  const word = (letter: string) => `Notice${letter.repeat(60000)}`;
  await control(baseUrl, {
    path: '/app/dashboard/user/external/user/notification/getAll',
    body: {
      response: 'success',
      errorMessage: null,
      payload: [
        {
          userNotificationId: 9901,
          created: '2024-05-02T10:20:00.000Z',
          action: 'GO_TO_MY_QUESTIONNAIRES',
          title: word('t'),
          name: 'Long notice',
          body: word('b'),
          color: 'green',
          systemId: 'long_notice',
        },
      ],
    },
    times: 3,
  });
  await openLogin(page, baseUrl);
  // Tasks from the app's start lie before this time and are left out. The login has to stay in the
  // same document, because the clock and the recorded list both start anew with a new one.
  const since = await pageClock(page);
  const { email, password } = demoAccountFromEnv();
  await logIn(page, email, password);
  for (const id of TABS) await page.getByTestId(id).waitFor(WAIT);
  const notice = page.getByTestId('notification-9901').last();
  await notice.waitFor({ state: 'visible', ...WAIT });
  // The observer reports a task after it has ended, so the pause lets the last entries arrive.
  await page.waitForTimeout(1000);
  const longest = await longestTaskSince(page, since);
  // Browsers report tasks of more than 50 ms, so a page with none gives 0 and passes, as does one
  // task of 120 ms.
  assert(longest < 200, `the longest task took ${Math.round(longest)} ms`);
  // `innerText` still returns text that is merely clipped by style, so a count under 10,000 out of
  // some 120,000 letters shows that the notice puts a shortened text in the document.
  const drawn = (await notice.innerText()).length;
  assert(drawn < 10000, `the notice draws ${drawn} letters`);
  const box = await notice.boundingBox();
  assert(box && box.width <= 390, `the notice is ${box?.width} wide`);
  await saveScreenshot(page, 'home', 'long-notice');
});
