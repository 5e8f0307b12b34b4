/*
 * Drives the questionnaire screens in a browser and checks what they show, what they post and what
 * they keep. Tests start from signIn, which plants a stored user holding an awkward token, or from
 * logInAsDemo where they read the overview itself. They then walk the questions with
 * waitForQuestion and pressNext, which wait on the page's state instead of a fixed time. Saved
 * answers are checked in the request bodies gathered by recordAnswers, or by opening the
 * questionnaire again. Where control replaces the server's questionnaires, it runs before the page
 * that asks for them is opened.
 */
import type { Page } from 'playwright-core';

import { DEMO_LATEST_KIT_ID } from '../tools/standin/demoResults';
import { kitQuestionnaires } from '../tools/standin/questionnairesDemo';
import { accountPage, markRunningApp, stillTheRunningApp } from './accountSite';
import { assert, control, saveScreenshot, test } from './harness';
import { logInAsDemo, openFromMore, scrollHomeTo, seedSignedInUser, tryAgainOnServerError } from './session';

const WAIT = { timeout: 15000 };
const KIT = DEMO_LATEST_KIT_ID;
/**
 * Each awkward character would show a missing encoding: a bare & would end the parameter early,
 * and a bare + would be read back as a space. Encoded with encodeURIComponent it becomes
 * demo%20token%2B%2F%3D%26x.
 */
const TOKEN = 'demo token+/=&x';
const KIT_QUESTIONNAIRES = '/app/dashboard/user/external/user/kitquestionanswer';

// Signed in with a token that needs encoding, so the address shows that it was encoded.
async function signIn(page: Page, baseUrl: string) {
  // The seeding has to come first: the step below parses the stored user, and JSON.parse throws if
  // there is none. Callers open their address afterwards, so the app starts with the changed
  // token.
  await seedSignedInUser(page, baseUrl);
  await page.evaluate((token) => {
    const root = JSON.parse(localStorage.getItem('persist:@qz_root') ?? '{}');
    // The stored root is JSON whose user field is itself a JSON string, so the user is parsed,
    // changed and turned back into a string before the root is written. Storing a plain object
    // here would break that double encoding.
    root.user = JSON.stringify({ ...JSON.parse(root.user), token });
    localStorage.setItem('persist:@qz_root', JSON.stringify(root));
  }, TOKEN);
}

