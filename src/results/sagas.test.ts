/*
 * Runs the results sagas inside a real test store whose network replies are canned per URL path,
 * and checks what reaches the state, which actions pass and which requests leave. Each case starts
 * its own store, dispatches an action, waits with untilQuiet for the sagas to settle, and only
 * then reads selectors, the recorded action types or the recorded requests. The cases move from
 * the two list loads to the filters that fetch a kit on demand, then to the retry queue and the
 * disclaimer post, which lean on the same harness.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { networkErrorPresent } from '../core/store/general/selectors';
import { retryQueue } from '../core/store/retryQueue/actions';
import { type Reply, startTestStore, untilQuiet } from '../core/store/testing/storeHarness';
import { updateUserDisclaimer } from '../session/actions';
import {
  updateUserDisclaimerRequestedSelector,
  updateUserDisclaimerSuccessSelector,
} from '../session/selectors';
import {
  getTests,
  loadTests,
  setMMAActiveTestDateFilter,
  setSamplePageActiveTest,
  setScorePageActiveKit,
} from './actions';
import { gutMicrobesToDisplay } from './microbiomeSelectors';
import { getCardStatus } from './scoreModel';
import { tryScoreRanges } from './scoreRanges';
import { samplePageActiveTestKitAvailable } from './sampleSelectors';
import { scoreDisclaimerAccepted, scores, scoresActiveTestKitAvailable } from './scoreSelectors';
import { completedKits, completedTests } from './testsSelectors';

const WELLNESS = '/app/external/user/wellness/tests';
const LITE = '/app/dashboard/user/external/results/combinedResultLite/';
/**
 * The trailing slash matters: fullRequests matches by prefix, and without it the lite path would
 * count as a full request too.
 */
const FULL = '/app/dashboard/user/external/results/combinedResult/';
const HIGHLIGHTED = '/app/udb/allScoreIngredientByKitType';

const ok = (body: unknown): Reply => ({ status: 200, body });

const score = (scoreId: number, scoreType: string, ordinal = scoreId) => ({
  scoreId,
  scoreType,
  ordinal,
  scoreLevel: 2,
  indicator: 'Good',
  status: 'COMPLETE',
});

/**
 * Both lists run oldest first on purpose, so the newest-first order expected later can only come
 * from the saga's sorting.
 */
const wellnessReply = {
  completedTests: [
    { testId: 1, kitId: 'KIT-OLD', registrationDate: '2023-01-10T00:00:00Z' },
    { testId: 2, kitId: 'KIT-NEW', registrationDate: '2024-02-10T00:00:00Z' },
  ],
  completedKits: [
    { kitId: 'KIT-OLD', kitTypes: ['ZQ'], scanDate: '2023-01-12T00:00:00Z' },
    { kitId: 'KIT-NEW', kitTypes: ['ZQ'], scanDate: '2024-02-12T00:00:00Z' },
  ],
  tests: { tests: [] },
};
const disclaimer = { disclaimerMessage: { id: 77, headerText: 'Note' }, accepted: false };

// Storage outlives a single store, so it is emptied before each case to keep one case's writes out
// of the next.
beforeEach(() => AsyncStorage.clear());

// Only the results' own traffic; the rest of the store's chatter is not under test.
const resultsTypes = (seen: string[]) =>
  seen.filter((type) =>
    /SCORE|TESTS|RESULTS_FOR_KIT|ACTION_TO_RETRY|HIGHLIGHTED|DISCLAIMER/.test(type),
  );

