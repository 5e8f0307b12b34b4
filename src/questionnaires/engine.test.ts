/*
 * Checks the questionnaire logic without any rendering: building groups, answering questions in
 * kits, rounds and onboarding, moving between questions, and unlocking questionnaires by tag. Most
 * tests start from sample data or small records made on the spot, run a function and inspect what
 * it returns. Where several answers follow one another, the result of one call is passed into the
 * next, since the answering functions return new data and leave their input alone. Question ids
 * from the samples stand in the expectations, so a change to the sample files can break tests
 * here.
 */
import cloneDeep from 'lodash/cloneDeep';

import questionnaires20 from '../samples/questionnaires20.json';
import surveys from '../samples/surveys.json';
import {
  answerQuestions,
  introQuestionsWithQuestionAnswer,
  kitsWithQuestionAnswer,
  perRoundsQuestionnaireWithQuestionAnswer,
} from './answerEngine';
import { nextQuestionnaireTagByDependencies, enablementByTagDependencies } from './dependencies';
import {
  initializeGroup,
  initializeQuestionGroups,
  nextQuestion,
  orderGroups,
  previousQuestion,
} from './groups';
import { allKitQuestions, questionById, sortQuestions } from './lookups';
import {
  collectQuestionIndex,
  initializeOnboardingQuestionGroups,
  onboardingQuestionnaireAnswered,
} from './onboarding';
import type {
  BackendQuestion,
  PerRoundsQuestionnaire,
  QuestionGroup,
  QuestionnaireKit,
} from './types';

/**
 * A fresh deep copy per call, so a test may edit its kits without affecting another and can
 * compare them with an untouched set.
 */
const sampleKits = () => cloneDeep(questionnaires20.kits) as unknown as QuestionnaireKit[];
const KIT = 'TVK4M2Q9X7R1A';
const ids = (group: QuestionGroup) => group.questions.map((question) => question.id);
/**
 * Searches the first kit only and returns the record itself, not a copy: setting its `answer`
 * changes the kits passed in. The cast hides the undefined of an unknown id.
 */
const record = (kits: QuestionnaireKit[], questionId: number) =>
  allKitQuestions(kits[0]).find(
    (question) => question.questionId === questionId,
  ) as BackendQuestion;
const questionnaire = (kits: QuestionnaireKit[], questionnaireId: number) =>
  kits[0].questionnaires.find((entry) => entry.questionnaireId === questionnaireId)!;

