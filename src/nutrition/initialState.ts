import { ALL_FOODS, FOOD_GROUPS } from './constants';

const PAGE_SIZE = 10;

const searchBar = () => ({ value: '', autoFocus: true });
const shownList = () => ({ list: [] as unknown[], size: PAGE_SIZE, searching: false });

export const myFoodsInitialState = () => ({
  loading: false,
  requested: false,
  constants: { foodsToDisplayInitialSize: PAGE_SIZE, foodsToDisplaySizeVariation: PAGE_SIZE },
  searchBar: searchBar(),
  foodList: {} as Record<string, unknown>,
  activeFilters: {
    foodGroup: { ...FOOD_GROUPS[ALL_FOODS] },
    dietRanks: [] as string[],
    sortBy: null as string | null,
    showFoodGroups: false,
    showFilters: false,
  },
  foodsToDisplay: { list: [] as unknown[], size: PAGE_SIZE },
  dietRankServings: [] as unknown[],
  disclaimer: [] as unknown[],
  allergyDisclaimerDisplayed: false,
  queryStringFiltersSetted: false,
  avoidVirusFoods: [] as unknown[],
});

export const supplementsInitialState = () => ({
  loading: false,
  requested: false,
  data: { supplementRecAndInfoBlockList: { supplementList: [] as unknown[] } } as Record<
    string,
    any
  >,
});

export const nutrientsInitialState = () => ({
  loading: false,
  requested: false,
  nutrientTypes: [] as unknown[],
  combinedNutrientTypes: [] as unknown[],
  myNutrients: [] as unknown[],
  nutrientsByBenefitsScores: {} as Record<string, unknown>,
  formulatedProductTypes: [] as unknown[],
  nutrientBlends: [] as unknown[],
  constants: {
    nutrientsToDisplayInitialSize: PAGE_SIZE,
    nutrientsToDisplaySizeVariation: PAGE_SIZE,
  },
  searchBar: searchBar(),
  activeFilters: {
    l2ScoreId: null as string | null,
    l3ScoresIds: [] as string[],
    activeNutrientsTypes: [] as string[],
    showNutrientsFilters: false,
  },
  nutrientsToDisplay: shownList(),
  formulatedProductsToDisplay: shownList(),
});
