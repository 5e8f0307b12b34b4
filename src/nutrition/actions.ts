/*
 * Builds the plain action objects for foods, supplements, nutrients and nutrition metadata, and
 * passes on the action types and a few creators from a sibling module, so callers can import them
 * all from one place. The creators do no work and keep no state: each returns an object with a
 * type and, where needed, a payload under named fields. A load is split into a request, a
 * succeeded action with the data and a failed action without any.
 */
import type { DietRank, FoodGroup, SortOption } from './constants';
import type {
  AllergyDisclaimer,
  DietRankFilter,
  DietRankServingEntry,
  ProcessedFoodList,
} from './foodTypes';
import type {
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
import {
  SET_ACTIVE_DIET_RANKS,
  LOAD_FOODS_SUCCEDED,
  LOAD_FOODS_FAILED,
  SET_FOOD_LIST_CHANGED,
  SET_ALLERGY_DISCLAIMER,
  SET_DIET_RANK_SERVINGS,
  SET_NEGATIVE_STATEMENTS,
  SET_AVOID_VIRUS_FOODS,
  SET_SEARCH_BAR_VALUE,
  SET_ACTIVE_FOOD_GROUP_FILTER,
  SET_ACTIVE_DIET_RANK,
  REMOVE_ACTIVE_DIET_RANK,
  SET_ACTIVE_SORT_BY,
  SET_ACTIVE_FOOD_FILTERS,
  INCREASE_FOODS_TO_DISPLAY_SIZE,
  RESET_FOODS_TO_DISPLAY_SIZE,
  GET_SUPPLEMENTS_SUCCEEDED,
  GET_SUPPLEMENTS_FAILED,
  LOAD_NUTRIENTS,
  LOAD_NUTRIENTS_SUCCEEDED,
  LOAD_NUTRIENTS_FAILED,
  INCREASE_NUTRIENTS_TO_DISPLAY_SIZE,
  RESET_NUTRIENTS_TO_DISPLAY_SIZE,
  SET_NUTRIENTS_SEARCH_BAR_VALUE,
  SET_ACTIVE_NUTRIENT_TYPE,
  REMOVE_ACTIVE_NUTRIENT_TYPE,
  ADD_ACTIVE_NUTRIENT_L3_SCORE_ID,
  REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID,
  CLEAN_NUTRIENTS_FILTERS,
  LOAD_NUTRITION_METADATA,
  LOAD_NUTRITION_METADATA_SUCCEEDED,
  LOAD_NUTRITION_METADATA_FAILED,
  SUPPLEMENTS_TAB_VISITED_AFTER_RNR,
  SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED,
  DISMISS_ONBOARDING_RNR,
} from './actionTypes';

export * from './actionTypes';

// Those the login, the account workers and the start-up's listeners dispatch live apart, so the
// first script carries only them.
export {
  loadFoods,
  getSupplements,
  setActiveNutrientL2ScoreId,
  setActiveNutrientL3ScoresIds,
  setFoodsToDisplay,
  setNutrientsToDisplay,
} from './startActions';

// Foods.
export const loadFoodsSucceded = (foods: ProcessedFoodList) => ({
  type: LOAD_FOODS_SUCCEDED,
  foods,
});
/**
 * Carries no reason, so a handler learns from it only that the load failed.
 */
export const loadFoodsFailed = () => ({ type: LOAD_FOODS_FAILED });
/**
 * Accepts null beside true and false, so code that reads the flag has three values to tell apart.
 */
export const setFoodListChanged = (foodListChanged: boolean | null) => ({
  type: SET_FOOD_LIST_CHANGED,
  foodListChanged,
});
/**
 * An empty object is accepted as well as a full disclaimer, so readers of the payload must allow
 * for absent fields.
 */
export const setAllergyDisclaimer = (
  allergyDisclaimer: AllergyDisclaimer | Record<string, never>,
) => ({
  type: SET_ALLERGY_DISCLAIMER,
  allergyDisclaimer,
});
/**
 * The whole map travels in one action, with a list of servings under each string key.
 */
export const setDietRankServings = (dietRankServings: Record<string, DietRankServingEntry[]>) => ({
  type: SET_DIET_RANK_SERVINGS,
  dietRankServings,
});
/**
 * Keyed by number in the type, but object keys are strings at run time: Object.keys gives '12',
 * not 12.
 */
export const setNegativeStatements = (statements: Record<number, string>) => ({
  type: SET_NEGATIVE_STATEMENTS,
  statements,
});
export const setAvoidVirusFoods = (avoidVirusFoods: number[]) => ({
  type: SET_AVOID_VIRUS_FOODS,
  avoidVirusFoods,
});
/**
 * The text goes through as given, without trimming or a change of case, and an empty string is
 * passed on like any other.
 */
export const setSearchBarValue = (value: string) => ({ type: SET_SEARCH_BAR_VALUE, value });
export const setActiveFoodGroupFilter = (foodGroup: FoodGroup) => ({
  type: SET_ACTIVE_FOOD_GROUP_FILTER,
  foodGroup,
});
/**
 * Takes a bare rank as well as a filter object, so a handler must cope with both forms; the diet
 * chips send the entry from DIET_RANKS.
 */
export const setActiveDietRank = (dietRank: DietRank | DietRankFilter) => ({
  type: SET_ACTIVE_DIET_RANK,
  dietRank,
});
/**
 * Takes a whole list, and its action type differs from that of the single-rank creator above only
 * by the final S, which is easy to mix up.
 */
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
  /**
   * The three fields are all required, so a caller that changes one must also pass the current
   * values of the other two.
   */
  foodGroup: FoodGroup;
  sortBy: SortOption | null;
  dietRanks: DietRankFilter[];
}) => ({ type: SET_ACTIVE_FOOD_FILTERS, foodGroup, sortBy, dietRanks });
/**
 * Without an argument the action still has a value field, set to undefined, so the size of the
 * step is then up to the handler.
 */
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
/**
 * The six arguments are positional and their order matters at the call, while handlers read them
 * by name. The lists are passed by reference, not copied.
 */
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
export const setNutrientsSearchBarValue = (value: string) => ({
  type: SET_NUTRIENTS_SEARCH_BAR_VALUE,
  value,
});
/**
 * null and undefined are allowed beside a filter, so a handler can't count on an id being there.
 */
