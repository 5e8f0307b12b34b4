import type { Middleware } from 'redux';

export const shopifyMiddleware: Middleware = () => (next) => (action) => next(action);
