/*
 * Runs the answer engine and a slower reference side by side on generated kits and demands equal
 * results. The seeded generator feeds randomKit, which builds a kit, and randomTarget, which picks
 * a question and an answer; each side then continues from its own last result. Three tables cover
 * answers within a kit, in a lone group and in a study's round, and a final test counts effects so
 * that the comparison cannot pass on idle data. The reference calls the live helpers from lookups
 * and question, so it is not independent of changes made there.
 */
import cloneDeep from 'lodash/cloneDeep';

import {
  answerQuestions,
  kitsWithQuestionAnswer,
  perRoundsQuestionnaireWithQuestionAnswer,
} from './answerEngine';
import { enablementByTagDependencies } from './dependencies';
import { initializePerRoundsQuestionnaireQuestionGroups } from './groups';
import {
  allKitQuestions,
  groupByOrdinal,
  kitById,
  perRoundsQuestionnaireAnswersFor,
  questionById,
  questionnaireById,
  sortQuestionnaires,
  sortQuestions,
} from './lookups';
import { answerEqualsToParentAnswer, hasAnswer, initializeQuestion, isUnanswered } from './question';
import { GENERAL_INFORMATION_QUESTIONNAIRE } from './questionTypes';
import type {
  BackendQuestion,
  Enablement,
  GroupRecord,
  PerRoundsQuestionnaire,
  Question,
  QuestionAnswer,
  QuestionGroup,
  QuestionGroups,
  QuestionnaireKit,
  QuestionnaireRecord,
} from './types';

