import type { AnyAction } from '../core/store/types';

export function* loadQuestionnaires(_action: AnyAction) {}
export function* loadStudiesQuestionnaires(_action: AnyAction) {}
export function* loadSurveysQuestionnaires(_action: AnyAction) {}
export function* loadQuestionnaireCompletion(_action: AnyAction) {}
export function* answerQuestion(_action: AnyAction) {}
export function* answerOnboardingQuestion(_action: AnyAction) {}
export function* answerProgressQuestion(_action: AnyAction) {}
export function* answerStudiesQuestion(_action: AnyAction) {}
export function* answerSurveysQuestion(_action: AnyAction) {}
export function* generalQuestionnaireAccordionToggle(_action: AnyAction) {}
export function* progressQuestionnaireAccordionToggle(_action: AnyAction) {}
export function* studiesQuestionnaireAccordionToggle(_action: AnyAction) {}
