import { APIHelper } from './APIHelper';
import type { Param } from './endpointTable';
import { URLS } from './urls';

export interface AnswerRecord {
  kitId: unknown;
  testId: unknown;
  responseIdentifier: unknown;
  answers: unknown;
}

export const APIQuestionnaires = {
  getUserAnswers: () => APIHelper.get({ url: URLS.userAnswers }),
  getStudiesQuestionnaires: () => APIHelper.get({ url: URLS.studiesQuestionnaires }),
  getSurveysQuestionnaires: () => APIHelper.get({ url: URLS.surveysQuestionnaires }),
  answerQuestions:
    ({ kitId, testId, responseIdentifier, answers }: AnswerRecord) =>
    () =>
      APIHelper.post({
        url: URLS.answerQuestion,
        body: { kitId, testId, responseIdentifier, answers },
      }),
  getQuestionnaireCompletionDate: (kitId: Param) => () =>
    APIHelper.get({ url: URLS.questionnaireCompletion(kitId) }),
};
