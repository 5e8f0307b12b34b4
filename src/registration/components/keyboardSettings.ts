import { Platform } from 'react-native';

// The keyboard-avoiding settings the registration forms share: Android already resizes the
// window, so it only needs a small pull-back.
export const keyboardVerticalOffset = Platform.OS === 'ios' ? 0 : -35;
export const keyboardBehavior: 'padding' | 'height' = Platform.OS === 'ios' ? 'padding' : 'height';
