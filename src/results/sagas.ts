import { all, call, join, put, select, spawn, take } from 'redux-saga/effects';

import { APIShareReport, APITests, APIWellnessKits } from '../core/api/apiResults';
import type { ApiCallResult } from '../core/api/apiTypes';
import {
  findLatestByRegistrationDate,
  sortByRegistrationDateNewestFirst,
  sortByScanDateNewestFirst,
} from '../core/services/latestPickers';
import { setServerError } from '../core/store/general/actions';
import { popActionToRetry, pushActionToRetry } from '../core/store/retryQueue/actions';
import type { AnyAction } from '../core/store/types';
import {
  GET_RESULTS_FOR_KIT,
  GET_RESULTS_FOR_KIT_FAILED,
  GET_RESULTS_FOR_KIT_SUCCEEDED,
  getResultsForKit as getResultsForKitAction,
  getResultsForKitFailed,
  getResultsForKitSucceeded,
  getTestsFailed,
  getTestsSagaSucceeded,
  getTestsSucceeded,
  loadGetResultsForKit,
  loadTestsFailed,
  loadTestsSucceeded,
  sendReportFailed,
  sendReportSuccess,
  setFoodSensitivitiesActiveTest,
  setHighlightedScores,
  setMMAActiveTestDateFilter,
  setSamplePageActiveTest,
  setScorePageActiveKit,
  setScoresByNameAndId,
  setScoresDisclaimer,
} from './actions';
import {
  PENDING_SCORES_KEY,
  readableScores,
  retrieveScores,
  scoresListById,
  scoresListByName,
} from './scoreModel';
import {
  type CompletedKit,
  filterDisplayableTests,
  filterFSTests,
  filterSGETests,
  filterZQTests,
  type KitResults,
  type KitTest,
} from './testsModel';
import { kitById } from './testsSelectors';

type Saga<T = void> = Generator<any, T, any>;

function* putScoreSet(kitId: string, list: unknown): Saga {
  const scores = readableScores(list);
  yield put(setScoresByNameAndId(kitId, scoresListByName(scores), scoresListById(scores)));
}

const noResult: ApiCallResult = { responseError: false };

export function* loadWellnessProducts(_action?: AnyAction): Saga<boolean> {
  const { responseJson: reply }: ApiCallResult = yield call(APIWellnessKits.getWellnessKits);
  if (!reply || typeof reply !== 'object') {
    yield put(loadTestsFailed());
    return false;
  }
  // Stored newest first, sorted from copies: the reply may be read elsewhere.
  const data = {
    ...reply,
    completedTests: sortByRegistrationDateNewestFirst(reply.completedTests),
    completedKits: sortByScanDateNewestFirst(reply.completedKits),
  };
  const latestTest: KitTest | undefined = data.completedTests[0];
  const latestKit: CompletedKit | undefined = data.completedKits[0];

  // Neither request needs the other; one after the other they would lengthen the Home loads.
  const [lite, highlighted]: ApiCallResult[] = yield all([
    latestTest?.kitId ? call(APITests.getResultsForKitLite(latestTest.kitId)) : noResult,
    call(APITests.getHighlightedScores),
  ]);

  if (latestTest?.kitId) {
    const body: KitResults | undefined = lite.responseJson;
    if (body) yield put(setScoresDisclaimer(body.scoresDisclaimer));
    // The home load may have fetched the kit's full results meanwhile; lite ones never replace them.
    const entry = yield select(kitById, latestTest.kitId);
    if (!entry?.results?.requested) {
      yield* putScoreSet(latestTest.kitId, body ? retrieveScores(body) : []);
    }
  } else if (Array.isArray(reply.pendingScores)) {
    yield* putScoreSet(PENDING_SCORES_KEY, reply.pendingScores);
  }
  if (highlighted.responseJson !== undefined) {
    yield put(setHighlightedScores(highlighted.responseJson));
  }
  if (latestKit) yield put(setScorePageActiveKit(latestKit));
  yield put(loadTestsSucceeded(data));
  return true;
}

const latestDisplayable = (list: readonly KitTest[]) =>
  findLatestByRegistrationDate(filterDisplayableTests(list));

export function* getTests(_action?: AnyAction): Saga {
  const { responseJson }: ApiCallResult = yield call(APITests.getTrackingTests);
  if (!responseJson) {
    yield put(getTestsFailed());
    return;
  }
  const list: KitTest[] = Array.isArray(responseJson.payload?.tests)
    ? responseJson.payload.tests
    : [];
  yield put(getTestsSucceeded(list));

  const sampleTest = latestDisplayable(list);
  if (sampleTest) yield put(setSamplePageActiveTest(sampleTest));
  const microbiomeTest = latestDisplayable([...filterZQTests(list), ...filterSGETests(list)]);
  yield put(setMMAActiveTestDateFilter(microbiomeTest ?? {}));
  yield put(setFoodSensitivitiesActiveTest(latestDisplayable(filterFSTests(list)) ?? {}));
  yield put(getTestsSagaSucceeded());
}

export function* getResultsForKit(action: AnyAction): Saga {
  const { kitId } = action;
  yield put(loadGetResultsForKit(kitId));
  yield put(pushActionToRetry(getResultsForKitAction(kitId), kitId));
  const { responseJson }: ApiCallResult = yield call(APITests.getResultsForKit(kitId));
  if (!responseJson) {
    yield put(getResultsForKitFailed(kitId));
    return;
  }
  // The full scores take the place of any lite ones stored for the kit.
  yield* putScoreSet(kitId, retrieveScores(responseJson));
  yield put(getResultsForKitSucceeded(kitId, responseJson));
  yield put(popActionToRetry(GET_RESULTS_FOR_KIT, kitId));
}

const endsKitLoad = (kitId: string) => (action: AnyAction) =>
  (action.type === GET_RESULTS_FOR_KIT_SUCCEEDED || action.type === GET_RESULTS_FOR_KIT_FAILED) &&
  action.kitId === kitId;

// Makes sure the kit's results are in, then asks again so the filter's readers see them.
// The fetch runs detached: replacing this run must not leave the kit loading for good.
function* supplyKitThenRepeat(kitId: string | undefined, action: AnyAction): Saga {
  if (!kitId) return;
  const entry = yield select(kitById, kitId);
  if (!entry) {
    const task = yield spawn(getResultsForKit, getResultsForKitAction(kitId));
    yield join(task);
  } else if (entry.results?.loading) {
    // Another filter started the same kit: one request, and this filter still gets its repeat.
    yield take(endsKitLoad(kitId));
  } else {
    return;
  }
  yield put(action);
}

export function* setTestFilter(action: AnyAction): Saga {
  yield* supplyKitThenRepeat(action.test?.kitId, action);
}

export function* setKitFilter(action: AnyAction): Saga {
  yield* supplyKitThenRepeat(action.kit?.kitId, action);
}

export function* sendReport(action: AnyAction): Saga {
  const { response, responseJson }: ApiCallResult = yield call(
    APIShareReport.sendReport(action.email),
  );
  if (responseJson) {
    yield put(sendReportSuccess());
    return;
  }
  // A 200 without a readable body passes the helper's checks; the error modal's "Try Again"
  // is what sends the queued report again.
  if (response?.ok) yield put(setServerError(true));
  yield put(sendReportFailed());
}
