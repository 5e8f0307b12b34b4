// How the reducers store a saved answer: apart from the answer engine, which only the workers
// run, so the store's first script carries these alone.
import { nextQuestion } from './groups';
import type {
  IntroQuestions,
  PerRoundsQuestionnaire,
  QuestionGroup,
  QuestionGroups,
  QuestionnaireKit,
} from './types';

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
