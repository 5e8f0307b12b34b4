import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { registrationActiveStage, registrationAuthFlow } from '../selectors';

export type StageRoutes = Record<number, (navigation: any) => void>;

// Every mounted registration screen follows the active stage; navigating to a route already in
// the stack returns to it.
export function useStageRedirect(routes: StageRoutes, extraDeps: unknown[] = []) {
  const navigation = useNavigation<any>();
  const stage = useSelector(registrationActiveStage);
  useEffect(() => {
    if (typeof stage === 'number') routes[stage]?.(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage, navigation, ...extraDeps]);
}

export const useAuthFlow = () => Boolean(useSelector(registrationAuthFlow));

// The hardware back key, consumed while the screen is focused (Android only).
export function useHardwareBack(onBack: () => void) {
  const navigation = useNavigation<any>();
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused?.()) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack]);
}

export const dismissKeyboard = () => Keyboard.dismiss();
