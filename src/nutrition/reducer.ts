/*
 * Computes the next state for the foods, nutrients, supplements and metadata slices of the
 * nutrition store. A load raises loading, and its outcome lowers it and, in most cases, sets
 * requested to mark the load as done. Foods and nutrients also keep the active filters and a
 * display list with a size that grows step by step and falls back to an initial value held in the
 * slice's own constants. Changes are made by copying, so untouched branches keep their identity
 * and the previous state is never altered.
 */
import {
  createDataResourceReducer,
  DATA_RESOURCE_KEYS,
  dataResourceInitialState,
} from '../core/store/dataResources/dataResource';
import type { AnyAction } from '../core/store/types';
import { LOG_OUT } from '../session/actions';
import { RESET_STORE } from '../session/resetStore';
import {
  ADD_ACTIVE_NUTRIENT_L3_SCORE_ID,
  CLEAN_NUTRIENTS_FILTERS,
  GET_SUPPLEMENTS,
  GET_SUPPLEMENTS_FAILED,
  GET_SUPPLEMENTS_SUCCEEDED,
  INCREASE_FOODS_TO_DISPLAY_SIZE,
  INCREASE_NUTRIENTS_TO_DISPLAY_SIZE,
  LOAD_FOODS,
  LOAD_FOODS_FAILED,
  LOAD_FOODS_SUCCEDED,
  LOAD_NUTRIENTS,
  LOAD_NUTRIENTS_FAILED,
  LOAD_NUTRIENTS_SUCCEEDED,
  LOAD_NUTRITION_METADATA_FAILED,
  REMOVE_ACTIVE_DIET_RANK,
  REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID,
  REMOVE_ACTIVE_NUTRIENT_TYPE,
  RESET_FOODS_TO_DISPLAY_SIZE,
  RESET_NUTRIENTS_TO_DISPLAY_SIZE,
  SET_ACTIVE_DIET_RANK,
  SET_ACTIVE_DIET_RANKS,
  SET_ACTIVE_FOOD_FILTERS,
  SET_ACTIVE_FOOD_GROUP_FILTER,
  SET_ACTIVE_NUTRIENT_L2_SCORE_ID,
  SET_ACTIVE_NUTRIENT_L3_SCORES_IDS,
  SET_ACTIVE_NUTRIENT_TYPE,
  SET_ACTIVE_SORT_BY,
  SET_ALLERGY_DISCLAIMER,
  SET_AVOID_VIRUS_FOODS,
  SET_DIET_RANK_SERVINGS,
  SET_FOOD_LIST_CHANGED,
  SET_FOODS_TO_DISPLAY,
  SET_NEGATIVE_STATEMENTS,
  SET_NUTRIENTS_SEARCH_BAR_VALUE,
  SET_NUTRIENTS_TO_DISPLAY,
  SET_SEARCH_BAR_VALUE,
  SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED,
} from './actionTypes';
import {
  myFoodsInitialState,
  nutrientsInitialState,
  supplementsInitialState,
  type MyFoodsState,
  type NutrientsState,
  type SupplementsState,
} from './initialState';

/**
 * Picks the step by which a display size grows: a non-zero number in the action wins, anything
 * else falls back to the configured variation. With size 20 and variation 10, a value of 5 gives
 * 25, while 0, undefined or a string gives 30.
 */
const grown = (size: number, value: unknown, variation: number) =>
  size + (typeof value === 'number' && value !== 0 ? value : variation);

/**
 * Reduces the foods slice. An undefined state, as on store creation, is replaced by a newly built
 * initial state before the switch runs.
 */
