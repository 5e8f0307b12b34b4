import * as samples from '../../src/samples';
import type { Account } from './accounts';
import {
  DEMO_LATEST_KIT_ID,
  DEMO_LATEST_KIT_REGISTERED,
  demoResultsForKit,
  demoResultsForKitLite,
  demoUserStatus,
  demoWellnessTests,
} from './demoResults';
import foodRecommendations from './foodRecommendations.json';
import nutrientBlends from './nutrientBlends.json';
import nutrients from './nutrients.json';
import { introQuestions, kitQuestionnaires, type QuestionnaireOptions } from './questionnairesDemo';
import { DEMO_KITS, kitLookup } from './registrationDemo';

// Each account answers from its own documents: the demo from the demo's, a registered user as
// someone whose kit is on its way to the lab, with no results yet.
type Json = Record<string, any>;

export const accountKitId = (account: Account) =>
  account.demo ? DEMO_LATEST_KIT_ID : (account.kitId ?? DEMO_KITS.READY);

// When the account's kit was registered.
const kitRegisteredAt = (account: Account) =>
  account.demo ? DEMO_LATEST_KIT_REGISTERED : (account.registeredAt ?? new Date().toISOString());

export function questionnaireOptions(account: Account): QuestionnaireOptions {
  const kitId = accountKitId(account);
  return {
    kitId,
    saved: account.memory.answers.get(kitId),
    fresh: !account.demo,
    registeredAt: kitRegisteredAt(account),
  };
}

export const chatChannelOf = (account: Account): string =>
  account.demo ? samples.aLaCarte.chatChannelId : `chat-${account.userID}`;

const NO_RESULTS = {
  hasRecommendation: false,
  hasZQResults: false,
  hasFSResults: false,
  showFSSection: false,
  hasSupplementRecs: false,
};

// A registered kit, its sample not yet sent.
function kitTest(kitId: string, registeredAt: string, testId: number): Json {
  const template: Json = samples.aLaCarte.tests.tests.find((test) => test.testTypeSystemId === 'ZQ')!;
  return {
    ...template,
    kitId,
    testTypeSystemId: kitLookup(kitId).kitType,
    planName: 'Gut Varnex Plan',
    status: 'Waiting to receive',
    registrationDate: registeredAt,
    sampleExternalId: `SMP${kitId}`,
    isQuestionnaireComplete: false,
    isSampleQuestionnaireComplete: false,
    testId,
  };
}

const newKitTest = (account: Account) => kitTest(accountKitId(account), kitRegisteredAt(account), 9500);

// A kit the signed-in user registered since: its tracking lists it from then on.
export function addKit(account: Account, kitId: unknown) {
  if (typeof kitId !== 'string' || !kitId.trim()) return;
  account.memory.kits.push({ kitId: kitId.trim(), registeredAt: new Date().toISOString() });
}

export function userStatus(account: Account) {
  const intro = introQuestions(questionnaireOptions(account));
  if (account.demo) return { ...demoUserStatus(), introQuestions: intro };
  const test = newKitTest(account);
  return {
    ...samples.aLaCarte,
    notifications: [],
    chatChannelId: chatChannelOf(account),
    completedKits: [],
    completedTests: [],
    fsResults: { zqTests: [], fsTests: [], existExpiredZQTest: false },
    tests: { tests: [test] },
    introQuestions: intro,
    lockstatus: NO_RESULTS,
    expiredStates: null,
    showYavNotification: true,
    kitsByExperience: { latestWellnessKit: { kitId: test.kitId, kitType: test.testTypeSystemId } },
  };
}

export function wellnessTests(account: Account) {
  if (account.demo) return demoWellnessTests();
  return { completedTests: [], completedKits: [], tests: { tests: [newKitTest(account)] }, pendingScores: [] };
}

export const questionnaires = (account: Account) => kitQuestionnaires(questionnaireOptions(account));

// The sample tracking list: the demo's kits, or the new user's one, after any kit registered
// since, newest first.
export function trackingTests(account: Account) {
  const own: readonly Json[] = account.demo ? samples.allTrackingTests.payload.tests : [newKitTest(account)];
  const since = account.memory.kits.map((kit, index) => kitTest(kit.kitId, kit.registeredAt, 9600 + index)).reverse();
  return { ...samples.allTrackingTests, payload: { tests: [...since, ...own] } };
}

// What comes of results: a new user has none yet, so no expiry notice, no supplement or nutrient
// recommendation and no blend. The lists stay, empty, in the shape the app reads.
export const expiredStates = (account: Account) =>
  account.demo
    ? samples.expiredStatesNotifications
    : { ...samples.expiredStatesNotifications, zqTests: [], fsTests: [], existExpiredZQTest: false };

export function supplementRecommendations(account: Account) {
  if (account.demo) return samples.supplements;
  const { payload } = samples.supplements;
  const block = { ...payload.supplementRecAndInfoBlockList, kitId: accountKitId(account), supplementList: [] };
  return { ...samples.supplements, payload: { ...payload, supplementRecAndInfoBlockList: block } };
}

// The surveys are everyone's; the rounds a user answered are the demo's own.
export const surveys = (account: Account) =>
  account.demo ? samples.surveys : samples.surveys.map((survey) => ({ ...survey, rounds: [] }));

export const nutrientRecommendations = (account: Account) =>
  account.demo
    ? nutrients
    : { ...nutrients, payload: { ...nutrients.payload, nutrients: [], scoreNutrientMapping: [] } };

export const blends = (account: Account) =>
  account.demo ? nutrientBlends : { ...nutrientBlends, payload: { ...nutrientBlends.payload, nutrientBlends: [] } };

export const resultsForKit = (account: Account, kitId: string) =>
  account.demo ? demoResultsForKit(kitId) : {};

export function resultsForKitLite(account: Account, kitId: string) {
  if (!account.demo) return {};
  const results: Json = demoResultsForKitLite(kitId);
  if (!results.scoresDisclaimer) return results;
  return {
    ...results,
    scoresDisclaimer: { ...results.scoresDisclaimer, accepted: account.memory.disclaimerAccepted },
  };
}

const notice = (kitId: string) => ({
  ...(samples.notifications.payload[0] as Json),
  userNotificationId: 7501,
  created: '2026-12-01T10:05:00.000Z',
  kitId,
  testId: 9500,
});

export function notifications(account: Account) {
  const all: Json[] = account.demo
    ? [...(samples.notifications.payload as readonly Json[])]
    : [notice(accountKitId(account))];
  return { ...samples.notifications, payload: all };
}

// Meat and fish of the demo food list, left out of a vegetarian's list.
const MEAT_AND_FISH = new Set(['Salmon', 'Bacon', 'Pork sausage']);

export function foods(account: Account) {
  if (!account.demo) {
    return { ...foodRecommendations, payload: { ...foodRecommendations.payload, foodList: [] } };
  }
  if (!account.memory.vegetarian) return foodRecommendations;
  const foodList = foodRecommendations.payload.foodList.map((group) => ({
    ...group,
    foods: group.foods.filter((food) => !MEAT_AND_FISH.has(food.foodTitle)),
  }));
  return { ...foodRecommendations, payload: { ...foodRecommendations.payload, foodList } };
}

export const vegetarianPreference = (account: Account) =>
  account.memory.vegetarian
    ? samples.getVegetarianToogle
    : { ...samples.getVegetarianToogle, payload: null };