describe('building groups', () => {
  // The ordinal follows the id unless overridden, so sorted order is id order.
  const q = (questionId: number, fields: Partial<BackendQuestion> = {}): BackendQuestion => ({
    questionId,
    questionType: 'Text',
    ordinal: questionId,
    isRequired: true,
    ...fields,
  });

  it('opens at the first required unanswered question, and counts hidden ones in the progress', () => {
    const group = initializeGroup({
      groupOrdinal: 0,
      questions: [q(3), q(1, { isRequired: false }), q(2, { answer: 'x' })],
    });
    expect(ids(group)).toEqual([1, 2, 3]);
    // Sorted, question 1 is optional and question 2 answered, which leaves question 3 at index 2
    // as the first one still required.
    expect(group.currentIndex).toBe(2);
    // One answer out of three, unrounded.
    expect(group.calculateProgress).toBe(100 / 3);
    expect(group.groupCompleted).toBe(false);
  });

  it('opens at the first unanswered one when none is required, and at 0 once completed', () => {
    const optional = { isRequired: false };
    const open = initializeGroup({
      groupOrdinal: 0,
      questions: [q(1, { ...optional, answer: 'a' }), q(2, optional)],
    });
    expect(open.currentIndex).toBe(1);
    // An empty string counts as an answer, even to a required question: this group is complete
    // with a progress of 100.
    const done = initializeGroup({
      groupOrdinal: 0,
      questions: [q(1, { answer: 'a' }), q(2, { answer: '' })],
    });
    expect([done.currentIndex, done.groupCompleted, done.calculateProgress]).toEqual([
      0,
      true,
      100,
    ]);
  });

  it('opens "General Information" at 0 and hides children whose parent, here or in another questionnaire, does not show them', () => {
    const kits = sampleKits();
    const general = initializeQuestionGroups(kits, KIT, 301)[0];
    // 1202 and 1205 are missing because question 1201, which decides on them, has no answer yet.
    expect(ids(general)).toEqual([1201, 1203, 1204]);
    expect(general).toMatchObject({ currentIndex: 0, readOnly: false, questionnaireId: 301 });
    // Lifestyle's only question hangs off a question of General Information.
    expect(ids(initializeQuestionGroups(kits, KIT, 304)[0])).toEqual([]);
    // Set straight on the records, past the answering code, so building the group has to work out
    // what is visible from the answers alone.
    record(kits, 1201).answer = 'Yes';
    record(kits, 1202).answer = 'Vegan';
    expect(ids(initializeQuestionGroups(kits, KIT, 304)[0])).toEqual([1218]);
  });

  it('leaves a child visible when its parent is out of reach of the group', () => {
    const kits = sampleKits();
    const lifestyle = questionnaire(kits, 304).groups[0];
    // The group is passed without its kits, so the parent cannot be looked up and the child stays
    // in; built through the kits above, the same question was hidden.
    expect(ids(initializeGroup(lifestyle))).toEqual([1218]);
  });

  it('gives nothing for a kit or questionnaire it does not know', () => {
    // The result is an empty object rather than an error, so reading group 0 from it gives
    // undefined.
    expect(initializeQuestionGroups(sampleKits(), KIT, 999)).toEqual({});
    expect(initializeQuestionGroups(undefined, KIT, 301)).toEqual({});
  });
});

describe('ordering', () => {
  it('puts questions by ordinal, equal ones in the server order and ones without a number last', () => {
    const list = [
      { ordinal: 2, id: 'a' },
      { id: 'b' },
      { ordinal: 1, id: 'c' },
      { ordinal: 2, id: 'd' },
      { ordinal: null as unknown as number, id: 'e' },
      { ordinal: 0, id: 'f' },
    ];
    // 0 is a real ordinal and comes first. A null counts as missing, not as 0, so "b" and "e"
    // close the list in the order they came, as do "a" and "d", which share ordinal 2.
    expect(sortQuestions(list).map(({ id }) => id)).toEqual(['f', 'c', 'a', 'd', 'b', 'e']);
  });
});