// The engine as it was before it read children and answers through maps: each child rule
// searched the whole scope, each round answer was searched for, each tag scanned the kit, and
// every question of the kit was made whole to be read as a parent. Kept here, frozen, as the
// reference the faster code must agree with on every output.
const oracle = (() => {
  // Drops questions whose parent is hidden or has another answer than the one they need. The
  // hidden flag is also written to the entry in byId, which can be a separate object, so that
  // children later in the same pass see it. The order of the questions therefore matters: a child
  // placed before its parent reads the flag the parent started with.
  function visibleQuestions(questions: Question[], reachable: Question[]): Question[] {
    const byId = new Map<Question['id'], Question>();
    reachable.forEach((question) => {
      // With repeated ids the first question is the one its children look to.
      if (!byId.has(question.id)) byId.set(question.id, question);
    });
    return questions.filter((question) => {
      const parent =
        question.parentQuestionId !== undefined && question.parentQuestionId !== null
          ? byId.get(question.parentQuestionId)
          : undefined;
      // Without a parent to be found the question stays, even if its own isHidden is set. A
      // self-parent is recognised by object, not by id.
      if (!parent || parent === question) return true;
      const hidden =
        Boolean(parent.isHidden) ||
        !answerEqualsToParentAnswer(parent)(question.parentAnswerShow) ||
        Boolean(question.isHidden);
      if (hidden) {
        question.isHidden = true;
        const entry = byId.get(question.id);
        if (entry) entry.isHidden = true;
      }
      return !hidden;
    });
  }

  function openingIndex(
    questions: Question[],
    groupCompleted: boolean,
    questionnaire?: QuestionnaireRecord,
  ): number {
    if (groupCompleted || questionnaire?.externalName === GENERAL_INFORMATION_QUESTIONNAIRE)
      return 0;
    const requiredIndex = questions.findIndex(
      (question) => !question.answered && question.isRequired,
    );
    // A required open question wins over an earlier optional one: with answered, optional open,
    // required open the index is 2, and without the required one it is 1. If nothing is open,
    // findIndex gives -1, which the maximum raises to 0.
    if (requiredIndex >= 0) return requiredIndex;
    return Math.max(
      0,
      questions.findIndex((question) => !question.answered),
    );
  }

  function initializeGroup(
    group: GroupRecord,
    kitQuestions?: BackendQuestion[],
    questionnaire?: QuestionnaireRecord,
  ): QuestionGroup {
    const records = group.questions ?? [];
    const sorted = sortQuestions(records.map(initializeQuestion));
    const reachable = kitQuestions ? kitQuestions.map(initializeQuestion) : sorted;
    const questions = visibleQuestions(sorted, reachable);
    // Counts the raw records, hidden ones included, so 3 answered of 4 give 75 percent. An empty
    // group has 0 of 0 and so counts as completed at 100.
    const answered = records.filter(hasAnswer).length;
    const groupCompleted = answered === records.length;
    return {
      name: group.name,
      groupOrdinal: group.groupOrdinal,
      questions,
      groupCompleted,
      groupTransitioning: false,
      currentIndex: openingIndex(questions, groupCompleted, questionnaire),
      calculateProgress: records.length ? (100 * answered) / records.length : 100,
    };
  }

  const generalGroup = (
    group: GroupRecord,
    kit: QuestionnaireKit,
    questionnaire: QuestionnaireRecord,
  ): QuestionGroup => ({
    ...initializeGroup(group, allKitQuestions(kit), questionnaire),
    readOnly: questionnaire.readOnly,
    questionnaireId: questionnaire.questionnaireId,
  });

  // One place where children are searched, paired with the questionnaire whose counters change
  // when a child there is shown or hidden.
  interface Scope {
    questionnaire: QuestionnaireRecord;
    group: GroupRecord | undefined;
  }
  type ShowTest = (parentAnswerShow: string | null | undefined) => boolean;
  const showTestFor = (question: BackendQuestion): ShowTest =>
    answerEqualsToParentAnswer(initializeQuestion(question));
  const neverShown: ShowTest = () => false;

  // Shows or hides the children of one parent in one scope entry, then goes down to their own
  // children across the whole scope. The path holds the ids from the answered question to the
  // current one, so a loop of parents ends when it meets an id again.
  function applyChildRule(
    scope: Scope[],
    { questionnaire, group }: Scope,
    parentId: BackendQuestion['questionId'],
    shown: ShowTest,
    collect: (question: BackendQuestion) => void,
    path: Set<unknown>,
  ) {
    // Each branch gets its own copy of the path; a shared set would stop a second branch from
    // reaching the same question.
    const descend = (child: BackendQuestion, test: ShowTest, into: (q: BackendQuestion) => void) => {
      const inner = new Set(path).add(child.questionId);
      scope.forEach((entry) => applyChildRule(scope, entry, child.questionId, test, into, inner));
    };
    (group?.questions ?? [])
      .filter((child) => child.parentQuestionId === parentId && !path.has(child.questionId))
      .forEach((child) => {
        if (shown(child.parentAnswerShow)) {
          // Hiding had counted this child as answered and given it a default, so showing it again
          // takes both back. A child that was visible already keeps its answer.
          if (child.isHidden) {
            questionnaire.answeredQuestions -= 1;
            delete child.answer;
          }
          child.isHidden = false;
          // Questions hidden below a shown child go to an empty collector, so they change but are
          // not in the list that answer returns.
          descend(child, showTestFor(child), () => undefined);
        } else {
          // The object itself is collected, so the default answer written below appears in the
          // collected entry too.
          collect(child);
          child.isHidden = true;
          // Must come before the default is written, since the default may itself count as an
          // answer and the increase would be missed.
          if (isUnanswered(child)) questionnaire.answeredQuestions += 1;
          child.answer = child.parentHiddenDefault;
          // Below a hidden child no answer can match, so the whole branch is hidden and collected.
          descend(child, neverShown, collect);
        }
      });
    // Recomputed for each entry visited, so a questionnaire that was complete opens again when a
    // shown child lowers its count.
    questionnaire.completed = questionnaire.answeredQuestions === questionnaire.totalQuestions;
  }

  // Changes the questionnaire, group and question it is given, so callers pass copies. Returns the
  // answered question first, then those that were hidden with it.
  function answer({
    questionnaire,
    group,
    question,
    answer: text,
    kitQuestionnaires,
  }: {
    questionnaire: QuestionnaireRecord;
    group: GroupRecord;
    question: BackendQuestion;
    answer: string;
    kitQuestionnaires?: QuestionnaireRecord[];
  }): BackendQuestion[] {
    // Tested before the new text is stored, so that changing an existing answer does not count
    // twice.
    if (isUnanswered(question)) questionnaire.answeredQuestions += 1;
    question.answer = text;
    if (questionnaire.answeredQuestions === questionnaire.totalQuestions)
      questionnaire.completed = true;
    // With a kit, children are looked for in the first group of every questionnaire; without one,
    // just in the given group.
    const scope: Scope[] = kitQuestionnaires
      ? kitQuestionnaires.map((entry) => ({ questionnaire: entry, group: entry.groups?.[0] }))
      : [{ questionnaire, group }];
    const hidden: BackendQuestion[] = [];
    // Starting with the answered question keeps a loop of parents from overwriting the answer just
    // given.
    const path = new Set<unknown>([question.questionId]);
    // Built after the answer is stored, because the test has to compare with the new text.
    const shown = showTestFor(question);
    scope.forEach((entry) =>
      applyChildRule(scope, entry, question.questionId, shown, (q) => hidden.push(q), path),
    );
    return [question, ...hidden];
  }

  function kitsAnswer(
    kits: QuestionnaireKit[],
    kitId: unknown,
    questionnaireId: unknown,
    groupOrdinal: unknown,
    questionId: unknown,
    text: string,
  ) {
    const newKits = cloneDeep(kits);
    const kit = kitById(newKits, kitId);
    const questionnaire = questionnaireById(kit, questionnaireId);
    const group = groupByOrdinal(questionnaire, groupOrdinal);
    const question = questionById(group, questionId);
    if (!kit || !questionnaire || !group || !question) return null;
    // Read now because answer raises the counter in place.
    const answeredBefore = questionnaire.answeredQuestions;
    const questionsAnswered = answer({
      questionnaire,
      group,
      question,
      answer: text,
      kitQuestionnaires: sortQuestionnaires(kit.questionnaires),
    });
    // The count must have risen, so changing an answer in a kit that is already complete does not
    // report completion again.
    const allQuestionnairesCompleted =
      questionnaire.answeredQuestions > answeredBefore &&
      kit.questionnaires.every((entry) => entry.answeredQuestions === entry.totalQuestions);
    return {
      newKits,
      group: generalGroup(group, kit, questionnaire),
      questionsAnswered,
      testInternalId: questionnaire.testInternalId,
      questionnaire,
      allQuestionnairesCompleted,
    };
  }

  // The questionnaire is a template shared by the rounds: its own answers are dropped and only
  // those saved for the round are put in. If an id was saved twice, the first entry counts.
  function roundQuestions(group: GroupRecord, answers: QuestionAnswer[] = []): BackendQuestion[] {
    return (group.questions ?? []).map((question) => {
      const { answer: _dropped, ...rest } = question;
      const saved = answers.find((entry) => entry.questionId === question.questionId);
      return saved ? { ...rest, answer: saved.answer } : rest;
    });
  }

  function roundGroups(perRounds: PerRoundsQuestionnaire | undefined, roundIndex: number) {
    const groups: QuestionGroups = {};
    const round = perRoundsQuestionnaireAnswersFor(perRounds, roundIndex);
    (perRounds?.questionnaire?.groups ?? []).forEach((group) => {
      const questions = roundQuestions(group, round?.answers);
      groups[group.groupOrdinal] = {
        ...initializeGroup({ ...group, questions }),
        readOnly: roundIndex !== 0,
      };
    });
    return groups;
  }

  function roundAnswer(
    perRounds: PerRoundsQuestionnaire,
    roundIndex: number,
    groupOrdinal: unknown,
    questionId: unknown,
    text: string,
  ) {
    const copy = cloneDeep(perRounds);
    const questionnaire = copy?.questionnaire;
    const group = groupByOrdinal(questionnaire, groupOrdinal);
    if (!questionnaire || !group) return null;
    copy.rounds = copy.rounds ?? [];
    // A missing round is created and stored in the copy at once, so the answers assigned later end
    // up in the result.
    const round = (copy.rounds[roundIndex] = copy.rounds[roundIndex] ?? { answers: [] });
    const earlier = round.answers ?? [];
    // Has to precede the lookup of the question: it replaces the question objects, and one found
    // earlier would no longer belong to the group.
    group.questions = roundQuestions(group, earlier);
    const question = questionById(group, questionId);
    if (!question) return null;
    const questionsAnswered = answer({ questionnaire, group, question, answer: text });
    const fresh: QuestionAnswer[] = questionsAnswered.map(({ answer: a, questionId: id }) => ({
      answer: a,
      questionId: id,
    }));
    const freshIds = fresh.map((entry) => entry.questionId);
    // New answers go first and replace saved ones with the same id: earlier ids 1, 2, 3 with fresh
    // ids 2, 5 give 2, 5, 1, 3.
    round.answers = [...fresh, ...earlier.filter((entry) => !freshIds.includes(entry.questionId))];
    // With 4 questions, going from 3 saved answers to 4 reports completion; changing one of the 4
    // does not.
    const allSectionsCompleted =
      round.answers.length > earlier.length && round.answers.length === questionnaire.totalQuestions;
    return {
      newPerRoundsQuestionnaire: copy,
      group: { ...initializeGroup(group), readOnly: roundIndex !== 0 },
      questionsAnswered,
      questionnaire,
      allSectionsCompleted,
    };
  }

  function enablement(kits: QuestionnaireKit[] | undefined): Enablement {
    const result: Enablement = {};
    (kits ?? []).forEach((kit) => {
      const dependencies = kit.dependencies ?? [];
      const questionnaires = kit.questionnaires ?? [];
      const byTag: Enablement[string] = {};
      questionnaires.forEach((questionnaire) => {
        if (typeof questionnaire.tag !== 'string') return;
        // Takes the tags listed ahead of this one: for t0, t1, t2 the tag t2 waits on t0 and t1.
        // An unlisted tag has index -1, which becomes 0 and gives an empty list, so it is enabled
        // at once; a bare -1 would take all but the last.
        const before = dependencies.slice(0, Math.max(0, dependencies.indexOf(questionnaire.tag)));
        const enabled = questionnaires
          .filter((other) => before.includes(other.tag as string))
          .every((other) => Boolean(other.completed));
        // If two questionnaires share a tag, the later one replaces the earlier entry.
        byTag[questionnaire.tag] = { enabled, index: questionnaire.ordinal };
      });
      result[kit.kitId] = byTag;
    });
    return result;
  }

  return { answer, kitsAnswer, roundGroups, roundAnswer, enablement };
})();