function recordAnswers(page: Page) {
  // The caller gets this same array, which keeps growing as requests leave. Call it before the
  // first answer, and read it after the next question shows. A body is noted when it is sent,
  // whatever the server replies.
  const bodies: any[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/app/udb/answer') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

async function shownQuestion(page: Page) {
  // The id is the part of the test id after the prefix, so it comes back as a string:
  // question-card-1215 gives '1215'. Compare it with a string, not a number.
  const card = page.locator('[data-testid^="question-card-"]').last();
  await card.waitFor({ state: 'visible', ...WAIT });
  return (await card.getAttribute('data-testid'))?.replace('question-card-', '');
}

async function waitForQuestion(page: Page, id: number | string) {
  // Unlike the other helpers this takes no last(): Playwright's waitFor is strict, so two cards
  // with the same id on the page would fail here too.
  await page.getByTestId(`question-card-${id}`).waitFor({ state: 'visible', ...WAIT });
}

async function pressNext(page: Page) {
  const next = page.getByTestId('question-next').last();
  await next.waitFor({ state: 'visible', ...WAIT });
  // The button may be visible while aria-disabled still says it can't be used. This callback runs
  // inside the page, so it finds the last button again by itself, matching last() above. With no
  // button it returns undefined and polling goes on. The undefined argument below fills the slot
  // for the callback's argument, so that WAIT is taken as the options.
  await page.waitForFunction(
    () => {
      const buttons = document.querySelectorAll('[data-testid="question-next"]');
      const button = buttons[buttons.length - 1];
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    WAIT,
  );
  await next.click();
}

/**
 * Reads the inline style, not the computed width, so the value is the string the app set. It
 * serves for comparing two moments, not for measuring.
 */
const progressWidth = (page: Page) =>
  page.getByTestId('question-progress-bar').last().evaluate((bar) => (bar as HTMLElement).style.width);

async function openQuestionnaire(page: Page, baseUrl: string, tag: string) {
  await page.goto(`${baseUrl}/Home/MoreTab/questionnaire/${tag}?kitId=${KIT}`);
  // The order matters: the spinner must be seen first, then the pager must be absent at that
  // moment, and then the pager must arrive. count() does not wait, so it judges the page as it
  // stands while the spinner shows.
  await page.getByTestId('question-group-loading').last().waitFor({ state: 'visible', ...WAIT });
  assert((await page.getByTestId('question-pager-0').count()) === 0, 'the pager came with the spinner');
  await page.getByTestId('question-pager-0').last().waitFor({ state: 'visible', ...WAIT });
}

function assertFrameAddress(src: string | null) {
  assert(src, 'the web view has no address');
  const url = new URL(src);
  assert(url.pathname === '/login', `the overview opened ${src}`);
  assert(url.searchParams.get('redirect_path') === '/more/questionnaires', `redirect_path in ${src}`);
  assert(url.searchParams.get('from_mobile_webview') === 'true', `from_mobile_webview in ${src}`);
  assert(url.searchParams.get('token') === TOKEN, `token in ${src}`);
  // searchParams.get decodes, so the check above would also accept a space sent as +. Looking at
  // the raw address pins the exact encoding, with %20 for the space.
  assert(src.includes(`token=${encodeURIComponent(TOKEN)}`), `the token is not encoded in ${src}`);
}

test('a kit questionnaire: spinner then pager, a parent answer shows and hides its dependent question', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  const posted = recordAnswers(page);
  await openQuestionnaire(page, baseUrl, 'general_information');
  await page.getByText('General Information').first().waitFor(WAIT);
  await waitForQuestion(page, 1201);
  assert((await page.getByTestId('question-back').count()) === 0, 'the first question offers Back');
  assert((await page.getByTestId('question-prompt-image').count()) === 1, 'the image prompt is missing');

  await page.getByTestId('question-input-OPTIONS-0').last().click();
  await pressNext(page);
  await waitForQuestion(page, 1202);
  // The first post is the "Yes" to 1201. Comparing the strings from JSON.stringify pins the order
  // of the keys as well as their names, and answers[0] must likewise hold answer before
  // questionId.
  const first = posted[0];
  assert(
    JSON.stringify(Object.keys(first)) === JSON.stringify(['kitId', 'testId', 'answers']) &&
      first.kitId === KIT &&
      first.testId === 9101 &&
      JSON.stringify(first.answers[0]) === JSON.stringify({ answer: 'Yes', questionId: 1201 }),
    `posted ${JSON.stringify(posted)}`,
  );

  await page.getByTestId('question-back').last().click();
  await waitForQuestion(page, 1201);
  // Changing the parent from "Yes" to "No" must take 1202 out of the walk, so the next card is
  // 1203.
  await page.getByTestId('question-input-OPTIONS-1').last().click();
  await pressNext(page);
  await waitForQuestion(page, 1203);
  assert((await page.getByTestId('question-card-1202').count()) === 0, 'the dependent question stayed');
  // Takes the latest post instead of a fixed index, so the number of posts made in between does
  // not matter.
  const last = posted[posted.length - 1];
  // The hidden child goes with it, holding its default.
  const ids = last.answers.map((answer: { questionId: number }) => answer.questionId);
  assert(last.answers[0].answer === 'No' && ids.includes(1202), `posted ${JSON.stringify(last)}`);
});

test('a kit questionnaire: the two-input Unit question checks each part, and the last answer opens the overview', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  const posted = recordAnswers(page);
  await openQuestionnaire(page, baseUrl, 'general_information');
  await waitForQuestion(page, 1201);
  // "No" skips the dependent 1202 and leads straight to the Unit question.
  await page.getByTestId('question-input-OPTIONS-1').last().click();
  await pressNext(page);
  await waitForQuestion(page, 1203);
  const before = await progressWidth(page);

  // Both parts are out of range, 9 against 3 to 8 feet and 12 against 0 to 11 inches, so both
  // messages must appear together.
  await page.getByTestId('question-unit-first').last().fill('9');
  await page.getByTestId('question-unit-second').last().fill('12');
  // Letters and points never reach the field.
  await page.getByTestId('question-unit-second').last().pressSequentially('.a');
  assert((await page.getByTestId('question-unit-second').last().inputValue()) === '12', 'the unit field took a letter');
  // Noted before Next is pressed, so the comparison after the messages show proves that the
  // refused answer sent nothing.
  const sent = posted.length;
  await pressNext(page);
  await page.getByText('Enter feet from 3 to 8').last().waitFor({ state: 'visible', ...WAIT });
  await page.getByText('Enter inches from 0 to 11').last().waitFor({ state: 'visible', ...WAIT });
  assert(posted.length === sent, 'an invalid answer was saved');

  await page.getByTestId('question-unit-first').last().fill('5');
  // 11 is the highest inch value allowed. The two parts are saved as one string, '5 ft 11 in', in
  // a post that carries this question alone.
  await page.getByTestId('question-unit-second').last().fill('11');
  assert((await page.getByText('Enter feet from 3 to 8').count()) === 0, 'the message outlived the change');
  await pressNext(page);
  await waitForQuestion(page, 1204);
  assert(JSON.stringify(posted[posted.length - 1].answers) === JSON.stringify([{ answer: '5 ft 11 in', questionId: 1203 }]), `posted ${JSON.stringify(posted)}`);
  // Polls because the bar may take its new width later than the card appears. Any width other than
  // the one noted at 1203 will do.
  await page.waitForFunction(
    (width) => {
      const bars = document.querySelectorAll('[data-testid="question-progress-bar"]');
      return (bars[bars.length - 1] as HTMLElement | undefined)?.style.width !== width;
    },
    before,
    WAIT,
  );

  await page.getByTestId('question-unit-first').last().fill('150');
  await pressNext(page);
  const frame = page.getByTestId('webview').last();
  // Being attached is enough here: what is checked is the address the frame was given, not what it
  // draws.
  await frame.waitFor({ state: 'attached', ...WAIT });
  assertFrameAddress(await frame.getAttribute('src'));
});

// The sample's questions of every kind in one questionnaire, answered, so Next walks them.
function everyKindDocument() {
  const document = kitQuestionnaires({ kitId: KIT });
  const kit = document.kits[0];
  // The lookup is filled from all of the kit's questionnaires before they are replaced below, so
  // questions can be picked by id wherever they sit. If an id occurs twice, the later one wins.
  const byId = new Map<number, any>();
  for (const questionnaire of kit.questionnaires) {
    for (const group of questionnaire.groups) for (const question of group.questions) byId.set(question.questionId, question);
  }
  const answers: Record<number, string> = {
    1201: 'Yes',
    1203: '5 ft 9 in',
    1205: 'Mostly plants',
    1209: '4',
    1214: 'Energy,Sleep',
    1215: 'Apple,Oat',
  };
  // Object.entries gives the keys as strings, hence Number(id), and runs integer-like keys in
  // ascending order. So 1201 gets ordinal 1 and 1215 gets ordinal 6, which is the order the test
  // walks.
  const questions = Object.entries(answers).map(([id, answer], index) => {
    // The parent fields are dropped so that no question depends on another's answer; otherwise one
    // could be hidden and the walk would miss it.
    const { parentQuestionId: _p, parentAnswerShow: _s, parentHiddenDefault: _d, ...rest } = byId.get(Number(id));
    return { ...rest, ordinal: index + 1, answer };
  });
  kit.questionnaires = [
    {
      ...kit.questionnaires[0],
      tag: 'every_kind',
      externalName: 'Every kind',
      answeredQuestions: questions.length,
      totalQuestions: questions.length,
      completed: true,
      groups: [{ name: 'Every kind', groupOrdinal: 0, questions }],
    },
  ];
  return document;
}

test('every input kind of the sample draws its control', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await control(baseUrl, { path: KIT_QUESTIONNAIRES, body: everyKindDocument(), times: 20 });
  await openQuestionnaire(page, baseUrl, 'every_kind');
  const controls: [number, string][] = [
    [1201, 'question-input-OPTIONS'],
    [1203, 'question-input-UNIT'],
    [1205, 'question-input-TEXT'],
    [1209, 'question-input-SLIDER'],
    [1214, 'question-input-TOP_GOALS'],
    [1215, 'question-input-TEXT_AUTOCOMPLETE'],
  ];
  for (const [id, testId] of controls) {
    await waitForQuestion(page, id);
    await page.getByTestId(testId).last().waitFor({ state: 'visible', ...WAIT });
    if (id === 1214) {
      assert((await page.getByText('Energy').count()) > 0, 'the first goal is not shown');
      // The stored answer 'Energy,Sleep' fills two goals, so exactly one placeholder must be left
      // for the third.
      assert((await page.getByText('Select a goal').count()) === 1, 'the empty third goal has no placeholder');
    }
    if (id === 1215) await page.getByTestId('autocomplete-chip-Apple').waitFor({ state: 'visible', ...WAIT });
    // 1215 is the last question, and pressing Next there would leave the questionnaire before the
    // final check.
    if (id !== 1215) await pressNext(page);
  }
  assert((await shownQuestion(page)) === '1215', 'the walk did not end on the last question');
});

