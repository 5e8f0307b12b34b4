import {
  allKitQuestions,
  kitById,
  perRoundsQuestionnaireAnswersFor,
  questionnaireById,
  sortQuestions,
} from './lookups';
import { answerEqualsToParentAnswer, hasAnswer, initializeQuestion, parseAnswer } from './question';
import { GENERAL_INFORMATION_QUESTIONNAIRE, uiQuestionType } from './questionTypes';
import type {
  BackendQuestion,
  GroupRecord,
  PerRoundsQuestionnaire,
  Question,
  QuestionAnswer,
  QuestionGroup,
  QuestionGroups,
  QuestionnaireKit,
  QuestionnaireRecord,
} from './types';

// What a child reads of its parent: a question of the kit as a parent, without the work of
// making it a whole question to draw.
type Parent = Pick<Question, 'id' | 'isHidden' | 'type' | 'answer'>;

function asParent(record: BackendQuestion): Parent {
  const type = uiQuestionType(record.questionType);
  return { id: record.questionId, isHidden: record.isHidden, type, answer: parseAnswer(record, type) };
}

// What a child reads of itself.
type Child = Pick<BackendQuestion, 'parentQuestionId' | 'parentAnswerShow' | 'isHidden'>;

// Which of the children, visited in display order, show. A child is hidden when its parent is
// hidden, when the parent's answer does not show it, or when the server marks it hidden; a
// child whose parent is out of reach (or is the child itself) stays visible. A child hidden
// this way marks the parent of its own id hidden, for the children visited after it.
export function shownInOrder<C extends Child>(
  children: C[],
  idOf: (child: C) => unknown,
  byId: Map<unknown, Parent>,
  isSelf: (parent: Parent, child: C) => boolean,
): boolean[] {
  return children.map((child) => {
    const parent =
      child.parentQuestionId !== undefined && child.parentQuestionId !== null
        ? byId.get(child.parentQuestionId)
        : undefined;
    if (!parent || isSelf(parent, child)) return true;
    const hidden =
      Boolean(parent.isHidden) ||
      !answerEqualsToParentAnswer(parent)(child.parentAnswerShow) ||
      Boolean(child.isHidden);
    if (hidden) {
      const entry = byId.get(idOf(child));
      if (entry) entry.isHidden = true;
    }
    return !hidden;
  });
}

// Each id's first question among those that can be a parent.
function firstById(reachable: Parent[]): Map<unknown, Parent> {
  const byId = new Map<unknown, Parent>();
  reachable.forEach((question) => {
    if (!byId.has(question.id)) byId.set(question.id, question);
  });
  return byId;
}

function openingIndex(
  questions: Question[],
  groupCompleted: boolean,
  questionnaire?: QuestionnaireRecord,
): number {
  if (groupCompleted || questionnaire?.externalName === GENERAL_INFORMATION_QUESTIONNAIRE) return 0;
  const requiredIndex = questions.findIndex(
    (question) => !question.answered && question.isRequired,
  );
  if (requiredIndex >= 0) return requiredIndex;
  return Math.max(
    0,
    questions.findIndex((question) => !question.answered),
  );
}

// A group as built, with what the next answer needs to build it again from this one: the
// records it was built from, their places in display order, each record's place among the
// shown questions (-1 when hidden), the count of answered records and the parent ids the
// records name.
export interface GroupBuild {
  group: QuestionGroup;
  records: BackendQuestion[];
  order: number[];
  slot: number[];
  answered: number;
  parents: Set<unknown>;
}

// The question made of a record of a kit's group, made once per record: nothing changes a
// question once made (a group on its own marks its own questions, and makes them afresh).
const madeOf = new WeakMap<BackendQuestion, Question>();
export function questionOf(record: BackendQuestion): Question {
  let question = madeOf.get(record);
  if (!question) {
    question = initializeQuestion(record);
    madeOf.set(record, question);
  }
  return question;
}

export function groupOf(
  group: GroupRecord,
  questions: Question[],
  answered: number,
  count: number,
  questionnaire?: QuestionnaireRecord,
): QuestionGroup {
  const groupCompleted = answered === count;
  return {
    name: group.name,
    groupOrdinal: group.groupOrdinal,
    questions,
    groupCompleted,
    groupTransitioning: false,
    currentIndex: openingIndex(questions, groupCompleted, questionnaire),
    calculateProgress: count ? (100 * answered) / count : 100,
  };
}

// The places of the records by ordinal, as sortQuestions orders them.
const displayOrder = (records: BackendQuestion[]) =>
  sortQuestions(records.map((record, place) => ({ ordinal: record.ordinal, place }))).map(
    ({ place }) => place,
  );

