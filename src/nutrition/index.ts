export * from './actions';
export * from './constants';
export * from './initialState';
export * from './reducer';
export * from './selectors';
export * from './middleware';
export * as nutritionSagas from './sagas';
