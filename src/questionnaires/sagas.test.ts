/*
 * Drives the questionnaire actions through a started test store and checks what reaches the server
 * and what stays in the state. Tests dispatch an action, wait until a given type turns up in
 * `seen`, and then compare the posted bodies, the stored answers, the open group and the retry
 * queue. Answers need loaded data and built groups, so each answer test that expects a post
 * dispatches the load result, then the initialise action, then the answer. Replies are set per
 * path, and a reply given as a function can change between requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventTracker } from '../core/services/EventTracker';
import { initializeAccordion, toggleExpandedStatus } from '../core/store/general/actions';
import { retryQueue } from '../core/store/retryQueue/actions';
import { startTestStore, type Reply } from '../core/store/testing/storeHarness';
import * as samples from '../samples';
import * as A from './actions';

const ANSWER_PATH = '/app/udb/answer';
const KIT = 'K1';

/**
 * The ordinal equals the id, so ordering by either one gives the same list.
 */
const question = (questionId: number, extra: object = {}) => ({
  questionId,
  title: `Question ${questionId}`,
  questionType: 'Multiple',
  isRequired: true,
  ordinal: questionId,
  data: { choices: ['Yes', 'No'] },
  ...extra,
});

/**
 * A function, so each test gets fresh objects. The one group has two unanswered questions:
 * answering question 1 leaves the section open, and answering question 2 ends the section and the
 * whole kit. Questionnaire id 11 and test id 9 differ so that a posted body shows which of them
 * was sent.
 */
const kits = () => [
  {
    kitId: KIT,
    dependencies: [],
    questionnaires: [
      {
        questionnaireId: 11,
        testInternalId: 9,
        tag: 'diet',
        ordinal: 1,
        externalName: 'Diet',
        readOnly: false,
        answeredQuestions: 0,
        totalQuestions: 2,
        completed: false,
        groups: [{ name: 'Diet', groupOrdinal: 0, questions: [question(1), question(2)] }],
      },
    ],
  },
];

/**
 * Test id 7 differs from the 9 of the kit fixture, so the posted `testId` shows that it came from
 * these intro questions.
 */
const intro = () => ({
  kitId: KIT,
  questionnaires: [
    {
      questionnaireId: 61,
      testInternalId: 7,
      groups: [
        {
          groupOrdinal: 0,
          questions: [
            { questionId: 375, title: 'Did you collect your sample?', questionType: 'Multiple', data: { choices: ['Yes', 'Not Yet'] } },
          ],
        },
      ],
    },
  ],
});

/**
 * Waiting for setImmediate lets the promise callbacks already queued run first.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `count` is the total since the store started, because `seen` keeps growing: after one advance,
 * waiting for a second needs 2, as 1 would return at once. After 200 ticks the loop gives up and
 * the expect fails the test, so a missing action does not hang it.
 */
async function until(seen: string[], type: string, count = 1) {
  for (let i = 0; i < 200 && seen.filter((entry) => entry === type).length < count; i += 1) await tick();
  expect(seen.filter((entry) => entry === type).length).toBeGreaterThanOrEqual(count);
}

/**
 * Keeps just the answer posts, in the order sent, so load requests do not disturb the counts.
 * Comparing the pathname ignores host and query.
 */
const posted = (requests: { url: string; options: { body?: unknown } }[]) =>
  requests
    .filter((request) => new URL(request.url).pathname === ANSWER_PATH)
    .map((request) => JSON.parse(String(request.options.body)));


/**
 * Puts the kits in place by dispatching the load's success action, so no load request is made. The
 * groups are built from those kits, which fixes the order of the two dispatches. Without a reply
 * for the answer path, posts count as accepted, which several tests below rely on.
 */
async function generalStore(replies: Record<string, Reply | ((url: string) => Reply)> = {}) {
  const harness = await startTestStore(replies);
  harness.store.dispatch(A.loadQuestionnairesSucceded({ kits: kits(), followUps: null }));
  harness.store.dispatch(A.initializeQuestionGroups(KIT, 11));
  return harness;
}

