/*
 * Checks the carousels, the daily superfood and the per-rank reader against whole states.
 * stateWith sends server-shaped groups through the real processLatestRecommendations, so the
 * selectors read the same structure as after a load, "All" group included. The day of the year is
 * mocked, which keeps the daily pick independent of the date of the run.
 */
import { daysIntoYear } from '../core/services/dateHelpers';
import { getImageURL } from '../core/services/foodHelpers';
import { processLatestRecommendations } from './foodList';
import {
  carouselAvoidFoodList,
  carouselFoodList,
  foodListByDietRank,
  grettingsSuperFood,
  showFoodsToAvoid,
} from './foodSelectors';
import type { RecommendedFood } from './foodTypes';
import { myFoodsInitialState } from './initialState';

// Only daysIntoYear is replaced; the other date helpers stay real. Jest hoists this call above the
// imports, so foodSelectors already receives the mock when it loads.
jest.mock('../core/services/dateHelpers', () => ({
  ...jest.requireActual('../core/services/dateHelpers'),
  daysIntoYear: jest.fn(() => 1),
}));

/**
 * The counter runs on across calls because ids must be unique within a state: the avoid carousels
 * split by foodId, and foodListByDietRank drops a second food with the same id.
 */
let nextId = 1;
// n foods of one rank, titled by prefix and number.
const foods = (prefix: string, rank: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    foodId: nextId++,
    foodTitle: `${prefix} ${String(i + 1).padStart(2, '0')}`,
    dietRankOrdinal: rank,
    imageUrl: `${prefix}_${i + 1}_small.png`,
  }));

const group = (codeName: string, list: object[]) => ({
  displayFoodGroup: { codeName, title: `${codeName} title` },
  foods: list,
});

const message = (internalName: string, headerText: string) => ({ internalName, headerText });
const messages = {
  avoid_carousel_until_retest: message('avoid_carousel_until_retest', 'Until your retest'),
  avoid_carousel_for_30_days: message('avoid_carousel_for_30_days', 'For 30 days'),
  your_daily_superfood: message('your_daily_superfood', 'Your daily superfood'),
  awaiting_test_result: message('awaiting_test_result', 'Awaiting results'),
};

/**
 * Each option switches one condition the selectors look at. The defaults describe a finished load
 * for a user with a recommendation, so a test names only what differs from that.
 */
function stateWith(
  foodList: object[],
  {
    loading = false,
    requested = true,
    hasRecommendation = true,
    avoidVirusFoods = [] as number[],
  } = {},
) {
  // The cast lets the groups leave out fields the selectors do not read. Processing also sorts the
  // foods into ranks, so a test sets a food's rank through dietRankOrdinal alone.
  const processed = processLatestRecommendations({ payload: { foodList } as never }).foodList;
  return {
    myFoods: { ...myFoodsInitialState(), foodList: processed, loading, requested, avoidVirusFoods },
    alacarte: { data: { lockstatus: { hasRecommendation } } },
    user: { user: { userID: 1 } },
    uiMessages: { loading: false, requested: true, data: messages },
  };
}

const titlesOf = (list: RecommendedFood[]) => list.map((f) => f.foodTitle);

describe('superfood carousels', () => {
  it('tops up the vegetables with Enjoy vegetables to 20 and puts them first', () => {
    const state = stateWith([
      group('FatsProteins', foods('Protein', 0, 4)),
      group('Vegetables', [...foods('Veg', 0, 5), ...foods('Enjoy veg', 1, 10)]),
      group('FruitsGrains', foods('Fruit', 0, 3)),
    ]);
    // The groups hold 4 + 5 + 3 = 12 superfoods, so 20 - 12 = 8 of the ten Enjoy vegetables are
    // added.
    const carousels = carouselFoodList(state)!;
    // Vegetables came second in the payload; the top-up moves them to the front and leaves the
    // other groups in their order.
    expect(Object.keys(carousels)).toEqual(['Vegetables', 'FatsProteins', 'FruitsGrains']);
    expect(titlesOf(carousels.Vegetables.foods)).toEqual([
      ...['01', '02', '03', '04', '05'].map((n) => `Veg ${n}`),
      ...['01', '02', '03', '04', '05', '06', '07', '08'].map((n) => `Enjoy veg ${n}`),
    ]);
    expect(carousels.Vegetables.displayFoodGroup.title).toBe('Vegetables title');
    expect(carousels.FatsProteins.foods).toHaveLength(4);
  });

  // Two separate reasons for no top-up: 12 superfoods are below 20 but none is a vegetable, so
  // there is no vegetables carousel to extend; and 20 + 5 = 25 already reaches the minimum, so the
  // three Enjoy foods stay out.
  it.each([
    [
      'no superfood among the vegetables',
      [group('FruitsGrains', foods('Fruit', 0, 12)), group('Vegetables', foods('Veg', 1, 10))],
      { FruitsGrains: 12 },
    ],
    [
      '25 superfoods',
      [
        group('Vegetables', [...foods('Veg', 0, 20), ...foods('Enjoy', 1, 3)]),
        group('HerbsSpices', foods('Herb', 0, 5)),
      ],
      { Vegetables: 20, HerbsSpices: 5 },
    ],
  ])('leaves the map as it is with %s', (_case, list, sizes) => {
    const carousels = carouselFoodList(stateWith(list))!;
    expect(
      Object.fromEntries(Object.entries(carousels).map(([k, v]) => [k, v.foods.length])),
    ).toEqual(sizes);
  });

  it.each([
    ['while the list loads', { loading: true }],
    ['without a recommendation', { hasRecommendation: false }],
  ])('shows none %s', (_case, options) => {
    // Null tells a screen that there is nothing to decide yet, which differs from the empty map
    // that a list without superfoods gives.
    expect(
      carouselFoodList(stateWith([group('Vegetables', foods('Veg', 0, 3))], options)),
    ).toBeNull();
  });
});

