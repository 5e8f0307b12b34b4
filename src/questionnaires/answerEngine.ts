import cloneDeep from 'lodash/cloneDeep';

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

interface Scope {
  questionnaire: QuestionnaireRecord;
  group: GroupRecord | undefined;
}

type ShowTest = (parentAnswerShow: string | null | undefined) => boolean;

const showTestFor = (question: BackendQuestion): ShowTest =>
  answerEqualsToParentAnswer(initializeQuestion(question));
const neverShown: ShowTest = () => false;

// Shows or hides the children of one parent inside one questionnaire, and then their own
// children across the whole scope. `path` guards against a parent chain that loops.
function applyChildRule(
  scope: Scope[],
  { questionnaire, group }: Scope,
  parentId: BackendQuestion['questionId'],
  shown: ShowTest,
  collect: (question: BackendQuestion) => void,
  path: Set<unknown>,
) {
  const descend = (child: BackendQuestion, test: ShowTest, into: (q: BackendQuestion) => void) => {
    const inner = new Set(path).add(child.questionId);
    scope.forEach((entry) => applyChildRule(scope, entry, child.questionId, test, into, inner));
  };
  (group?.questions ?? [])
    .filter((child) => child.parentQuestionId === parentId && !path.has(child.questionId))
    .forEach((child) => {
      if (shown(child.parentAnswerShow)) {
        if (child.isHidden) {
          questionnaire.answeredQuestions -= 1;
          delete child.answer;
        }
        child.isHidden = false;
        // What this run hides under a newly shown child is not saved.
        descend(child, showTestFor(child), () => undefined);
      } else {
        collect(child);
        child.isHidden = true;
        if (isUnanswered(child)) questionnaire.answeredQuestions += 1;
        child.answer = child.parentHiddenDefault;
        descend(child, neverShown, collect);
      }
    });
  questionnaire.completed = questionnaire.answeredQuestions === questionnaire.totalQuestions;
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
  const shown = showTestFor(question);
  scope.forEach((entry) =>
    applyChildRule(scope, entry, question.questionId, shown, (q) => hidden.push(q), path),
  );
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
  const newKits = cloneDeep(kits);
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
  const copy = cloneDeep(perRounds);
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
  const freshIds = fresh.map((entry) => entry.questionId);
  round.answers = [...fresh, ...earlier.filter((entry) => !freshIds.includes(entry.questionId))];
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
  const newIntroQuestions = cloneDeep(introQuestions);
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
