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

// A child is hidden when its parent is hidden, when the parent's answer does not show it,
// or when the server marks it hidden; a child whose parent is out of reach stays visible.
function visibleQuestions(questions: Question[], reachable: Parent[]): Question[] {
  const byId = new Map<Question['id'], Parent>();
  reachable.forEach((question) => {
    if (!byId.has(question.id)) byId.set(question.id, question);
  });
  return questions.filter((question) => {
    const parent =
      question.parentQuestionId !== undefined && question.parentQuestionId !== null
        ? byId.get(question.parentQuestionId)
        : undefined;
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

export function initializeGroup(
  group: GroupRecord,
  kitQuestions?: BackendQuestion[],
  questionnaire?: QuestionnaireRecord,
): QuestionGroup {
  const records = group.questions ?? [];
  const sorted = sortQuestions(records.map(initializeQuestion));
  const reachable = kitQuestions ? kitQuestions.map(asParent) : sorted;
  const questions = visibleQuestions(sorted, reachable);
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

// One general group as the screens store it: it knows its questionnaire and whether it is
// only for looking at.
export const generalGroup = (
  group: GroupRecord,
  kit: QuestionnaireKit,
  questionnaire: QuestionnaireRecord,
): QuestionGroup => ({
  ...initializeGroup(group, allKitQuestions(kit), questionnaire),
  readOnly: questionnaire.readOnly,
  questionnaireId: questionnaire.questionnaireId,
});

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
