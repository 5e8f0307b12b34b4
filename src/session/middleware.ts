import type { Middleware } from 'redux';

export const appRateMiddleware: Middleware = () => (next) => (action) => next(action);
export const authMiddleware: Middleware = () => (next) => (action) => next(action);
export const biometricMiddleware: Middleware = () => (next) => (action) => next(action);
