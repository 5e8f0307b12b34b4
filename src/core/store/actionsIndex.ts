// Every feature's action types and creators, from one place.
export * from './general/actions';
