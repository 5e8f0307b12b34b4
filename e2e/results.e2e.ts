/*
 * Checks the results screens in the browser: the microbe list, the score lists and their detail
 * pages, the shared report, the disclaimer and scores still being processed. Most tests seed a
 * signed-in user and go straight to a screen's address; the disclaimer test goes through the login
 * form, because what it checks has to outlive a log-out. Counts, texts and visibility are read at
 * once, without retrying, so a wait for something on the redrawn screen comes before them.
 * Pictures of the screens are saved along the way.
 */
import fs from 'node:fs';
import path from 'node:path';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { assert, test } from './harness';
import { closeScoresDisclaimer, logIn, logInAsDemo, openFromMore, seedSignedInUser, TABS } from './session';

const WAIT = { timeout: 15000 };
/**
 * The runner saves its pictures of failed tests in this folder too.
 */
const out = path.join(__dirname, 'artifacts');

test('the gut microbe list shows the latest gut kit and groups it by type', async ({
  page,
  baseUrl,
}) => {
  // The user has to be seeded before the address is opened, because the page loads its results as
  // a signed-in user.
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ResultsTab/microbiome-activity?type=gut_microbes`);
  await page
    .getByText('Faecalibacterium prausnitzii')
    .first()
    .waitFor({ state: 'visible', ...WAIT });

  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'microbes.png') });

  await page.getByTestId('filter-button').last().click();
  await page
    .getByText('GROUP BY')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  // Picks the group that holds the phage and leaves out the bacteria; the two names looked for
  // below tell the groups apart.
  await page.getByTestId('filter-item-4').last().click();
  await page
    .getByText('Escherichia phage T4')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  // Only meaningful after the phage has shown: count() does not wait, so an earlier look could
  // still find the old list.
  assert(
    (await page.getByText('Faecalibacterium prausnitzii').count()) === 0,
    'bacteria still listed',
  );
  await page.screenshot({ path: path.join(out, 'microbes-virus.png') });
});

/**
 * Returns the test ids of the score rows in document order. It reads the page as it is at that
 * moment and gives an empty array when no row is drawn, so the caller has to wait for the rows
 * first.
 */
const rowIds = (page: import('playwright-core').Page) =>
  page.$$eval('[data-testid="results-l2-list"] [data-testid^="score-row-"]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid')),
  );

test('the Scores tab lists the kit scores with the biological age last; the kit filter redraws them', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ResultsTab/Results`);
  await page.getByTestId('results-screen').last().waitFor({ state: 'visible', ...WAIT });
  // The stand-in's disclaimer is not yet accepted: it opens first.
  await page.getByText('About your scores').last().waitFor({ state: 'visible', ...WAIT });
  await closeScoresDisclaimer(page);

  // This row is expected at the end of the list, so the ids are read once it is there.
  await page.getByTestId('score-row-Biological Age').last().waitFor({ state: 'visible', ...WAIT });
  const rows = await rowIds(page);
  // Comparing the arrays as JSON makes the order count as well as the names: a missing, extra or
  // moved row fails.
  assert(
    JSON.stringify(rows) ===
      JSON.stringify([
        'score-row-Gut Microbiome Health',
        'score-row-Immune System Health',
        'score-row-Cellular Health',
        'score-row-Stress Response Health',
        'score-row-Biological Age',
      ]),
    `level-2 rows: ${rows}`,
  );
  // The locator is looked up afresh on use, so it follows the row if the list is redrawn.
  const bioAge = page.getByTestId('score-row-Biological Age').last();
  assert((await bioAge.innerText()).includes('39'), 'the newest kit shows its biological age');
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'results.png') });

  await page.getByTestId('date-filter-button').last().click();
  await page.getByText('MY KITS').last().waitFor({ state: 'visible', ...WAIT });
  assert((await page.getByTestId(/^date-filter-item-/).count()) === 2, 'two kits listed');
  await page.getByTestId('date-filter-item-1').last().click();
  // The row is already on the page with the newest kit's 39, so waiting for it to be visible would
  // pass at once. This polls its text until the other kit's 44 appears. The undefined fills the
  // argument slot, so that WAIT is taken as the options.
  await page.waitForFunction(
    () => {
      const rows = document.querySelectorAll('[data-testid="score-row-Biological Age"]');
      return rows.length > 0 && (rows[rows.length - 1] as HTMLElement).innerText.includes('44');
    },
    undefined,
    WAIT,
  );

  await page.getByTestId('score-row-Gut Microbiome Health').last().click();
  await page.getByTestId('score-reference-ranges').last().waitFor({ state: 'visible', ...WAIT });
  await page.getByText('Reference Ranges').last().waitFor({ state: 'visible', ...WAIT });
  await page.screenshot({ path: path.join(out, 'score-detail.png') });
});

