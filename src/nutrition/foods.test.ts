/*
 * Drives the food list through a real test store: a load is dispatched against a canned reply,
 * then filters, searches and paging are dispatched and the resulting slice is read back. One small
 * payload serves most cases, and its odd entries (an unknown rank, a negative statement, mixed
 * capitals) each show up in an expectation. The last group compares the single action chosen by
 * linkFiltersAction with the three separate filter actions, which must end in the same state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoreHelper } from '../core/services/StoreHelper';
import { flush, startTestStore, type Reply } from '../core/store/testing/storeHarness';
import {
  increaseFoodsToDisplaySize,
  loadFoods,
  removeActiveDietRank,
  resetFoodsToDisplaySize,
  setActiveDietRanks,
  setActiveFoodGroupFilter,
  setActiveSortBy,
  setSearchBarValue,
} from './actions';
import { DIET_RANKS, FOOD_GROUPS, SORT_OPTIONS } from './constants';
import { filterFoods } from './foodList';
import { foodListFiltersFromParams, linkFiltersAction } from './foodListLinkParams';
import type { RecommendedFood } from './foodTypes';

const PATH = '/app/dashboard/user/external/user/recommendation/combined/latest';

/**
 * The extra fields are spread last, so a case can add ranking reasons or override a default.
 */
const food = (foodId: number, foodTitle: string, dietRankOrdinal: number, extra = {}) => ({
  foodId,
  foodTitle,
  dietRankOrdinal,
  imageUrl: `${foodId}_small.png`,
  ...extra,
});

/**
 * Only ordinal and displayServings reach the processed servings; the other fields fill out the
 * server's record.
 */
const rankServing = (ordinal: number, displayServings: number) => ({
  dietRankServing: {
    foodGroupServingId: 1,
    dietRankingId: 9,
    minServings: 0,
    maxServings: 4,
    displayServings,
  },
  dietRank: { id: 9, internalName: 'x', title: 'x', color: '#000', ordinal },
});

/**
 * Servings are optional: a group without them still has a foodGroupResult, with an empty serving
 * list.
 */
const group = (codeName: string, foods: object[], servings: object[] = []) => ({
  displayFoodGroup: { codeName, id: codeName, systemId: codeName, title: codeName, ordinal: 1 },
  foodGroupResult: { displayFoodGroupId: 1, totalServings: 3, dietRankServingList: servings },
  foods,
});

// Small on purpose: each food earns its place in one of the cases below.
const payload = {
  foodListChangeFlag: true,
  allergyDisclaimer: { disclaimerMessage: { internalName: 'food_allergy' }, accepted: false },
  foodList: [
    group(
      'Vegetables',
      [
        food(1, 'Kale', 0, {
          rankingReasons: [
            { rankingType: 'enjoy_glycemic', bulletUIMeassage: 'kale_glycemic' },
            { rankingType: 'negative_statement', bulletUIMeassage: 'kale_negative' },
          ],
        }),
        food(2, 'carrot', 1),
        food(3, 'Bell pepper', 3),
        food(4, 'Mystery', 7),
        food(5, 'Broccoli', 0),
      ],
      [rankServing(2, 1), rankServing(0, 2), rankServing(5, 9), rankServing(1, 4)],
    ),
    group('HerbsSpices', [food(6, 'kale chips', 2), food(7, 'Sugar', 3), food(8, 'Basil', 1)]),
  ],
};

const ok = (body: unknown): Reply => ({ status: 200, body });
const titles = (list: RecommendedFood[]) => list.map((f) => f.foodTitle);

/**
 * Starts a store with one reply for the path and returns it after the load has run. The work
 * behind the dispatch is asynchronous, so reading the state before the flushes could still find
 * the old list.
 */
async function loaded(reply: Reply = ok({ response: 'success', errorMessage: null, payload })) {
  const harness = await startTestStore({ [PATH]: reply });
  harness.store.dispatch(loadFoods());
  await flush();
  await flush();
  return harness;
}

