/*
 * Drives the nutrition actions through a test store whose requests get canned replies by path,
 * then checks the resulting state, the actions seen and the requests sent. A test dispatches an
 * action, flushes until the replies have been handled, and reads the slice or a selector. Nutrient
 * tests mostly start from loadedStore, which has both nutrient replies in place, and go on to
 * filters, search and paging. The rest cover supplements and nutrition metadata, including how
 * failed or malformed replies leave earlier data alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiTransport } from '../core/api/APIHelper';
import { flush, startTestStore, type Reply } from '../core/store/testing/storeHarness';
import { loadTestsSucceeded, setScoresByNameAndId } from '../results/actions';
import {
  addActiveNutrientL3ScoreId,
  cleanNutrientsFilters,
  getSupplements,
  increaseNutrientsToDisplaySize,
  loadNutrients,
  loadNutritionMetadata,
  removeActiveNutrientL3ScoreId,
  removeActiveNutrientType,
  resetNutrientsToDisplaySize,
  setActiveNutrientL2ScoreId,
  setActiveNutrientType,
  setNutrientsSearchBarValue,
  supplementsTabVisitedAfterRnR,
} from './actions';
import { NUTRIENTS_TYPES } from './nutrientModel';
import type { FormulaItem } from './nutrientRecords';
import { nutritionMetadataSupplementsDefaultTab, supplementsList } from './selectors';

/**
 * These paths are the keys of the reply tables, so they must equal the request paths exactly.
 */
const NUTRIENTS = '/app/dashboard/user/external/user/recommendation/nutrient/latest/v2';
const BLENDS = '/app/dashboard/user/external/user/recommendation/nutrient/blends';
const METADATA = '/app/nutrition/userMetadata';
const SUPPLEMENTS = '/app/dashboard/user/external/user/supplement/recommendation/get';

/**
 * Wraps a payload the way the nutrient, blend and supplement endpoints do. The metadata tests
 * reply with a bare object instead.
 */
const envelope = (payload: unknown, errorMessage: string | null = null) => ({
  response: 'success',
  errorMessage,
  payload,
});
const ok = (body: unknown): Reply => ({ status: 200, body });

/**
 * Types 3 and 1 are given the bin type bin, and the others stickpack, which mirrors the split
 * between filter types 100 and 101.
 */
const nutrient = (id: number, name: string, importance: number, nutrientTypeIds: number[]) => ({
  id,
  name,
  importance,
  nutrientTypeIds,
  binTypes: nutrientTypeIds.some((t) => t === 3 || t === 1) ? ['bin'] : ['stickpack'],
});

/**
 * Alpha, Zinc and Probiotic share importance 5 to expose how ties are ordered. Score 31 is mapped
 * twice to show which entry survives, and score 32 points to nutrient 9, which is not in the list.
 */
const nutrientsPayload = {
  nutrientTypes: [{ id: 1, ordinal: 2 }],
  nutrients: [
    nutrient(1, 'alpha', 5, [3]),
    nutrient(2, 'Inulin', 9, [2]),
    nutrient(3, 'Zinc', 5, [3]),
    nutrient(4, 'Green tea', 7, [1]),
    nutrient(5, 'Probiotic', 5, [4]),
  ],
  scoreNutrientMapping: [
    { scoreId: 31, ingredients: [1, 2] },
    { scoreId: 32, ingredients: [9] },
    { scoreId: 31, ingredients: [3, 4] },
  ],
};

const mushroomBlend = {
  id: 20,
  name: 'Mushroom Blend',
  blendNutrients: [
    { id: 21, name: 'Reishi' },
    { id: 22, name: 'Chaga' },
  ],
};
const blendsPayload = {
  formulatedProductTypes: [{ id: 1 }],
  nutrientBlends: [
    { formulatedProductId: 1, formula: [{ id: 10, name: 'Biotin' }, mushroomBlend] },
  ],
};

/**
 * Accepts null and undefined as an empty list, so a missing list shows up as a failed comparison
 * and not as an exception.
 */
const names = (list: { name: string }[] | null | undefined) => (list ?? []).map((n) => n.name);

/**
 * Starts a store with both nutrient replies and completes one load. Replies passed in come last in
 * the spread, so a test can replace either one by its path.
 */
