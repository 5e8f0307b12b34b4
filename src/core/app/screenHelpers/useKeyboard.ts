import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface KeyboardState {
  keyboardShown: boolean;
  keyboardHeight: number;
}

// iOS announces the keyboard before it moves, Android only after; a browser announces
// nothing, so there it always reads as hidden.
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ keyboardShown: false, keyboardHeight: 0 });
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(show, (event) =>
        setState({ keyboardShown: true, keyboardHeight: event?.endCoordinates?.height ?? 0 }),
      ),
      Keyboard.addListener(hide, () => setState({ keyboardShown: false, keyboardHeight: 0 })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return state;
}

// The search bars rise above the keyboard and turn opaque while it is up.
export function useKeyboardStatus() {
  const { keyboardShown } = useKeyboard();
  return { inputHeightStatus: keyboardShown, inputOpacityStatus: keyboardShown };
}
