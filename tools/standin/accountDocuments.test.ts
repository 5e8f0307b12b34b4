/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import dayjs from 'dayjs';

import { allTrackingTests } from '../../src/samples';
import { isValidDate } from '../../src/questionnaires/validation';
import { getTestImage } from '../../src/results/sampleStatus';
import { startStandin } from './server';
import { cookieOf, request } from './testClient';

const demo = { email: 'demo@tavlo.example', password: 'Invented-Demo-Pass-42' };
/**
 * Signed up once in beforeAll and shared by the tests below, which expect KITREADY0001 to stay its
 * only kit. A test that registers more kits needs an account of its own.
 */
const fresh = { email: 'own.data@example.com', password: 'Own-data-1' };
let server: http.Server;
let base: string;

/**
 * Caller headers are spread last, so a test can add a Cookie or replace the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  request(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Signs in anew on each call and keeps only the name=value part before the first semicolon:
 * attributes such as Path belong to Set-Cookie and have no place in a request's Cookie header.
 */
async function cookieFor({ email, password }: { email: string; password: string }) {
  const reply = await post('/app/authenticate/credentials', { email, password });
  expect(reply.status).toBe(200);
  return cookieOf(reply).split(';')[0];
}

/**
 * The status is asserted here, so a refused request fails at once instead of as a puzzling
 * mismatch in the parsed document.
 */
const get = async (path: string, Cookie: string) => {
  const reply = await request(`${base}${path}`, { headers: { Cookie } });
  expect(reply.status).toBe(200);
  return reply.json();
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // listens.
  server = await startStandin({ port: 0, distDir: '/nonexistent', account: demo });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // This sign-up has to come before any cookieFor(fresh), which expects the credentials to be
  // accepted.
  const signUp = await post('/app/signUp/newKit', {
    kitId: 'KITREADY0001',
    user: { ...fresh, firstName: 'Ada', lastName: 'Lovelace' },
  });
  expect(signUp.json()).toEqual({ registered: true });
});
// Jest waits for this promise, which settles when the server has finished closing.
afterAll(() => new Promise((resolve) => server.close(resolve)));

// Every kit and sample id of the demo's documents: none of them is a new user's.
const DEMO_IDS = [
  ...new Set(allTrackingTests.payload.tests.flatMap((test) => [test.kitId, test.sampleExternalId])),
];

/**
 * Later tests pick entries by position: 0 is the tracking list, 2 the user status, 3 the
 * questionnaires, 4 the expired states, 5 the supplements and 7 the combined result. Add new paths
 * at the end, or those tests will read another document.
 */
const USER_PATHS = [
  '/app/dashboard/user/external/trackingTest/getAll',
  '/app/external/user/wellness/tests',
  '/app/external/alacarte/116',
  '/app/dashboard/user/external/user/kitquestionanswer',
  '/app/dashboard/user/external/expiredstates/getAll',
  '/app/dashboard/user/external/user/supplement/recommendation/get',
  '/app/dashboard/user/external/user/notification/getAll',
  '/app/dashboard/user/external/results/combinedResult/202403150000417',
  '/app/dashboard/user/external/results/combinedResultLite/202403150000417',
];