async function loadedStore(replies: Record<string, Reply | (() => Reply)> = {}) {
  const harness = await startTestStore({
    [NUTRIENTS]: ok(envelope(nutrientsPayload)),
    [BLENDS]: ok(envelope(blendsPayload)),
    ...replies,
  });
  harness.store.dispatch(loadNutrients());
  await flush();
  await flush();
  return harness;
}

// Storage outlives a single store, so clearing it keeps one test's saved state out of the next.
beforeEach(() => AsyncStorage.clear());

describe('loading nutrients', () => {
  it('stores both replies in one success: importance order, mappings by score, named types', async () => {
    const { store } = await loadedStore();
    const slice = store.getState().nutrients;
    expect(slice).toMatchObject({ loading: false, requested: true });
    // Equal importance keeps the server's order here; the displayed list sorts by name.
    expect(names(slice.myNutrients)).toEqual(['Inulin', 'Green tea', 'alpha', 'Zinc', 'Probiotic']);
    // The later mapping for score 31 replaces the earlier one; the ingredients are not merged into
    // [1, 2, 3, 4]. The filter tests below rely on [3, 4].
    expect(slice.nutrientsByBenefitsScores).toEqual({
      31: { scoreId: 31, ingredients: [3, 4] },
      32: { scoreId: 32, ingredients: [9] },
    });
    expect(slice.combinedNutrientTypes.map((t: { id: number }) => t.id)).toEqual([100, 101]);
    expect(slice.formulatedProductTypes).toEqual([{ id: 1 }]);
    expect(slice.nutrientBlends).toEqual(blendsPayload.nutrientBlends);
    // At equal importance the displayed names compare case-sensitively, so alpha comes after Zinc.
    expect(names(slice.nutrientsToDisplay.list)).toEqual([
      'Inulin',
      'Green tea',
      'Probiotic',
      'Zinc',
      'alpha',
    ]);
    expect(names(slice.formulatedProductsToDisplay.list)).toEqual(['Biotin', 'Mushroom Blend']);
  });

  it('sends the two requests together', async () => {
    // The executor runs at once, so release already holds the real resolver before the transport
    // can be called. The initial empty function only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { store } = await startTestStore();
    const paths: string[] = [];
    setApiTransport(async (url: string) => {
      paths.push(new URL(url).pathname);
      await held;
      return new Response(JSON.stringify(envelope({})), { status: 200 });
    });
    store.dispatch(loadNutrients());
    await flush();
    // No reply has been released yet, so seeing both paths proves that the second request does not
    // wait for the first.
    expect(paths).toEqual([NUTRIENTS, BLENDS]);
    release();
    await flush();
    await flush();
    // Even payloads without any lists complete the load.
    expect(store.getState().nutrients.requested).toBe(true);
  });

  // One bad reply of the two is enough to fail the load, whether it is an error message, an HTTP
  // failure or an empty body.
  it.each([
    ['a blends reply with an errorMessage', { [BLENDS]: ok(envelope(null, 'no blends')) }],
    ['a failed blends request', { [BLENDS]: { status: 500, body: 'oops' } as Reply }],
    ['a nutrients reply without a body', { [NUTRIENTS]: { status: 200, body: '' } as Reply }],
  ])('fails the whole load on %s and keeps the old lists', async (_case, failing) => {
    // The store is given functions that read this variable at request time. Reassigning it between
    // the loads changes the replies without building a new store, so the first load's lists are
    // there to be kept.
    let replies: Record<string, Reply> = {
      [NUTRIENTS]: ok(envelope(nutrientsPayload)),
      [BLENDS]: ok(envelope(blendsPayload)),
    };
    const { store, seen } = await startTestStore({
      [NUTRIENTS]: () => replies[NUTRIENTS],
      [BLENDS]: () => replies[BLENDS],
    });
    store.dispatch(loadNutrients());
    await flush();
    await flush();
    const before = store.getState().nutrients;

    replies = { ...replies, ...failing };
    store.dispatch(loadNutrients());
    await flush();
    await flush();
    const after = store.getState().nutrients;
    expect(seen[seen.length - 1]).toBe('LOAD_NUTRIENTS_FAILED');
    expect(after).toMatchObject({ loading: false, requested: true });
    // toBe checks for the same array, not merely equal contents: a failure must not rewrite the
    // lists.
    expect(after.myNutrients).toBe(before.myNutrients);
    expect(after.nutrientBlends).toBe(before.nutrientBlends);
  });
});