export const setActiveNutrientType = (nutrientType: NutrientTypeFilter | null | undefined) => ({
  type: SET_ACTIVE_NUTRIENT_TYPE,
  nutrientType,
});
/**
 * Asks only for the id, so { id: 3 } is enough to name the type to remove; a full filter fits as
 * well.
 */
export const removeActiveNutrientType = (nutrientType: Pick<NutrientTypeFilter, 'id'>) => ({
  type: REMOVE_ACTIVE_NUTRIENT_TYPE,
  nutrientType,
});
/**
 * The id is passed on unconverted, so 7 and '7' remain different values under strict comparison.
 * Adding and removing should therefore use the same form.
 */
export const addActiveNutrientL3ScoreId = (l3ScoreId: number | string) => ({
  type: ADD_ACTIVE_NUTRIENT_L3_SCORE_ID,
  l3ScoreId,
});
export const removeActiveNutrientL3ScoreId = (l3ScoreId: number | string) => ({
  type: REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID,
  l3ScoreId,
});
export const increaseNutrientsToDisplaySize = (value?: number) => ({
  type: INCREASE_NUTRIENTS_TO_DISPLAY_SIZE,
  value,
});
export const resetNutrientsToDisplaySize = () => ({ type: RESET_NUTRIENTS_TO_DISPLAY_SIZE });
export const cleanNutrientsFilters = () => ({ type: CLEAN_NUTRIENTS_FILTERS });

// Nutrition metadata.
export const loadNutritionMetadata = () => ({ type: LOAD_NUTRITION_METADATA });
/**
 * Carries the metadata as one object, unlike the separate fields of the nutrient load.
 */
export const loadNutritionMetadataSucceeded = (data: NutritionMetadata) => ({
  type: LOAD_NUTRITION_METADATA_SUCCEEDED,
  data,
});
export const loadNutritionMetadataFailed = () => ({ type: LOAD_NUTRITION_METADATA_FAILED });
/**
 * Reports the visit itself; the next creator reports that it succeeded, and this pair has no
 * failed counterpart here.
 */
export const supplementsTabVisitedAfterRnR = () => ({ type: SUPPLEMENTS_TAB_VISITED_AFTER_RNR });
export const supplementsTabVisitedAfterRnRSucceeded = () => ({
  type: SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED,
});
export const dismissOnboardingRnR = () => ({ type: DISMISS_ONBOARDING_RNR });