// Storage is shared by the tests in this file, so it is cleared to keep what one store saved out
// of the next.
beforeEach(() => AsyncStorage.clear());

describe('loading the food list', () => {
  it('regroups the reply under "All" first, in six ordered puts', async () => {
    const { store, seen } = await loaded();
    const slice = store.getState().myFoods;

    // Retry bookkeeping is filtered out, and the slice below starts just after LOAD_FOODS, so
    // actions from the store's start do not count. What remains pins the exact order of the
    // actions.
    const nutrition = seen.filter((type) => !type.includes('ACTION_TO_RETRY'));
    expect(nutrition.slice(nutrition.indexOf('LOAD_FOODS') + 1)).toEqual([
      'SET_FOOD_LIST_CHANGED',
      'SET_ALLERGY_DISCLAIMER',
      'SET_DIET_RANK_SERVINGS',
      'SET_NEGATIVE_STATEMENTS',
      'LOAD_FOODS_SUCCEDED',
      'SET_FOODS_TO_DISPLAY',
      'SET_AVOID_VIRUS_FOODS',
    ]);
    expect(Object.keys(slice.foodList)).toEqual(['All', 'Vegetables', 'HerbsSpices']);
    const all = slice.foodList.All;
    expect(all.displayFoodGroup).toEqual(FOOD_GROUPS.allFoods);
    // Object keys are text, and integer-like keys come in ascending order, so this also shows that
    // all four ranks exist.
    expect(Object.keys(all.foods)).toEqual(['0', '1', '2', '3']);
    // Within a rank the foods keep payload order, group after group: Bell pepper from Vegetables
    // comes before Sugar from HerbsSpices. Nothing is sorted by title at this stage.
    expect([0, 1, 2, 3].map((rank) => titles(all.foods[rank]))).toEqual([
      ['Kale', 'Broccoli'],
      ['carrot', 'Basil'],
      ['kale chips'],
      ['Bell pepper', 'Sugar'],
    ]);
    // One record, shared by its group and "All"; the unknown rank 7 is dropped.
    expect(slice.foodList.Vegetables.foods[1][0]).toBe(all.foods[1][0]);
    expect(Object.keys(slice.foodList.Vegetables.foods)).toEqual(['0', '1', '2', '3']);

    // Kale arrives with two reasons. The negative statement's text moves here under food id 1, and
    // the whole reason list is emptied, the glycemic one included.
    expect(slice.negativeStatements).toEqual({ 1: 'kale_negative' });
    expect(all.foods[0][0].rankingReasons).toEqual([]);
    // The servings arrive with ordinals 2, 0, 5, 1. Ordinal 5 names no rank and is dropped, and
    // the rest are sorted by rank. A group without servings still gets an empty entry.
    expect(slice.dietRankServings).toEqual({
      Vegetables: [
        { id: 0, label: 'Superfood', servingSize: 2 },
        { id: 1, label: 'Enjoy', servingSize: 4 },
        { id: 2, label: 'Minimize', servingSize: 1 },
      ],
      HerbsSpices: [],
    });
    expect(slice.foodListChanged).toBe(true);
    expect(slice.allergyDisclaimer).toEqual(payload.allergyDisclaimer);
    // The payload has no avoidVirusFood field, and the slice then holds an empty list.
    expect(slice.avoidVirusFoods).toEqual([]);
    expect(slice).toMatchObject({ loading: false, requested: true });
    // No filter yet: every food, alphabetical by character code.
    expect(titles(slice.foodsToDisplay.list)).toEqual([
      'Basil',
      'Bell pepper',
      'Broccoli',
      'Kale',
      'Sugar',
      'carrot',
      'kale chips',
    ]);
  });

  // Such a reply counts as a success, unlike the malformed ones below, so the list is replaced and
  // not kept.
  it('gives only the empty "All" group for a reply without payload', async () => {
    const { store } = await loaded(ok({ response: 'success', errorMessage: null }));
    expect(store.getState().myFoods.foodList).toEqual({
      All: { displayFoodGroup: FOOD_GROUPS.allFoods, foods: { 0: [], 1: [], 2: [], 3: [] } },
    });
  });

  it.each([
    ['a server error', { status: 500, body: 'oops' } as Reply, 'serverError'],
    ['a 200 without a readable body', { status: 200, body: 'not json' } as Reply, 'serverError'],
    ['a list for a body', ok([]), 'serverError'],
    ['a payload of the wrong type', ok({ response: 'success', payload: 42 }), 'serverError'],
    ['groups of the wrong type', ok({ response: 'success', payload: { foodList: {} } }), 'serverError'],
    ['a failure envelope', ok({ response: 'failure', errorMessage: 'no', payload }), 'serverError'],
    ['a session time-out', { status: 401, body: '' } as Reply, 'sessionTimeout'],
  ])('ends %s in LOAD_FOODS_FAILED, keeping the previous list', async (_case, reply, flag) => {
    // The reply is a function that reads this variable at each request, so the same store can
    // first load well and then fail.
    let answer: Reply = ok({ response: 'success', errorMessage: null, payload });
    const { store, seen } = await startTestStore({ [PATH]: () => answer });
    // A session can only time out for someone signed in.
    const signedIn = jest
      .spyOn(StoreHelper, 'getSelector')
      .mockImplementation((selector) =>
        selector({ ...store.getState(), user: { ...store.getState().user, user: { userID: 1 } } }),
      );
    store.dispatch(loadFoods());
    await flush();
    // This reference is compared by identity after the second load, which proves the old list was
    // left untouched and not rebuilt with equal content.
    const before = store.getState().myFoods.foodList;

    answer = reply;
    store.dispatch(loadFoods());
    await flush();
    await flush();
    const slice = store.getState().myFoods;
    expect(seen[seen.length - 1]).toBe('LOAD_FOODS_FAILED');
    expect(slice.loading).toBe(false);
    expect(slice.foodList).toBe(before);
    // Whatever the cause, an error flag is up, so the list waits for the error modal.
    const { serverError, sessionTimeout } = store.getState().general.errorStates;
    // One flag is an object with an error field and the other a plain boolean, so both are put
    // under their names and the case picks the one it expects.
    expect({ serverError: serverError.error, sessionTimeout }[flag]).toBe(true);
    // The spy replaces a method on a shared object, so it has to be undone before the next case.
    signedIn.mockRestore();
  });
});

