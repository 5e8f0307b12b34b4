export * from './actions';
export * from './constants';
export * from './initialState';
export * from './reducer';
export * from './selectors';
export * from './middleware';
// Several workers share their names with action creators, so they travel under one name.
export * as sessionSagas from './sagas';
export { navigationRef, navigate, NavigationService } from './navigation/NavigationService';
export { AuthenticatedRootStack, type RootStackProps } from './navigation/AuthenticatedRootStack';
export { UnauthenticatedRootStack } from './navigation/UnauthenticatedRootStack';
export { NAVIGATION_MODAL, navigationModalOptions } from './navigation/navigationModalRoute';
export { usePushAndDeeplinking } from './hooks/usePushAndDeeplinking';
export { useMaintenancePage } from './hooks/useMaintenancePage';
export { useAppRate } from './hooks/useAppRate';
export { useLinkingConfig } from './hooks/useLinkingConfig';
export { ForceUpgradeModal } from './ForceUpgradeModal';
export { optimizely } from './featureFlags/optimizely';
export { FeatureFlagProvider } from './featureFlags/FeatureFlagProvider';