describe('tracking tests load', () => {
  // Results are displayable unless a case says otherwise, and the kit id follows from the test id,
  // so test 2 belongs to kit K2.
  const test = (
    testId: number,
    testTypeSystemId: string,
    registrationDate: string,
    displayResults = true,
  ) => ({
    testId,
    kitId: `K${testId}`,
    testTypeSystemId,
    registrationDate,
    displayResults,
  });

  // With the SGE test in February, ZQ test 2 from May is the latest for both the sample report and
  // the microbes. Moved to June, SGE test 6 wins both. Test 3 is newer than either but not
  // displayable, so it must never be picked, and the food sensitivities stay at FS test 5 because
  // only FS tests compete there.
  it.each([
    ['older', '2024-02-01T00:00:00Z', [2, 2, 5]],
    // The microbes come from gut tests of either kind.
    ['newer', '2024-06-01T00:00:00Z', [6, 6, 5]],
  ])('points the sample report, the microbes and the food sensitivities at their latest displayable test (the SGE test %s)', async (_when, sgeDate, expected) => {
    const { store } = await startTestStore({
      '/app/dashboard/user/external/trackingTest/getAll': ok({
        response: 'success',
        payload: {
          tests: [
            test(1, 'ZQ', '2023-01-10T00:00:00Z'),
            test(2, 'ZQ', '2024-05-01T00:00:00Z'),
            test(3, 'ZQ', '2024-09-01T00:00:00Z', false),
            test(4, 'FS', '2022-03-01T00:00:00Z'),
            test(5, 'FS', '2023-03-01T00:00:00Z'),
            test(6, 'SGE', sgeDate),
          ],
        },
      }),
    });
    store.dispatch(getTests());
    await untilQuiet();
    const state = store.getState();
    expect([
      state.samplePage.activeFilters.activeTest?.testId,
      state.microbiomeActivity.activeFilters.activeTest?.testId,
      state.foodSensitivities.activeFilters.activeTest?.testId,
    ]).toEqual(expected);
  });
});