describe("each account's own documents", () => {
  it.each(USER_PATHS)('%s names none of the demo kits for a new user', async (path) => {
    // Searching the whole reply as text finds an id at any depth, also inside a longer string.
    const text = JSON.stringify(await get(path, await cookieFor(fresh)));
    expect(DEMO_IDS.filter((id) => text.includes(id))).toEqual([]);
  });

  it("lists the demo's tracked kits for the demo and only the registered kit for a new user", async () => {
    const ids = async (who: typeof demo) =>
      (await get(USER_PATHS[0], await cookieFor(who))).payload.tests.map((test: any) => test.kitId);
    // Exact equality also fixes the order, and it holds only while no test registers a further kit
    // for the demo or the fresh account.
    expect(await ids(demo)).toEqual(allTrackingTests.payload.tests.map((test) => test.kitId));
    expect(await ids(fresh)).toEqual(['KITREADY0001']);
  });

  it('names each tracked test by a display name the app has an icon for', async () => {
    const icons = async (who: typeof demo) =>
      (await get(USER_PATHS[0], await cookieFor(who))).payload.tests.map(
        (test: any) => [test.testType, getTestImage(test).src],
      );
    expect(await icons(fresh)).toEqual([['Gut Varnex Test', 'poop']]);
    // The demo's list is one food test followed by five gut tests, in that order.
    expect(await icons(demo)).toEqual([
      ['Food Sensitivity Varnex Test', 'blood_drop'],
      ...Array(5).fill(['Gut Varnex Test', 'poop']),
    ]);
  });

  it("lists a kit registered while signed in first, in that account's tracking alone", async () => {
    const other = { email: 'second.kit@example.com', password: 'Second-kit-1' };
    await post('/app/signUp/newKit', { kitId: 'KITREADY0001', user: other });
    const Cookie = await cookieFor(other);
    // The session cookie ties the kit to an account; the sign-up above needed none because it
    // creates the account.
    const registered = await post('/app/external/user/kit/register', { kitId: 'TUBE12345678901' }, { Cookie });
    expect(registered.json()).toEqual({ registered: true });
    const tests = (await get(USER_PATHS[0], Cookie)).payload.tests;
    // The newest kit comes first. Kits added after sign-up are numbered from 9600 by their place
    // in the account's memory, so the first one gets 9600 + 0, while the sign-up kit has the fixed
    // 9500.
    expect(tests.map((test: any) => [test.kitId, test.testId])).toEqual([
      ['TUBE12345678901', 9600],
      ['KITREADY0001', 9500],
    ]);
    // Both the demo and another registered user are read, since a kit stored in shared state could
    // show up in either list.
    for (const someoneElse of [demo, fresh]) {
      const theirs = (await get(USER_PATHS[0], await cookieFor(someoneElse))).payload.tests;
      expect(theirs.map((test: any) => test.kitId)).not.toContain('TUBE12345678901');
    }
  });

  it('gives a new user no recommendations and no survey rounds, in the shape the app reads', async () => {
    const Cookie = await cookieFor(fresh);
    const supplements = await get(USER_PATHS[5], Cookie);
    // toMatchObject lets the block keep its other fields; only the kit id and the emptied list are
    // fixed here.
    expect(supplements.payload.supplementRecAndInfoBlockList).toMatchObject({
      kitId: 'KITREADY0001',
      supplementList: [],
    });
    const nutrients = await get('/app/dashboard/user/external/user/recommendation/nutrient/latest/v2', Cookie);
    expect(nutrients.payload).toMatchObject({ nutrients: [], scoreNutrientMapping: [] });
    const blends = await get('/app/dashboard/user/external/user/recommendation/nutrient/blends', Cookie);
    expect(blends.payload.nutrientBlends).toEqual([]);
    expect(await get(USER_PATHS[4], Cookie)).toEqual({ zqTests: [], fsTests: [], existExpiredZQTest: false });
    const surveys = await get('/app/dashboard/user/external/user/surveyquestionsanswers', Cookie);
    // The surveys themselves stay listed for everyone; only the answered rounds are emptied.
    expect(surveys.map((survey: any) => [survey.surveyInternalName, survey.rounds])).toEqual([
      ['results_feedback_survey', []],
      ['recommendations_feedback_survey', []],
    ]);
  });

  // The date question of the intro, as the user-status document and the questionnaires give it.
  const collectionQuestions = (document: any) =>
    [document.introQuestions, ...(document.introQuestionsPerKit ?? [])]
      .flatMap((kit: any) => kit.questionnaires)
      .flatMap((questionnaire: any) => questionnaire.groups)
      .flatMap((group: any) => group.questions)
      .filter((question: any) => question.questionType === 'PastDate');

  it("takes today as a new user's collection day, and bounds the demo's around its own kit", async () => {
    const today = dayjs().format('YYYY-MM-DD');
    const Cookie = await cookieFor(fresh);
    const status = await get(USER_PATHS[2], Cookie);
    const questionnaires = await get(USER_PATHS[3], Cookie);
    const questions = [...collectionQuestions(status), ...collectionQuestions(questionnaires)];
    // Without this floor, an empty list would skip the loop below and the test would pass having
    // checked nothing.
    expect(questions.length).toBeGreaterThanOrEqual(3);
    for (const question of questions) {
      expect(isValidDate(today, 'PastDate', question)).toBe(true);
      // The fresh account has saved no answers, so the question must arrive without one.
      expect(question.answer).toBeUndefined();
    }
    // The registration time is formatted in the local time zone, as today is, so both name the
    // same calendar day.
    expect(dayjs(status.tests.tests[0].registrationDate).format('YYYY-MM-DD')).toBe(today);

    // The demo collected the sample of its latest kit on the day its report says.
    const demoCookie = await cookieFor(demo);
    // The questions' range runs from 14 February to 14 May 2024, and the answer, 17 March, lies
    // inside it. The report writes that same day as 03/17/2024, the question as 2024-03-17.
    const demoIntro = collectionQuestions(await get(USER_PATHS[2], demoCookie));
    const report = (await get(USER_PATHS[7], demoCookie)).labAndPersonInFoForAllTests[0];
    expect(report.dataCollected.value).toBe('03/17/2024');
    expect(demoIntro.map((question: any) => [question.minDate, question.maxDate, question.answer])).toEqual([
      ['2024-02-14T16:42:07.310Z', '2024-05-14T16:42:07.310Z', '2024-03-17'],
      ['2024-02-14T16:42:07.310Z', '2024-05-14T16:42:07.310Z', '2024-03-17'],
    ]);
  });
});

