export * from './actions';
export * from './initialState';
export * from './reducer';
export * from './selectors';
export * from './middleware';
export * as shopSagas from './sagas';
