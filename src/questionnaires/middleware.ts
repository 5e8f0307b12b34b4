import type { Middleware } from 'redux';

export const onboardingQuestionnaireMiddleware: Middleware = () => (next) => (action) =>
  next(action);
export const disableQuestionnaireNextButtonMiddleware: Middleware = () => (next) => (action) =>
  next(action);
