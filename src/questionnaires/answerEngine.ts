import {
  generalGroup,
  initializeGroup,
  initializePerRoundsQuestionsGroup,
  nextQuestion,
} from './groups';
import {
  groupByOrdinal,
  kitById,
  questionById,
  questionnaireById,
  sortQuestionnaires,
} from './lookups';
import { initializeOnboardingQuestionGroups } from './onboarding';
import { answerEqualsToParentAnswer, initializeQuestion, isUnanswered } from './question';
import type {
  BackendQuestion,
  GroupRecord,
  IntroQuestions,
  PerRoundsQuestionnaire,
  QuestionAnswer,
  QuestionGroup,
  QuestionGroups,
  QuestionnaireKit,
  QuestionnaireRecord,
} from './types';

// A fresh copy of the server's records (plain objects and lists all the way down), to change
// without touching the stored state.
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  // By key, not by entry: an answer copies every question of the kit, and a pair per member
  // costs more than the copy itself.
  for (const key of Object.keys(value)) copy[key] = copyOf((value as Record<string, unknown>)[key]);
  return copy as T;
}

interface Scope {
  questionnaire: QuestionnaireRecord;
  group: GroupRecord | undefined;
}

type ShowTest = (parentAnswerShow: string | null | undefined) => boolean;

interface Child {
  scope: Scope;
  question: BackendQuestion;
}

const showTestFor = (question: BackendQuestion): ShowTest =>
  answerEqualsToParentAnswer(initializeQuestion(question));
const neverShown: ShowTest = () => false;
const ignored = () => undefined;

// Every question of the scope under its parent's id, in the scope's order and then the group's,
// which is the order the child rule visits them in. Built once per answer, so the rule reads a
// parent's children instead of searching the whole scope for each one.
function childrenByParent(scope: Scope[]): Map<unknown, Child[]> {
  const children = new Map<unknown, Child[]>();
  scope.forEach((entry) => {
    (entry.group?.questions ?? []).forEach((question) => {
      const parentId = question.parentQuestionId;
      // No id equals NaN, not even its own.
      if (Number.isNaN(parentId)) return;
      const siblings = children.get(parentId);
      if (siblings) siblings.push({ scope: entry, question });
      else children.set(parentId, [{ scope: entry, question }]);
    });
  });
  return children;
}

// Shows or hides the children of one parent, and then their own children, across the whole
// scope. `path` holds the parent chain, which guards against one that loops.
function applyChildRule(
  children: Map<unknown, Child[]>,
  parentId: BackendQuestion['questionId'],
  shown: ShowTest,
  collect: (question: BackendQuestion) => void,
  path: Set<unknown>,
) {
  for (const { scope, question: child } of children.get(parentId) ?? []) {
    if (path.has(child.questionId)) continue;
    const { questionnaire } = scope;
    let test: ShowTest;
    let into: (question: BackendQuestion) => void;
    if (shown(child.parentAnswerShow)) {
      if (child.isHidden) {
        questionnaire.answeredQuestions -= 1;
        delete child.answer;
      }
      child.isHidden = false;
      test = showTestFor(child);
      // What this run hides under a newly shown child is not saved.
      into = ignored;
    } else {
      collect(child);
      child.isHidden = true;
      if (isUnanswered(child)) questionnaire.answeredQuestions += 1;
      child.answer = child.parentHiddenDefault;
      test = neverShown;
      into = collect;
    }
    path.add(child.questionId);
    applyChildRule(children, child.questionId, test, into, path);
    path.delete(child.questionId);
  }
}

// Changes the records it is given: callers hand in copies. Returns the answered question
// followed by the questions it hid, depth first.
export function answerQuestions({
  questionnaire,
  group,
  question,
  answer,
  kitQuestionnaires,
}: {
  questionnaire: QuestionnaireRecord;
  group: GroupRecord;
  question: BackendQuestion;
  answer: string;
  kitQuestionnaires?: QuestionnaireRecord[];
}): BackendQuestion[] {
  if (isUnanswered(question)) questionnaire.answeredQuestions += 1;
  question.answer = answer;
  if (questionnaire.answeredQuestions === questionnaire.totalQuestions)
    questionnaire.completed = true;

  const scope: Scope[] = kitQuestionnaires
    ? kitQuestionnaires.map((entry) => ({ questionnaire: entry, group: entry.groups?.[0] }))
    : [{ questionnaire, group }];
  const hidden: BackendQuestion[] = [];
  const path = new Set<unknown>([question.questionId]);
  applyChildRule(
    childrenByParent(scope),
    question.questionId,
    showTestFor(question),
    (q) => hidden.push(q),
    path,
  );
  // Showing a child can switch a completed questionnaire back to incomplete.
  scope.forEach(({ questionnaire: entry }) => {
    entry.completed = entry.answeredQuestions === entry.totalQuestions;
  });
  return [question, ...hidden];
}

