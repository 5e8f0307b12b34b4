// The screen helpers, from one place.
export { useAlacarte } from './api/useAlacarte';
export { useErrorHandlers } from './app/errorModal/useErrorHandlers';
export { useKeyboard, useKeyboardStatus } from './app/screenHelpers/useKeyboard';
export { useMergedStyles, usePlay, useTheme, ThemeProvider, withTheme } from '../ui/theme';
export { useAppRate } from '../session/hooks/useAppRate';
export { useMaintenancePage } from '../session/hooks/useMaintenancePage';
export { useLinkingConfig } from '../session/hooks/useLinkingConfig';
export { usePushAndDeeplinking } from '../session/hooks/usePushAndDeeplinking';
