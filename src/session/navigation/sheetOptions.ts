import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

const overlay: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  headerShown: false,
};

// Drawn over the screen below, which stays visible through the transparent card.
export const animatedOverlayOptions: NativeStackNavigationOptions = {
  ...overlay,
  animation: 'default',
  contentStyle: { backgroundColor: 'transparent' },
};

// The bottom sheets open and close at once over a dark veil.
export const sheetOptions: NativeStackNavigationOptions = {
  ...overlay,
  animation: 'none',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
};