// A small seeded generator, so a failing case can be run again by its seed.
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number, and the division by 2 to the power of 32 puts
  // each result at 0 or above and below 1, so int(n) stays within 0 to n - 1.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T,>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof generator>;

const TYPES = ['Multiple', 'MultipleMany', 'Text'] as const;
const ANSWERS = [undefined, null, '', 'a', 'b', 'a,b', 'c', 'none'] as const;
const SHOW = [null, 'a', 'b', 'a,c', 'c', 'b,a'] as const;
const DEFAULTS = ['none', '', undefined, null] as const;
/**
 * The undefined and numeric entries exercise the check that skips tags which are not strings.
 */
const TAGS = ['t0', 't1', 't2', 't3', 't4', 't5', undefined, 7] as const;

// Parents point anywhere: earlier, later, into another questionnaire, at themselves, in loops,
// or at no question at all; a few ids repeat.
function randomKit(random: Random, size: number): QuestionnaireKit {
  // For size 10 the question ids run from 1 to 11 while parent ids run to 13, so some parents are
  // sure to be missing. Each draw moves the generator on, so adding, removing or reordering one
  // changes everything later in the kit for that seed.
  const idRange = Math.max(2, Math.round(size * 1.1));
  const questionnaireCount = 1 + random.int(4);
  const questionnaires: QuestionnaireRecord[] = [];
  for (let q = 0; q < questionnaireCount; q += 1) {
    const groups: GroupRecord[] = [];
    const groupCount = 1 + random.int(3);
    for (let g = 0; g < groupCount; g += 1) {
      const questions: BackendQuestion[] = [];
      // For size 60 with 2 questionnaires of 3 groups, each group gets 1 to 10 questions, so the
      // size is a rough upper bound and not a count.
      const count = 1 + random.int(Math.max(1, Math.round(size / (questionnaireCount * groupCount))));
      for (let i = 0; i < count; i += 1) {
        const question: BackendQuestion = {
          questionId: 1 + random.int(idRange),
          questionType: random.pick(TYPES),
          ordinal: random.int(10),
          isRequired: random.next() < 0.5,
          data: { choices: ['a', 'b', 'c', 'none'] },
          parentAnswerShow: random.pick(SHOW),
          parentHiddenDefault: random.pick(DEFAULTS),
        };
        const answer = random.pick(ANSWERS);
        // Undefined leaves the key out, while null is stored, so both forms of a missing answer
        // occur.
        if (answer !== undefined) question.answer = answer;
        if (random.next() < 0.3) question.isHidden = true;
        if (random.next() < 0.65) question.parentQuestionId = 1 + random.int(idRange + 2);
        questions.push(question);
      }
      groups.push({ name: `g${g}`, groupOrdinal: g, questions });
    }
    const all = groups.flatMap((group) => group.questions);
    // The stored count is this number or one less, so completion is also tried from a counter that
    // disagrees with the answers.
    const answered = all.filter((question) => !isUnanswered(question)).length;
    questionnaires.push({
      name: `q${q}`,
      questionnaireId: 100 + q,
      testInternalId: 900 + q,
      tag: random.pick(TAGS) as string,
      ordinal: random.int(4),
      externalName: random.next() < 0.2 ? 'General Information' : `Questionnaire ${q}`,
      readOnly: false,
      groups,
      answeredQuestions: answered - random.int(2),
      totalQuestions: all.length,
      completed: random.next() < 0.4,
    } as QuestionnaireRecord);
  }
  const dependencies = Array.from({ length: random.int(5) }, () => random.pick(TAGS) as string);
  return {
    kitId: 'KIT',
    registrationDate: '2024-01-01T00:00:00Z',
    questionnairesVersion: 1,
    dependencies,
    questionnaires,
  } as QuestionnaireKit;
}

