import { initialWindowMetrics } from 'react-native-safe-area-context';

// The phone knows its insets before the first drawing.
export function initialSafeAreaMetrics() {
  return initialWindowMetrics;
}
