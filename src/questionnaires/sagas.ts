/*
 * Loads the questionnaires of kits, studies and surveys, saves the user's answers, and closes the
 * recorded accordion group when another one opens. An answering saga reads the current state, lets
 * the answer engine build the state with the answer in it, queues its action, posts the answer,
 * and puts the success action only after the server has accepted it. Then the action leaves the
 * retry queue. A save that fails returns before that step, so the action stays queued for another
 * try. Progress, studies and survey answers share one routine and differ only in the PerRoundsKind
 * they hand it.
 */
import { readableBody } from '../core/api/readableBody';
import { call, put, select } from 'redux-saga/effects';

import { APIQuestionnaires } from '../core/api/apiQuestionnaires';
import type { ApiCallResult } from '../core/api/apiTypes';
import { EventTracker } from '../core/services/EventTracker';
import { Logger } from '../core/services/Logger';
import { WebviewMessage } from '../core/services/WebviewMessage';
import { setServerError } from '../core/store/general/actions';
import { toggleAccordionSaga } from '../core/store/general/sagas';
import { accordionExpandedStatus } from '../core/store/general/selectors';
import { popActionToRetry, pushActionToRetry } from '../core/store/retryQueue/actions';
import type { AnyAction } from '../core/store/types';
import { hasValue, isRecord } from '../core/valueChecks';
import {
  COMPLETE_QUESTIONNAIRE_KIT,
  COMPLETE_QUESTIONNAIRE_SECTION,
  QUESTIONNAIRE_CATEGORY,
} from '../session/analytics/eventNames';
import * as A from './actions';
import {
  introQuestionsWithQuestionAnswer,
  kitsWithQuestionAnswer,
  perRoundsQuestionnaireWithQuestionAnswer,
} from './answerEngine';
import {
  generalQuestionnaireAccordionIdGenerator,
  progressQuestionnaireAccordionIdGenerator,
  studyQuestionnaireAccordionIdGenerator,
} from './constants';
import { sortKits } from './lookups';
import { questionsToSave } from './question';
import { isReadableKitQuestionnaires } from './replyShapes';
import * as S from './selectors';
import type { PerRoundsQuestionnaire, QuestionAnswer, QuestionGroup, Round } from './types';

/**
 * What a yield gives back is typed any, so the sagas annotate the receiving variable wherever the
 * type matters; the compiler does not check those annotations against the effect.
 */
type Saga<T = void> = Generator<any, T, any>;

// Loads

export function* loadQuestionnaires(): Saga {
  // The whole result goes on to readableBody, not just its JSON, and a falsy return from there is
  // treated as a failed load.
  const result: ApiCallResult = yield call(APIQuestionnaires.getUserAnswers);
  // Failed either way, the queued load is what Try Again sends again.
  const body = yield call(readableBody, result, isReadableKitQuestionnaires);
  if (!body) {
    yield put(A.loadQuestionnairesFailed());
    return;
  }
  // Kits are sorted here, before they reach the store, while the other fields of the body pass
  // through unchanged.
  yield put(A.loadQuestionnairesSucceded({ ...body, kits: sortKits(body.kits) }));
}

export function* loadStudiesQuestionnaires(): Saga {
  const { responseJson }: ApiCallResult = yield call(APIQuestionnaires.getStudiesQuestionnaires);
  // Only a missing or null body fails the load. An empty list is neither, so it counts as loaded.
  if (responseJson === undefined || responseJson === null) {
    yield put(A.loadStudiesQuestionnairesFailed());
    return;
  }
  yield put(A.loadStudiesQuestionnairesSucceded(responseJson));
}

export function* loadSurveysQuestionnaires(): Saga {
  const { responseJson }: ApiCallResult = yield call(APIQuestionnaires.getSurveysQuestionnaires);
  // Anything but an array is a failed load; an empty array succeeds and stores an empty record.
  if (!Array.isArray(responseJson)) {
    yield put(A.loadSurveysQuestionnairesFailed());
    return;
  }
  // Keyed by the survey's kind; a later survey of the same kind wins.
  const byType: Record<string, PerRoundsQuestionnaire> = {};
  responseJson.forEach((survey: PerRoundsQuestionnaire) => {
    const description = survey?.surveyType?.description;
    // A survey without a text description has no key to be stored under, so it is left out while
    // the rest still load.
    if (typeof description === 'string') byType[description] = survey;
  });
  yield put(A.loadSurveysQuestionnairesSucceded(byType));
}

