/*
 * Supplies the starting state of the foods, supplements and nutrients slices. Each slice comes
 * from a function, so calls don't share their lists and filter objects. The slice types are
 * derived from what these functions return, which is why empty lists, records and nulls carry
 * casts: without them the types would not admit later data. In the foods and nutrients slices,
 * source data, filter choices and lists for display sit side by side, and the filter middleware
 * reads the first two to fill the third.
 */
import { FOOD_GROUPS, type FoodGroup, type SortOption } from './constants';
import type {
  AllergyDisclaimer,
  DietRankFilter,
  DietRankServingEntry,
  ProcessedFoodList,
  RecommendedFood,
} from './foodTypes';
import type {
  FormulaItem,
  FormulatedProductType,
  Nutrient,
  NutrientBlend,
  NutrientType,
  NutrientTypeDescriptor,
  NutrientTypeFilter,
  ScoreNutrientMapping,
  SupplementRecommendations,
} from './nutrientRecords';

/**
 * The current display sizes and the constants kept next to them start from this one number, so
 * they agree until a size changes.
 */
const PAGE_SIZE = 10;

/**
 * A function rather than one shared object, so the foods and nutrients slices get separate search
 * bars.
 */
const searchBar = () => ({ value: '', autoFocus: true });

/**
 * The starting foodGroup is a shallow copy of the allFoods entry, so setting a field on it leaves
 * the constant alone.
 */
export const myFoodsInitialState = () => ({
  loading: false,
  requested: false,
  constants: { foodsToDisplayInitialSize: PAGE_SIZE, foodsToDisplaySizeVariation: PAGE_SIZE },
  searchBar: searchBar(),
  foodList: {} as ProcessedFoodList,
  activeFilters: {
    foodGroup: { ...FOOD_GROUPS.allFoods } as FoodGroup,
    dietRanks: [] as DietRankFilter[],
    sortBy: null as SortOption | null,
    showFoodGroups: false,
    showFilters: false,
  },
  foodsToDisplay: { list: [] as RecommendedFood[], size: PAGE_SIZE },
  // Group code to that group's servings, once the list has loaded.
  dietRankServings: {} as Record<string, DietRankServingEntry[]>,
  negativeStatements: {} as Record<number, string>,
  foodListChanged: undefined as boolean | null | undefined,
  allergyDisclaimer: undefined as AllergyDisclaimer | Record<string, never> | undefined,
  disclaimer: [] as unknown[],
  allergyDisclaimerDisplayed: false,
  queryStringFiltersSetted: false,
  avoidVirusFoods: [] as number[],
});

export type MyFoodsState = ReturnType<typeof myFoodsInitialState>;

/**
 * The nested supplementList exists from the start, so code that walks down to it before loading
 * finds an empty list instead of failing on undefined.
 */
export const supplementsInitialState = () => ({
  loading: false,
  requested: false,
  data: { supplementRecAndInfoBlockList: { supplementList: [] } } as SupplementRecommendations,
});

export type SupplementsState = ReturnType<typeof supplementsInitialState>;

/**
 * A null l2ScoreId means no level-2 choice. Empty l3ScoresIds and activeNutrientsTypes put no
 * limit on the list, so with these defaults every loaded nutrient passes the filter.
 */
export const nutrientsInitialState = () => ({
  loading: false,
  requested: false,
  nutrientTypes: [] as NutrientType[],
  combinedNutrientTypes: [] as NutrientTypeDescriptor[],
  myNutrients: [] as Nutrient[],
  nutrientsByBenefitsScores: {} as Record<string, ScoreNutrientMapping>,
  formulatedProductTypes: [] as FormulatedProductType[],
  nutrientBlends: [] as NutrientBlend[],
  constants: {
    nutrientsToDisplayInitialSize: PAGE_SIZE,
    nutrientsToDisplaySizeVariation: PAGE_SIZE,
  },
  searchBar: searchBar(),
  activeFilters: {
    l2ScoreId: null as number | string | null,
    l3ScoresIds: [] as (number | string)[],
    activeNutrientsTypes: [] as NutrientTypeFilter[],
    showNutrientsFilters: false,
  },
  nutrientsToDisplay: { list: [] as Nutrient[], size: PAGE_SIZE, searching: false },
  formulatedProductsToDisplay: {
    list: [] as FormulaItem[] | null | undefined,
    size: PAGE_SIZE,
    searching: false,
  },
});

export type NutrientsState = ReturnType<typeof nutrientsInitialState>;
