export * from './actions';
export * from './initialState';
export * as homeReducers from './reducer';
export * from './selectors';
export * from './middleware';
export * as homeSagas from './sagas';
export { getImageUrl, type ResourceVideo } from './resourceVideo';
export { Chat } from './Chat';
export { EventsListener } from './EventsListener';
