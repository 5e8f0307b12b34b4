import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Keyboard, Platform, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { cameraPossible } from '../../session/navigation/routeNames';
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

// The browser has no camera screen here and no settings page: the typed code is the way on,
// and nothing offers the camera.
export const CAMERA_POSSIBLE = cameraPossible();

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

const ABOVE_MESSAGES = 8;

// The messages of a Next stand above the fields. On a short screen they would push the fields
// under the footer, so the form scrolls to them: the messages, and under them the fields they
// name. Where everything fits there is nothing to scroll.
export function useMessagesInView(messages: unknown[] | undefined, shown = true) {
  const scroll = useRef<ScrollView>(null);
  const top = useRef(0);
  useEffect(() => {
    if (shown && messages && messages.length > 0) {
      scroll.current?.scrollTo({ y: Math.max(0, top.current - ABOVE_MESSAGES), animated: true });
    }
  }, [messages, shown]);
  const onMessagesLayout = useCallback((event: LayoutChangeEvent) => {
    top.current = event.nativeEvent.layout.y;
  }, []);
  return { scroll, onMessagesLayout };
}
