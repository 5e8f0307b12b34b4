/*
 * Keeps the displayed foods and nutrients in step with their source lists and filters. Both
 * middlewares pass the action on first, then read the updated slice, run the filter functions and
 * dispatch the result as a further action. On the nutrient side, a level-2 choice is first turned
 * into level-3 ids, and removing the last level-3 id clears the level-2 choice. Those dispatches
 * go through the whole chain again, and the recompute happens on that later pass.
 */
import type { Middleware } from 'redux';

import type { AnyAction } from '../core/store/types';
import { latestKitScores, level2WithBioAgeLast, subScoresOf } from '../results/latestKitScores';
import {
  ADD_ACTIVE_NUTRIENT_L3_SCORE_ID,
  CLEAN_FILTERS,
  CLEAN_NUTRIENTS_FILTERS,
  LOAD_FOODS_SUCCEDED,
  LOAD_NUTRIENTS_SUCCEEDED,
  REMOVE_ACTIVE_DIET_RANK,
  REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID,
  REMOVE_ACTIVE_NUTRIENT_TYPE,
  SET_ACTIVE_DIET_RANK,
  SET_ACTIVE_DIET_RANKS,
  SET_ACTIVE_FOOD_FILTERS,
  SET_ACTIVE_FOOD_GROUP_FILTER,
  SET_ACTIVE_NUTRIENT_L2_SCORE_ID,
  SET_ACTIVE_NUTRIENT_L3_SCORES_IDS,
  SET_ACTIVE_NUTRIENT_TYPE,
  SET_ACTIVE_SORT_BY,
  SET_NUTRIENTS_SEARCH_BAR_VALUE,
  SET_SEARCH_BAR_VALUE,
} from './actionTypes';
import { setActiveNutrientL2ScoreId, setActiveNutrientL3ScoresIds, setFoodsToDisplay, setNutrientsToDisplay } from './startActions';
import { filterFoods } from './foodList';
import type { MyFoodsState, NutrientsState } from './initialState';
import { filterFormulatedProducts, filterNutrients } from './nutrientFilters';

/**
 * The action dispatched with the filtered list must stay out of this set, or each recompute would
 * start another without end.
 */
const FOOD_TRIGGERS = new Set([
  LOAD_FOODS_SUCCEDED,
  SET_SEARCH_BAR_VALUE,
  SET_ACTIVE_FOOD_GROUP_FILTER,
  SET_ACTIVE_DIET_RANK,
  SET_ACTIVE_DIET_RANKS,
  REMOVE_ACTIVE_DIET_RANK,
  SET_ACTIVE_SORT_BY,
  SET_ACTIVE_FOOD_FILTERS,
  CLEAN_FILTERS,
]);

// The shown food list is kept filtered in the store, rebuilt after each change of list or filter.
export const filterFoodsMiddleware: Middleware = (store) => (next) => (action) => {
  // The reducers have to run first: the slice read below must already hold the new list or filter,
  // else the result would lag one action behind.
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
  // Callers of dispatch get what the rest of the chain returned, not the result of the extra
  // dispatch.
  return result;
};

/**
 * SET_ACTIVE_NUTRIENT_L2_SCORE_ID is absent because it has its own branch, which reaches the
 * recompute through the level-3 action.
 */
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

// A level-2 choice stands for all of the latest kit's sub-scores of that score.
function subScoreIds(state: any, l2ScoreId: unknown): (number | string)[] {
  // Only null and undefined count as no choice, so an id of 0 is still looked up.
  if (l2ScoreId === null || l2ScoreId === undefined) return [];
  const scores = latestKitScores(state);
  // The comparison is strict: '12' does not find a score whose id is the number 12. The empty
  // result then lifts the level-3 limit rather than hiding all nutrients.
  const l2Score = level2WithBioAgeLast(scores).find((score) => score.scoreId === l2ScoreId);
  if (!l2Score) return [];
  // Sub-scores without an id are dropped in the same pass: 7, undefined and 9 give [7, 9].
  return subScoresOf(scores, l2Score).flatMap((score) =>
    score.scoreId === undefined ? [] : [score.scoreId],
  );
}

// The shown nutrients and formula are kept filtered in the store; the level-2 and level-3
// choices are kept in step with each other first, and their own dispatch recomputes.
export const filterNutrientsMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type } = action as AnyAction;
  if (type === SET_ACTIVE_NUTRIENT_L2_SCORE_ID) {
    const ids = subScoreIds(store.getState(), (action as AnyAction).l2ScoreId);
    // Dispatched even when ids is empty, so that clearing the level-2 choice still leads to a
    // recompute.
    store.dispatch(setActiveNutrientL3ScoresIds(ids));
    return result;
  }
  if (NUTRIENT_TRIGGERS.has(type)) {
    const slice: NutrientsState | undefined = store.getState().nutrients;
    if (
      type === REMOVE_ACTIVE_NUTRIENT_L3_SCORE_ID &&
      slice?.activeFilters.l3ScoresIds.length === 0
    ) {
      // With [7] active, removing 7 leaves []. The level-2 id is set to null, that action yields
      // empty level-3 ids, and their action recomputes the lists. Returning early avoids filtering
      // twice.
      store.dispatch(setActiveNutrientL2ScoreId(null));
      return result;
    }
    if (slice) {
      const { myNutrients, nutrientsByBenefitsScores, nutrientBlends, searchBar, activeFilters } =
        slice;
      // One search text serves both lists, but for nutrients a non-empty text sets aside the type
      // and score filters.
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
          // No blend is an empty formula, not a missing one.
          filterFormulatedProducts(nutrientBlends?.[0]?.formula, search) ?? [],
        ),
      );
    }
  }
  return result;
};
