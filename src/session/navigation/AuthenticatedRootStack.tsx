/*
 * Draws the root native stack of a signed-in session: the tab navigator as Home, with
 * registration, settings, questionnaire and sheet screens as its sibling routes. The screen
 * components are created once at module level, and the navigator then registers them under their
 * route names. While mounted, the component also passes the stored user's ID to the monitoring
 * client.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { client as monitoringClient } from '../../core/services/monitoring/monitoringClient';
import { getStackScreens } from '../../ui/theme/getStackScreens';
import { userData } from '../selectors';
import { questionnaireScreen } from '../../questionnaires/screens/screenMaps';
import {
  loadBiometricsSettingsScreen,
  loadFoodDetailSheet,
  loadGenericBottomSheet,
  loadHomeTabNavigator,
  loadNotOptimalScoresSheet,
  loadNutrientFeature,
  loadOnboardingRnR,
  loadSuperNutrientFilter,
  loadSurveyBottomSheet,
} from './chunkLoaders';
import { lazyWithRetry } from './lazyWithRetry';
import { navigationModalRoute } from './navigationModalRoute';
import { registrationScreens } from './registrationScreens';
import { animatedOverlayOptions, sheetOptions } from './sheetOptions';

const Stack = createNativeStackNavigator();
const declare = getStackScreens(Stack);

// The tab bar and its stacks stay out of the first bundle that a signed-out start needs.
const HomeTabNavigator = lazyWithRetry(loadHomeTabNavigator);
/**
 * Lazy components are made outside the render function: one made inside would be a new component
 * type on each render, and React would remount the screen and lose its state.
 */
const BiometricsSettingsScreen = lazyWithRetry(loadBiometricsSettingsScreen);
const OnboardingQuestionnaire = questionnaireScreen('OnboardingQuestionnaire');

/**
 * Each key doubles as the route name, so renaming one also changes the name that navigation calls
 * must use. Entries here share sheetOptions; a screen needing other options is declared by itself
 * in the navigator.
 */
const SHEETS: Record<string, ComponentType<any>> = {
  FoodDetailSheet: lazyWithRetry(loadFoodDetailSheet),
  NotOptimalScoresSheet: lazyWithRetry(loadNotOptimalScoresSheet),
  NutrientFeature: lazyWithRetry(loadNutrientFeature),
  SurveyBottomSheet: lazyWithRetry(loadSurveyBottomSheet),
  GenericBottomSheet: lazyWithRetry(loadGenericBottomSheet),
};
const SuperNutrientFilter = lazyWithRetry(loadSuperNutrientFilter);
const OnboardingRnR = lazyWithRetry(loadOnboardingRnR);

export interface RootStackProps {
  // The error-modal screen comes from the app shell.
  navigationModalScreen?: ComponentType<any>;
}

export function AuthenticatedRootStack({ navigationModalScreen }: RootStackProps) {
  const user = useSelector(userData);
  // Runs after mount and again when the selector returns a different user reference; with no user,
  // null is passed instead of an ID.
  useEffect(() => {
    monitoringClient.setUser(user ? { userID: user.userID } : null);
  }, [user]);

  // NavigationService.navigate checks this stack's route names first, so a name declared here wins
  // over a tab's screen of the same name. Options on a single screen override the modal default.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="Home" component={HomeTabNavigator} />
      {Object.entries(registrationScreens).map(([key, entry]) => declare(key, entry))}
      <Stack.Screen
        name="BiometricsSettings"
        component={BiometricsSettingsScreen}
        options={{ headerShown: false }}
      />
      {navigationModalRoute(Stack, navigationModalScreen)}
      <Stack.Screen name="OnboardingQuestionnaire" component={OnboardingQuestionnaire} options={{ headerShown: false }} />
      <Stack.Screen name="SuperNutrientFilter" component={SuperNutrientFilter} options={animatedOverlayOptions} />
      <Stack.Screen name="OnboardingRnR" component={OnboardingRnR} options={animatedOverlayOptions} />
      {Object.entries(SHEETS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={sheetOptions} />
      ))}
    </Stack.Navigator>
  );
}