/**
 * The open group and the loaded kits are separate parts of the state, so a test checks the
 * position here and the saved answer through `storedAnswer`.
 */
const groupOf = (store: { getState(): any }) => store.getState().questionnaires.groups[0];
const storedAnswer = (store: { getState(): any }, id: number) =>
  store
    .getState()
    .questionnaires.data.kits[0].questionnaires[0].groups[0].questions.find(
      (entry: { questionId: number }) => entry.questionId === id,
    ).answer;
const queue = (store: { getState(): any }) => store.getState().actionsRetrying.actionsToRetryQueue;

// Nothing a test wrote to storage may reach the store that the next one starts.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Fake timers and spies are set inside single tests; undoing them here also works when such a test
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('kit questionnaire load', () => {
  const PATH = '/app/dashboard/user/external/user/kitquestionanswer';

  // The status is 200 in each row, so the body alone has to turn the load into a failure. A bare
  // empty list is refused because the kits must sit under `kits`.
  it.each([
    ['an empty list', []],
    ['a number', 42],
    ['a record without kits', {}],
    ['a null body', null],
    ['kits of the wrong type', { kits: { K1: {} } }],
    ['questionnaires of the wrong type', { kits: [{ kitId: KIT, questionnaires: 'all' }] }],
    ['a failure envelope', { response: 'failure', errorMessage: 'no', payload: null }],
  ])('takes %s for the server error, keeping the load queued for Try Again', async (_name, body) => {
    const { store, seen } = await startTestStore({ [PATH]: { status: 200, body } });
    store.dispatch(A.loadQuestionnaires());
    await until(seen, 'LOAD_QUESTIONNAIRES_FAILED');
    expect(store.getState().general.errorStates.serverError).toEqual({ error: true });
    expect(store.getState().questionnaires).toMatchObject({ loading: false, requested: false });
    // The entry left in the queue is the load action itself, which is what a retry can send again.
    expect(queue(store).map((entry: { type: string }) => entry.type)).toEqual(['LOAD_QUESTIONNAIRES']);
  });

  // The shape check uses `every`, which is true for an empty list, so no kits at all is a valid
  // reply, unlike a reply without the `kits` key.
  it('stores an empty kit list as loaded, with no error', async () => {
    const { store, seen } = await startTestStore({ [PATH]: { status: 200, body: { kits: [] } } });
    store.dispatch(A.loadQuestionnaires());
    await until(seen, 'LOAD_QUESTIONNAIRES_SUCCEDED');
    expect(store.getState().questionnaires).toMatchObject({ requested: true, data: { kits: [] } });
    expect(store.getState().general.errorStates.serverError).toEqual({ error: false });
  });
});

