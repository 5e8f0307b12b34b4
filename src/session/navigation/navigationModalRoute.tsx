import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

export const NAVIGATION_MODAL = 'NavigationModal';

// A see-through card over the current screen; only iOS animates it, and it never swipes away.
export const navigationModalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: Platform.OS === 'ios' ? 'default' : 'none',
  gestureEnabled: false,
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

interface StackWithScreen {
  Screen: ComponentType<{
    name: string;
    component: ComponentType<any>;
    options?: NativeStackNavigationOptions;
  }>;
}

// Both root stacks declare the same modal route; the screen itself comes from the app shell.
export function navigationModalRoute(Stack: StackWithScreen, screen?: ComponentType<any>) {
  return (
    <Stack.Screen
      name={NAVIGATION_MODAL}
      component={screen ?? PlaceholderScreen}
      options={navigationModalOptions}
    />
  );
}