describe('wellness tests load', () => {
  it('stores the latest kit lite scores, then the kit filter swaps in the full results', async () => {
    // A marker that differs from the empty object expected below, so the case fails if the
    // highlighted scores are never requested.
    let scoresWhenHighlightedAsked: unknown = 'not asked';
    // The harness is kept whole because the highlighted handler reads its store; the handler runs
    // only after the dispatch, when the constant is already set.
    const harness = await startTestStore({
      [WELLNESS]: ok(wellnessReply),
      [LITE]: ok({ mainScores: [score(10, 'Lite Score')], scoresDisclaimer: disclaimer }),
      [FULL]: ok({ mainScores: [score(10, 'Full Score'), score(11, 'Other')] }),
      // Takes a snapshot of the stored scores at the moment of the request. Had the saga awaited
      // and stored the lite scores first, KIT-NEW would already be in it.
      [HIGHLIGHTED]: () => {
        scoresWhenHighlightedAsked = harness.store.getState().zqResults.kits;
        return ok([{ scoreId: 10, ordinal: 1 }]);
      },
    });
    const { store, seen, requests } = harness;
    store.dispatch(loadTests());
    await untilQuiet();

    // Both follow-up requests leave together, before any score is stored.
    expect(scoresWhenHighlightedAsked).toEqual({});
    // The scores are set twice, first lite and then full. The active kit also appears twice: once
    // from the load and once as the repeat after the full results arrive. LOAD_TESTS_SUCCEEDED
    // falls in between because the load does not wait for the kit fetch that its filter action
    // starts.
    expect(resultsTypes(seen)).toEqual([
      'LOAD_TESTS',
      'SET_SCORE_DISCLAIMER',
      'SET_SCORES_BY_NAME_AND_ID',
      'SET_HIGHLIGHTED_SCORES',
      'SET_SCORE_PAGE_ACTIVE_KIT',
      'LOAD_GET_RESULTS_FOR_KIT',
      'LOAD_TESTS_SUCCEEDED',
      'PUSH_ACTION_TO_RETRY',
      'SET_SCORES_BY_NAME_AND_ID',
      'GET_RESULTS_FOR_KIT_SUCCEEDED',
      'POP_ACTION_TO_RETRY',
      'SET_SCORE_PAGE_ACTIVE_KIT',
    ]);
    const state = store.getState();
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual(
      expect.arrayContaining([`${LITE}KIT-NEW`, `${FULL}KIT-NEW`]),
    );
    // Scores are requested only for the latest test's kit, so KIT-OLD gets no entry.
    expect(Object.keys(state.zqResults.kits)).toEqual(['KIT-NEW']);
    // The full set replaces the lite one instead of merging with it: score 10 is now listed as
    // "Full Score", and "Lite Score" is gone.
    expect(Object.keys(scores(state))).toEqual(['Full Score', 'Other']);
    expect(scoresActiveTestKitAvailable(state)).toBe(true);
    expect(state.zqResults.scoreDisclaimer).toEqual(disclaimer);
    expect(state.zqResults.highlightedScores).toEqual([{ scoreId: 10, ordinal: 1 }]);
    // The kit request was queued before its call and taken out again on success.
    expect(state.actionsRetrying.actionsToRetryQueue).toEqual([]);
    expect(completedTests(state).map((test) => test.testId)).toEqual([2, 1]);
    expect(completedKits(state).map((kit) => kit.kitId)).toEqual(['KIT-NEW', 'KIT-OLD']);
  });

  it('keeps pending scores under "pending" and still ends on LOAD_TESTS_SUCCEEDED', async () => {
    // Without a completed test there is no kit to ask lite scores for, which is the condition for
    // the saga to turn to pendingScores.
    const { store, seen } = await startTestStore({
      [WELLNESS]: ok({
        completedTests: [],
        completedKits: [],
        tests: { tests: [] },
        pendingScores: [score(5, 'Pending One')],
      }),
      [HIGHLIGHTED]: ok([]),
    });
    store.dispatch(loadTests());
    await untilQuiet();

    const types = resultsTypes(seen);
    expect(types[types.length - 1]).toBe('LOAD_TESTS_SUCCEEDED');
    // No completed kit means no active kit is set, so no full fetch follows the load.
    expect(types).not.toContain('SET_SCORE_PAGE_ACTIVE_KIT');
    expect(Object.keys(store.getState().zqResults.kits)).toEqual(['pending']);
    expect(Object.keys(scores(store.getState()))).toEqual(['Pending One']);
  });

  it('leaves out entries that are no score and takes a number it cannot draw as missing', async () => {
    // Wraps one value as a score's history with a single reading.
    const reading = (value: unknown) => [{ score: value, timestamp: '2024-02-12T00:00:00Z', kitId: 'P' }];
    // Of the seven entries, null and the plain text are dropped, and the other five keep their
    // order. A bad reading does not cost a score its place in the list; it only loses its value.
    const { store } = await startTestStore({
      [WELLNESS]: ok({
        completedTests: [],
        completedKits: [],
        tests: { tests: [] },
        pendingScores: [
          null,
          'text',
          { ...score(1, 'Good One'), idealRangeStart: 70, idealRangeEnd: 100, scores: reading(82) },
          { ...score(2, 'As Text'), scores: reading('82') },
          { ...score(3, 'As Null'), scores: [null, ...reading(null)] },
          { ...score(4, 'Too Large'), scores: reading(1e308) },
          { ...score(5, 'Bad Range'), idealRangeStart: 'NaN', idealRangeEnd: 1e308, scores: reading(50) },
        ],
      }),
      [HIGHLIGHTED]: ok([]),
    });
    store.dispatch(loadTests());
    await untilQuiet();
    const shown = scores(store.getState());
    expect(Object.keys(shown)).toEqual(['Good One', 'As Text', 'As Null', 'Too Large', 'Bad Range']);
    // Only real numbers of a drawable size come through: 82 stays, while '82' as text, null and
    // 1e308 give undefined. The last score keeps its 50 because a broken ideal range does not
    // touch the reading.
    expect(Object.values(shown).map((entry) => getCardStatus(entry.status, false, entry.scores)?.value)).toEqual([
      82,
      undefined,
      undefined,
      undefined,
      50,
    ]);
    // The range from 70 to 100 can be drawn; the one with 'NaN' as text and 1e308 as its ends
    // yields null instead of throwing.
    expect(tryScoreRanges(shown['Good One'])).not.toBeNull();
    expect(tryScoreRanges(shown['Bad Range'])).toBeNull();
  });

  it('a failed wellness reply changes nothing but reports the failure', async () => {
    const { store, seen } = await startTestStore({ [WELLNESS]: { status: 500 } });
    // Taken before the dispatch, so the later comparison covers the whole slice, including its
    // loading flag.
    const before = store.getState().wellnessTests;
    store.dispatch(loadTests());
    await untilQuiet();
    // No queue action appears: unlike a kit fetch, this load is not kept for a retry.
    expect(resultsTypes(seen)).toEqual(['LOAD_TESTS', 'LOAD_TESTS_FAILED']);
    // Only the flag of the load on its way came and went.
    expect(store.getState().wellnessTests).toEqual(before);
    // Quiet: no error modal for this one.
    expect(networkErrorPresent(store.getState())).toBe(false);
  });
});

