import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '../../ui/theme/afterNextPaint';
import { getStackScreens } from '../../ui/theme/getStackScreens';
import { LandingSteps } from '../landing/LandingSteps';
import loginScreens from '../login/loginScreens';
import type { RootStackProps } from './AuthenticatedRootStack';
import { navigationModalRoute } from './navigationModalRoute';
import { loadBiometricsScreen, loadShopScreen, prefetchSignInScreens } from './chunkLoaders';
import { lazyWithRetry } from './lazyWithRetry';
import { registrationScreens } from './registrationScreens';

const Stack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const declareRoot = getStackScreens(Stack);
const declareMain = getStackScreens(MainStack);
// A web view: it loads only when a signed-out user opens the storefront.
const StoreFront = lazyWithRetry(loadShopScreen);
const BiometricsScreen = lazyWithRetry(loadBiometricsScreen);

// The landing carousel, with kit registration running on top of it while signed out.
function Main() {
  return (
    <MainStack.Navigator initialRouteName="Steps" screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="Steps" component={LandingSteps} options={{ gestureEnabled: false }} />
      {Object.entries(registrationScreens).map(([key, entry]) => declareMain(key, entry))}
    </MainStack.Navigator>
  );
}

export function UnauthenticatedRootStack({ navigationModalScreen }: RootStackProps) {
  // Fetched, not run, once the landing is painted: a tap on a login link then waits on no
  // request.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return afterNextPaint(prefetchSignInScreens);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="Main" component={Main} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Biometrics" component={BiometricsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="StoreFront" component={StoreFront} options={{ headerShown: false }} />
      {Object.entries(loginScreens).map(([key, entry]) => declareRoot(key, entry))}
      {navigationModalRoute(Stack, navigationModalScreen)}
    </Stack.Navigator>
  );
}
