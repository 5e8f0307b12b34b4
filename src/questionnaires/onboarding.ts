/*
 * Turns the stored intro questionnaires into the one question group that onboarding shows, with a
 * closing card at its end. The group builder, the answered check and the index lookup all start
 * from the same flat list, so an index found by the lookup can serve as the builder's default
 * index.
 */
import { isEmptyAnswer } from '../core/valueChecks';
import { initializeQuestion, parseAttribute } from './question';
import {
  COLLECT_SAMPLE_QUESTIONS_INFORMATION,
  ONBOARDING_LAST_QUESTION_ID,
  QUESTION_TYPES,
} from './questionTypes';
import type {
  BackendQuestion,
  IntroQuestions,
  OnboardingHeader,
  Question,
  QuestionGroup,
  QuestionGroups,
  QuestionnaireRecord,
} from './types';

/**
 * Recognised by identity in the checks below, so the list has to carry this very object and not a
 * copy.
 */
const LAST_QUESTION_RECORD: BackendQuestion = { questionId: ONBOARDING_LAST_QUESTION_ID };

// The first group of each intro questionnaire, as the server sent them, then the closing card.
export function onboardingList(
  questionnaires: QuestionnaireRecord[] | undefined,
): BackendQuestion[] {
  // A questionnaire without groups, or whose first group has no questions, adds nothing to the
  // list.
  const questions = (questionnaires ?? []).flatMap(
    (questionnaire) => questionnaire.groups?.[0]?.questions ?? [],
  );
  return [...questions, LAST_QUESTION_RECORD];
}

function headerOf(record: BackendQuestion): OnboardingHeader {
  if (record === LAST_QUESTION_RECORD) {
    return COLLECT_SAMPLE_QUESTIONS_INFORMATION[ONBOARDING_LAST_QUESTION_ID];
  }
  const header = parseAttribute(record.attributes?.onboardingHeader);
  if (!header || typeof header !== 'object') return {};
  const { headerImage, headerTitle, headerSubtitle } = header as OnboardingHeader;
  return { headerImage, headerTitle, headerSubtitle };
}

function onboardingQuestion(record: BackendQuestion): Question {
  const question = initializeQuestion(record);
  // Spread last, so header fields win over question params of the same name.
  question.params = { ...question.params, ...headerOf(record) };
  if (record === LAST_QUESTION_RECORD) question.type = QUESTION_TYPES.ONBOARDING_LAST_QUESTION;
  return question;
}

export function initializeOnboardingQuestionGroups({
  questionnaires,
  defaultIndex,
  filterAnswered = false,
  group,
}: {
  questionnaires: QuestionnaireRecord[] | undefined;
  defaultIndex?: number | null;
  filterAnswered?: boolean;
  group?: Pick<QuestionGroup, 'questions'>;
}): QuestionGroups {
  const list = onboardingList(questionnaires);
  const all = list.map(onboardingQuestion);
  const groupIds = group ? group.questions.map((question) => question.id) : undefined;
  // The closing card stays in whatever the filter. Filtering by answer takes precedence: a group
  // passed along with it is not consulted.
  const questions = all.filter((question) => {
    if (question.id === ONBOARDING_LAST_QUESTION_ID) return true;
    if (filterAnswered) return isEmptyAnswer(question.answer);
    return !groupIds || groupIds.includes(question.id);
  });
  // The default index counts in the full list; the group opens at that question when it
  // made it into the group, else at the start.
  const target =
    typeof defaultIndex === 'number' && defaultIndex >= 0 ? list[defaultIndex] : undefined;
  // With questions P, Q, R and the closing card in the list and P filtered out, default index 2
  // means R, which sits at 1 in the group. A target that was filtered out gives -1, raised to 0.
  const currentIndex = target
    ? Math.max(
        0,
        questions.findIndex((question) => question.id === target.questionId),
      )
    : 0;
  return { 0: { groupOrdinal: 0, questions, currentIndex, readOnly: false } };
}

export function onboardingQuestionnaireAnswered(
  introQuestions: IntroQuestions | undefined,
): boolean {
  // With no intro questions nothing is left to check, and the result is true.
  return onboardingList(introQuestions?.questionnaires)
    .filter((record) => record !== LAST_QUESTION_RECORD)
    .every((record) => typeof record.answer === 'string' && record.answer !== '');
}

/**
 * Gives -1 when no record matches. The comparison is strict, so the text "380" does not find the
 * number 380.
 */
export function collectQuestionIndex(
  introQuestions: IntroQuestions | undefined,
  questionId: unknown,
): number {
  return onboardingList(introQuestions?.questionnaires).findIndex(
    (record) => record.questionId === questionId,
  );
}
