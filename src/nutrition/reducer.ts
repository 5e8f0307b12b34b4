import {
  createDataResourceReducer,
  DATA_RESOURCE_KEYS,
  dataResourceInitialState,
} from '../core/store/dataResources/dataResource';
import type { AnyAction } from '../core/store/types';
import { LOG_OUT } from '../session/actions';
import { RESET_STORE, resetOnlyReducer } from '../session/resetStore';
import {
  LOAD_FOODS,
  LOAD_FOODS_FAILED,
  LOAD_FOODS_SUCCEDED,
  LOAD_NUTRIENTS,
  LOAD_NUTRIENTS_FAILED,
  LOAD_NUTRIENTS_SUCCEEDED,
  SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED,
} from './actions';
import {
  myFoodsInitialState,
  nutrientsInitialState,
  supplementsInitialState,
} from './initialState';

export function myFoods(state = myFoodsInitialState(), action: AnyAction) {
  switch (action.type) {
    case LOAD_FOODS:
      return { ...state, loading: true };
    case LOAD_FOODS_SUCCEDED:
      return { ...state, loading: false, requested: true, foodList: action.foods };
    case LOAD_FOODS_FAILED:
      return { ...state, loading: false };
    // The list turns stale as soon as the user logs out, before the reset arrives.
    case LOG_OUT:
      return { ...state, requested: false };
    case RESET_STORE:
      return myFoodsInitialState();
    default:
      return state;
  }
}

export function nutrients(state = nutrientsInitialState(), action: AnyAction) {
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
    case LOAD_NUTRIENTS_FAILED:
      return { ...state, loading: false, requested: true };
    case RESET_STORE:
      return nutrientsInitialState();
    default:
      return state;
  }
}

export const supplements = resetOnlyReducer(supplementsInitialState);

const nutritionMetadataResource = createDataResourceReducer(DATA_RESOURCE_KEYS.NUTRITION_METADATA);

export function nutritionMetadata(state = dataResourceInitialState(), action: AnyAction) {
  if (action.type === SUPPLEMENTS_TAB_VISITED_AFTER_RNR_SUCCEEDED) {
    return { ...state, data: { ...state.data, supplementsDefaultTab: false } };
  }
  return nutritionMetadataResource(state, action);
}