describe('the profile load', () => {
  const PROFILE = '/app/external/user/profile';
  // The first test expects this object back unchanged, and the second derives its moved address
  // from it.
  const address = { addressLine1: '7 Elm Row', addressLine2: 'Flat 2', city: 'Austin', zip: '73301', country: 'US', state: 'TX' };
  // A sign-up as the app sends it.
  const signUp = (email: string) =>
    post('/app/signUp/newKit', {
      user: { email, password: 'Profile-1', lastName: ' Hopper ', firstName: 'Grace', phone: '5550142', countryPhoneCode: 'US' },
      address,
      dateOfBirth: '1990-05-17',
      kitId: 'KITREADY0001',
      gender: 'Female',
      consentRecords: [],
    });

  it("answers a new user with the details they registered with, and the demo with its own", async () => {
    // The next test signs in as this account again to see that its address stayed put, so it
    // relies on this sign-up having run.
    expect((await signUp('profile.owner@example.com')).json()).toEqual({ registered: true });
    const profile = await get(PROFILE, await cookieFor({ email: 'profile.owner@example.com', password: 'Profile-1' }));
    // toEqual allows no extra field. The sign-up sent ' Hopper ' with spaces, so this also checks
    // that names are trimmed before fullName is joined. The id is generated, hence only its type
    // is checked.
    expect(profile).toEqual({
      userID: expect.any(String),
      email: 'profile.owner@example.com',
      firstName: 'Grace',
      lastName: 'Hopper',
      fullName: 'Grace Hopper',
      birthDate: '1990-05-17',
      gender: 'Female',
      countryPhoneCode: 'US',
      phone: '5550142',
      address,
    });

    const demoProfile = await get(PROFILE, await cookieFor(demo));
    expect(demoProfile).toMatchObject({
      email: demo.email,
      fullName: 'Demo Sample',
      birthDate: '1981-11-08',
      gender: 'Female',
      countryPhoneCode: 'US',
      address: { country: 'US', addressLine1: '100 Example Street', city: 'Springfield', state: 'IL', zip: '62701' },
    });
    // Its reports name the same birth date and gender.
    const report = (await get(USER_PATHS[7], await cookieFor(demo))).labAndPersonInFoForAllTests[0];
    // The report writes month first, so the profile's 1981-11-08 appears there as 11/08/1981.
    expect([report.dateOfBirth.value, report.gender.value]).toEqual(['11/08/1981', 'Female']);
  });

  it('keeps the details confirmed at a later registration for that account alone', async () => {
    await signUp('profile.mover@example.com');
    const Cookie = await cookieFor({ email: 'profile.mover@example.com', password: 'Profile-1' });
    // The empty second line is deliberate input: it must replace the stored 'Flat 2', not fall
    // back to it.
    const moved = { ...address, addressLine1: '9 New Road', addressLine2: '', city: 'Dallas', zip: '75201' };
    const registered = await post(
      '/app/external/user/kit/register',
      { user: { firstName: 'Grace', lastName: 'Hopper', phone: '5550199', countryPhoneCode: 'US' }, address: moved, dateOfBirth: '1990-05-17', gender: 'Female', kitId: 'TUBE12345678901' },
      { Cookie },
    );
    expect(registered.json()).toEqual({ registered: true });
    expect(await get(PROFILE, Cookie)).toMatchObject({ phone: '5550199', address: moved });
    // A change written to shared state instead of the signed-in account would show up here as '9
    // New Road'.
    expect((await get(PROFILE, await cookieFor({ email: 'profile.owner@example.com', password: 'Profile-1' }))).address).toEqual(address);
  });
});
