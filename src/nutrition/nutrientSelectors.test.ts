/*
 * Checks how the selectors turn a nutrients slice into what the screens show: lists grouped by
 * type, nutrients for a score, home carousels and type names. Each test builds a plain state
 * object with stateWith and calls the selectors on it directly, so no store or request is
 * involved. The shared nutrients are picked to differ in server type, bin type and known or
 * unknown type, and the expected orders depend on those differences.
 */
import { nutrientsInitialState } from './initialState';
import { NUTRIENTS_TYPES, nutrientsTypesList } from './nutrientModel';
import type { Nutrient } from './nutrientRecords';
import {
  activeNutrientTypesNames,
  carouselLozenges,
  carouselPrebioticsAndProbiotics,
  carouselSupplements,
  combinedNutrientTypes,
  formulatedProductsToDisplayListByProductType,
  nutrientConvertedTypes,
  nutrientsByScore,
  nutrientsToDisplayListsByNutrientType,
} from './nutrientSelectors';

/**
 * Importance equals the id, so an order by importance, highest first, reads as descending ids in
 * the expectations below.
 */
const nutrient = (id: number, name: string, nutrientTypeIds: number[], binTypes: string[]) =>
  ({ id, name, importance: id, nutrientTypeIds, binTypes }) as Nutrient;

/**
 * Vitamin D3 and Curcumin sit only in bins, Lactobacillus and Acacia only in stickpacks, and
 * Pectin in both. Acacia's type 9 is absent from the state's nutrientTypes, so it gets no ordinal.
 */
const vitamin = nutrient(1, 'Vitamin D3', [3], ['bin']);
const extract = nutrient(2, 'Curcumin', [1, 3], ['bin']);
const both = nutrient(3, 'Pectin', [1, 2], ['bin', 'stickpack']);
const probiotic = nutrient(4, 'Lactobacillus', [4], ['stickpack']);
const unknownType = nutrient(5, 'Acacia', [9], ['stickpack']);

const header = (internalName: string, headerText: string) => ({ internalName, headerText });

/**
 * Entries in the first argument replace single fields of the nutrients slice, while entries in
 * extra replace whole top-level slices. Passing alacarte, for example, drops the default
 * recommendation entirely. myNutrients is deliberately neither in name order nor in ordinal order,
 * so a selector that forgot to sort would fail.
 */
function stateWith(nutrients: Partial<ReturnType<typeof nutrientsInitialState>> = {}, extra = {}) {
  const base = nutrientsInitialState();
  return {
    nutrients: {
      ...base,
      nutrientTypes: [
        { id: 1, ordinal: 2 },
        { id: 2, ordinal: 4 },
        { id: 3, ordinal: 5 },
        { id: 4, ordinal: 1 },
      ],
      combinedNutrientTypes: nutrientsTypesList().map((type) => ({ ...type, name: '' })),
      myNutrients: [unknownType, probiotic, both, extract, vitamin],
      ...nutrients,
    },
    alacarte: { data: { lockstatus: { hasRecommendation: true } } },
    user: { user: { userID: 1 } },
    uiMessages: { data: {} },
    ...extra,
  };
}