describe('test and kit filters', () => {
  const kitTest = (kitId: string) => ({
    testId: 3,
    kitId,
    registrationDate: '2024-01-01T00:00:00Z',
  });
  const gutResults = {
    microbesPerTest: { gutMicrobes: { microbes: [{ name: 'A', tags: ['Bacterium'] }] } },
  };
  // Counts requests for full kit results only, since the store may send others.
  const fullRequests = (requests: { url: string }[]) =>
    requests.filter(({ url }) => new URL(url).pathname.startsWith(FULL));

  // The sample filter finds no entry for KIT-1 and starts the fetch. The microbe filter then finds
  // the kit loading and waits for its end instead of asking again.
  it('two filters on one kit make one request, and both see the results', async () => {
    const { store, requests, seen } = await startTestStore({ [FULL]: ok(gutResults) });
    store.dispatch(setSamplePageActiveTest(kitTest('KIT-1')));
    store.dispatch(setMMAActiveTestDateFilter(kitTest('KIT-1')));
    await untilQuiet();

    expect(fullRequests(requests)).toHaveLength(1);
    // Two of each type: the dispatch by the test and the repeat once the kit is in.
    expect(seen.filter((type) => type === 'SET_MMA_ACTIVE_TEST_DATE_FILTER')).toHaveLength(2);
    expect(seen.filter((type) => type === 'SET_SAMPLE_PAGE_ACTIVE_TEST')).toHaveLength(2);
    const state = store.getState();
    expect(samplePageActiveTestKitAvailable(state)).toBe(true);
    expect(gutMicrobesToDisplay(state).list.map((microbe) => microbe.name)).toEqual(['A']);
  });

  it.each([
    ['the same kit again', 'KIT-A'],
    ['another kit', 'KIT-B'],
  ])('a run replaced by %s leaves no kit loading', async (_name, second) => {
    const { store, requests } = await startTestStore({ [FULL]: ok({ mainScores: [] }) });
    // Dispatched back to back without waiting, so the second action arrives while the first fetch
    // is still under way.
    store.dispatch(setScorePageActiveKit({ kitId: 'KIT-A' }));
    store.dispatch(setScorePageActiveKit({ kitId: second }));
    await untilQuiet();

    const { kits } = store.getState();
    // Checks each stored kit, because the abandoned KIT-A must finish loading as well as the kit
    // that replaced it.
    for (const entry of Object.values(kits) as { results: { loading: boolean } }[]) {
      expect(entry.results.loading).toBe(false);
    }
    // A set drops the duplicate: KIT-A twice expects one request, KIT-A and KIT-B expect two.
    expect(fullRequests(requests)).toHaveLength(new Set(['KIT-A', second]).size);
  });

  it('a kit whose fetch failed counts as present and is neither fetched nor repeated', async () => {
    const { store, requests, seen } = await startTestStore({ [FULL]: { status: 500 } });
    store.dispatch(setScorePageActiveKit({ kitId: 'KIT-X' }));
    await untilQuiet();
    // The entry stays after the failure with loading off, and its mere presence is what stops the
    // filter from fetching again.
    expect(store.getState().kits['KIT-X']).toEqual({ results: { loading: false } });
    // The failed request waits in the retry queue for "Try Again".
    expect(store.getState().actionsRetrying.actionsToRetryQueue).toEqual([
      { type: 'GET_RESULTS_FOR_KIT', kitId: 'KIT-X', actionId: 'KIT-X' },
    ]);

    // Empties the recorded types in place, so the count below covers the second dispatch alone.
    // The requests are not reset, so theirs spans both.
    seen.length = 0;
    store.dispatch(setScorePageActiveKit({ kitId: 'KIT-X' }));
    await untilQuiet();
    expect(fullRequests(requests)).toHaveLength(1);
    // One is the dispatch itself; a repeat by the saga would make it two.
    expect(seen.filter((type) => type === 'SET_SCORE_PAGE_ACTIVE_KIT')).toHaveLength(1);
  });
});