test('the diversity level page opens its key, its microbes and the share screen, which sends one report per tap', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ResultsTab/all-scores`);
  await page
    .getByTestId('score-list-card-Active Microbial Diversity')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  await page.screenshot({ path: path.join(out, 'all-scores.png') });
  await page.getByTestId('score-list-card-Active Microbial Diversity').last().click();
  await page.getByTestId('my-zq-results').last().waitFor({ state: 'visible', ...WAIT });

  const keyButton = page.getByTestId('score-key-button').last();
  await keyButton.waitFor({ state: 'visible', ...WAIT });
  // The pattern is anchored at both ends, so "Hide score key", the label of the open state, does
  // not match here. Case is ignored and outer spaces are trimmed.
  assert(/^score key$/i.test((await keyButton.innerText()).trim()), 'the key starts closed');
  await keyButton.click();
  await page.getByTestId('score-key-content').last().waitFor({ state: 'visible', ...WAIT });
  await page
    .getByTestId('score-key-content')
    .last()
    .getByText('Reference Ranges')
    .waitFor({ state: 'visible', ...WAIT });
  assert(/^hide score key$/i.test((await keyButton.innerText()).trim()), 'the button did not turn');
  await page.screenshot({ path: path.join(out, 'score-level-key.png') });
  await keyButton.click();
  // Asks for the content to be removed from the page, not merely hidden.
  await page.getByTestId('score-key-content').last().waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('microbes-score-card').last().click();
  await page
    .getByText('Faecalibacterium prausnitzii')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  // Goes back from the microbe list; the share button is waited for next, so the press cannot come
  // before the level page is back.
  await page.goBack();
  await page.getByTestId('score-level-share').last().waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('score-level-share').last().click();
  await page.getByTestId('share-my-report').last().waitFor({ state: 'visible', ...WAIT });

  // Collects the bodies of the report requests. Listening starts before the press, as a request
  // sent earlier than that would be missed. A request without a body still counts, as an empty
  // string.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/app/dashboard/requestSnapshot')) {
      posts.push(request.postData() ?? '');
    }
  });
  // The two leading spaces are deliberate: the request is expected to carry the address without
  // them.
  await page.getByTestId('share-report-email').last().fill('  friend@example.com');
  await page.getByTestId('share-report-send').last().click();
  const sent = page.getByTestId('share-report-sent').last();
  await sent.waitFor({ state: 'visible', ...WAIT });
  // The clock starts once the sent state is seen, and the screenshot falls inside the measured
  // time. A sent state that goes away within 1200 ms, or stays for 4000 ms or more, fails the
  // check below.
  const shownAt = Date.now();
  await page.screenshot({ path: path.join(out, 'share-report-sent.png') });
  await sent.waitFor({ state: 'detached', ...WAIT });
  const shownFor = Date.now() - shownAt;
  assert(shownFor > 1200 && shownFor < 4000, `sent state shown for ${shownFor} ms`);
  // One press has to make one request. This also comes before posts[0] is parsed, which would
  // throw on an empty list.
  assert(posts.length === 1, `${posts.length} reports sent`);
  assert(JSON.parse(posts[0]).emailTo === 'friend@example.com', `sent to ${posts[0]}`);
  assert(
    (await page.getByTestId('share-report-email').last().inputValue()) === '',
    'the address stayed',
  );
});

test('the scores disclaimer, once accepted, stays accepted after logging out and in', async ({ page, baseUrl, shot }) => {
  await logInAsDemo(page, baseUrl);
  await page.getByTestId('results-bar-icon').click();
  // The wait is set up before the press and awaited after it, since an answer that came in between
  // would otherwise be missed.
  const accepted = page.waitForResponse((res) => res.url().endsWith('/disclaimer/upsert'), WAIT);
  await closeScoresDisclaimer(page);
  assert((await accepted).ok(), 'the acceptance was not taken');

  await openFromMore(page, 'logout');
  await page.getByTestId('login-button').waitFor(WAIT);
  const { email, password } = demoAccountFromEnv();
  // The disclaimer comes with the scores, which the login loads again.
  const scores = page.waitForResponse((res) => res.url().includes('/combinedResultLite/'), WAIT);
  await logIn(page, email, password);
  // The tabs show that the login went through; pressing the results icon needs them.
  for (const id of TABS) await page.getByTestId(id).waitFor(WAIT);
  await page.getByTestId('results-bar-icon').click();
  // Without the scores in hand, a missing disclaimer could simply mean that its state had not
  // arrived yet.
  await scores;
  await page.getByTestId('results-screen').last().waitFor({ state: 'visible', ...WAIT });
  // Time for a modal to open, if it were going to.
  await page.waitForTimeout(1500);
  // isVisible() answers at once, and with false when there is no such button, so an absent modal
  // passes as well as a hidden one.
  assert(!(await page.getByTestId('modal-close-button').last().isVisible()), 'the disclaimer came back');
  await shot('scores-after-login');
});

test("Biological Age is drawn in the band its indicator names: Good, in the good band's colour", async ({ page, baseUrl, shot }) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ResultsTab/Results`);
  await page.getByText('About your scores').last().waitFor({ state: 'visible', ...WAIT });
  await closeScoresDisclaimer(page);
  await page.getByTestId('score-row-Biological Age').last().click();
  const detail = page.getByTestId('score-detail').last();
  await detail.getByText('Biological Age').first().waitFor({ state: 'visible', ...WAIT });
  await detail.getByText('Good', { exact: true }).first().waitFor({ state: 'visible', ...WAIT });
  // The newest reading's dot takes the colour of the band its value lies in.
  const newest = page.getByTestId('bezier-dot-2').last();
  // Attached is enough, because the dot is only the starting point for finding the circle drawn
  // beside it.
  await newest.waitFor({ state: 'attached', ...WAIT });
  // Goes up to the dot's parent and reads the fill of the circle of radius 4 there. If the parent
  // or the circle is missing the result is not a colour, and the check fails with its own message
  // instead of a thrown error.
  const fill = await newest.evaluate((dot) => dot.parentElement?.querySelector('circle[r="4"]')?.getAttribute('fill'));
  assert(fill === 'rgb(18,176,167)', `the newest biological age is drawn in ${fill}`);
  await shot('biological-age');
});