// The built groups carry functions (validators, formatters), made afresh by each side.
const plain = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? null));

// Mostly a question that some other question hangs from, where an answer has effects.
function randomTarget(random: Random, kit: QuestionnaireKit) {
  const parents = new Set(allKitQuestions(kit).map((q) => q.parentQuestionId));
  const places = kit.questionnaires.flatMap((questionnaire) =>
    questionnaire.groups.flatMap((group) =>
      group.questions.map((question) => ({ questionnaire, group, question })),
    ),
  );
  const withChildren = places.filter(({ question }) => parents.has(question.questionId));
  // When some question has children, about 70 percent of the picks are drawn from those alone;
  // otherwise any place can be picked.
  const from = withChildren.length && random.next() < 0.7 ? withChildren : places;
  return { ...random.pick(from), answer: random.pick(['a', 'b', 'a,b', 'c', '']) };
}

/**
 * Seeds run from 1 to 40 and sizes go up in steps of 7, wrapping within 3 to 62: 3, 10, 17 and so
 * on.
 */
const SEEDS = Array.from({ length: 40 }, (_, index) => [index + 1, 3 + ((index * 7) % 60)]);

describe('answers read through maps agree with the searching engine', () => {
  it.each(SEEDS)('seed %i, about %i questions: general answers in a row', (seed, size) => {
    const random = generator(seed);
    let kits = [randomKit(random, size)];
    let expected = cloneDeep(kits);
    for (let step = 0; step < 6; step += 1) {
      const { questionnaire, group, question, answer } = randomTarget(random, kits[0]);
      const args = [
        'KIT',
        questionnaire.questionnaireId,
        group.groupOrdinal,
        question.questionId,
        answer,
      ] as const;
      const given = cloneDeep(kits);
      const mine = kitsWithQuestionAnswer(kits, ...args);
      const theirs = oracle.kitsAnswer(expected, ...args);
      expect(plain(mine)).toEqual(plain(theirs));
      // The stored kits an answer reads are left as they were; it copies what it changes.
      expect(kits).toEqual(given);
      expect(enablementByTagDependencies(mine?.newKits)).toEqual(
        oracle.enablement(theirs?.newKits),
      );
      // Each side carries on from its own result, so a difference that one step does not show can
      // still surface in a later one.
      kits = mine?.newKits ?? kits;
      expected = theirs?.newKits ?? expected;
    }
  });

  it.each(SEEDS)('seed %i, about %i questions: one group, without the kit', (seed, size) => {
    const random = generator(seed * 31);
    const kit = randomKit(random, size);
    const { questionnaire, group, question, answer } = randomTarget(random, kit);
    const run = (engine: typeof answerQuestions) => {
      // Cloned in one call so that the copied group is still the very object inside the copied
      // questionnaire; two calls would separate them, and changes to one would not reach the
      // other.
      const copy = cloneDeep({ questionnaire, group });
      // Found by position because ids can repeat, and taken from the copy because the engine
      // changes it in place.
      const target = copy.group.questions[group.questions.indexOf(question)];
      const saved = engine({ ...copy, question: target, answer });
      return { saved, ...copy };
    };
    // The questionnaire and group are compared along with the returned list, since most of the
    // work is done by changing them.
    expect(run(answerQuestions)).toEqual(run(oracle.answer));
  });

  it.each(SEEDS)('seed %i, about %i questions: a round of a study', (seed, size) => {
    const random = generator(seed * 17);
    const [questionnaire] = randomKit(random, size).questionnaires;
    const ids = questionnaire.groups.flatMap((group) => group.questions.map((q) => q.questionId));
    // Includes answers to id -1, which no question has, and possibly several answers to one id.
    const answers = () =>
      Array.from({ length: random.int(ids.length + 2) }, () => ({
        questionId: random.next() < 0.9 ? random.pick(ids) : -1,
        answer: random.pick(['a', 'b', 'a,b', 'none', '']),
      }));
    let mine: PerRoundsQuestionnaire = { questionnaire, rounds: [{ answers: answers() }, { answers: answers() }] };
    let theirs = cloneDeep(mine);
    // Covers the editable first round and a later, read-only one.
    for (const roundIndex of [0, 1]) {
      expect(plain(initializePerRoundsQuestionnaireQuestionGroups(mine, roundIndex))).toEqual(
        plain(oracle.roundGroups(theirs, roundIndex)),
      );
    }
    for (let step = 0; step < 4; step += 1) {
      const group = random.pick(questionnaire.groups);
      const { questionId } = random.pick(group.questions);
      const answer = random.pick(['a', 'b', 'c', 'a,b']);
      const got = perRoundsQuestionnaireWithQuestionAnswer(mine, 0, group.groupOrdinal, questionId, answer);
      const want = oracle.roundAnswer(theirs, 0, group.groupOrdinal, questionId, answer);
      expect(plain(got)).toEqual(plain(want));
      mine = got?.newPerRoundsQuestionnaire ?? mine;
      theirs = want?.newPerRoundsQuestionnaire ?? theirs;
    }
  });
});