describe('answering a general question', () => {
  it('hides the children and their descendants with their defaults and saves them after the parent', () => {
    const kits = sampleKits();
    const result = kitsWithQuestionAnswer(kits, KIT, 301, 0, 1201, 'No')!;

    // The order matters as well: the answered parent leads. 1218 belongs to questionnaire 304, yet
    // it is hidden and saved along with the questions of 301.
    expect(result.questionsAnswered.map((q) => [q.questionId, q.answer])).toEqual([
      [1201, 'No'],
      [1202, 'true'],
      [1218, 'true'],
      [1205, 'true'],
    ]);
    const general = questionnaire(result.newKits, 301);
    const lifestyle = questionnaire(result.newKits, 304);
    // The defaults given to hidden questions count as answers: 1201, 1202 and 1205 make three.
    expect([general.answeredQuestions, general.completed]).toEqual([3, false]);
    // Its single question was answered by the default alone, which completes a questionnaire the
    // user never opened.
    expect([lifestyle.answeredQuestions, lifestyle.completed]).toEqual([1, true]);
    expect(record(result.newKits, 1202).isHidden).toBe(true);
    // The returned group is already filtered, so the hidden children are gone from it while their
    // records stay in the kits.
    expect(ids(result.group)).toEqual([1201, 1203, 1204]);
    expect(result.group).toMatchObject({ questionnaireId: 301, readOnly: false });
    expect(result.testInternalId).toBe(9101);
    expect(result.allQuestionnairesCompleted).toBe(false);
    // The loaded kits are left as they were.
    expect(kits).toEqual(sampleKits());
  });

  it('clears the answer of a child shown again, lowers the counter and saves only the parent and newly hidden ones', () => {
    const first = kitsWithQuestionAnswer(sampleKits(), KIT, 301, 0, 1201, 'No')!;
    const second = kitsWithQuestionAnswer(first.newKits, KIT, 301, 0, 1201, 'Yes')!;

    // 1202 and 1205 change too, but clearing them is not part of what is saved; 1221 is there
    // because this answer hides it.
    expect(second.questionsAnswered.map((q) => q.questionId)).toEqual([1201, 1221]);
    const shown = record(second.newKits, 1202);
    // The default "true" must not remain as if the user had chosen it, so the answer goes back to
    // undefined.
    expect([shown.isHidden, shown.answer]).toEqual([false, undefined]);
    expect(record(second.newKits, 1205).answer).toBeUndefined();
    // Down from three: with the two defaults cleared, 1201 alone counts.
    expect(questionnaire(second.newKits, 301).answeredQuestions).toBe(1);
    expect(questionnaire(second.newKits, 307)).toMatchObject({
      answeredQuestions: 1,
      completed: true,
    });
    expect(ids(second.group)).toEqual([1201, 1202, 1203, 1204, 1205]);
  });

  it('reports the kit complete when an answer fills the last questionnaire', () => {
    const kits = sampleKits();
    // With a single questionnaire left in the kit, completing it completes the kit.
    kits[0].questionnaires = [questionnaire(kits, 302)];
    const result = kitsWithQuestionAnswer(kits, KIT, 302, 0, 1206, 'Never')!;
    expect(result.allQuestionnairesCompleted).toBe(true);
    // The flag marks the answer that fills the kit. Changing an answer in a kit already full
    // reports false, so the completion is not announced twice.
    const again = kitsWithQuestionAnswer(result.newKits, KIT, 302, 0, 1206, 'Most days')!;
    expect(again.allQuestionnairesCompleted).toBe(false);
  });

  it('stops at a parent chain that loops instead of overflowing', () => {
    // Each of the two questions is the other's parent, and each shows only on "Yes".
    const loop = (questionId: number, parentQuestionId: number): BackendQuestion => ({
      questionId,
      parentQuestionId,
      parentAnswerShow: 'Yes',
      parentHiddenDefault: 'N/A',
      questionType: 'Multiple',
    });
    const group = { groupOrdinal: 0, questions: [loop(1, 2), loop(2, 1)] };
    const questionnaireRecord = {
      questionnaireId: 1,
      groups: [group],
      answeredQuestions: 0,
      totalQuestions: 2,
    };
    const saved = answerQuestions({
      questionnaire: questionnaireRecord,
      group,
      question: group.questions[0],
      answer: 'No',
    });
    // "No" hides question 2, whose "N/A" would in turn hide question 1. The walk ends there, so
    // the answer just given is not overwritten by a default.
    expect(saved.map((q) => [q.questionId, q.answer])).toEqual([
      [1, 'No'],
      [2, 'N/A'],
    ]);
  });

  it('gives null for a question it cannot find', () => {
    // An unknown question gives null rather than an error, so callers have to check before using
    // the result.
    expect(kitsWithQuestionAnswer(sampleKits(), KIT, 301, 0, 4242, 'x')).toBeNull();
  });

  it('copies only the way to what it changed and shares the rest with the kits it was given', () => {
    const kits = sampleKits();
    const { newKits } = kitsWithQuestionAnswer(kits, KIT, 302, 0, 1206, 'Never')!;
    // Pairs each question after the answer with the one at the same place before it.
    const pairs = newKits[0].questionnaires.flatMap((entry, index) =>
      entry.groups.flatMap((group, groupIndex) =>
        group.questions.map((question, position) => [
          question,
          kits[0].questionnaires[index].groups[groupIndex].questions[position],
        ]),
      ),
    );
    // Compared by content here, so that the identity check below can find a copy made without
    // need.
    const unchanged = pairs.filter(
      ([after, before]) => JSON.stringify(after) === JSON.stringify(before),
    );
    // At most two questions may differ in content.
    expect(unchanged.length).toBeGreaterThan(pairs.length - 3);
    // Equal content is not enough: a question that did not change must be the same object.
    unchanged.forEach(([after, before]) => expect(after).toBe(before));
    // A questionnaire the answer did not touch is the same record.
    expect(
      newKits[0].questionnaires.filter((entry, index) => entry === kits[0].questionnaires[index]),
    ).not.toHaveLength(0);
    expect(kits).toEqual(sampleKits());
  });

  // A group built from the one before reads its parents from the kit as it is now: a parent
  // answered in another questionnaire, since, shows or hides its child.
  it.each([
    ['Yes', [11, 21, 22]],
    ['No', [21, 22]],
  ])('rebuilds a group whose parent elsewhere was answered %s since', (answer, shown) => {
    const q = (questionId: number, fields: Partial<BackendQuestion> = {}): BackendQuestion => ({
      questionId,
      questionType: 'Multiple',
      ordinal: questionId,
      ...fields,
    });
    // A group's position in the list becomes its ordinal, so the second list is group 1.
    const questionnaireOf = (questionnaireId: number, groups: BackendQuestion[][]) => ({
      questionnaireId,
      ordinal: questionnaireId,
      groups: groups.map((questions, groupOrdinal) => ({ groupOrdinal, questions })),
      answeredQuestions: 0,
      totalQuestions: groups.flat().length,
    });
    let kits = [
      {
        kitId: 'K',
        dependencies: [],
        questionnaires: [
          questionnaireOf(1, [[q(1, { answer: 'Yes' })]]),
          // The child hangs from question 1 but sits in a second group, where the rule that
          // shows and hides children does not reach.
          questionnaireOf(2, [
            [q(20)],
            [q(11, { parentQuestionId: 1, parentAnswerShow: 'Yes' }), q(21), q(22)],
          ]),
        ],
      },
    ] as unknown as QuestionnaireKit[];
    // This answer replaces `kits`; the one on the next line is used for its group and then
    // dropped.
    kits = kitsWithQuestionAnswer(kits, 'K', 2, 1, 21, 'x')!.newKits;
    expect(ids(kitsWithQuestionAnswer(kits, 'K', 2, 1, 21, 'y')!.group)).toEqual([11, 21, 22]);
    // The parent changes in questionnaire 1 while nobody touches the child's group, which must not
    // go on showing the state it was last built with.
    kits = kitsWithQuestionAnswer(kits, 'K', 1, 0, 1, answer)!.newKits;
    // With "No" question 11 drops out, although its own group is answered again only now.
    expect(ids(kitsWithQuestionAnswer(kits, 'K', 2, 1, 22, 'z')!.group)).toEqual(shown);
  });
});