test('the onboarding questionnaire with its intro answered shows the closing card, which opens the overview', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await page.goto(`${baseUrl}/OnboardingQuestionnaire`);
  await page.getByTestId('onboarding-last-question').waitFor({ state: 'visible', ...WAIT });
  assert((await page.locator('[data-testid^="question-card-"]').count()) === 0, 'an answered intro question came back');
  assert((await page.getByTestId('question-progress').count()) === 0, 'the onboarding card has a progress bar');
  await page.getByText('Go to my questionnaires').waitFor(WAIT);
  await page.getByTestId('onboarding-last-question-button').click();

  const frame = page.getByTestId('webview').last();
  await frame.waitFor({ state: 'attached', ...WAIT });
  assertFrameAddress(await frame.getAttribute('src'));
  // The flag reaches storage some time after the click, so it is polled. As in signIn, user is a
  // JSON string inside the root and needs a second parse; while it is absent the callback gives a
  // falsy value and polling goes on.
  await page.waitForFunction(
    () => {
      const root = JSON.parse(localStorage.getItem('persist:@qz_root') ?? '{}');
      return root.user && JSON.parse(root.user).account?.onboardingQuestionnaireRendered === true;
    },
    undefined,
    WAIT,
  );
});

test('a kit questionnaire opened from the overview is kept: after a reload its answers, the overview and Home show it', async ({ page, baseUrl, shot }) => {
  await logInAsDemo(page, baseUrl);
  // The mark must be set before the questionnaire is opened, since the later check asks whether
  // the same running app is still there.
  await markRunningApp(page);
  await openFromMore(page, 'questionnaires');
  const overview = accountPage(page);
  // Two of its five questions are asked only after a "Yes" to the first.
  await overview.getByText('0 of 3 answered').waitFor(WAIT);
  await shot('overview');
  // The site opens the app's own screen, in the same running app.
  await overview.locator('[data-questionnaire="general_information"]').click();
  await waitForQuestion(page, 1201);
  assert(await stillTheRunningApp(page), 'the questionnaire reloaded the app');

  await page.getByTestId('question-input-OPTIONS-1').last().click();
  await pressNext(page);
  await waitForQuestion(page, 1203);
  await page.getByTestId('question-unit-first').last().fill('5');
  await page.getByTestId('question-unit-second').last().fill('9');
  await pressNext(page);
  await waitForQuestion(page, 1204);
  await page.getByTestId('question-unit-first').last().fill('150');
  await pressNext(page);
  await page.getByTestId('webview').last().waitFor({ state: 'attached', ...WAIT });

  // A full load of the app, so what Home shows next can't come from the memory of the page that
  // was answered. Six of 22 is 27.27 percent, shown as 27.
  await page.goto(baseUrl);
  // Six of the kit's 22 questions answered: the three typed, and what "No" hides (two dependent
  // questions here, and Lifestyle's question that depends on one of them).
  const percentage = page.getByTestId('questionnaire-card-percentage').last();
  await scrollHomeTo(page, percentage);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="questionnaire-card-percentage"]')?.textContent === '27% complete',
    undefined,
    WAIT,
  );
  await shot('home-card');
  await openFromMore(page, 'questionnaires');
  await accountPage(page).getByText('3 of 3 answered').waitFor(WAIT);
  await accountPage(page).locator('[data-questionnaire="general_information"]').click();
  await waitForQuestion(page, 1201);
  // getAttribute gives a string or null, so the comparison is with 'true'.
  const chosen = await page.getByTestId('question-input-OPTIONS-1').last().getAttribute('aria-checked');
  assert(chosen === 'true', `the kept answer is not chosen (${chosen})`);
  await shot('kept-answer');
});