// The shown questions in display order, each record's place among them, from which shows.
export function shownQuestions(order: number[], shown: boolean[], madeAt: (place: number) => Question) {
  const slot = new Array<number>(order.length).fill(-1);
  const questions: Question[] = [];
  order.forEach((place, index) => {
    if (!shown[index]) return;
    slot[place] = questions.length;
    questions.push(madeAt(place));
  });
  return { questions, slot };
}

// A group of a kit reads each parent through `parentOf` (the kit's first question of that id);
// one on its own finds them among its own questions.
function buildGroup(
  group: GroupRecord,
  parentOf?: (id: unknown) => BackendQuestion | undefined,
  questionnaire?: QuestionnaireRecord,
): GroupBuild {
  const records = group.questions ?? [];
  const made = records.map(parentOf ? questionOf : initializeQuestion);
  const order = displayOrder(records);
  const sorted = order.map((place) => made[place]);
  const parents = new Set(records.map((record) => record.parentQuestionId));
  const shown = parentOf
    ? shownInOrder(sorted, (question) => question.id, parentsOf(parents, parentOf), () => false)
    : shownInOrder(sorted, (question) => question.id, firstById(sorted), (parent, child) => parent === child);
  const { questions, slot } = shownQuestions(order, shown, (place) => made[place]);
  const answered = records.filter(hasAnswer).length;
  return {
    group: groupOf(group, questions, answered, records.length, questionnaire),
    records,
    order,
    slot,
    answered,
    parents,
  };
}

// The parents the ids name, each made for a child to read.
export function parentsOf(ids: Set<unknown>, parentOf: (id: unknown) => BackendQuestion | undefined) {
  const byId = new Map<unknown, Parent>();
  ids.forEach((id) => {
    const parent = parentOf(id);
    if (parent) byId.set(id, asParent(parent));
  });
  return byId;
}

// Each id's first question of a kit's questions.
function firstOfId(kitQuestions: BackendQuestion[]) {
  const byId = new Map<unknown, BackendQuestion>();
  kitQuestions.forEach((question) => {
    if (!byId.has(question.questionId)) byId.set(question.questionId, question);
  });
  return (id: unknown) => byId.get(id);
}

export function initializeGroup(
  group: GroupRecord,
  kitQuestions?: BackendQuestion[],
  questionnaire?: QuestionnaireRecord,
): QuestionGroup {
  return buildGroup(group, kitQuestions && firstOfId(kitQuestions), questionnaire).group;
}

// One general group as the screens store it: it knows its questionnaire and whether it is
// only for looking at.
export const asGeneral = (group: QuestionGroup, questionnaire: QuestionnaireRecord): QuestionGroup => ({
  ...group,
  readOnly: questionnaire.readOnly,
  questionnaireId: questionnaire.questionnaireId,
});

export function generalGroupBuild(
  group: GroupRecord,
  kit: QuestionnaireKit,
  questionnaire: QuestionnaireRecord,
  parentOf: (id: unknown) => BackendQuestion | undefined = firstOfId(allKitQuestions(kit)),
): GroupBuild {
  const build = buildGroup(group, parentOf, questionnaire);
  return { ...build, group: asGeneral(build.group, questionnaire) };
}

export const generalGroup = (
  group: GroupRecord,
  kit: QuestionnaireKit,
  questionnaire: QuestionnaireRecord,
): QuestionGroup => generalGroupBuild(group, kit, questionnaire).group;

// The groups with the one that holds the question (by id, as text or number) opened at it;
// unchanged when no group shows it.
export function openAtQuestion(groups: QuestionGroups, questionId: unknown): QuestionGroups {
  if (questionId === undefined || questionId === null || questionId === '') return groups;
  for (const group of Object.values(groups)) {
    const index = group.questions.findIndex((question) => String(question.id) === String(questionId));
    if (index >= 0) return { ...groups, [group.groupOrdinal]: { ...group, currentIndex: index } };
  }
  return groups;
}

// The question a questionnaire shows now: the current one of the group in front.
export function shownQuestionId(groups: unknown): Question['id'] | undefined {
  if (!groups || typeof groups !== 'object') return undefined;
  const list = Object.values(groups as QuestionGroups);
  if (list.length === 0) return undefined;
  const group = orderGroups(list)[0];
  return group?.questions?.[group.currentIndex]?.id;
}