describe('display lists by type', () => {
  // Both display lists are given as if already filtered, since the selectors under test only group
  // and sort them.
  const shown = { list: [vitamin, both, probiotic, extract], size: 10, searching: false };
  const formula = {
    list: [
      { id: 7, name: 'Zinc' },
      { id: 8, name: 'Berry Blend', blendNutrients: [{ id: 9, name: 'Acai' }] },
      { id: 6, name: 'Biotin' },
    ],
    size: 10,
    searching: false,
  };

  // Pectin carries both bin types, so it must appear under 100 and again under 101. Berry Blend
  // comes after Zinc because blends follow all plain items, whatever their names.
  it('groups by bin type in name order, both types and the formula with no type chosen', () => {
    const state = stateWith({ nutrientsToDisplay: shown, formulatedProductsToDisplay: formula });
    const lists = nutrientsToDisplayListsByNutrientType(state);
    expect(Object.keys(lists)).toEqual(['100', '101']);
    expect(lists[100].list.map((n) => n.name)).toEqual(['Curcumin', 'Pectin', 'Vitamin D3']);
    expect(lists[101].list.map((n) => n.name)).toEqual(['Lactobacillus', 'Pectin']);
    expect(formulatedProductsToDisplayListByProductType(state)[1].list.map((i) => i.name)).toEqual([
      'Biotin',
      'Zinc',
      'Berry Blend',
    ]);
  });

  // An active search overrides the type filter: with 101 chosen, the text "a" brings back type 100
  // and the formula list, while an empty text leaves 101 alone.
  it.each([
    ['', ['101'], false],
    ['a', ['100', '101'], true],
  ])('with type 101 chosen and search %j shows types %j', (value, keys, formulated) => {
    const base = nutrientsInitialState();
    const state = stateWith({
      nutrientsToDisplay: shown,
      formulatedProductsToDisplay: formula,
      searchBar: { ...base.searchBar, value },
      activeFilters: { ...base.activeFilters, activeNutrientsTypes: [NUTRIENTS_TYPES[101]] },
    });
    expect(Object.keys(nutrientsToDisplayListsByNutrientType(state))).toEqual(keys);
    expect(Object.keys(formulatedProductsToDisplayListByProductType(state)).length > 0).toBe(
      formulated,
    );
  });
});

describe('nutrients by score', () => {
  // Nutrient 3 is in both sub-score mappings and must come out once; 99 matches no nutrient and
  // must vanish. Score 20 has its own mapping to nutrient 2, which a level-2 score must not use,
  // even when it has no sub-scores.
  const mappings = {
    31: { scoreId: 31, ingredients: [1, 3] },
    32: { scoreId: 32, ingredients: [3, 4, 99] },
    20: { scoreId: 20, ingredients: [2] },
  };
  it.each([
    [
      'a level-2 score, through its sub-scores, each nutrient once',
      { scoreId: 20, scoreLevel: 2, subScores: [31, 32] },
      ['Lactobacillus', 'Pectin', 'Vitamin D3'],
    ],
    ['a level-2 score without sub-scores', { scoreId: 20, scoreLevel: 2 }, []],
    [
      'a level-3 score, by its own mapping',
      { scoreId: 31, scoreLevel: 3 },
      ['Pectin', 'Vitamin D3'],
    ],
  ])('%s', (_case, score, expected) => {
    const state = stateWith({ nutrientsByBenefitsScores: mappings });
    expect(nutrientsByScore(state, score).map((n) => n.name)).toEqual(expected);
  });
});

describe('home carousels', () => {
  // Supplements sort downwards by ordinal and biotics upwards, but ties go by ascending name in
  // both.
  it('orders supplements by their lowest type ordinal, highest first, and biotics lowest first', () => {
    const state = stateWith();
    const supplements = carouselSupplements(state)!;
    expect(supplements.id).toBe(100);
    // Curcumin [1, 3] takes ordinal 2 (type 1), Vitamin D3 5, Pectin 2.
    expect(supplements.nutrients.map((n) => [n.name, n.minNutrientTypeOrdinal])).toEqual([
      ['Vitamin D3', 5],
      ['Curcumin', 2],
      ['Pectin', 2],
    ]);
    // Lactobacillus has ordinal 1 and Pectin the lower of 2 and 4, so 2. Acacia has no ordinal and
    // therefore ends the ascending list.
    expect(carouselPrebioticsAndProbiotics(state)!.nutrients.map((n) => n.name)).toEqual([
      'Lactobacillus',
      'Pectin',
      'Acacia',
    ]);
  });

  // Blends alone are not enough: without a formulated product type of the same id, the carousel
  // exists but its list is empty.
  it('lists the lozenge formula in name order, and nothing without a recommendation', () => {
    const blends = [
      {
        formulatedProductId: 1,
        formula: [
          { id: 1, name: 'Zinc' },
          { id: 2, name: 'Biotin' },
        ],
      },
    ];
    const state = stateWith({ formulatedProductTypes: [{ id: 1 }], nutrientBlends: blends });
    expect(carouselLozenges(state)!.nutrients.map((n) => n.name)).toEqual(['Biotin', 'Zinc']);
    expect(carouselLozenges(stateWith({ nutrientBlends: blends }))!.nutrients).toEqual([]);

    // A missing recommendation gives undefined rather than an empty carousel, so the two cases
    // stay distinguishable.
    const locked = stateWith(
      {},
      { alacarte: { data: { lockstatus: { hasRecommendation: false } } } },
    );
    expect([
      carouselSupplements(locked),
      carouselPrebioticsAndProbiotics(locked),
      carouselLozenges(locked),
    ]).toEqual([undefined, undefined, undefined]);
  });
});

