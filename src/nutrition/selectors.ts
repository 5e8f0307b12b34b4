type State = Record<string, any>;

export const myFoodsLoading = (state: State): boolean => Boolean(state.myFoods?.loading);
export const myFoodsRequested = (state: State): boolean => Boolean(state.myFoods?.requested);
export const nutrientsLoading = (state: State): boolean => Boolean(state.nutrients?.loading);
export const nutrientsRequested = (state: State): boolean => Boolean(state.nutrients?.requested);
export const nutritionMetadataLoading = (state: State): boolean =>
  Boolean(state.nutritionMetadata?.loading);
export const nutritionMetadataRequested = (state: State): boolean =>
  Boolean(state.nutritionMetadata?.requested);