export function myFoods(
  state: MyFoodsState = myFoodsInitialState(),
  action: AnyAction,
): MyFoodsState {
  switch (action.type) {
    // The earlier foodList and requested flag stay in place, so a reload does not empty what is
    // already held.
    case LOAD_FOODS:
      return { ...state, loading: true };
    case LOAD_FOODS_SUCCEDED:
      return { ...state, loading: false, requested: true, foodList: action.foods };
    // Unlike the nutrients and supplements slices, a failure leaves requested as it was: false
    // after a failed first load, still true after a failed reload.
    case LOAD_FOODS_FAILED:
      return { ...state, loading: false };
    case SET_FOOD_LIST_CHANGED:
      return { ...state, foodListChanged: action.foodListChanged };
    case SET_ALLERGY_DISCLAIMER:
      return { ...state, allergyDisclaimer: action.allergyDisclaimer };
    case SET_DIET_RANK_SERVINGS:
      return { ...state, dietRankServings: action.dietRankServings };
    case SET_NEGATIVE_STATEMENTS:
      return { ...state, negativeStatements: action.statements };
    case SET_AVOID_VIRUS_FOODS:
      return { ...state, avoidVirusFoods: action.avoidVirusFoods };
    case SET_SEARCH_BAR_VALUE:
      return { ...state, searchBar: { ...state.searchBar, value: action.value } };
    case SET_ACTIVE_FOOD_GROUP_FILTER:
      return { ...state, activeFilters: { ...state.activeFilters, foodGroup: action.foodGroup } };
    // Appends without looking for the same rank already in the list, so adding one twice stores
    // two entries.
    case SET_ACTIVE_DIET_RANK:
      return {
        ...state,
        activeFilters: {
          ...state.activeFilters,
          dietRanks: [...state.activeFilters.dietRanks, action.dietRank],
        },
      };
    case SET_ACTIVE_DIET_RANKS:
      return { ...state, activeFilters: { ...state.activeFilters, dietRanks: action.dietRanks } };
    // Matches by id rather than by object identity, so an equal copy of the rank works too, and
    // every entry with that id goes at once.
    case REMOVE_ACTIVE_DIET_RANK:
      return {
        ...state,
        activeFilters: {
          ...state.activeFilters,
          dietRanks: state.activeFilters.dietRanks.filter((r) => r.id !== action.dietRank?.id),
        },
      };
    case SET_ACTIVE_SORT_BY:
      return { ...state, activeFilters: { ...state.activeFilters, sortBy: action.sortBy } };
    // Replaces all three filters in a single action, so no state exists in which only some of them
    // have changed. A field absent from the action becomes undefined here, since nothing falls
    // back to the current value.
    case SET_ACTIVE_FOOD_FILTERS:
      return {
        ...state,
        activeFilters: {
          ...state.activeFilters,
          foodGroup: action.foodGroup,
          sortBy: action.sortBy,
          dietRanks: action.dietRanks,
        },
      };
    // A new list starts again at the initial size; otherwise the growth reached on the previous
    // list would carry over to this one.
    case SET_FOODS_TO_DISPLAY:
      return {
        ...state,
        foodsToDisplay: { list: action.foods, size: state.constants.foodsToDisplayInitialSize },
      };
    // The size is not capped by the length of the list, so it can run past the end; it is an upper
    // bound for display, not a count of foods.
    case INCREASE_FOODS_TO_DISPLAY_SIZE:
      return {
        ...state,
        foodsToDisplay: {
          ...state.foodsToDisplay,
          size: grown(
            state.foodsToDisplay.size,
            action.value,
            state.constants.foodsToDisplaySizeVariation,
          ),
        },
      };
    case RESET_FOODS_TO_DISPLAY_SIZE:
      return {
        ...state,
        foodsToDisplay: {
          ...state.foodsToDisplay,
          size: state.constants.foodsToDisplayInitialSize,
        },
      };
    // The list turns stale as soon as the user logs out, before the reset arrives.
    case LOG_OUT:
      // Only the flag drops here; foodList and the filters remain until RESET_STORE replaces the
      // whole slice.
      return { ...state, requested: false };
    case RESET_STORE:
      return myFoodsInitialState();
    default:
      return state;
  }
}

/**
 * Merges the given filters over the current ones and leaves the rest of the slice alone. The merge
 * is shallow: an array passed in replaces the old array, so callers that want to add to one must
 * spread the old entries themselves.
 */
const withFilters = (state: NutrientsState, filters: Partial<NutrientsState['activeFilters']>) => ({
  ...state,
  activeFilters: { ...state.activeFilters, ...filters },
});

/**
 * Reduces the nutrients slice, with the filter cases going through withFilters and the size cases
 * through grown.
 */
