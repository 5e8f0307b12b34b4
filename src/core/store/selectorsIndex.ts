// Every feature's selectors, from one place.
export * from './general/selectors';
