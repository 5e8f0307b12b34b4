/*
 * Keeps the derived lists in step with the chosen test, the active types and the kit's results.
 * Each middleware lets an action through first, then reads the updated state, filters the kit's
 * results and dispatches the list for the reducer to store. A rebuild starts either from a choice
 * or from results arriving for the chosen kit.
 */
import type { Middleware } from 'redux';

import type { AnyAction } from '../core/store/types';
import {
  CLEAR_ACTIVE_GUT_MICROBE_TYPES,
  CLEAR_ACTIVE_ORAL_MICROBE_TYPES,
  GET_RESULTS_FOR_KIT_SUCCEEDED,
  REMOVE_ACTIVE_GUT_MICROBE_TYPE,
  REMOVE_ACTIVE_ORAL_MICROBE_TYPE,
  SET_ACTIVE_GUT_MICROBE_TYPE,
  SET_ACTIVE_ORAL_MICROBE_TYPE,
  SET_FOOD_SENSITIVITIES_ACTIVE_TEST,
  SET_MMA_ACTIVE_TEST_DATE_FILTER,
} from './actionTypes';
import { setFoodSensitivities, setGutMicrobesToDisplay, setOralMicrobesToDisplay } from './startActions';
import { filterFoodSensitivities, filterMicrobes } from './microbes';
import {
  foodSensitivitiesActiveTest,
  microbiomeActivityActiveMicrobeTypes,
  microbiomeActivityActiveTest,
} from './microbiomeSelectors';
import { kitById } from './testsSelectors';

// Results that arrive for the chosen kit later, as after "Try Again", must reach the list too.
const resultsArrivedFor = (action: AnyAction, kitId?: string) =>
  action.type === GET_RESULTS_FOR_KIT_SUCCEEDED && Boolean(kitId) && action.kitId === kitId;

// The list is rebuilt after the reducers have taken the action; without the kit's entry
// there is nothing to build from yet and the list keeps waiting.
function microbesMiddleware(triggers: string[], oral: boolean): Middleware {
  const watched = new Set(triggers);
  const setList = oral ? setOralMicrobesToDisplay : setGutMicrobesToDisplay;
  return (store) => (next) => (action) => {
    // This has to run first: the state read below must already hold the new test, type or results.
    const result = next(action);
    const { type } = action as AnyAction;
    if (!watched.has(type) && type !== GET_RESULTS_FOR_KIT_SUCCEEDED) return result;
    const state = store.getState();
    const test = microbiomeActivityActiveTest(state);
    // Results for KIT-2 while KIT-1 is chosen end here, so the list on display and its page size
    // stay as they are.
    if (!watched.has(type) && !resultsArrivedFor(action as AnyAction, test?.kitId)) return result;
    const entry = test ? kitById(state, test.kitId) : undefined;
    if (entry) {
      // The dispatched list action is not a trigger itself, so this does not loop.
      store.dispatch(
        setList(filterMicrobes(entry.results, microbiomeActivityActiveMicrobeTypes(state), oral)),
      );
    }
    return result;
  };
}

/**
 * Choosing a test triggers the gut and the oral rebuild, while a type action triggers just the one
 * for its list.
 */
export const filterGutMicrobesMiddleware = microbesMiddleware(
  [
    SET_MMA_ACTIVE_TEST_DATE_FILTER,
    SET_ACTIVE_GUT_MICROBE_TYPE,
    REMOVE_ACTIVE_GUT_MICROBE_TYPE,
    CLEAR_ACTIVE_GUT_MICROBE_TYPES,
  ],
  false,
);

export const filterOralMicrobesMiddleware = microbesMiddleware(
  [
    SET_MMA_ACTIVE_TEST_DATE_FILTER,
    SET_ACTIVE_ORAL_MICROBE_TYPE,
    REMOVE_ACTIVE_ORAL_MICROBE_TYPE,
    CLEAR_ACTIVE_ORAL_MICROBE_TYPES,
  ],
  true,
);

export const filterFoodSensitivitiesMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type } = action as AnyAction;
  if (type !== SET_FOOD_SENSITIVITIES_ACTIVE_TEST && type !== GET_RESULTS_FOR_KIT_SUCCEEDED) {
    return result;
  }
  const state = store.getState();
  const test = foodSensitivitiesActiveTest(state);
  if (
    type !== SET_FOOD_SENSITIVITIES_ACTIVE_TEST &&
    !resultsArrivedFor(action as AnyAction, test?.kitId)
  ) {
    return result;
  }
  const entry = test ? kitById(state, test.kitId) : undefined;
  // Results without a food-sensitivity list still dispatch, which replaces the previous kit's
  // groups with empty ones.
  if (entry)
    store.dispatch(setFoodSensitivities(filterFoodSensitivities(entry.results?.foodSensitivity)));
  return result;
};
