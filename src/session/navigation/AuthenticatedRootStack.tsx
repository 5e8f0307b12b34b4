import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationModalRoute } from './navigationModalRoute';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

export interface RootStackProps {
  // The error-modal screen comes from the app shell.
  navigationModalScreen?: ComponentType<any>;
}

export function AuthenticatedRootStack({ navigationModalScreen }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="Home" component={PlaceholderScreen} />
      {navigationModalRoute(Stack, navigationModalScreen)}
    </Stack.Navigator>
  );
}