describe('filtering, searching and paging the food list', () => {
  // With a sort, 'a' gives Kale from rank 0, carrot and Basil from rank 1, kale chips from rank 2
  // and Sugar from rank 3. Carrot stays ahead of Basil because found foods are not sorted by title
  // within a rank.
  it.each([
    ['a search in capitals', 'KALE', null, ['Kale', 'kale chips']],
    // A blank is a search text too: the group filter is ignored. With no sort the found foods
    // are one alphabetical list; with either sort they go rank by rank, Superfood first.
    ['a search of one blank', ' ', null, ['Bell pepper', 'kale chips']],
    ['a search of one blank', ' ', SORT_OPTIONS.avoidToSuperfood, ['kale chips', 'Bell pepper']],
    ['a search of "a"', 'a', null, ['Basil', 'Kale', 'Sugar', 'carrot', 'kale chips']],
    ['a search of "a"', 'a', SORT_OPTIONS.superfoodToAvoid, ['Kale', 'carrot', 'Basil', 'kale chips', 'Sugar']],
  ])('%s with sort %j matches titles in every group and rank', async (_case, text, sortBy, expected) => {
    const { store } = await loaded();
    // The Vegetables filter is set on purpose: finding foods from HerbsSpices as well shows that a
    // search looks past the chosen group.
    store.dispatch(setActiveFoodGroupFilter(FOOD_GROUPS.vegetables));
    store.dispatch(setActiveSortBy(sortBy));
    store.dispatch(setSearchBarValue(text));
    expect(titles(store.getState().myFoods.foodsToDisplay.list)).toEqual(expected);
  });

  it.each([
    [
      'Superfood to Avoid',
      SORT_OPTIONS.superfoodToAvoid,
      ['Broccoli', 'Kale', 'Bell pepper', 'Sugar'],
    ],
    [
      'Avoid to Superfood',
      SORT_OPTIONS.avoidToSuperfood,
      ['Bell pepper', 'Sugar', 'Broccoli', 'Kale'],
    ],
    ['no sort', null, ['Bell pepper', 'Broccoli', 'Kale', 'Sugar']],
  ])('ranks [Avoid, Superfood] with %s', async (_case, sortBy, expected) => {
    const { store } = await loaded();
    store.dispatch(setActiveSortBy(sortBy));
    // The ranks are chosen as Avoid then Superfood in each case, so a differing order in the
    // results can only come from the sort option. Without one, the two ranks merge into a single
    // title order.
    store.dispatch(setActiveDietRanks([DIET_RANKS.avoid, DIET_RANKS.superfood]));
    expect(titles(store.getState().myFoods.foodsToDisplay.list)).toEqual(expected);
  });

  it('keeps foods of equal titles in rank order, Avoid first, when nothing sorts the ranks', () => {
    const kale = (foodId: number, rank: number) => food(foodId, 'Kale', rank) as RecommendedFood;
    // All titles are equal, so sorting by title changes nothing and the order in which the ranks
    // are joined becomes visible. Ids 1 and 2 share a rank and must keep their order in both
    // directions.
    const foods = { 0: [kale(1, 0), kale(2, 0)], 1: [], 2: [kale(3, 2)], 3: [kale(4, 3)] };
    const list = { All: { displayFoodGroup: FOOD_GROUPS.allFoods, foods } };
    const ids = (sortBy: typeof SORT_OPTIONS.superfoodToAvoid | null) =>
      filterFoods(list, '', FOOD_GROUPS.allFoods, [], sortBy).map((f) => f.foodId);
    // With no sort the ranks are joined from 3 down to 0, giving 4, then 3, then 1 and 2.
    expect(ids(null)).toEqual([4, 3, 1, 2]);
    expect(ids(SORT_OPTIONS.superfoodToAvoid)).toEqual([1, 2, 3, 4]);
  });

  it('removes a rank given by id alone, and keeps the filters across a reload', async () => {
    const { store } = await loaded();
    store.dispatch(setActiveFoodGroupFilter(FOOD_GROUPS.herbs));
    // The Avoid filter holds an id alone while the removal passes the full record, so the two can
    // only be matched by id.
    store.dispatch(setActiveDietRanks([{ id: 3 }, DIET_RANKS.enjoy]));
    store.dispatch(removeActiveDietRank(DIET_RANKS.avoid));
    expect(store.getState().myFoods.activeFilters.dietRanks).toEqual([DIET_RANKS.enjoy]);

    store.dispatch(loadFoods());
    await flush();
    // HerbsSpices has one Enjoy food, so Basil alone shows that the group and rank filters were
    // both applied to the reloaded list.
    expect(titles(store.getState().myFoods.foodsToDisplay.list)).toEqual(['Basil']);
  });

  it('pages 10, then +15 twice, back to 10 at the top and on every new result', async () => {
    const { store } = await loaded();
    const size = () => store.getState().myFoods.foodsToDisplay.size;
    expect(size()).toBe(10);
    store.dispatch(increaseFoodsToDisplaySize(15));
    store.dispatch(increaseFoodsToDisplaySize(15));
    expect(size()).toBe(40);
    // Without an argument the size grows by 10, from 40 to 50.
    store.dispatch(increaseFoodsToDisplaySize());
    expect(size()).toBe(50);
    store.dispatch(resetFoodsToDisplaySize());
    expect(size()).toBe(10);
    store.dispatch(increaseFoodsToDisplaySize(15));
    // A new filter result starts at the first page again, so the 25 reached just before falls back
    // to 10.
    store.dispatch(setSearchBarValue('a'));
    expect(size()).toBe(10);
    store.dispatch(increaseFoodsToDisplaySize(15));
    const seen = store.getState().myFoods.foodsToDisplay.list;
    // The size returns to 10, but the list stays the result of the search for 'a'.
    store.dispatch({ type: 'CLEAN_FILTERS' });
    expect([size(), store.getState().myFoods.foodsToDisplay.list]).toEqual([10, seen]);
  });
});

