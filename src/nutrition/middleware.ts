import type { Middleware } from 'redux';

export const filterFoodsMiddleware: Middleware = () => (next) => (action) => next(action);
export const filterNutrientsMiddleware: Middleware = () => (next) => (action) => next(action);