describe('Try Again after a failed kit fetch', () => {
  it('fetches the kit again and rebuilds the microbe list from it', async () => {
    let calls = 0;
    const { store } = await startTestStore({
      // Fails the first call and answers later ones, so the microbe can only come from the retry.
      [FULL]: () =>
        ++calls === 1
          ? { status: 500 }
          : ok({
              microbesPerTest: { gutMicrobes: { microbes: [{ name: 'Late', tags: ['Virus'] }] } },
            }),
    });
    store.dispatch(setMMAActiveTestDateFilter({ kitId: 'KIT-R', registrationDate: '2024-01-01' }));
    await untilQuiet();
    expect(gutMicrobesToDisplay(store.getState()).list).toEqual([]);

    // The test does not dispatch the filter again; the list has to pick up the kit's new results
    // through the retried request.
    store.dispatch(retryQueue());
    await untilQuiet();
    expect(calls).toBe(2);
    expect(gutMicrobesToDisplay(store.getState()).list.map((microbe) => microbe.name)).toEqual([
      'Late',
    ]);
    expect(store.getState().actionsRetrying.actionsToRetryQueue).toEqual([]);
  });
});

describe('user disclaimer', () => {
  it('posts the acceptance and, on success, sets both flags and closes the score disclaimer', async () => {
    // With completedKits emptied no active kit is set and no full fetch starts, while the latest
    // test still triggers the lite request that carries the disclaimer.
    const { store, requests } = await startTestStore({
      [WELLNESS]: ok({ ...wellnessReply, completedKits: [] }),
      [LITE]: ok({ mainScores: [], scoresDisclaimer: disclaimer }),
      [HIGHLIGHTED]: ok([]),
      '/app/dashboard/external/user/disclaimer/upsert': ok({ anything: true }),
    });
    store.dispatch(loadTests());
    await untilQuiet();
    expect(scoreDisclaimerAccepted(store.getState())).toBe(false);

    store.dispatch(updateUserDisclaimer(77));
    await untilQuiet();
    const post = requests.find(({ url }) => url.endsWith('/disclaimer/upsert'));
    expect(post?.options.method).toBe('POST');
    // The id passed to the action travels as disclaimerId, and the acceptance is added on the way.
    expect(JSON.parse(String(post?.options.body))).toEqual({ disclaimerId: 77, accepted: true });
    const state = store.getState();
    expect(updateUserDisclaimerRequestedSelector(state)).toBe(true);
    expect(updateUserDisclaimerSuccessSelector(state)).toBe(true);
    expect(scoreDisclaimerAccepted(state)).toBe(true);
    expect(state.actionsRetrying.actionsToRetryQueue).toEqual([]);
  });

  it('a failed post leaves the flags down and the request queued', async () => {
    const { store } = await startTestStore({
      '/app/dashboard/external/user/disclaimer/upsert': { status: 500 },
    });
    store.dispatch(updateUserDisclaimer(77));
    await untilQuiet();
    const state = store.getState();
    expect(updateUserDisclaimerSuccessSelector(state)).toBe(false);
    // Compares only the types, so the case does not depend on the other fields of the queued
    // action.
    expect(
      state.actionsRetrying.actionsToRetryQueue.map((entry: { type: string }) => entry.type),
    ).toEqual(['UPDATE_USER_DISCLAIMER']);
  });
});