it('the generated kits reach the paths that matter', () => {
  // Without these the table above could agree on questionnaires where nothing happens.
  let hidden = 0;
  let shownAgain = 0;
  let reopened = 0;
  SEEDS.forEach(([seed, size]) => {
    const random = generator(seed);
    const kits = [randomKit(random, size)];
    for (let step = 0; step < 6; step += 1) {
      const { questionnaire, group, question, answer } = randomTarget(random, kits[0]);
      // Compared by position further down, as repeated ids would make a match by id ambiguous.
      const wasHidden = allKitQuestions(kits[0]).map((q) => Boolean(q.isHidden));
      const done = questionnaire.completed;
      const result = kitsWithQuestionAnswer(
        kits,
        'KIT',
        questionnaire.questionnaireId,
        group.groupOrdinal,
        question.questionId,
        answer,
      );
      if (!result) continue;
      // The answered question comes first in the list, so a length of 4 means 3 hidden questions.
      hidden += result.questionsAnswered.length - 1;
      allKitQuestions(result.newKits[0]).forEach((q, index) => {
        if (wasHidden[index] && !q.isHidden) shownAgain += 1;
      });
      if (done && !result.questionnaire.completed) reopened += 1;
      kits[0] = result.newKits[0];
    }
  });
  // These are lower bounds, not exact counts; a change to the generator or the seeds may shift the
  // totals, but they must stay above these limits.
  expect(hidden).toBeGreaterThan(50);
  expect(shownAgain).toBeGreaterThan(10);
  expect(reopened).toBeGreaterThan(5);
});