/**
 * Fetches the completion of one kit. The API function is called with the kit id first, and what it
 * returns is what redux-saga runs; answerQuestions in postAnswers is used the same way.
 */
export function* loadQuestionnaireCompletion({ kitId }: AnyAction): Saga {
  const { responseJson }: ApiCallResult = yield call(
    APIQuestionnaires.getQuestionnaireCompletionDate(kitId),
  );
  if (responseJson === undefined || responseJson === null) {
    yield put(A.kitQuestionnaireCompletionFailed());
    return;
  }
  yield put(A.kitQuestionnaireCompletionSucceeded(responseJson));
}

// Saving one answer

interface AnswerBody {
  /**
   * Kit and onboarding answers are addressed by kitId and testId, survey answers by
   * responseIdentifier. Progress and studies answers pass responseIdentifier as undefined.
   */
  kitId?: unknown;
  testId?: unknown;
  responseIdentifier?: unknown;
  answers: QuestionAnswer[];
}

// A 200 reply can still carry a refusal; only a clean envelope counts as saved.
export function answerSaved({ response, responseJson }: ApiCallResult): boolean {
  // A 200 without any parsed body is not proof of a save, so it counts as failed just like another
  // status.
  if (response?.status !== 200 || responseJson === undefined) return false;
  // A body that is not a record has no fields to refuse with, so the 200 alone decides.
  if (!isRecord(responseJson)) return true;
  const { errorMessage, response: outcome } = responseJson;
  const noError = !hasValue(errorMessage);
  // A missing outcome is accepted, but any other word than 'success' is a refusal: { response:
  // 'error' } with status 200 and no errorMessage still gives false.
  const succeeded = outcome === undefined || outcome === null || outcome === 'success';
  return noError && succeeded;
}

/**
 * Posts the answers and returns whether they were saved. Callers put their own failed action on
 * false; this saga only raises the general error flag.
 */
function* postAnswers(body: AnswerBody): Saga<boolean> {
  const result: ApiCallResult = yield call(APIQuestionnaires.answerQuestions(body));
  const saved = answerSaved(result);
  // A refusal in a 200 reply raised no flag on the way in; without one the user would see
  // nothing and could not send the queued answer again.
  if (!saved && result.response?.status === 200) yield put(setServerError(true));
  return saved;
}

/**
 * Sends the section event each time, and a second event for the kit when wholeKit is true.
 */
function trackSectionCompleted(name: unknown, wholeKit: boolean) {
  EventTracker.trackEvent({
    category: QUESTIONNAIRE_CATEGORY,
    action: COMPLETE_QUESTIONNAIRE_SECTION,
    nativeParams: { name },
    webParams: { name },
  });
  if (wholeKit) {
    EventTracker.trackEvent({ category: QUESTIONNAIRE_CATEGORY, action: COMPLETE_QUESTIONNAIRE_KIT });
  }
}

/**
 * Compares the position before the answer with the question count after it, because an answer can
 * change which questions the group holds. With currentIndex 2 and three rebuilt questions, 2 + 1
 * equals 3 and the group is finished; if the answer brings in a fourth, it is not. Without a
 * stored group the result is false.
 */
const isLastQuestion = (stored: QuestionGroup | undefined, rebuilt: QuestionGroup) =>
  !!stored && stored.currentIndex + 1 === rebuilt.questions.length;

/**
 * Runs a callback carried by the action, if there is one. An error is logged and swallowed, since
 * a throw here would end the calling saga before it takes the saved answer off the retry queue.
 */
function callBack(callback: unknown) {
  if (typeof callback !== 'function') return;
  try {
    callback();
  } catch (error) {
    Logger.log('Questionnaires: the after-answer callback failed', error);
  }
}

