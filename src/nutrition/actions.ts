import type { DietRank, FoodGroup, SortOption } from './constants';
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
  NutritionMetadata,
  SupplementRecommendations,
} from './nutrientRecords';

import { SET_ACTIVE_DIET_RANKS } from './startActions';

// Those the login, the account workers and the start-up's listeners dispatch live apart, so the
// first script carries only them.
export {
  LOAD_FOODS,
  GET_SUPPLEMENTS,
  SET_ACTIVE_DIET_RANKS,
  loadFoods,
  getSupplements,
} from './startActions';

export const LOAD_FOODS_SUCCEDED = 'LOAD_FOODS_SUCCEDED';
export const LOAD_FOODS_FAILED = 'LOAD_FOODS_FAILED';
export const SET_FOOD_LIST_CHANGED = 'SET_FOOD_LIST_CHANGED';
export const SET_ALLERGY_DISCLAIMER = 'SET_ALLERGY_DISCLAIMER';
export const SET_DIET_RANK_SERVINGS = 'SET_DIET_RANK_SERVINGS';
export const SET_NEGATIVE_STATEMENTS = 'SET_NEGATIVE_STATEMENTS';
export const SET_AVOID_VIRUS_FOODS = 'SET_AVOID_VIRUS_FOODS';
export const SET_SEARCH_BAR_VALUE = 'SET_SEARCH_BAR_VALUE';
export const SET_ACTIVE_FOOD_GROUP_FILTER = 'SET_ACTIVE_FOOD_GROUP_FILTER';
export const SET_ACTIVE_DIET_RANK = 'SET_ACTIVE_DIET_RANK';
export const REMOVE_ACTIVE_DIET_RANK = 'REMOVE_ACTIVE_DIET_RANK';
export const SET_ACTIVE_SORT_BY = 'SET_ACTIVE_SORT_BY';
export const SET_ACTIVE_FOOD_FILTERS = 'SET_ACTIVE_FOOD_FILTERS';
export const CLEAN_FILTERS = 'CLEAN_FILTERS';
export const SET_FOODS_TO_DISPLAY = 'SET_FOODS_TO_DISPLAY';
export const INCREASE_FOODS_TO_DISPLAY_SIZE = 'INCREASE_FOODS_TO_DISPLAY_SIZE';
export const RESET_FOODS_TO_DISPLAY_SIZE = 'RESET_FOODS_TO_DISPLAY_SIZE';
export const GET_SUPPLEMENTS_SUCCEEDED = 'GET_SUPPLEMENTS_SUCCEEDED';
export const GET_SUPPLEMENTS_FAILED = 'GET_SUPPLEMENTS_FAILED';
export const LOAD_NUTRIENTS = 'LOAD_NUTRIENTS';
export const LOAD_NUTRIENTS_SUCCEEDED = 'LOAD_NUTRIENTS_SUCCEEDED';
export const LOAD_NUTRIENTS_FAILED = 'LOAD_NUTRIENTS_FAILED';
export const SET_NUTRIENTS_TO_DISPLAY = 'SET_NUTRIENTS_TO_DISPLAY';
export const INCREASE_NUTRIENTS_TO_DISPLAY_SIZE = 'INCREASE_NUTRIENTS_TO_DISPLAY_SIZE';
export const RESET_NUTRIENTS_TO_DISPLAY_SIZE = 'RESET_NUTRIENTS_TO_DISPLAY_SIZE';
export const SET_NUTRIENTS_SEARCH_BAR_VALUE = 'SET_NUTRIENTS_SEARCH_BAR_VALUE';
export const SET_ACTIVE_NUTRIENT_TYPE = 'SET_ACTIVE_NUTRIENT_TYPE';
export const REMOVE_ACTIVE_NUTRIENT_TYPE = 'REMOVE_ACTIVE_NUTRIENT_TYPE';
export const SET_ACTIVE_NUTRIENT_L2_SCORE_ID = 'SET_ACTIVE_NUTRIENT_L2_SCORE_ID';
export const SET_ACTIVE_NUTRIENT_L3_SCORES_IDS = 'SET_ACTIVE_NUTRIENT_L3_SCORES_IDS';
export const ADD_ACTIVE_NUTRIENT_L3_SCORE_ID = 'ADD_ACTIVE_NUTRIENT_L3_SCORE_ID';
export const REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID = 'REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID';
export const CLEAN_NUTRIENTS_FILTERS = 'CLEAN_NUTRIENTS_FILTERS';
export const LOAD_NUTRITION_METADATA = 'LOAD_NUTRITION_METADATA';
export const LOAD_NUTRITION_METADATA_SUCCEEDED = 'LOAD_NUTRITION_METADATA_SUCCEEDED';
export const LOAD_NUTRITION_METADATA_FAILED = 'LOAD_NUTRITION_METADATA_FAILED';
export const SUPPLEMENTS_TAB_VISITED_AFTER_RNR = 'SUPPLEMENTS_TAB_VISITED_AFTER_RNR';
export const SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED =
  'SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED';