export function nutrients(
  state: NutrientsState = nutrientsInitialState(),
  action: AnyAction,
): NutrientsState {
  const { activeFilters } = state;
  switch (action.type) {
    case LOAD_NUTRIENTS:
      return { ...state, loading: true };
    case LOAD_NUTRIENTS_SUCCEEDED:
      return {
        ...state,
        loading: false,
        requested: true,
        nutrientTypes: action.nutrientTypes,
        combinedNutrientTypes: action.combinedNutrientTypes,
        myNutrients: action.myNutrients,
        nutrientsByBenefitsScores: action.nutrientsByBenefitsScores,
        formulatedProductTypes: action.formulatedProductTypes,
        nutrientBlends: action.nutrientBlends,
      };
    // A failure also counts as requested, so waiting ends; the lists from an earlier load are
    // kept.
    case LOAD_NUTRIENTS_FAILED:
      return { ...state, loading: false, requested: true };
    // Both lists change together, but only the nutrients list has its size set back; for the
    // formulated products just the list is replaced.
    case SET_NUTRIENTS_TO_DISPLAY:
      return {
        ...state,
        nutrientsToDisplay: {
          ...state.nutrientsToDisplay,
          list: action.nutrients,
          size: state.constants.nutrientsToDisplayInitialSize,
        },
        formulatedProductsToDisplay: {
          ...state.formulatedProductsToDisplay,
          list: action.formulatedProducts,
        },
      };
    case SET_NUTRIENTS_SEARCH_BAR_VALUE:
      return { ...state, searchBar: { ...state.searchBar, value: action.value } };
    case SET_ACTIVE_NUTRIENT_TYPE:
      // Returning the same object means that subscribers comparing by reference see no change.
      if (!action.nutrientType) return state;
      return withFilters(state, {
        activeNutrientsTypes: [...activeFilters.activeNutrientsTypes, action.nutrientType],
      });
    case REMOVE_ACTIVE_NUTRIENT_TYPE:
      return withFilters(state, {
        activeNutrientsTypes: activeFilters.activeNutrientsTypes.filter(
          (type) => type.id !== action.nutrientType?.id,
        ),
      });
    // Only null and undefined clear the filter to null; an id of 0 or an empty string would be
    // stored as it is.
    case SET_ACTIVE_NUTRIENT_L2_SCORE_ID:
      return withFilters(state, { l2ScoreId: action.l2ScoreId ?? null });
    case ADD_ACTIVE_NUTRIENT_L3_SCORE_ID:
      return withFilters(state, { l3ScoresIds: [...activeFilters.l3ScoresIds, action.l3ScoreId] });
    // Drops every copy of the id, as the add case does not prevent duplicates. The comparison is
    // strict, so the string "7" does not remove the number 7.
    case REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID:
      return withFilters(state, {
        l3ScoresIds: activeFilters.l3ScoresIds.filter((id) => id !== action.l3ScoreId),
      });
    // A missing list becomes an empty one, because the add and remove cases spread and filter it
    // without a check.
    case SET_ACTIVE_NUTRIENT_L3_SCORES_IDS:
      return withFilters(state, { l3ScoresIds: action.l3ScoresIds ?? [] });
    case INCREASE_NUTRIENTS_TO_DISPLAY_SIZE:
      return {
        ...state,
        nutrientsToDisplay: {
          ...state.nutrientsToDisplay,
          size: grown(
            state.nutrientsToDisplay.size,
            action.value,
            state.constants.nutrientsToDisplaySizeVariation,
          ),
        },
      };
    case RESET_NUTRIENTS_TO_DISPLAY_SIZE:
      return {
        ...state,
        nutrientsToDisplay: {
          ...state.nutrientsToDisplay,
          size: state.constants.nutrientsToDisplayInitialSize,
        },
      };
    // Whether the filter panel is open is not a filter; it stays as it was.
    case CLEAN_NUTRIENTS_FILTERS:
      // The panel flag comes after the spread so that the current value overrides the initial one;
      // in the opposite order the panel would fall back to its initial state.
      return {
        ...state,
        activeFilters: {
          ...nutrientsInitialState().activeFilters,
          showNutrientsFilters: activeFilters.showNutrientsFilters,
        },
      };
    case RESET_STORE:
      return nutrientsInitialState();
    default:
      return state;
  }
}

/**
 * Reduces the supplements slice, which has no filters or display size, only the load flags and the
 * data.
 */
export function supplements(
  state: SupplementsState = supplementsInitialState(),
  action: AnyAction,
): SupplementsState {
  switch (action.type) {
    // Starting a load takes requested back to false, unlike foods and nutrients, so a reload reads
    // as not yet done. The old data stays available meanwhile.
    case GET_SUPPLEMENTS:
      return { ...state, loading: true, requested: false };
    case GET_SUPPLEMENTS_SUCCEEDED:
      return { ...state, loading: false, requested: true, data: action.data };
    case GET_SUPPLEMENTS_FAILED:
      return { ...state, loading: false, requested: true };
    case RESET_STORE:
      return supplementsInitialState();
    default:
      return state;
  }
}

/**
 * Built once when the module loads, then called for each action that the metadata reducer does not
 * handle itself.
 */
const nutritionMetadataResource = createDataResourceReducer(DATA_RESOURCE_KEYS.NUTRITION_METADATA);

/**
 * Overrides two cases of the generic resource reducer and hands everything else to it, including
 * the successful load and RESET_STORE.
 */
export function nutritionMetadataReducer(state = dataResourceInitialState(), action: AnyAction) {
  switch (action.type) {
    // A failed load still counts as done, so the Nutrition screen opens on its own tab.
    case LOAD_NUTRITION_METADATA_FAILED:
      return { ...state, loading: false, requested: true };
    // Changes this one field locally, without a reload. Spreading null or undefined adds nothing,
    // so before any data has arrived the result is just { supplementsDefaultTab: false }.
    case SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED:
      return { ...state, data: { ...state.data, supplementsDefaultTab: false } };
    default:
      return nutritionMetadataResource(state, action);
  }
}