/**
 * Saves one answer of a kit questionnaire. The new kits and group come from
 * kitsWithQuestionAnswer, but they reach the store only after the post succeeds, so a failed save
 * leaves the stored answers as they were.
 */
export function* answerQuestion(action: AnyAction): Saga {
  const { kitId, questionnaireId, groupOrdinal, questionId, answer, afterAnswerCallbackFn } = action;
  const kits = yield select(S.questionnairesKits);
  // Read before any success action is put, because isLastQuestion needs the index the user
  // answered at.
  const stored: QuestionGroup | undefined = yield select(S.questionnaireQuestionGroup, groupOrdinal);
  const answered = kits
    ? kitsWithQuestionAnswer(kits, kitId, questionnaireId, groupOrdinal, questionId, answer)
    : null;
  // Also reached when no kits are loaded. It returns before the push, so an answer that matches no
  // question is never queued.
  if (!answered) {
    Logger.log('Questionnaires: answer to an unknown question', questionId);
    yield put(A.answerQuestionFailed());
    return;
  }
  const { newKits, group, questionsAnswered, testInternalId, questionnaire } = answered;
  const lastQuestion = isLastQuestion(stored, group);

  // Queued before the post, so that a failure leaves the action there to be sent again. The
  // questionId is used again at the end to remove it.
  yield put(pushActionToRetry(action, questionId));
  const saved: boolean = yield call(postAnswers, {
    kitId,
    testId: testInternalId,
    answers: questionsToSave(questionsAnswered),
  });
  if (!saved) {
    yield put(A.answerQuestionFailed());
    return;
  }

  // The message carries the group without groupTransitioning, even when the store is about to
  // receive the marked copy.
  WebviewMessage.postMessage(A.answerQuestionSucceded(newKits, group));
  if (lastQuestion) {
    trackSectionCompleted(questionnaire.externalName, answered.allQuestionnairesCompleted);
    // After the last question the group is stored as transitioning before its accordion is
    // toggled, and the callback runs after both, when the new kits are already in the store.
    const transitioning = { ...group, groupTransitioning: true };
    yield put(A.answerQuestionSucceded(newKits, transitioning));
    yield put(A.advanceQuestionGroup(transitioning));
    yield call(toggleAccordionSaga, {
      accordionId: generalQuestionnaireAccordionIdGenerator(groupOrdinal),
    });
    callBack(afterAnswerCallbackFn);
  } else {
    yield put(A.answerQuestionSucceded(newKits, group));
    yield put(A.advanceQuestionGroup(group));
  }
  // Reached only after a successful save; both failure paths above return earlier.
  yield put(popActionToRetry(A.ANSWER_QUESTION, questionId));
}

/**
 * Saves one answer of the onboarding questions, which live in a single group, hence groups[0]. The
 * kit and test ids come from the engine's result, not from the action. Only the answered question
 * is posted, and no section event is tracked.
 */
export function* answerOnboardingQuestion(action: AnyAction): Saga {
  const { questionId, answer } = action;
  const introQuestions = yield select((state: any) => state.onboardingQuestionnaire?.introQuestions);
  const groups = yield select(S.onboardingQuestionnaireQuestionGroups);
  const answered = introQuestionsWithQuestionAnswer(introQuestions, questionId, answer, groups?.[0]);
  if (!answered) {
    yield put(A.answerOnboardingQuestionFailed());
    return;
  }
  yield put(pushActionToRetry(action, questionId));
  const saved: boolean = yield call(postAnswers, {
    kitId: answered.kitId,
    testId: answered.testInternalId,
    answers: questionsToSave([answered.questionAnswered]),
  });
  if (!saved) {
    yield put(A.answerOnboardingQuestionFailed());
    return;
  }
  yield put(A.answerOnboardingQuestionSucceded(answered.newIntroQuestions, answered.group));
  yield put(popActionToRetry(A.ANSWER_ONBOARDING_QUESTION, questionId));
}