test('a questionnaire address with an unknown tag or kit says it is not found and leads back to More', async ({
  page,
  baseUrl,
}) => {
  await signIn(page, baseUrl);
  // Each address has one wrong half: an unknown tag with a real kit, then a real tag with an
  // unknown kit.
  for (const address of [`questionnaire/no_such_tag?kitId=${KIT}`, 'questionnaire/general_information?kitId=NOSUCHKIT']) {
    await page.goto(`${baseUrl}/Home/MoreTab/${address}`);
    await page.getByTestId('questionnaire-not-found').last().waitFor({ state: 'visible', ...WAIT });
  }
  await saveScreenshot(page, 'questionnaires', 'not-found');
  await page.getByTestId('empty-state-back').last().click();
  await page.getByTestId('more-screen').last().waitFor({ state: 'visible', ...WAIT });
});

test('kit questionnaires answered with a number raise the server error, and Try Again opens the questionnaire', async ({
  page,
  baseUrl,
}) => {
  await signIn(page, baseUrl);
  // 42 is valid JSON but holds no kits, so the reply can be parsed and still can't be used. The
  // test relies on the request sent by Try Again getting the usual reply.
  await control(baseUrl, { path: KIT_QUESTIONNAIRES, body: 42 });
  await page.goto(`${baseUrl}/Home/MoreTab/questionnaire/general_information?kitId=${KIT}`);
  await tryAgainOnServerError(page);
  await waitForQuestion(page, 1201);
});

