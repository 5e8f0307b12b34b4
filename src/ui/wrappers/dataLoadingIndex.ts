export { withAPIRequest } from './withAPIRequest';
export type { APIRequestConfig } from './withAPIRequest';
export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export * from './dataWrappers';