describe('answering a question of a round', () => {
  const recommendations = () => cloneDeep(surveys[1]) as unknown as PerRoundsQuestionnaire;

  it('keeps one entry per question with the new answer first', () => {
    const first = perRoundsQuestionnaireWithQuestionAnswer(recommendations(), 0, 0, 602, '7')!;
    // The round already held 502 and 501; the new answer goes in front of them.
    expect(first.newPerRoundsQuestionnaire.rounds![0].answers).toEqual([
      { answer: '7', questionId: 602 },
      { answer: 'Yes', questionId: 502 },
      { answer: 'Very clear', questionId: 501 },
    ]);
    // Answers 602 again on the result of the first call: the entry is replaced, not added a second
    // time.
    const replaced = perRoundsQuestionnaireWithQuestionAnswer(
      first.newPerRoundsQuestionnaire,
      0,
      0,
      602,
      '8',
    )!;
    expect(replaced.newPerRoundsQuestionnaire.rounds![0].answers).toEqual([
      { answer: '8', questionId: 602 },
      { answer: 'Yes', questionId: 502 },
      { answer: 'Very clear', questionId: 501 },
    ]);
    expect(replaced.allSectionsCompleted).toBe(false);
    // Ordered by ordinal, the group opens past the answered 602.
    expect(first.group).toMatchObject({ readOnly: false, currentIndex: 1 });
  });

  it('completes the sections when the round reaches every question', () => {
    const survey = recommendations();
    // The round holds two answers, so with the total lowered to three the next one completes it.
    survey.questionnaire.totalQuestions = 3;
    const result = perRoundsQuestionnaireWithQuestionAnswer(survey, 0, 0, 602, '7')!;
    expect(result.allSectionsCompleted).toBe(true);
  });

  it('starts a round for a study nobody has answered yet', () => {
    const survey = recommendations();
    // There is no round to add to, so one has to be created around the first answer.
    survey.rounds = [];
    const result = perRoundsQuestionnaireWithQuestionAnswer(survey, 0, 0, 606, 'Great')!;
    expect(result.newPerRoundsQuestionnaire.rounds).toEqual([
      { answers: [{ answer: 'Great', questionId: 606 }] },
    ]);
  });

  it('hides a child of the answered question inside its group only', () => {
    const results = cloneDeep(surveys[0]) as unknown as PerRoundsQuestionnaire;
    const result = perRoundsQuestionnaireWithQuestionAnswer(results, 0, 0, 502, 'Yes')!;
    // The child is reported after its parent, with the default it gets on being hidden.
    expect(result.questionsAnswered.map((q) => [q.questionId, q.answer])).toEqual([
      [502, 'Yes'],
      [503, 'true'],
    ]);
    // The hidden mark is kept on the questionnaire's own question, not in the round's answers.
    const group = result.newPerRoundsQuestionnaire.questionnaire.groups[0];
    expect(questionById(group, 503)?.isHidden).toBe(true);
  });
});