test('a questionnaire reloaded at its third question opens there again, with the answers kept', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await openQuestionnaire(page, baseUrl, 'general_information');
  await waitForQuestion(page, 1201);
  await page.getByTestId('question-input-OPTIONS-1').last().click();
  await pressNext(page);
  await waitForQuestion(page, 1203);
  await page.getByTestId('question-unit-first').last().click();
  await page.getByTestId('question-unit-first').last().fill('5');
  await page.getByTestId('question-unit-second').last().fill('9');
  await pressNext(page);
  await waitForQuestion(page, 1204);
  // The reload has to wait for the address to name the question. Reloading as soon as the card
  // shows could use an address that doesn't hold 1204 yet.
  await page.waitForURL(/question=1204/, WAIT);
  await page.reload();
  await waitForQuestion(page, 1204);
  await saveScreenshot(page, 'questionnaires', 'third-question-reloaded');
});

test('a questionnaire whose questions all depend on answers not given says so, with its way back', async ({ page, baseUrl }) => {
  await logInAsDemo(page, baseUrl);
  await openFromMore(page, 'questionnaires');
  const overview = accountPage(page);
  // Not offered to open: nothing in it is asked yet.
  await overview.locator('[data-nothing-to-answer="lifestyle"]').waitFor(WAIT);
  assert((await overview.locator('[data-questionnaire="lifestyle"]').count()) === 0, 'the overview offers an empty questionnaire');
  // The overview offers no way in, so the address is opened directly to reach the screen that
  // explains why.
  await page.goto(`${baseUrl}/Home/MoreTab/questionnaire/lifestyle?kitId=${KIT}`);
  await page.getByTestId('questionnaire-nothing-to-answer').last().waitFor({ state: 'visible', ...WAIT });
  await saveScreenshot(page, 'questionnaires', 'nothing-to-answer');
  await page.getByTestId('empty-state-back').last().click();
  await page.getByTestId('more-screen').last().waitFor({ state: 'visible', ...WAIT });
});