export const DISMISS_ONBOARDING_RNR = 'DISMISS_ONBOARDING_RNR';

// Foods.
export const loadFoodsSucceded = (foods: ProcessedFoodList) => ({
  type: LOAD_FOODS_SUCCEDED,
  foods,
});
export const loadFoodsFailed = () => ({ type: LOAD_FOODS_FAILED });
export const setFoodListChanged = (foodListChanged: boolean | null) => ({
  type: SET_FOOD_LIST_CHANGED,
  foodListChanged,
});
export const setAllergyDisclaimer = (
  allergyDisclaimer: AllergyDisclaimer | Record<string, never>,
) => ({
  type: SET_ALLERGY_DISCLAIMER,
  allergyDisclaimer,
});
export const setDietRankServings = (dietRankServings: Record<string, DietRankServingEntry[]>) => ({
  type: SET_DIET_RANK_SERVINGS,
  dietRankServings,
});
export const setNegativeStatements = (statements: Record<number, string>) => ({
  type: SET_NEGATIVE_STATEMENTS,
  statements,
});
export const setAvoidVirusFoods = (avoidVirusFoods: number[]) => ({
  type: SET_AVOID_VIRUS_FOODS,
  avoidVirusFoods,
});
export const setSearchBarValue = (value: string) => ({ type: SET_SEARCH_BAR_VALUE, value });
export const setActiveFoodGroupFilter = (foodGroup: FoodGroup) => ({
  type: SET_ACTIVE_FOOD_GROUP_FILTER,
  foodGroup,
});
export const setActiveDietRank = (dietRank: DietRank | DietRankFilter) => ({
  type: SET_ACTIVE_DIET_RANK,
  dietRank,
});
export const setActiveDietRanks = (dietRanks: DietRankFilter[]) => ({
  type: SET_ACTIVE_DIET_RANKS,
  dietRanks,
});
export const removeActiveDietRank = (dietRank: DietRankFilter) => ({
  type: REMOVE_ACTIVE_DIET_RANK,
  dietRank,
});
export const setActiveSortBy = (sortBy: SortOption | null) => ({
  type: SET_ACTIVE_SORT_BY,
  sortBy,
});
// The group, the sort and the ranks at once, so the list is filtered once for the three.
export const setActiveFoodFilters = ({
  foodGroup,
  sortBy,
  dietRanks,
}: {
  foodGroup: FoodGroup;
  sortBy: SortOption | null;
  dietRanks: DietRankFilter[];
}) => ({ type: SET_ACTIVE_FOOD_FILTERS, foodGroup, sortBy, dietRanks });
export const setFoodsToDisplay = (foods: RecommendedFood[]) => ({
  type: SET_FOODS_TO_DISPLAY,
  foods,
});
export const increaseFoodsToDisplaySize = (value?: number) => ({
  type: INCREASE_FOODS_TO_DISPLAY_SIZE,
  value,
});
export const resetFoodsToDisplaySize = () => ({ type: RESET_FOODS_TO_DISPLAY_SIZE });

