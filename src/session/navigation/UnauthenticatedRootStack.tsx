import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackProps } from './AuthenticatedRootStack';
import { navigationModalRoute } from './navigationModalRoute';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();

// The landing carousel; kit registration will run inside this stack too.
function Main() {
  return (
    <MainStack.Navigator initialRouteName="Steps" screenOptions={{ headerShown: false }}>
      <MainStack.Screen
        name="Steps"
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
    </MainStack.Navigator>
  );
}

export function UnauthenticatedRootStack({ navigationModalScreen }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="Main" component={Main} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
      {navigationModalRoute(Stack, navigationModalScreen)}
    </Stack.Navigator>
  );
}
