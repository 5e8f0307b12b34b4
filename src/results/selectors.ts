type State = Record<string, any>;

export const expiredTest = (state: State) => state.expiredTest?.data;
// The expired-tests spinner follows the wellness tests load.
export const expiredTestLoading = (state: State): boolean => Boolean(state.wellnessTests?.loading);

export * from './testsSelectors';
export * from './scoreSelectors';
export * from './microbiomeSelectors';
export * from './sampleSelectors';
export * from './shareReportSelectors';
