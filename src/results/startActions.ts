// The results actions that the first script dispatches: the store's links.
import {
  SET_FOOD_SENSITIVITIES,
  SET_GUT_MICROBES_TO_DISPLAY,
  SET_ORAL_MICROBES_TO_DISPLAY,
} from './actionTypes';
import type { FoodSensitivityGroups } from './microbes';
import type { Microbe } from './testsModel';

/**
 * The payload key differs by action: this one carries foodSensitivities, while both microbe
 * setters carry microbes, so a reducer has to tell gut from oral by the type alone.
 */
export const setFoodSensitivities = (foodSensitivities: FoodSensitivityGroups) => ({
  type: SET_FOOD_SENSITIVITIES,
  foodSensitivities,
});
export const setGutMicrobesToDisplay = (microbes: Microbe[]) => ({
  type: SET_GUT_MICROBES_TO_DISPLAY,
  microbes,
});
export const setOralMicrobesToDisplay = (microbes: Microbe[]) => ({
  type: SET_ORAL_MICROBES_TO_DISPLAY,
  microbes,
});
