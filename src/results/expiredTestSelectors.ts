// Read by the kit checks of the store's core as well, so apart from the results barrel, which
// reaches back into those checks.
type State = Record<string, any>;

export const expiredTest = (state: State) => state.expiredTest?.data;
// The expired-tests spinner follows the wellness tests load.
export const expiredTestLoading = (state: State): boolean => Boolean(state.wellnessTests?.loading);
