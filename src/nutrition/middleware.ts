import type { Middleware } from 'redux';

import type { AnyAction } from '../core/store/types';
import {
  ADD_ACTIVE_NUTRIENT_L3_SCORE_ID,
  CLEAN_NUTRIENTS_FILTERS,
  LOAD_FOODS_SUCCEDED,
  LOAD_NUTRIENTS_SUCCEEDED,
  REMOVE_ACTIVE_DIET_RANK,
  REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID,
  REMOVE_ACTIVE_NUTRIENT_TYPE,
  SET_ACTIVE_DIET_RANK,
  SET_ACTIVE_DIET_RANKS,
  SET_ACTIVE_FOOD_GROUP_FILTER,
  SET_ACTIVE_NUTRIENT_L3_SCORES_IDS,
  SET_ACTIVE_NUTRIENT_TYPE,
  SET_ACTIVE_SORT_BY,
  SET_NUTRIENTS_SEARCH_BAR_VALUE,
  SET_SEARCH_BAR_VALUE,
  setFoodsToDisplay,
  setNutrientsToDisplay,
} from './actions';
import { filterFoods } from './foodList';
import type { MyFoodsState, NutrientsState } from './initialState';
import { filterFormulatedProducts, filterNutrients } from './nutrientFilters';

const FOOD_TRIGGERS = new Set([
  LOAD_FOODS_SUCCEDED,
  SET_SEARCH_BAR_VALUE,
  SET_ACTIVE_FOOD_GROUP_FILTER,
  SET_ACTIVE_DIET_RANK,
  SET_ACTIVE_DIET_RANKS,
  REMOVE_ACTIVE_DIET_RANK,
  SET_ACTIVE_SORT_BY,
]);

// The shown food list is kept filtered in the store, rebuilt after each change of list or filter.
export const filterFoodsMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if (FOOD_TRIGGERS.has((action as AnyAction).type)) {
    const slice: MyFoodsState | undefined = store.getState().myFoods;
    if (slice) {
      const { foodList, searchBar, activeFilters } = slice;
      store.dispatch(
        setFoodsToDisplay(
          filterFoods(
            foodList,
            searchBar.value,
            activeFilters.foodGroup,
            activeFilters.dietRanks,
            activeFilters.sortBy,
          ),
        ),
      );
    }
  }
  return result;
};

const NUTRIENT_TRIGGERS = new Set([
  LOAD_NUTRIENTS_SUCCEEDED,
  SET_NUTRIENTS_SEARCH_BAR_VALUE,
  SET_ACTIVE_NUTRIENT_TYPE,
  REMOVE_ACTIVE_NUTRIENT_TYPE,
  SET_ACTIVE_NUTRIENT_L3_SCORES_IDS,
  ADD_ACTIVE_NUTRIENT_L3_SCORE_ID,
  REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID,
  CLEAN_NUTRIENTS_FILTERS,
]);

export const filterNutrientsMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if (NUTRIENT_TRIGGERS.has((action as AnyAction).type)) {
    const slice: NutrientsState | undefined = store.getState().nutrients;
    if (slice) {
      const { myNutrients, nutrientsByBenefitsScores, nutrientBlends, searchBar, activeFilters } =
        slice;
      const search = searchBar.value;
      store.dispatch(
        setNutrientsToDisplay(
          filterNutrients(
            myNutrients,
            nutrientsByBenefitsScores,
            search,
            activeFilters.activeNutrientsTypes,
            activeFilters.l3ScoresIds,
          ),
          filterFormulatedProducts(nutrientBlends?.[0]?.formula, search),
        ),
      );
    }
  }
  return result;
};