describe('general answers', () => {
  it('posts exactly the answer with its kit and test, stores it and moves the group on', async () => {
    const { store, requests, seen } = await generalStore();
    store.dispatch(A.answerQuestion(KIT, 11, 0, 1, 'Yes'));
    await until(seen, A.ADVANCE_QUESTION_GROUP);

    // `testId` is the questionnaire's `testInternalId`, 9, not its id, 11. The exact match also
    // fails on any extra field in the body.
    expect(posted(requests)).toEqual([{ kitId: KIT, testId: 9, answers: [{ answer: 'Yes', questionId: 1 }] }]);
    expect(storedAnswer(store, 1)).toBe('Yes');
    expect(groupOf(store).currentIndex).toBe(1);
    expect(queue(store)).toEqual([]);
  });

  it('keeps a refused answer queued with the store unchanged, and Try Again sends it', async () => {
    // The reply function reads `status` at each request, so changing the variable later turns the
    // refusal into a success within the same store.
    let status = 500;
    const { store, requests, seen } = await generalStore({ [ANSWER_PATH]: () => ({ status }) });
    store.dispatch(A.answerQuestion(KIT, 11, 0, 1, 'No'));
    await until(seen, A.ANSWER_QUESTION_FAILED);

    // The answer is stored after the server accepts it, not before, so a refusal leaves nothing to
    // roll back: no answer, and the group still at index 0.
    expect(storedAnswer(store, 1)).toBeUndefined();
    expect(groupOf(store).currentIndex).toBe(0);
    expect(queue(store).map((entry: { type: string; actionId: unknown }) => [entry.type, entry.actionId])).toEqual([
      ['ANSWER_QUESTION', 1],
    ]);

    status = 200;
    store.dispatch(retryQueue());
    await until(seen, A.ADVANCE_QUESTION_GROUP);
    // Two posts: the refused one and the one sent by the retry.
    expect(posted(requests)).toHaveLength(2);
    expect(storedAnswer(store, 1)).toBe('No');
    expect(queue(store)).toEqual([]);
  });

  // A good status is not enough. The first row says success but carries an error message, the
  // second says failure without one, and the third cannot be parsed; each must end as a failed
  // answer that stays queued.
  it.each([
    ['an error message', { response: 'success', errorMessage: 'Question closed', payload: null }],
    ['a failed response', { response: 'failure', errorMessage: null }],
    ['a body that is not JSON', 'Saved!'],
  ])('counts a 200 reply with %s as a failure and raises the server error', async (_name, body) => {
    const { store, seen } = await generalStore({ [ANSWER_PATH]: { status: 200, body } });
    store.dispatch(A.answerQuestion(KIT, 11, 0, 1, 'Yes'));
    await until(seen, A.ANSWER_QUESTION_FAILED);

    expect(store.getState().general.errorStates.serverError).toEqual({ error: true });
    expect(seen).not.toContain(A.ANSWER_QUESTION_SUCCEDED);
    expect(storedAnswer(store, 1)).toBeUndefined();
    expect(queue(store)).toHaveLength(1);
  });

  // The second answer is dispatched before the first has its reply. Were it built on the kits as
  // they stood at dispatch, saving it would wipe the first answer, which is why both are read back
  // at the end.
  it('saves two quick answers one after the other, each on what the first left', async () => {
    const { store, requests, seen } = await generalStore();
    store.dispatch(A.answerQuestion(KIT, 11, 0, 1, 'Yes'));
    store.dispatch(A.answerQuestion(KIT, 11, 0, 2, 'No'));
    await until(seen, A.ADVANCE_QUESTION_GROUP, 2);

    expect(posted(requests).map((body) => body.answers)).toEqual([
      [{ answer: 'Yes', questionId: 1 }],
      [{ answer: 'No', questionId: 2 }],
    ]);
    expect([storedAnswer(store, 1), storedAnswer(store, 2)]).toEqual(['Yes', 'No']);
  });

  it('ends a section with its events, the accordion toggle and then the callback', async () => {
    const tracked: string[] = [];
    // Replaces the real tracking call and keeps the action names in order.
    jest.spyOn(EventTracker, 'trackEvent').mockImplementation(({ action }) => {
      tracked.push(action);
    });
    const { store, seen } = await generalStore();
    // The accordion must exist before the answer toggles it. It starts closed, so one toggle
    // leaves it open.
    store.dispatch(initializeAccordion('generalAccordion-0'));
    store.dispatch(A.answerQuestion(KIT, 11, 0, 1, 'Yes'));
    await until(seen, A.ADVANCE_QUESTION_GROUP);
    // One of two questions is answered, so neither the section nor the kit is complete and no
    // event is due.
    expect(tracked).toEqual([]);

    const order: string[] = [];
    const callback = jest.fn(() => {
      // Reads the accordion at the moment of the call, so 'open' proves that the toggle came
      // before the callback.
      order.push(store.getState().general.accordions['generalAccordion-0'].expandedStatus ? 'open' : 'closed');
    });
    store.dispatch(A.answerQuestion(KIT, 11, 0, 2, 'No', callback));
    await until(seen, A.ADVANCE_QUESTION_GROUP, 2);

    // The fixture has a single section, so its last answer completes the section and the kit
    // together, in that order.
    expect(tracked).toEqual(['complete_questionnaire_section', 'complete_questionnaire_kit']);
    expect(order).toEqual(['open']);
    expect(groupOf(store).groupTransitioning).toBe(true);
  });

  it('holds Next from the answer until 1000 ms after its result', async () => {
    const { store, seen } = await generalStore();
    // `until` waits on setImmediate, which would not fire by itself if it were faked; the other
    // timers are faked so that the delay can be stepped by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const disabled = () => store.getState().general.questionnaireNextButtonDisabled;

    store.dispatch(A.answerQuestion(KIT, 11, 0, 1, 'Yes'));
    // Checked straight after the dispatch, with no wait: the button has to be off before any reply
    // can arrive.
    expect(disabled()).toBe(true);
    await until(seen, A.ANSWER_QUESTION_SUCCEDED);
    // 999 ms and then 1 ms more pin the release to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(disabled()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(disabled()).toBe(false);

    // A study answer does not hold the button; the hold belongs to the kit answers tested above.
    store.dispatch(A.answerStudiesQuestion(0, 5, 'Yes'));
    expect(disabled()).toBe(false);
  });
});