describe('filtering nutrients', () => {
  // Type 100 selects server types 3 and 1, and type 101 selects types 2 and 4. Choosing both gives
  // the whole list in its usual order, not one block after the other.
  it('keeps types 3 and 1 for the vitamins type, both blocks for both types, nothing twice', async () => {
    const { store } = await loadedStore();
    const shown = () => names(store.getState().nutrients.nutrientsToDisplay.list);
    store.dispatch(setActiveNutrientType(NUTRIENTS_TYPES[100]));
    expect(shown()).toEqual(['Green tea', 'Zinc', 'alpha']);
    store.dispatch(setActiveNutrientType(NUTRIENTS_TYPES[101]));
    expect(shown()).toEqual(['Inulin', 'Green tea', 'Probiotic', 'Zinc', 'alpha']);
    // The same type twice is stored twice and removed at once.
    store.dispatch(setActiveNutrientType(NUTRIENTS_TYPES[100]));
    // Type 100 was added twice, and one removal takes out both copies. Only 101 remains, leaving
    // Inulin and Probiotic.
    store.dispatch(removeActiveNutrientType(NUTRIENTS_TYPES[100]));
    expect(store.getState().nutrients.activeFilters.activeNutrientsTypes).toEqual([
      NUTRIENTS_TYPES[101],
    ]);
    expect(shown()).toEqual(['Inulin', 'Probiotic']);
  });

  it('narrows by level-3 scores with the type filter, and a search overrides both', async () => {
    const { store } = await loadedStore();
    const shown = () => names(store.getState().nutrients.nutrientsToDisplay.list);
    // Score 31 maps to nutrients 3 and 4, which are Zinc and Green tea.
    store.dispatch(addActiveNutrientL3ScoreId(31));
    expect(shown()).toEqual(['Green tea', 'Zinc']);
    // Score and type filters must both match. Zinc and Green tea belong to type 100, so adding 101
    // leaves nothing.
    store.dispatch(setActiveNutrientType(NUTRIENTS_TYPES[101]));
    expect(shown()).toEqual([]);
    // The search ignores case and both filters: "IN" finds Inulin and Zinc although the filters
    // alone gave an empty list. The filters stay stored meanwhile, so they are cleaned separately
    // afterwards.
    store.dispatch(setNutrientsSearchBarValue('IN'));
    expect(shown()).toEqual(['Inulin', 'Zinc']);
    store.dispatch(setNutrientsSearchBarValue(''));
    store.dispatch(cleanNutrientsFilters());
    expect(shown()).toHaveLength(5);
  });

  // A match on the blend's own name keeps all its children, while a match on a child keeps the
  // blend with only the matching ones. For "i", Biotin matches itself and the blend appears
  // through Reishi, without Chaga. "c+" must be taken literally; as a case-insensitive pattern it
  // would match Chaga.
  it.each([
    ['blend', ['Mushroom Blend'], [['Reishi', 'Chaga']]],
    ['reishi', ['Mushroom Blend'], [['Reishi']]],
    ['i', ['Biotin', 'Mushroom Blend'], [undefined, ['Reishi']]],
    ['c+', [], []],
  ])('the search %j lists the formula items %j', async (text, expected, children) => {
    const { store } = await loadedStore();
    store.dispatch(setNutrientsSearchBarValue(text));
    const list: FormulaItem[] = store.getState().nutrients.formulatedProductsToDisplay.list;
    expect(names(list)).toEqual(expected);
    // Plain items have no blendNutrients, so they give undefined here and not an empty list.
    expect(list.map((item) => item.blendNutrients && names(item.blendNutrients))).toEqual(children);
  });

  // An empty array as payload has neither product types nor blends, yet the load succeeds and
  // later searches must cope with that.
  it('has an empty formula list without blends, whatever the search', async () => {
    const { store } = await loadedStore({ [BLENDS]: ok(envelope([])) });
    const formula = () => store.getState().nutrients.formulatedProductsToDisplay.list;
    expect(formula()).toEqual([]);
    store.dispatch(setNutrientsSearchBarValue('zinc'));
    expect(formula()).toEqual([]);
  });

  // "Mushroom" matches both the blend and its child Mushroom extract, so the blend is listed
  // twice: first with both children, then with the matching one alone. Code that shows this list
  // cannot assume one entry per blend.
  it('lists a blend whole and then reduced when both it and a child match', async () => {
    const { store } = await loadedStore({
      [BLENDS]: ok(
        envelope({
          formulatedProductTypes: [{ id: 1 }],
          nutrientBlends: [
            {
              formulatedProductId: 1,
              formula: [
                {
                  ...mushroomBlend,
                  blendNutrients: [
                    { id: 23, name: 'Mushroom extract' },
                    { id: 21, name: 'Reishi' },
                  ],
                },
              ],
            },
          ],
        }),
      ),
    });
    store.dispatch(setNutrientsSearchBarValue('mushroom'));
    const list: FormulaItem[] = store.getState().nutrients.formulatedProductsToDisplay.list;
    expect(list.map((item) => names(item.blendNutrients))).toEqual([
      ['Mushroom extract', 'Reishi'],
      ['Mushroom extract'],
    ]);
  });

  it('a level-2 choice selects its latest-kit sub-scores; removing the last one clears it', async () => {
    const { store } = await loadedStore();
    const score = (scoreId: number, scoreLevel: number, ordinal: number, subScores?: number[]) => ({
      scoreId,
      scoreType: `Score ${scoreId}`,
      scoreLevel,
      ordinal,
      subScores,
    });
    // Score 32 has a lower ordinal than 31, although score 10 lists 31 first. The selected
    // sub-scores are expected in ordinal order, so [32, 31].
    const scores = [score(10, 2, 1, [31, 32]), score(31, 3, 2), score(32, 3, 1), score(11, 2, 2)];
    // Choosing a level-2 score looks in the latest kit, so the state needs both the completed kit
    // K1 and the scores stored under that same id.
    store.dispatch(
      loadTestsSucceeded({
        completedKits: [{ kitId: 'K1', scanDate: '2026-01-01', kitTypes: ['ZQ'] }],
        completedTests: [],
        tests: { tests: [] },
      }),
    );
    // The scores go in as two lookups: name to score, and id to name.
    store.dispatch(
      setScoresByNameAndId(
        'K1',
        Object.fromEntries(scores.map((s) => [s.scoreType, s])),
        Object.fromEntries(scores.map((s) => [s.scoreId, s.scoreType])),
      ),
    );
    const filters = () => store.getState().nutrients.activeFilters;
    const shown = () => names(store.getState().nutrients.nutrientsToDisplay.list);

    store.dispatch(setActiveNutrientL2ScoreId(10));
    expect(filters()).toMatchObject({ l2ScoreId: 10, l3ScoresIds: [32, 31] });
    // Score 32 contributes only the unknown nutrient 9, so the two nutrients shown come from score
    // 31.
    expect(shown()).toEqual(['Green tea', 'Zinc']);

    // With only score 32 left the filter is still on but matches nothing, so the list is empty.
    // Removing 32 as well switches the filter off, clears the level-2 choice and brings back all
    // five.
    store.dispatch(removeActiveNutrientL3ScoreId(31));
    expect(filters()).toMatchObject({ l2ScoreId: 10, l3ScoresIds: [32] });
    expect(shown()).toEqual([]);
    store.dispatch(removeActiveNutrientL3ScoreId(32));
    expect(filters()).toMatchObject({ l2ScoreId: null, l3ScoresIds: [] });
    expect(shown()).toHaveLength(5);

    // A level-2 score without sub-scores, or one the latest kit lacks, filters nothing.
    store.dispatch(setActiveNutrientL2ScoreId(11));
    // The level-2 id is stored even though no sub-scores follow from it. It does not filter by
    // itself, so the full list stays.
    expect(filters()).toMatchObject({ l2ScoreId: 11, l3ScoresIds: [] });
    store.dispatch(setActiveNutrientL2ScoreId(99));
    expect(shown()).toHaveLength(5);
  });

  // The steps add up: 10 plus 15 is 25, and the default step of 10 makes 35. The search then puts
  // the size back to 10, so a new result starts at its first page.
  it('grows the page by the given step and starts again at 10 on any change', async () => {
    const { store } = await loadedStore();
    const size = () => store.getState().nutrients.nutrientsToDisplay.size;
    store.dispatch(resetNutrientsToDisplaySize());
    store.dispatch(increaseNutrientsToDisplaySize(15));
    expect(size()).toBe(25);
    store.dispatch(increaseNutrientsToDisplaySize());
    expect(size()).toBe(35);
    store.dispatch(setNutrientsSearchBarValue('z'));
    expect(size()).toBe(10);
  });
});

