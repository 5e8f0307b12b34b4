/*
 * Drives the questionnaire reducers through a real test store: each test dispatches the actions
 * the app would send and reads the outcome through selectors or the raw state. It covers load
 * flags, building and advancing the question groups, kits posted from a page, and the onboarding
 * group. Where an action must change nothing, the test compares references with toBe, so even an
 * equal copy would fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import cloneDeep from 'lodash/cloneDeep';

import { startTestStore } from '../core/store/testing/storeHarness';
import questionnaires20 from '../samples/questionnaires20.json';
import * as A from './actions';
import { kitsWithQuestionAnswer } from './answerEngine';
import * as S from './selectors';
import type { QuestionnaireKit } from './types';

/**
 * Must be the id of a kit in the sample data, since the group tests look up questionnaire 301
 * under it.
 */
const KIT = 'TVK4M2Q9X7R1A';
/**
 * A fresh deep copy for each call, because some tests change the kits in place and would otherwise
 * alter the shared sample for later ones.
 */
const sampleKits = () => cloneDeep(questionnaires20.kits) as unknown as QuestionnaireKit[];

/**
 * Leaving the argument out loads the sample kits. The type is unknown so that a test may hand in
 * kits of its own making.
 */
async function storeWithKits(kits: unknown = sampleKits()) {
  const { store } = await startTestStore();
  store.dispatch(A.loadQuestionnairesSucceded({ kits }));
  return store;
}

