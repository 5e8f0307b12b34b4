import type { SupplementsState } from './initialState';
import type { NutritionMetadata } from './nutrientRecords';

// The load state of each slice, which the start-up path needs; the readers and the derived
// lists are in foodSelectors and nutrientSelectors, loaded with the screens that use them.

type State = Record<string, any>;

export const myFoodsLoading = (state: State): boolean => Boolean(state.myFoods?.loading);
export const myFoodsRequested = (state: State): boolean => Boolean(state.myFoods?.requested);
export const nutrientsLoading = (state: State): boolean => Boolean(state.nutrients?.loading);
export const nutrientsRequested = (state: State): boolean => Boolean(state.nutrients?.requested);

const supplementsData = (state: State): SupplementsState['data'] | undefined =>
  state.supplements?.data;
const NO_SUPPLEMENTS: never[] = [];

export const loadingSupplements = (state: State): boolean => Boolean(state.supplements?.loading);
export const supplementsRequested = (state: State): boolean =>
  Boolean(state.supplements?.requested);
export const supplementsList = (state: State) =>
  supplementsData(state)?.supplementRecAndInfoBlockList?.supplementList ?? NO_SUPPLEMENTS;
export const supplementsDescription = (state: State) =>
  supplementsData(state)?.supplementRecAndInfoBlockList?.textInfoBlockList;
export const supplementDisclaimer = (state: State) => supplementsData(state)?.supplementDisclaimer;

// The slice may still be the empty record it starts as.
export const nutritionMetadataLoading = (state: State): boolean =>
  Boolean(state.nutritionMetadata?.loading);
export const nutritionMetadataRequested = (state: State): boolean =>
  Boolean(state.nutritionMetadata?.requested);
export const nutritionMetadataSupplementsDefaultTab = (state: State): boolean | undefined =>
  (state.nutritionMetadata?.data as NutritionMetadata | undefined)?.supplementsDefaultTab;