// What one kind of answer answered in rounds brings to the shared routine.
interface PerRoundsKind {
  perRounds: PerRoundsQuestionnaire | undefined;
  /**
   * Which entry of the rounds is answered: progress takes it from the action, studies and surveys
   * use 0.
   */
  roundIndex: number;
  stored: QuestionGroup | undefined;
  /**
   * Left out by surveys; without it no accordion is toggled after the last question.
   */
  accordionId?: string;
  /**
   * When true, the group is stored with groupTransitioning set after its last question.
   */
  markTransitioning: boolean;
  onCompleted?: unknown;
  responseIdentifier?: unknown;
  succeeded: (perRounds: PerRoundsQuestionnaire, group: QuestionGroup) => AnyAction;
  failed: () => AnyAction;
}

/**
 * Runs the save for an answer given in rounds, with the same order as answerQuestion: build,
 * queue, post, store, unqueue. State is read by the caller and handed over in kind, so this
 * routine selects nothing itself.
 */
function* answerPerRoundsQuestion(action: AnyAction, kind: PerRoundsKind): Saga {
  const { groupOrdinal, questionId, answer } = action;
  const answered = kind.perRounds
    ? perRoundsQuestionnaireWithQuestionAnswer(kind.perRounds, kind.roundIndex, groupOrdinal, questionId, answer)
    : null;
  if (!answered) {
    Logger.log('Questionnaires: answer to an unknown question', questionId);
    yield put(kind.failed());
    return;
  }
  const { newPerRoundsQuestionnaire, group, questionsAnswered, questionnaire } = answered;
  const lastQuestion = isLastQuestion(kind.stored, group);

  yield put(pushActionToRetry(action, questionId));
  const saved: boolean = yield call(postAnswers, {
    responseIdentifier: kind.responseIdentifier,
    answers: questionsToSave(questionsAnswered),
  });
  if (!saved) {
    yield put(kind.failed());
    return;
  }
  if (lastQuestion) {
    trackSectionCompleted(questionnaire.externalName, answered.allSectionsCompleted);
    // The mark is put on a copy, and only for kinds that ask for it.
    const stored = kind.markTransitioning ? { ...group, groupTransitioning: true } : group;
    yield put(kind.succeeded(newPerRoundsQuestionnaire, stored));
    if (kind.accordionId) yield call(toggleAccordionSaga, { accordionId: kind.accordionId });
    callBack(kind.onCompleted);
  } else {
    yield put(kind.succeeded(newPerRoundsQuestionnaire, group));
  }
  // The type is taken from the action because three action types come through here; it must be the
  // type that was queued.
  yield put(popActionToRetry(action.type, questionId));
}

/**
 * Takes its stored group from the same selector as answerQuestion, so both kinds work on one set
 * of question groups.
 */
export function* answerProgressQuestion(action: AnyAction): Saga {
  const { questionnaireIndex, groupOrdinal } = action;
  yield call(answerPerRoundsQuestion, action, {
    perRounds: yield select(S.questionnairesFollowUps),
    roundIndex: questionnaireIndex,
    stored: yield select(S.questionnaireQuestionGroup, groupOrdinal),
    accordionId: progressQuestionnaireAccordionIdGenerator(groupOrdinal),
    markTransitioning: true,
    succeeded: A.answerProgressQuestionSucceded,
    failed: A.answerProgressQuestionFailed,
  });
}

/**
 * Answers always go to round 0 of the active study.
 */
export function* answerStudiesQuestion(action: AnyAction): Saga {
  const { groupOrdinal } = action;
  yield call(answerPerRoundsQuestion, action, {
    perRounds: yield select(S.studiesQuestionnaireActiveStudy),
    roundIndex: 0,
    stored: yield select(S.studiesQuestionnaireQuestionGroup, groupOrdinal),
    accordionId: studyQuestionnaireAccordionIdGenerator(groupOrdinal),
    markTransitioning: false,
    succeeded: A.answerStudiesQuestionSucceded,
    failed: A.answerStudiesQuestionFailed,
  });
}