describe('onboarding', () => {
  // Builds new data on each call, with question 380 added after the one the sample has.
  const intro = () => {
    const introQuestions = cloneDeep(questionnaires20.introQuestions) as any;
    introQuestions.questionnaires[0].groups[0].questions.push({
      questionId: 380,
      questionType: 'PastDate',
    });
    return introQuestions;
  };

  it('rebuilds the group it is given after an answer, the answered question kept', () => {
    const group = initializeOnboardingQuestionGroups({
      questionnaires: intro().questionnaires,
      filterAnswered: true,
    })[0];
    // The sample's own question is filtered out as answered, and the closing entry follows what
    // remains.
    expect(ids(group)).toEqual([380, 'LAST_QUESTION']);
    // The group goes in along with the answer: filtering afresh would drop 380, which is answered
    // from now on, while the user is still on it.
    const result = introQuestionsWithQuestionAnswer(intro(), 380, '2024-05-06', group)!;
    expect(ids(result.group)).toEqual([380, 'LAST_QUESTION']);
    expect(result.group.questions[0].answer).toBe('2024-05-06');
    expect(result).toMatchObject({
      kitId: KIT,
      testInternalId: 9101,
      questionAnswered: { questionId: 380 },
    });
    expect(onboardingQuestionnaireAnswered(intro())).toBe(false);
    expect(onboardingQuestionnaireAnswered(result.newIntroQuestions)).toBe(true);
    // These positions count the answered questions too, so 380 stands at 1 although it came first
    // in the filtered group.
    expect([
      collectQuestionIndex(intro(), 380),
      collectQuestionIndex(intro(), 'LAST_QUESTION'),
    ]).toEqual([1, 2]);
  });
});

