import { hasValue } from '../valueChecks';
import { APIHelper } from './APIHelper';
import type { Param } from './endpointTable';
import { URLS } from './urls';

export interface AnswerRecord {
  kitId?: unknown;
  testId?: unknown;
  responseIdentifier?: unknown;
  answers?: unknown;
}

// The server takes a null field for a value, so a field without one stays out of the body;
// the answers list is always sent, empty when nothing is to be saved.
export function answerBody({ kitId, testId, responseIdentifier, answers }: AnswerRecord) {
  const body: Record<string, unknown> = {};
  if (hasValue(kitId)) body.kitId = kitId;
  if (hasValue(testId)) body.testId = testId;
  if (hasValue(responseIdentifier)) body.responseIdentifier = responseIdentifier;
  body.answers = Array.isArray(answers) ? answers : [];
  return body;
}

export const APIQuestionnaires = {
  getUserAnswers: () => APIHelper.get({ url: URLS.userAnswers }),
  getStudiesQuestionnaires: () => APIHelper.get({ url: URLS.studiesQuestionnaires }),
  getSurveysQuestionnaires: () => APIHelper.get({ url: URLS.surveysQuestionnaires }),
  answerQuestions: (record: AnswerRecord) => () =>
    APIHelper.post({ url: URLS.answerQuestion, body: answerBody(record) }),
  getQuestionnaireCompletionDate: (kitId: Param) => () =>
    APIHelper.get({ url: URLS.questionnaireCompletion(kitId) }),
};
