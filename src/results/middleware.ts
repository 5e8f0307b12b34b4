import type { Middleware } from 'redux';

export const filterGutMicrobesMiddleware: Middleware = () => (next) => (action) => next(action);
export const filterOralMicrobesMiddleware: Middleware = () => (next) => (action) => next(action);
export const filterFoodSensitivitiesMiddleware: Middleware = () => (next) => (action) =>
  next(action);