describe('avoid carousels', () => {
  it('puts the listed foods under the 30-day title and all others under the retest title', () => {
    // The three foods are titled C, A, B in that order, and C is put before A in its group, so the
    // expected A, C shows that the titles are sorted.
    const [c, a, b] = foods('Avoid', 3, 3).map((f, i) => ({ ...f, foodTitle: ['C', 'A', 'B'][i] }));
    const state = stateWith([group('Vegetables', [c, a]), group('HerbsSpices', [b])], {
      avoidVirusFoods: [b.foodId],
    });
    const carousels = carouselAvoidFoodList(state)!;
    expect(Object.keys(carousels)).toEqual(['AVOID_VIRUS_FOODS', 'AVOID_NON_VIRUS_FOODS']);
    expect(carousels.AVOID_VIRUS_FOODS.displayFoodGroup.title).toBe('Until your retest');
    expect(titlesOf(carousels.AVOID_VIRUS_FOODS.foods)).toEqual(['A', 'C']);
    expect(carousels.AVOID_NON_VIRUS_FOODS.displayFoodGroup.title).toBe('For 30 days');
    expect(titlesOf(carousels.AVOID_NON_VIRUS_FOODS.foods)).toEqual(['B']);
  });

  it('is an empty map without Avoid foods, and none without a recommendation', () => {
    // These foods are superfoods only. With a recommendation the result is therefore an empty map,
    // and without one it is null, whatever the list holds.
    const list = [group('Vegetables', foods('Veg', 0, 2))];
    expect(carouselAvoidFoodList(stateWith(list))).toEqual({});
    expect(carouselAvoidFoodList(stateWith(list, { hasRecommendation: false }))).toBeNull();
  });
});

describe('daily superfood', () => {
  const fruits = foods('Fruit', 0, 3);
  const list = [group('Vegetables', foods('Veg', 0, 4)), group('FruitsGrains', fruits)];

  it('walks fruits and grains, then vegetables, by the day of the year', () => {
    // The index 5 counts from zero: 0 to 2 are the fruits and 3 to 6 the vegetables, so it lands
    // on Veg 03. The fruits lead although Vegetables come first in the payload.
    jest.mocked(daysIntoYear).mockReturnValue(40);
    // Seven candidates: Fruit 01-03, then Veg 01-04; 40 modulo 7 is 5.
    expect(grettingsSuperFood(stateWith(list))).toEqual({
      image: getImageURL({ imageUrl: 'Veg_3_large.png' }),
      title: 'Your daily superfood : ',
      foodTitle: 'Veg 03',
    });
  });

  // An image appears only once the list was requested. Before that it is empty text, while a
  // requested list without a recommendation gets the default picture; both show the same awaiting
  // text.
  it.each([
    ['before the list is requested', { requested: false }, ''],
    [
      'without a recommendation',
      { hasRecommendation: false },
      getImageURL({ imageUrl: 'mint_default_superfood.png' }),
    ],
  ])('shows the awaiting text %s', (_case, options, image) => {
    expect(grettingsSuperFood(stateWith(list, options))).toEqual({
      image,
      foodTitle: 'Awaiting results',
      title: '',
    });
  });

  it('has no food line when neither group has a superfood', () => {
    // Herbs have superfoods here but are not candidates. With no candidates the selector skips the
    // modulo, since a remainder by zero is NaN, and the title stays while the food is undefined.
    const state = stateWith([group('HerbsSpices', foods('Herb', 0, 2))]);
    expect(grettingsSuperFood(state)).toEqual({
      image: '',
      title: 'Your daily superfood : ',
      foodTitle: undefined,
    });
  });
});

describe('food list readers', () => {
  it.each([
    [[], true],
    [[{ id: 0 }, { id: 3 }], true],
    [[{ id: 1 }], false],
  ])('showFoodsToAvoid with ranks %j is %s', (dietRanks, expected) => {
    // An empty rank filter means all ranks, so Avoid foods show; otherwise the answer depends on
    // id 3 being among the chosen ranks.
    const state = { myFoods: { ...myFoodsInitialState(), activeFilters: { dietRanks } } };
    expect(showFoodsToAvoid(state)).toBe(expected);
  });

  it('lists one rank over all groups, each food once, "All" order first', () => {
    const state = stateWith([
      group('Vegetables', foods('Veg', 1, 2)),
      group('HerbsSpices', foods('Herb', 1, 1)),
    ]);
    // Each food sits in "All" and again in its own group, so without the check on foodId this list
    // would hold six foods instead of three.
    expect(titlesOf(foodListByDietRank(state)(1))).toEqual(['Veg 01', 'Veg 02', 'Herb 01']);
    expect(foodListByDietRank(state)(0)).toEqual([]);
  });
});