// The store's persistence arms timers of its own; fake ones end with each test.
beforeEach(() => {
  // Faked before a test body starts its store, so timers armed on startup are fake as well. The
  // returned promise makes Jest wait until the storage is empty.
  jest.useFakeTimers();
  return AsyncStorage.clear();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('questionnaire loads', () => {
  // After a failure the studies slice still counts as requested, while the general and surveys
  // slices go back to not requested.
  it.each([
    ['studies', A.LOAD_STUDIES_QUESTIONNAIRES_FAILED, 'studiesQuestionnaires', true],
    ['general', A.LOAD_QUESTIONNAIRES_FAILED, 'questionnaires', false],
    ['surveys', A.LOAD_SURVEYS_QUESTIONNAIRES_FAILED, 'surveysQuestionnaires', false],
  ])('a failed %s load leaves requested %p', async (_kind, type, slice, requested) => {
    const { store } = await startTestStore();
    store.dispatch({ type });
    expect(store.getState()[slice]).toMatchObject({ loading: false, requested });
  });

  it('knows a completion date once a reply is stored, whatever its payload', async () => {
    const { store } = await startTestStore();
    expect(S.questionnaireCompletionDateRetrieved(store.getState())).toBe(false);
    // The payload is null on purpose: that a reply arrived is what counts, not whether it holds a
    // date.
    store.dispatch(A.kitQuestionnaireCompletionSucceeded({ response: 'success', payload: null }));
    expect(S.questionnaireCompletionDateRetrieved(store.getState())).toBe(true);
    expect(S.questionnaireCompletionRequested(store.getState())).toBe(true);
  });
});

describe('general questionnaire groups', () => {
  // Three updates in a row show that both levels are merged: 302 does not push out 301 in the same
  // kit, and the other kit stays separate. Group 0 and null have to survive as they are.
  it('keeps the kit’s other open groups when one questionnaire’s changes', async () => {
    const { store } = await startTestStore();
    store.dispatch(A.updateGeneralQuestionnairesGroupsStatus(KIT, 301, 0));
    store.dispatch(A.updateGeneralQuestionnairesGroupsStatus(KIT, 302, 1));
    store.dispatch(A.updateGeneralQuestionnairesGroupsStatus('OTHER', 301, null));
    expect(S.generalQuestionnairesGroupsStatus(store.getState())).toEqual({
      [KIT]: { 301: 0, 302: 1 },
      OTHER: { 301: null },
    });
  });

  // The second questionnaire is open because the first is completed; the third stays locked
  // because the second is not. The tags tie the questionnaires to the dependency list.
  it('unlocks questionnaires in the order of the kit’s dependencies', async () => {
    const kits = sampleKits();
    const [general, activity, digestion] = kits[0].questionnaires;
    Object.assign(general, { tag: 'a', ordinal: 1, completed: true });
    Object.assign(activity, { tag: 'b', ordinal: 2, completed: false });
    Object.assign(digestion, { tag: 'c', ordinal: 3, completed: false });
    kits[0].questionnaires = [general, activity, digestion];
    kits[0].dependencies = ['a', 'b', 'c'];
    const store = await storeWithKits(kits);
    expect(S.generalQuestionnairesEnablement(store.getState())).toEqual({
      [KIT]: {
        a: { enabled: true, index: 1 },
        b: { enabled: true, index: 2 },
        c: { enabled: false, index: 3 },
      },
    });
  });

  it('stores page-posted kits sorted and leaves the groups alone', async () => {
    const store = await storeWithKits();
    store.dispatch(A.initializeQuestionGroups(KIT, 301));
    // Kept to compare by reference after the kits have been replaced.
    const groups = S.questionnaireQuestionGroups(store.getState());
    const posted = sampleKits();
    const [first, second] = posted[0].questionnaires;
    // Both levels arrive in the wrong order, 302 before 301 and the questions of 301 reversed, so
    // the sorting of each is put to the test.
    posted[0].questionnaires = [
      { ...second, ordinal: 2 },
      {
        ...first,
        ordinal: 1,
        groups: [{ ...first.groups[0], questions: [...first.groups[0].questions].reverse() }],
      },
    ];
    // Dispatched as a bare action, the way a page would post it, without going through an action
    // creator.
    store.dispatch({ type: 'ANSWER_QUESTION_SUCCEDED', kits: posted });

    const [stored] = S.questionnairesKits(store.getState())!;
    expect(stored.questionnaires.map((q) => q.questionnaireId)).toEqual([301, 302]);
    expect(stored.questionnaires[0].groups[0].questions.map((q) => q.questionId)).toEqual([
      1201, 1202, 1203, 1204, 1205,
    ]);
    // The same reference means the open groups were not rebuilt, so the user's place in them is
    // kept.
    expect(S.questionnaireQuestionGroups(store.getState())).toBe(groups);
  });

  // The rows break the shape one level deeper each time, from the list itself down to a
  // questionnaire's groups. None may throw or replace the stored kits.
  it.each([
    ['no kits', undefined],
    ['a record', { kits: [] }],
    ['a kit without questionnaires', [{ kitId: KIT }]],
    ['a kit that is no record', [null]],
    ['a questionnaire that is no record', [{ kitId: KIT, questionnaires: ['x'] }]],
    ['groups that are no list', [{ kitId: KIT, questionnaires: [{ groups: 'x' }] }]],
  ])('ignores page-posted kits that are %s', async (_name, kits) => {
    const store = await storeWithKits();
    const before = store.getState().questionnaires;
    store.dispatch({ type: 'ANSWER_QUESTION_SUCCEDED', kits });
    expect(store.getState().questionnaires).toBe(before);
  });

  // General Information opens at its first question; an address may name another. Question
  // 1202 is left out until 1201 is answered "Yes", so it cannot be opened.
  it.each<[string, unknown, number]>([
    ['the question the address names', '1204', 2],
    ['the same as a number', 1203, 1],
    ['a question the user is not asked: the opening question', '1202', 0],
    ['no question', undefined, 0],
  ])('opens at %s', async (_case, questionId, index) => {
    const store = await storeWithKits();
    store.dispatch(A.initializeQuestionGroups(KIT, 301, questionId));
    // With 1202 left out the group starts 1201, 1203, 1204, which is why 1204 opens at 1 + 1 = 2
    // and 1203 at 1.
    expect(S.questionnaireQuestionGroup(store.getState(), 0).currentIndex).toBe(index);
  });

  it('advances a saved answer’s group, and nothing once the groups are cleared or belong elsewhere', async () => {
    const store = await storeWithKits();
    store.dispatch(A.initializeQuestionGroups(KIT, 301));
    // The answer is worked out on a separate copy of the kits, so the store still shows the group
    // as it was before the save.
    const { group } = kitsWithQuestionAnswer(sampleKits(), KIT, 301, 0, 1201, 'No')!;
    // Same group, but labelled as part of questionnaire 302, while 301 is the one open: the
    // position must stay at 0.
    store.dispatch(A.advanceQuestionGroup({ ...group, questionnaireId: 302 }));
    expect(S.questionnaireQuestionGroup(store.getState(), 0).currentIndex).toBe(0);

    store.dispatch(A.advanceQuestionGroup(group));
    expect(S.questionnaireQuestionGroup(store.getState(), 0).currentIndex).toBe(1);

    store.dispatch(A.clearQuestionGroups());
    const cleared = store.getState().questionnaires;
    // A save may finish after the groups were cleared; its late result must not bring them back.
    store.dispatch(A.advanceQuestionGroup(group));
    expect(store.getState().questionnaires).toBe(cleared);
    expect(cleared.groups).toEqual([]);
  });
});

describe('onboarding questionnaire', () => {
  const introQuestions = () => {
    const intro = cloneDeep(questionnaires20.introQuestions) as any;
    // Two unanswered questions are added behind the sample's first one, which already has an
    // answer and so drops out of a fresh build.
    intro.questionnaires[0].groups[0].questions.push(
      { questionId: 380, questionType: 'PastDate', isRequired: true, ordinal: 2 },
      { questionId: 1642, questionType: 'PastDate', isRequired: true, ordinal: 3 },
    );
    return intro;
  };
  // Reduces the one onboarding group to its question ids and current position, so a single
  // comparison covers both.
  const built = (store: { getState: () => any }) => {
    const group = S.onboardingQuestionnaireQuestionGroups(store.getState())[0];
    return [group.questions.map((q: { id: unknown }) => q.id), group.currentIndex];
  };

  it('builds only the closing card before any intro questions are stored', async () => {
    const { store } = await startTestStore();
    store.dispatch(A.initializeOnboardingQuestionnaireQuestionGroups());
    expect(built(store)).toEqual([['LAST_QUESTION'], 0]);
    expect(
      S.onboardingQuestionnaireQuestionGroups(store.getState())[0].questions[0].params,
    ).toMatchObject({
      headerTitle: 'Don’t forget your Questionnaires..',
    });
  });

  // The default index counts in the full list: the answered question, 380, 1642, closing card.
  // Index 2 is 1642, at 1 among the unanswered, and 3 is the card, at 2. Index 0 points at the
  // answered question, and -1 and 9 at nothing, so all three open at 0.
  it.each([
    [2, 1],
    [3, 2],
    [0, 0],
    [-1, 0],
    [9, 0],
  ])(
    'opens a build with default index %p at %p of the unanswered questions',
    async (defaultIndex, index) => {
      const { store } = await startTestStore();
      store.dispatch(A.loadOnboardingQuestionnaireSucceeded(introQuestions()));
      // Has to come before the build, which is what reads the index.
      store.dispatch(A.setOnboardingQuestionnaireDefaultIndex(defaultIndex));
      store.dispatch(A.initializeOnboardingQuestionnaireQuestionGroups());
      expect(built(store)).toEqual([[380, 1642, 'LAST_QUESTION'], index]);
    },
  );

  it('moves on after a saved answer, keeping the default index', async () => {
    const { store } = await startTestStore();
    store.dispatch(A.loadOnboardingQuestionnaireSucceeded(introQuestions()));
    store.dispatch(A.initializeOnboardingQuestionnaireQuestionGroups());
    // Set after the build, so it is still pending when the answer arrives and the test can tell
    // that saving leaves it alone.
    store.dispatch(A.setOnboardingQuestionnaireDefaultIndex(2));
    const { groups } = store.getState().onboardingQuestionnaire;
    const newIntro = introQuestions();
    // Position 1 is question 380, the first one of the open group.
    newIntro.questionnaires[0].groups[0].questions[1].answer = '2024-05-05';
    store.dispatch(A.answerOnboardingQuestionSucceded(newIntro, groups[0]));
    expect(store.getState().onboardingQuestionnaire).toMatchObject({
      introQuestions: newIntro,
      defaultIndex: 2,
    });
    // Question 380 keeps its place although it now has an answer, because the questions of the
    // open group are retained; only the position moves on, to 1642.
    expect(built(store)).toEqual([[380, 1642, 'LAST_QUESTION'], 1]);
    store.dispatch(A.nextOnboardingQuestion(0));
    store.dispatch(A.nextOnboardingQuestion(0));
    // Two steps from position 1 in a group of three end at 0, so going on from the closing card
    // leads back to the start.
    expect(built(store)[1]).toBe(0);
  });
});