describe('types as shown', () => {
  const withKit = (kitTypes: string[]) =>
    stateWith(
      {},
      {
        wellnessTests: {
          data: { completedKits: [{ kitId: 'K', scanDate: '2026-02-01', kitTypes }] },
        },
      },
    );

  // OHQ and OHQ-INT together still count as oral health only, whereas adding ZQ brings the
  // unchanged table back.
  it('shows oral biotics in place of the gut biotics to an oral-health-only user', () => {
    const oral = nutrientConvertedTypes(withKit(['OHQ', 'OHQ-INT']));
    expect(oral[100]).toEqual(NUTRIENTS_TYPES[100]);
    expect(oral[101]).toMatchObject({
      nameUIMessage: 'ingredient_type_oral_biotics',
      servingSizeUIMessage: undefined,
      homeImageUrl: undefined,
      storefrontExplanation: { image: undefined, uiMessage: 'storefront_explanation_oral_biotics' },
    });
    expect(nutrientConvertedTypes(withKit(['OHQ', 'ZQ']))).toEqual(NUTRIENTS_TYPES);
  });
});

describe('type names', () => {
  // Before the texts arrive, the combined types have only their stored empty name, while the
  // active filter falls back to the name stored with it.
  it('follow the texts that arrive after the nutrients', () => {
    const base = nutrientsInitialState();
    const before = stateWith({
      activeFilters: { ...base.activeFilters, activeNutrientsTypes: [{ id: 101, name: 'stale' }] },
    });
    expect(combinedNutrientTypes(before).map((t) => t.name)).toEqual(['', '']);
    expect(activeNutrientTypesNames(before)).toEqual(['stale']);
    // The nutrients slice is the same object in both states. Only uiMessages changes, which must
    // be enough to recompute the names.
    const after = {
      ...before,
      uiMessages: {
        data: {
          ingredient_type_supplement: header('ingredient_type_supplement', 'Supplements'),
          ingredient_type_probiotics_prebiotics: header(
            'ingredient_type_probiotics_prebiotics',
            'Biotics',
          ),
        },
      },
    };
    expect(combinedNutrientTypes(after).map((t) => t.name)).toEqual(['Supplements', 'Biotics']);
    // The current text wins over the name "stale" that was saved with the filter.
    expect(activeNutrientTypesNames(after)).toEqual(['Biotics']);
    // Same state, same answer: screens do not redraw for nothing.
    expect(combinedNutrientTypes(after)).toBe(combinedNutrientTypes(after));
  });

  // The carousels read their descriptors from combinedNutrientTypes, so the same fallback name
  // must reach them.
  it('keep the name the load gave where no text answers, on the carousels too', () => {
    const named = stateWith({
      combinedNutrientTypes: nutrientsTypesList().map((type) => ({ ...type, name: `Type ${type.id}` })),
    });
    expect(combinedNutrientTypes(named).map((t) => t.name)).toEqual(['Type 100', 'Type 101']);
    expect(carouselSupplements(named)!.name).toBe('Type 100');
    expect(carouselPrebioticsAndProbiotics(named)!.name).toBe('Type 101');
  });
});