export function initializeQuestionGroups(
  kits: QuestionnaireKit[] | undefined,
  kitId: unknown,
  questionnaireId: unknown,
): QuestionGroups {
  const kit = kitById(kits, kitId);
  const questionnaire = questionnaireById(kit, questionnaireId);
  const groups: QuestionGroups = {};
  if (!kit || !questionnaire) return groups;
  (questionnaire.groups ?? []).forEach((group) => {
    groups[group.groupOrdinal] = generalGroup(group, kit, questionnaire);
  });
  return groups;
}

// The first answer of each question, as a search of the round would find it.
function answersById(answers: QuestionAnswer[] = []): Map<unknown, QuestionAnswer> {
  const byId = new Map<unknown, QuestionAnswer>();
  answers.forEach((entry) => {
    // No id equals NaN, not even its own.
    if (!byId.has(entry.questionId) && !Number.isNaN(entry.questionId)) {
      byId.set(entry.questionId, entry);
    }
  });
  return byId;
}

function withRoundAnswers(
  group: GroupRecord,
  byId: Map<unknown, QuestionAnswer>,
): BackendQuestion[] {
  return (group.questions ?? []).map((question) => {
    const { answer: _dropped, ...rest } = question;
    const saved = byId.get(question.questionId);
    return saved ? { ...rest, answer: saved.answer } : rest;
  });
}

// A round's answers over the definition: a question the round has not answered has none,
// whatever the definition held.
export function initializePerRoundsQuestionsGroup(
  group: GroupRecord,
  answers: QuestionAnswer[] = [],
): BackendQuestion[] {
  return withRoundAnswers(group, answersById(answers));
}

export function initializePerRoundsQuestionnaireQuestionGroups(
  perRounds: PerRoundsQuestionnaire | undefined,
  roundIndex: number,
): QuestionGroups {
  const groups: QuestionGroups = {};
  const round = perRoundsQuestionnaireAnswersFor(perRounds, roundIndex);
  const byId = answersById(round?.answers);
  (perRounds?.questionnaire?.groups ?? []).forEach((group) => {
    const questions = withRoundAnswers(group, byId);
    groups[group.groupOrdinal] = {
      ...initializeGroup({ ...group, questions }),
      readOnly: roundIndex !== 0,
    };
  });
  return groups;
}

export function orderGroups(groups: QuestionGroup[] | QuestionGroups | undefined): QuestionGroup[] {
  const list = Array.isArray(groups) ? groups : Object.values(groups ?? {});
  return list
    .map((group) => ({
      ...group,
      groupCompleted: Boolean(group.groupCompleted) && !group.groupTransitioning,
    }))
    .sort(
      (a, b) =>
        Number(a.groupCompleted) - Number(b.groupCompleted) || a.groupOrdinal - b.groupOrdinal,
    );
}

const storedGroup = (groups: QuestionGroups | unknown[] | undefined, groupOrdinal: unknown) =>
  groups && !Array.isArray(groups) ? groups[groupOrdinal as number] : undefined;

// The group wraps after its last question; an answer that hid questions may leave the
// stored index past the new end, which wraps too.
export function nextQuestion<G extends QuestionGroups | unknown[]>(
  groups: G,
  newGroup: QuestionGroup,
): G {
  const stored = storedGroup(groups, newGroup?.groupOrdinal);
  if (!stored) return groups;
  const next = stored.currentIndex + 1;
  const advanced: QuestionGroup = {
    ...newGroup,
    currentIndex: next >= (newGroup.questions?.length ?? 0) ? 0 : next,
    readOnly: stored.readOnly,
  };
  if (stored.questionnaireId !== undefined) advanced.questionnaireId = stored.questionnaireId;
  return { ...groups, [newGroup.groupOrdinal]: advanced };
}

export function previousQuestion<G extends QuestionGroups | unknown[]>(
  groups: G,
  group: Pick<QuestionGroup, 'groupOrdinal'>,
): G {
  const stored = storedGroup(groups, group?.groupOrdinal);
  if (!stored) return groups;
  return {
    ...groups,
    [stored.groupOrdinal]: { ...stored, currentIndex: Math.max(0, stored.currentIndex - 1) },
  };
}

export function questionByIndex<G extends QuestionGroups | unknown[]>(groups: G, index: number): G {
  const stored = storedGroup(groups, 0);
  const inRange = Number.isInteger(index) && index >= 0 && index < (stored?.questions.length ?? 0);
  if (!stored || !inRange) return groups;
  return { ...groups, 0: { ...stored, currentIndex: index } };
}

export const isFirstQuestion = (group: Pick<QuestionGroup, 'currentIndex'> | undefined) =>
  group?.currentIndex === 0;

export const updateGroupWithTransitioning = (
  group: QuestionGroup,
  groupTransitioning: boolean,
) => ({
  ...group,
  groupTransitioning,
});
