import type { Middleware } from 'redux';

export const loadStatesMiddleware: Middleware = () => (next) => (action) => next(action);
// Offered with the shared list but kept out of the chain.
export const registrationBirthdateMiddleware: Middleware = () => (next) => (action) => next(action);
