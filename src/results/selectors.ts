type State = Record<string, any>;

export const expiredTest = (state: State) => state.expiredTest?.data;
// The expired-tests spinner follows the wellness tests load.
export const expiredTestLoading = (state: State): boolean => Boolean(state.wellnessTests?.loading);
export const testsLoading = (state: State): boolean => Boolean(state.tests?.loading);
export const testsRequested = (state: State): boolean => Boolean(state.tests?.requested);
export const kitById = (state: State, kitId?: string | null) =>
  kitId ? state.kits?.[kitId] : undefined;
