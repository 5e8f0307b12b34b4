// Only the platform field's focus record is read here; nothing is drawn.
// eslint-disable-next-line no-restricted-imports
import { Keyboard, TextInput } from 'react-native';

interface FocusRecord {
  currentlyFocusedInput?: () => unknown;
  // The browser's record names the focused element by this older name only.
  currentlyFocusedField?: () => unknown;
}

interface PressLike {
  target?: unknown;
  nativeEvent?: { target?: unknown };
}

// A tap on the screen around the fields puts the keyboard away. On the web the tap that gives
// a field its focus reaches the screen's handler too, and putting the keyboard away there
// would take the focus back at once: a tap on the focused field leaves it be.
export function dismissKeyboardOutsideFields(event?: PressLike) {
  const target = event?.target ?? event?.nativeEvent?.target;
  const state = TextInput.State as FocusRecord;
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  if (target && focused && target === focused) return;
  Keyboard.dismiss();
}