describe('onboarding answers', () => {
  it('posts an empty list for "Not Yet" on question 375 and stores the answer', async () => {
    const { store, requests, seen } = await startTestStore();
    store.dispatch(A.loadOnboardingQuestionnaireSucceeded(intro()));
    store.dispatch(A.setOnboardingQuestionnaireDefaultIndex(0));
    store.dispatch(A.initializeOnboardingQuestionnaireQuestionGroups());
    // The index set to 0 is gone once the groups are built. The reducer's initialise case keeps
    // `defaultIndex`, so the null does not come from that case.
    expect(store.getState().onboardingQuestionnaire.defaultIndex).toBeNull();

    store.dispatch(A.answerOnboardingQuestion(375, 'Not Yet'));
    await until(seen, A.ANSWER_ONBOARDING_QUESTION_SUCCEDED);

    // The server gets an empty list while the state keeps 'Not Yet', so the posted answer and the
    // stored one differ on purpose here. The kit id comes from the intro questions.
    expect(posted(requests)).toEqual([{ kitId: KIT, testId: 7, answers: [] }]);
    const saved = store.getState().onboardingQuestionnaire.introQuestions.questionnaires[0].groups[0].questions[0];
    expect(saved.answer).toBe('Not Yet');
  });
});

describe('per-round answers', () => {
  it('a survey answer names its round and sends no kit or test; a later survey of one kind wins', async () => {
    const [first, second] = samples.surveys as any[];
    // Giving the second survey the first one's type makes both claim the same key, so the order in
    // the reply decides which one is stored.
    const later = { ...second, surveyType: first.surveyType };
    const { store, requests, seen } = await startTestStore({
      '/app/dashboard/user/external/user/surveyquestionsanswers': { status: 200, body: [first, later] },
    });
    store.dispatch(A.loadSurveysQuestionnaires());
    await until(seen, A.LOAD_SURVEYS_QUESTIONNAIRES_SUCCEDED);
    // The reply is a list, but the state holds a record keyed by the type's description.
    const kind = first.surveyType.description;
    expect(store.getState().surveysQuestionnaires.data[kind].surveyInternalName).toBe(second.surveyInternalName);

    store.dispatch(A.initializeSurveysQuestionGroups(kind));
    const group = store.getState().surveysQuestionnaires.groups[0];
    // The question is taken from the group's own position instead of assuming index 0. These
    // samples name it by `id`, where the kit fixture uses `questionId`.
    const shown = group.questions[group.currentIndex];
    store.dispatch(A.answerSurveysQuestion(kind, undefined, 0, shown.id, 'Yes'));
    await until(seen, A.ANSWER_SURVEYS_QUESTION_SUCCEDED);

    // The identifier is the `bulkIdentifier` of the round in the second survey, which also shows
    // that the answer went to the survey that won.
    expect(posted(requests)).toEqual([
      { responseIdentifier: second.rounds[0].bulkIdentifier, answers: [{ answer: 'Yes', questionId: shown.id }] },
    ]);
  });

  it('a survey round with a responseIdentifier sends that one', async () => {
    // A deep copy, because writing the identifier into the shared sample would change it for the
    // other tests.
    const survey = JSON.parse(JSON.stringify((samples.surveys as any[])[0]));
    survey.rounds[0].responseIdentifier = 'resp-77';
    const { store, requests, seen } = await startTestStore();
    store.dispatch(A.loadSurveysQuestionnairesSucceded({ results: survey }));
    store.dispatch(A.initializeSurveysQuestionGroups('results'));
    const group = store.getState().surveysQuestionnaires.groups[0];
    store.dispatch(A.answerSurveysQuestion('results', undefined, 0, group.questions[0].id, 'Yes'));
    await until(seen, A.ANSWER_SURVEYS_QUESTION_SUCCEDED);
    expect(posted(requests)[0].responseIdentifier).toBe('resp-77');
  });
});