describe("taking a link's filters when the list opens", () => {
  type Store = Awaited<ReturnType<typeof loaded>>['store'];
  // Each entry brings a store to a starting state. It is run on both stores of a case, so they
  // differ only in how the link's filters are applied.
  const before: Record<string, (store: Store) => void> = {
    untouched: () => undefined,
    'scrolled two pages': (store) => {
      store.dispatch(increaseFoodsToDisplaySize(15));
      store.dispatch(increaseFoodsToDisplaySize(15));
    },
    'filtered by hand': (store) => {
      store.dispatch(setActiveFoodGroupFilter(FOOD_GROUPS.herbs));
      store.dispatch(setActiveSortBy(SORT_OPTIONS.superfoodToAvoid));
      store.dispatch(setActiveDietRanks([DIET_RANKS.avoid]));
    },
    // As the deep-link handling leaves them: records of the id alone.
    'ranks from a deep link': (store) => {
      // The ids equal those of the link, but a record of one key is not the same as a full record
      // of three, so linkFiltersAction treats the filters as changed and the full records replace
      // these.
      store.dispatch(setActiveDietRanks([{ id: 1 }, { id: 3 }]));
    },
  };
  const all = { food_group_id: '1', sort_foods_id: '1', diet_ranks_ids: '1,3' };

  // Untouched with an empty link needs no action at all. After two pages the size is 10 + 15 + 15
  // = 40, so only the size is reset. Sort id '0' is a real option and counts as a change.
  it.each([
    ['untouched', {}, []],
    ['scrolled two pages', {}, ['RESET_FOODS_TO_DISPLAY_SIZE']],
    ['filtered by hand', {}, ['SET_ACTIVE_FOOD_FILTERS', 'SET_FOODS_TO_DISPLAY']],
    ['untouched', { sort_foods_id: '0' }, ['SET_ACTIVE_FOOD_FILTERS', 'SET_FOODS_TO_DISPLAY']],
    ['ranks from a deep link', all, ['SET_ACTIVE_FOOD_FILTERS', 'SET_FOODS_TO_DISPLAY']],
  ] as const)('%s, link %j: %j, and the state the three filter actions give', async (start, params, types) => {
    // This store takes the filters as three separate actions and serves as the reference for the
    // one that takes a single action.
    const three = (await loaded()).store;
    const one = await loaded();
    before[start](three);
    before[start](one.store);
    const filters = foodListFiltersFromParams(params);
    three.dispatch(setActiveFoodGroupFilter(filters.foodGroup));
    three.dispatch(setActiveSortBy(filters.sortBy));
    three.dispatch(setActiveDietRanks(filters.dietRanks));

    // The mark leaves the load and the starting actions out of the comparison, so only what the
    // link caused is checked.
    const seenBefore = one.seen.length;
    const action = linkFiltersAction(filters, one.store.getState().myFoods);
    // Null means that filters and page size are already as wanted, so nothing is dispatched and
    // the list of new types is empty.
    if (action) one.store.dispatch(action);
    expect(one.seen.slice(seenBefore)).toEqual(types);
    // The whole slice is compared, so the filters, the filtered list and the page size must agree.
    expect(one.store.getState().myFoods).toEqual(three.getState().myFoods);
  });
});