// Supplements.
export const getSupplementsSucceeded = (data: SupplementRecommendations) => ({
  type: GET_SUPPLEMENTS_SUCCEEDED,
  data,
});
export const getSupplementsFailed = () => ({ type: GET_SUPPLEMENTS_FAILED });

// Nutrients.
export const loadNutrients = () => ({ type: LOAD_NUTRIENTS });
export const loadNutrientsSucceeded = (
  nutrientTypes: NutrientType[],
  combinedNutrientTypes: NutrientTypeDescriptor[],
  myNutrients: Nutrient[],
  nutrientsByBenefitsScores: Record<string, ScoreNutrientMapping>,
  formulatedProductTypes: FormulatedProductType[],
  nutrientBlends: NutrientBlend[],
) => ({
  type: LOAD_NUTRIENTS_SUCCEEDED,
  nutrientTypes,
  combinedNutrientTypes,
  myNutrients,
  nutrientsByBenefitsScores,
  formulatedProductTypes,
  nutrientBlends,
});
export const loadNutrientsFailed = () => ({ type: LOAD_NUTRIENTS_FAILED });
export const setNutrientsToDisplay = (
  nutrients: Nutrient[],
  formulatedProducts: FormulaItem[] | null | undefined,
) => ({ type: SET_NUTRIENTS_TO_DISPLAY, nutrients, formulatedProducts });
export const setNutrientsSearchBarValue = (value: string) => ({
  type: SET_NUTRIENTS_SEARCH_BAR_VALUE,
  value,
});
export const setActiveNutrientType = (nutrientType: NutrientTypeFilter | null | undefined) => ({
  type: SET_ACTIVE_NUTRIENT_TYPE,
  nutrientType,
});
export const removeActiveNutrientType = (nutrientType: Pick<NutrientTypeFilter, 'id'>) => ({
  type: REMOVE_ACTIVE_NUTRIENT_TYPE,
  nutrientType,
});
export const setActiveNutrientL2ScoreId = (l2ScoreId?: number | string | null) => ({
  type: SET_ACTIVE_NUTRIENT_L2_SCORE_ID,
  l2ScoreId,
});
export const addActiveNutrientL3ScoreId = (l3ScoreId: number | string) => ({
  type: ADD_ACTIVE_NUTRIENT_L3_SCORE_ID,
  l3ScoreId,
});
export const removeActiveNutrientL3ScoreId = (l3ScoreId: number | string) => ({
  type: REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID,
  l3ScoreId,
});
export const setActiveNutrientL3ScoresIds = (l3ScoresIds: (number | string)[]) => ({
  type: SET_ACTIVE_NUTRIENT_L3_SCORES_IDS,
  l3ScoresIds,
});
export const increaseNutrientsToDisplaySize = (value?: number) => ({
  type: INCREASE_NUTRIENTS_TO_DISPLAY_SIZE,
  value,
});
export const resetNutrientsToDisplaySize = () => ({ type: RESET_NUTRIENTS_TO_DISPLAY_SIZE });
export const cleanNutrientsFilters = () => ({ type: CLEAN_NUTRIENTS_FILTERS });

// Nutrition metadata.
export const loadNutritionMetadata = () => ({ type: LOAD_NUTRITION_METADATA });
export const loadNutritionMetadataSucceeded = (data: NutritionMetadata) => ({
  type: LOAD_NUTRITION_METADATA_SUCCEEDED,
  data,
});
export const loadNutritionMetadataFailed = () => ({ type: LOAD_NUTRITION_METADATA_FAILED });
export const supplementsTabVisitedAfterRnR = () => ({ type: SUPPLEMENTS_TAB_VISITED_AFTER_RNR });
export const supplementsTabVisitedAfterRnRSucceeded = () => ({
  type: SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED,
});
export const dismissOnboardingRnR = () => ({ type: DISMISS_ONBOARDING_RNR });
