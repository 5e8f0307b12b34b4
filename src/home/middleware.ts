import type { Middleware } from 'redux';

export const chatMiddleware: Middleware = () => (next) => (action) => next(action);
export const healthKitMiddleware: Middleware = () => (next) => (action) => next(action);
export const notificationMiddleware: Middleware = () => (next) => (action) => next(action);