describe('supplements and nutrition metadata', () => {
  it('stores the supplement payload, and keeps it when a reload fails', async () => {
    // Read through a function at each request, so the same store gets a good reply first and a
    // failing one after.
    let reply: Reply = ok(
      envelope({ supplementRecAndInfoBlockList: { supplementList: [{ supplement: { id: 1 } }] } }),
    );
    const { store } = await startTestStore({ [SUPPLEMENTS]: () => reply });
    store.dispatch(getSupplements());
    await flush();
    expect(supplementsList(store.getState())).toEqual([{ supplement: { id: 1 } }]);

    reply = { status: 500, body: 'oops' };
    store.dispatch(getSupplements());
    // Checked before the flush: starting a reload sets requested back to false at once, and the
    // failure sets it to true again. The earlier list survives both steps.
    expect(store.getState().supplements.requested).toBe(false);
    await flush();
    expect(store.getState().supplements).toMatchObject({ loading: false, requested: true });
    expect(supplementsList(store.getState())).toEqual([{ supplement: { id: 1 } }]);
  });

  // Each of these arrives with status 200, so the HTTP status alone does not make a reply valid.
  // The supplement list has to be an array inside the expected payload.
  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['a number', 42],
    ['null', null],
    ['a list of the wrong type', envelope({ supplementRecAndInfoBlockList: { supplementList: {} } })],
    ['an error message without a payload', envelope(null, 'no')],
  ])('takes a supplement reply of %s for the server error and fails', async (_name, body) => {
    const { store, seen } = await startTestStore({ [SUPPLEMENTS]: ok(body) });
    store.dispatch(getSupplements());
    await flush();
    expect(seen).toContain('GET_SUPPLEMENTS_FAILED');
    // Besides the failed action, a malformed reply raises the app-wide server error. The selector
    // still answers with an empty list, so its readers need no null check.
    expect(store.getState().general.errorStates.serverError).toEqual({ error: true });
    expect(supplementsList(store.getState())).toEqual([]);
  });

  it('reports the visit once, and the confirmation turns the default tab off', async () => {
    const { store, requests } = await startTestStore({
      [METADATA]: ok({ supplementsDefaultTab: true, other: 'kept' }),
    });
    // Undefined before the load keeps "not known yet" apart from a stored false.
    expect(nutritionMetadataSupplementsDefaultTab(store.getState())).toBeUndefined();
    store.dispatch(loadNutritionMetadata());
    await flush();
    expect(nutritionMetadataSupplementsDefaultTab(store.getState())).toBe(true);

    store.dispatch(supplementsTabVisitedAfterRnR());
    await flush();
    // Only PUT requests are counted, because the load has already sent its own request. Exactly
    // one, with just the visit flag, is expected.
    const puts = requests.filter(({ options }) => options.method === 'PUT');
    expect(puts.map(({ options }) => JSON.parse(String(options.body)))).toEqual([
      { supplementsTabVisitedAfterRnR: true },
    ]);
    // The canned reply still says true, so the false comes from handling the confirmation and not
    // from the reply's body. Other metadata fields must survive that change.
    expect(store.getState().nutritionMetadata.data).toEqual({
      supplementsDefaultTab: false,
      other: 'kept',
    });
  });

  // A load that brings nothing still ends as requested, with an empty object as data, so readers
  // can tell it from one that is still running.
  it.each([
    ['a failed load ends requested, without data', { status: 500, body: 'oops' }],
    ['a reply without a body ends requested, without data', { status: 200, body: '' }],
  ])('%s', async (_case, reply) => {
    const { store } = await startTestStore({ [METADATA]: reply as Reply });
    store.dispatch(loadNutritionMetadata());
    await flush();
    expect(store.getState().nutritionMetadata).toEqual({
      loading: false,
      requested: true,
      data: {},
    });
  });

  // Without a body there is no confirmation, so the success action that turns the default tab off
  // must not appear.
  it('changes nothing when the visit reply has no body', async () => {
    const { store, seen } = await startTestStore({ [METADATA]: { status: 401, body: '' } });
    store.dispatch(supplementsTabVisitedAfterRnR());
    await flush();
    expect(seen).not.toContain('SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED');
  });
});
