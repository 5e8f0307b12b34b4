// The store's one import point for the rest of the app: the store module, the initial state,
// the reducer map with mergeReducers, the middlewares, and every action creator, type and
// selector by module. The start-up path takes the store module itself, so none of the indexes
// gathered here reaches the first script.
export * from './storeModule';
export { createInitialState } from './initialState';
export { mergeReducers } from './mergeReducers';
export { rootReducerMap, sliceReducers } from './reducers';
export { middlewaresIndex } from './middlewaresIndex';
export { appMiddlewaresIndex } from './appMiddlewaresIndex';
export * as actionsIndex from './actionsIndex';
export * as selectorsIndex from './selectorsIndex';
export * as appActionsIndex from './appActionsIndex';
export * as appSelectorsIndex from './appSelectorsIndex';