describe('moving through groups', () => {
  // The questions are empty objects because moving between them depends on how many there are, not
  // on their content.
  const group = (groupOrdinal: number, fields: Partial<QuestionGroup> = {}): QuestionGroup => ({
    groupOrdinal,
    questions: [{}, {}, {}] as QuestionGroup['questions'],
    currentIndex: 0,
    ...fields,
  });

  it('puts a completed group still transitioning among the incomplete ones, by ordinal', () => {
    const order = orderGroups({
      0: group(0, { groupCompleted: true }),
      1: group(1, { groupCompleted: true, groupTransitioning: true }),
      2: group(2, { groupCompleted: false }),
      3: group(3),
    });
    // Group 1 is listed as not completed while its transition runs, which keeps it ahead of group
    // 0. Group 3 has no flag and comes out as false.
    expect(order.map((g) => [g.groupOrdinal, g.groupCompleted])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [0, true],
    ]);
  });

  it('advances from the stored index, wrapping after the last, and goes back no further than 0', () => {
    const stored = { 4: group(4, { currentIndex: 1, readOnly: true }) };
    // The group passed in says `readOnly` false, but the stored value wins; the index goes from 1
    // to 2.
    expect(nextQuestion(stored, group(4, { readOnly: false }))[4]).toMatchObject({
      currentIndex: 2,
      readOnly: true,
    });
    // Index 2 is the last of three questions, so the next step starts over at 0.
    expect(nextQuestion({ 4: group(4, { currentIndex: 2 }) }, group(4))[4].currentIndex).toBe(0);
    // An answer that hid questions may leave the stored index past the end.
    expect(nextQuestion(stored, group(4, { questions: [] }))[4].currentIndex).toBe(0);
    expect(previousQuestion({ 4: group(4) }, { groupOrdinal: 4 })[4].currentIndex).toBe(0);
    expect(previousQuestion(stored, { groupOrdinal: 4 })[4].currentIndex).toBe(0);
    // For a group that is not stored the same object comes back, not a copy.
    expect(nextQuestion(stored, group(9))).toBe(stored);
  });
});

describe('questionnaires unlocked by tag dependencies', () => {
  // The order of the keys gives the ordinals, so "a" is 0 and "b" is 1.
  const kit = (completed: Record<string, boolean>, dependencies: string[]): QuestionnaireKit => ({
    kitId: 'K',
    dependencies,
    questionnaires: Object.entries(completed).map(([tag, done], ordinal) => ({
      tag,
      ordinal,
      completed: done,
      questionnaireId: ordinal,
      groups: [],
      answeredQuestions: 0,
      totalQuestions: 1,
    })),
  });
  // Keeps the enabled flag of each tag and drops the index.
  const enabled = (k: QuestionnaireKit) =>
    Object.fromEntries(
      Object.entries(enablementByTagDependencies([k]).K).map(([tag, e]) => [tag, e.enabled]),
    );

  // A tag opens when nothing listed before it is still open. In the second row "a" is done and "b"
  // is the first open one at place 1, so "b" opens and "c" at place 2 does not. In the last row
  // "b" is completed but still shut, because "a" is open. "d" is not listed and never waits.
  it.each([
    [
      { a: false, b: false, c: false, d: false },
      { a: true, b: false, c: false, d: true },
    ],
    [
      { a: true, b: false, c: false, d: false },
      { a: true, b: true, c: false, d: true },
    ],
    [
      { a: true, b: true, c: false, d: false },
      { a: true, b: true, c: true, d: true },
    ],
    [
      { a: false, b: true, c: false, d: false },
      { a: true, b: false, c: false, d: true },
    ],
  ])('with dependencies [a, b, c], completed %p enables %p', (completed, expected) => {
    expect(enabled(kit(completed, ['a', 'b', 'c']))).toEqual(expected);
  });

  it('enables everything without dependencies and names the next tag by ordinal', () => {
    const k = kit({ a: false, b: false, c: false }, []);
    // With no dependencies no place is recorded, so nothing can hold a tag back.
    expect(enabled(k)).toEqual({ a: true, b: true, c: true });
    const enablement = enablementByTagDependencies([k]);
    // "b" is named although "a" is not completed: the lookup takes ordinal 0 + 1. After "c" at 2
    // there is no 3, hence undefined.
    expect(nextQuestionnaireTagByDependencies(enablement, 'K', 'a')).toBe('b');
    expect(nextQuestionnaireTagByDependencies(enablement, 'K', 'c')).toBeUndefined();
  });
});