describe('progress and study answers', () => {
  // The single round has no answers and no identifier of either kind, so the posted body has no
  // `responseIdentifier`.
  const perRounds = () => ({ questionnaire: kits()[0].questionnaires[0], rounds: [{ answers: [] }] });

  // Each row holds the load, the build and the answer to dispatch, the type to wait for and the
  // slice to read. Progress answers live in the kit slice, under `followUps`, so their row reads
  // `questionnaires`.
  it.each([
    [
      'a study answer',
      A.loadStudiesQuestionnairesSucceded({ activeStudy: perRounds() }),
      A.initializeStudiesQuestionGroups(),
      A.answerStudiesQuestion(0, 1, 'Yes'),
      A.ANSWER_STUDIES_QUESTION_SUCCEDED,
      (state: any) => state.studiesQuestionnaires,
    ],
    [
      'a progress answer',
      A.loadQuestionnairesSucceded({ kits: [], followUps: perRounds() }),
      A.initializeProgressQuestionnaireQuestionGroups(0),
      A.answerProgressQuestion(0, 0, 1, 'Yes'),
      A.ANSWER_PROGRESS_QUESTION_SUCCEDED,
      (state: any) => state.questionnaires,
    ],
  ])('%s sends its answers alone and moves its group on', async (_name, load, build, answer, done, slice) => {
    const { store, requests, seen } = await startTestStore();
    store.dispatch(load);
    store.dispatch(build);
    store.dispatch(answer);
    await until(seen, done);
    // The questionnaire does have a `testInternalId` of 9, yet it must not appear in the body.
    expect(posted(requests)).toEqual([{ answers: [{ answer: 'Yes', questionId: 1 }] }]);
    expect(slice(store.getState()).groups[0].currentIndex).toBe(1);
  });
});

describe('group accordions', () => {
  it('opening one group of a questionnaire closes the one open before; closing it forgets it', async () => {
    const { store, seen } = await startTestStore();
    const expanded = (ordinal: number) => store.getState().general.accordions[`generalAccordion-${ordinal}`].expandedStatus;
    // The optional chaining covers the time before the first toggle, when the kit has no entry
    // yet.
    const recorded = () => store.getState().questionnaires.generalQuestionnairesGroupsStatus[KIT]?.[11];
    // Flips the accordion first and then announces it, so the handling sees the new status.
    // `count` is the total of announcements so far, and the extra tick leaves time for what
    // follows the announcement.
    const open = async (ordinal: number, count: number) => {
      store.dispatch(toggleExpandedStatus(`generalAccordion-${ordinal}`));
      store.dispatch(A.generalQuestionnaireAccordionToggle(KIT, 11, ordinal));
      await until(seen, A.GENERAL_QUESTIONNAIRE_ACCORDION_TOGGLE, count);
      await tick();
    };
    store.dispatch(initializeAccordion('generalAccordion-0'));
    store.dispatch(initializeAccordion('generalAccordion-1'));

    await open(0, 1);
    expect(recorded()).toBe(0);
    // Group 1 replaces group 0 in the record, and group 0 is closed without a toggle from the
    // test.
    await open(1, 2);
    expect([expanded(0), expanded(1), recorded()]).toEqual([false, true, 1]);
    // The same helper closes this time, since group 1 is already open. The record then holds null,
    // which keeps it apart from ordinal 0, a valid open group.
    await open(1, 3);
    expect([expanded(1), recorded()]).toEqual([false, null]);
  });
});