// The server names a survey round by its responseIdentifier; rounds that carry only their
// bulkIdentifier are named by that.
export function roundIdentifier(perRounds: PerRoundsQuestionnaire | undefined): unknown {
  // Looks at the first round only, in step with the roundIndex 0 that answerSurveysQuestion
  // passes.
  const round: Round | undefined = perRounds?.rounds?.[0];
  if (!round) return undefined;
  return hasValue(round.responseIdentifier) ? round.responseIdentifier : round.bulkIdentifier;
}

export function* answerSurveysQuestion(action: AnyAction): Saga {
  const { surveyType, groupOrdinal, onCompleted } = action;
  const survey: PerRoundsQuestionnaire | undefined = yield select(
    S.surveysQuestionnaireSurveyType,
    surveyType,
  );
  yield call(answerPerRoundsQuestion, action, {
    perRounds: survey,
    roundIndex: 0,
    stored: yield select(S.surveysQuestionnaireQuestionGroup, groupOrdinal),
    markTransitioning: false,
    onCompleted,
    responseIdentifier: roundIdentifier(survey),
    // Wrapped because this success action also needs the survey type, which the shared routine
    // does not know.
    succeeded: (perRounds, group) => A.answerSurveysQuestionSucceded(surveyType, perRounds, group),
    failed: A.answerSurveysQuestionFailed,
  });
}

// Keeping one group open per questionnaire

const isOrdinal = (value: unknown) => value !== undefined && value !== null;

/**
 * Shared by the three accordion toggles. It compares the group's present state with the recorded
 * open ordinal: an opened group is recorded and the former one toggled, a closed group clears the
 * record only if it was the recorded one.
 */
function* keepOneGroupOpen(
  accordionIdOf: (groupOrdinal: number) => string,
  groupOrdinal: number,
  recorded: unknown,
  record: (groupOrdinal: number | null) => AnyAction,
): Saga {
  const expanded: boolean = yield select(accordionExpandedStatus, accordionIdOf(groupOrdinal));
  if (expanded) {
    // Recorded before the former group is toggled. Say 1 is recorded and 2 opens: 2 is written
    // first, so if closing 1 runs this saga again, 1 no longer matches the record and 2 stays
    // recorded. In the other order that run would clear it.
    yield put(record(groupOrdinal));
    if (isOrdinal(recorded) && recorded !== groupOrdinal) {
      yield call(toggleAccordionSaga, { accordionId: accordionIdOf(recorded as number) });
    }
  } else if (recorded === groupOrdinal) {
    yield put(record(null));
  }
}

/**
 * The open group is recorded per kit and questionnaire; a missing entry at either level reads as
 * nothing recorded.
 */
export function* generalQuestionnaireAccordionToggle({
  kitId,
  questionnaireId,
  groupOrdinal,
}: AnyAction): Saga {
  const status = yield select(S.generalQuestionnairesGroupsStatus);
  yield call(
    keepOneGroupOpen,
    generalQuestionnaireAccordionIdGenerator,
    groupOrdinal,
    status?.[kitId]?.[questionnaireId],
    (ordinal) => A.updateGeneralQuestionnairesGroupsStatus(kitId, questionnaireId, ordinal),
  );
}

/**
 * Recorded per questionnaireIndex, without a kit.
 */
export function* progressQuestionnaireAccordionToggle({
  questionnaireIndex,
  groupOrdinal,
}: AnyAction): Saga {
  const status = yield select(S.progressQuestionnairesGroupsStatus);
  yield call(
    keepOneGroupOpen,
    progressQuestionnaireAccordionIdGenerator,
    groupOrdinal,
    status?.[questionnaireIndex],
    (ordinal) => A.updateProgressQuestionnairesGroupsStatus(questionnaireIndex, ordinal),
  );
}

export function* studiesQuestionnaireAccordionToggle({
  questionnaireIndex,
  groupOrdinal,
}: AnyAction): Saga {
  const status = yield select(S.studiesQuestionnairesGroupsStatus);
  yield call(
    keepOneGroupOpen,
    studyQuestionnaireAccordionIdGenerator,
    groupOrdinal,
    status?.[questionnaireIndex],
    (ordinal) => A.updateStudiesQuestionnairesGroupsStatus(questionnaireIndex, ordinal),
  );
}