export function kitsWithQuestionAnswer(
  kits: QuestionnaireKit[],
  kitId: unknown,
  questionnaireId: unknown,
  groupOrdinal: unknown,
  questionId: unknown,
  answer: string,
) {
  const newKits = copyOf(kits);
  const kit = kitById(newKits, kitId);
  const questionnaire = questionnaireById(kit, questionnaireId);
  const group = groupByOrdinal(questionnaire, groupOrdinal);
  const question = questionById(group, questionId);
  if (!kit || !questionnaire || !group || !question) return null;

  const answeredBefore = questionnaire.answeredQuestions;
  const questionsAnswered = answerQuestions({
    questionnaire,
    group,
    question,
    answer,
    kitQuestionnaires: sortQuestionnaires(kit.questionnaires),
  });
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

export function perRoundsQuestionnaireWithQuestionAnswer(
  perRounds: PerRoundsQuestionnaire,
  roundIndex: number,
  groupOrdinal: unknown,
  questionId: unknown,
  answer: string,
) {
  const copy = copyOf(perRounds);
  const questionnaire = copy?.questionnaire;
  const group = groupByOrdinal(questionnaire, groupOrdinal);
  if (!questionnaire || !group) return null;
  copy.rounds = copy.rounds ?? [];
  // A study nobody has answered yet has no round: its first answer starts one.
  const round = (copy.rounds[roundIndex] = copy.rounds[roundIndex] ?? { answers: [] });
  const earlier = round.answers ?? [];
  group.questions = initializePerRoundsQuestionsGroup(group, earlier);
  const question = questionById(group, questionId);
  if (!question) return null;

  const questionsAnswered = answerQuestions({ questionnaire, group, question, answer });
  const fresh: QuestionAnswer[] = questionsAnswered.map(({ answer: text, questionId: id }) => ({
    answer: text,
    questionId: id,
  }));
  const freshIds = new Set(fresh.map((entry) => entry.questionId));
  round.answers = [...fresh, ...earlier.filter((entry) => !freshIds.has(entry.questionId))];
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

export function introQuestionsWithQuestionAnswer(
  introQuestions: IntroQuestions,
  questionId: unknown,
  answer: string,
  onboardingGroup?: Pick<QuestionGroup, 'questions'>,
) {
  const newIntroQuestions = copyOf(introQuestions);
  for (const questionnaire of newIntroQuestions?.questionnaires ?? []) {
    for (const group of questionnaire.groups ?? []) {
      const questionAnswered = questionById(group, questionId);
      if (!questionAnswered) continue;
      questionAnswered.answer = answer;
      const groups = initializeOnboardingQuestionGroups({
        questionnaires: newIntroQuestions.questionnaires,
        group: onboardingGroup,
      });
      return {
        newIntroQuestions,
        group: groups[0],
        questionAnswered,
        kitId: newIntroQuestions.kitId,
        testInternalId: questionnaire.testInternalId,
      };
    }
  }
  return null;
}

// On the phone a saved general answer leaves the groups alone; the screen moves on itself.
export function generalQuestionAnswered<S extends { data: Record<string, any> }>(
  state: S,
  newKits: QuestionnaireKit[],
  _group?: QuestionGroup,
): S {
  return { ...state, data: { ...state.data, kits: newKits } };
}

export function perRoundsQuestionAnswered<
  S extends { data: Record<string, any>; groups: QuestionGroups | unknown[] },
>(state: S, key: string, newPerRounds: PerRoundsQuestionnaire, group: QuestionGroup): S {
  return {
    ...state,
    data: { ...state.data, [key]: newPerRounds },
    groups: nextQuestion(state.groups, group),
  };
}

export function onboardingQuestionAnswered(
  groups: QuestionGroups,
  newIntroQuestions: IntroQuestions,
  group: QuestionGroup,
) {
  return { introQuestions: newIntroQuestions, groups: nextQuestion(groups, group) };
}
