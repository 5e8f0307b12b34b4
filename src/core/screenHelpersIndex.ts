// The screen helpers, from one place. Nothing on the start-up path imports this index.
export { useAlacarte } from './api/useAlacarte';
export { useConsentNavigation } from '../registration/screens/consent/consentNavigation';
export { useErrorHandlers } from './app/errorModal/useErrorHandlers';
export { useKeyboard, useKeyboardStatus } from './app/screenHelpers/useKeyboard';
export { useMergedStyles, usePlay, useTheme, ThemeProvider, withTheme } from '../ui/theme';
export { useAppRate } from '../session/hooks/useAppRate';
export { useMaintenancePage } from '../session/hooks/useMaintenancePage';
// The feature flags' helper.
export { useFeatureEnabled } from '../session/featureFlags/useFeatureEnabled';
export { useLinkingConfig } from '../session/hooks/useLinkingConfig';
export { usePushAndDeeplinking } from '../session/hooks/usePushAndDeeplinking';
export { useTopVideo } from '../shop/useTopVideo';
export { useShopPageVideo } from '../shop/useShopPageVideo';
export { useManageSubscription } from '../shop/useManageSubscription';