test('a score still being processed says so under the dots of its circle, on one line', async ({ page, baseUrl, shot }) => {
  // How the caption wraps depends on the width, so the test sets the size itself.
  await page.setViewportSize({ width: 390, height: 844 });
  // The demo's results with a level-2 score and one of its sub-scores still in the lab.
  const PENDING = ['Gut Microbiome Health', 'Active Microbial Diversity'];
  // Matches both the full and the Lite results address, so that the list and the level pages agree
  // on what is pending. The route is set before the first page load.
  await page.route(/\/results\/combinedResult(Lite)?\//, async (route) => {
    const reply = await route.fetch();
    const results = await reply.json();
    // A reply without main scores is passed on with nothing changed.
    for (const score of results.mainScores ?? []) {
      if (PENDING.includes(score.scoreType)) score.status = 'PENDING';
    }
    await route.fulfill({ response: reply, json: results });
  });
  // The stand-in's "pending_state" reads "Processing"; the caption takes one line.
  const oneLineCaption = async (within: import('playwright-core').Locator, where: string) => {
    const caption = within.getByText('PROCESSING', { exact: true }).first();
    await caption.waitFor({ state: 'visible', ...WAIT });
    // The box is null when the caption is not visible, which fails the check too. A height of 23
    // px passes and 24 px does not.
    const box = await caption.boundingBox();
    assert(box !== null && box.height < 24, `${where}: the caption takes ${box?.height} px, more than a line`);
  };
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ResultsTab/results/scores/Gut-Microbiome-Health`);
  // Inside the ring of the level-2 header.
  await oneLineCaption(page.getByTestId('score-level-header-2').last(), 'level 2');
  await shot('pending-score');
  // Below the ring of a sub-score's card.
  const card = page.getByTestId('circle-score-card').filter({ hasText: 'Active Microbial Diversity' }).last();
  await card.scrollIntoViewIfNeeded();
  await oneLineCaption(card, 'sub-score card');
  await shot('pending-sub-score');
  // Below the ring of the level-3 header.
  await page.goto(`${baseUrl}/Home/ResultsTab/results/scores/Active-Microbial-Diversity`);
  // The route stays in force across page loads, so this page gets the pending status as well.
  await oneLineCaption(page.getByTestId('score-level-header-3').last(), 'level 3');
  await shot('pending-level-3');
});
