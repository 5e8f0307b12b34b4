import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// True while the on-screen keyboard is hidden. iOS announces it before it moves, Android
// only after; a browser announces nothing, so there it always reads as hidden.
export function useKeyboard(): boolean {
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(show, () => setHidden(false)),
      Keyboard.addListener(hide, () => setHidden(true)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return hidden;
}
