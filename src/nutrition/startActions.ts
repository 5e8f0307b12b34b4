// The nutrition actions that the first script dispatches: the login, the account workers, server
// events and the store's links.
import {
  GET_SUPPLEMENTS,
  LOAD_FOODS,
  SET_ACTIVE_NUTRIENT_L2_SCORE_ID,
  SET_ACTIVE_NUTRIENT_L3_SCORES_IDS,
  SET_FOODS_TO_DISPLAY,
  SET_NUTRIENTS_TO_DISPLAY,
} from './actionTypes';
import type { RecommendedFood } from './foodTypes';
import type { FormulaItem, Nutrient } from './nutrientRecords';

export const loadFoods = () => ({ type: LOAD_FOODS });
export const getSupplements = () => ({ type: GET_SUPPLEMENTS });
/**
 * The key l2ScoreId stays in the action even when the argument is left out, with the value
 * undefined.
 */
export const setActiveNutrientL2ScoreId = (l2ScoreId?: number | string | null) => ({
  type: SET_ACTIVE_NUTRIENT_L2_SCORE_ID,
  l2ScoreId,
});
/**
 * The array goes into the action by reference, so a caller must not change it after dispatching.
 */
export const setActiveNutrientL3ScoresIds = (l3ScoresIds: (number | string)[]) => ({
  type: SET_ACTIVE_NUTRIENT_L3_SCORES_IDS,
  l3ScoresIds,
});
export const setFoodsToDisplay = (foods: RecommendedFood[]) => ({
  type: SET_FOODS_TO_DISPLAY,
  foods,
});
/**
 * Both lists travel in one action, so a reducer can replace them together; a caller without
 * products must still pass null or undefined.
 */
export const setNutrientsToDisplay = (
  nutrients: Nutrient[],
  formulatedProducts: FormulaItem[] | null | undefined,
) => ({ type: SET_NUTRIENTS_TO_DISPLAY, nutrients, formulatedProducts });
