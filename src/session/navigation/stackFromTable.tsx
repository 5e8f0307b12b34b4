import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getStackScreens } from '../../ui/theme/getStackScreens';
import type { BoundScreenConfig } from './screenConfigs';

// A card stack with hidden headers that declares a screen table in its order.
export function stackFromTable(screens: BoundScreenConfig, initialRouteName: string) {
  const Stack = createNativeStackNavigator();
  const declare = getStackScreens(Stack);
  function TableStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, presentation: 'card' }}
      >
        {Object.entries(screens).map(([key, entry]) => declare(key, entry))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}
