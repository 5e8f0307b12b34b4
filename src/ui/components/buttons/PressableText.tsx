import React from 'react';
import { Platform, type TextProps } from 'react-native';
import { Text } from '../../theme/Text';

export interface PressableTextProps extends TextProps {
  onPress?: () => void;
}

type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };

// The browser presses a link's element on Enter only when it is an anchor; ours is a text with
// the link role, so Enter is taken here. A button role would render a native button instead.
const enterPresses = (onPress: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.nativeEvent.key !== 'Enter') return;
          event.preventDefault?.();
          onPress();
        },
      }
    : {};

// A run of text that opens an address or another screen: a link to screen readers, and on the
// web a Tab stop that Enter presses.
export function PressableText({ onPress, ...rest }: PressableTextProps) {
  if (!onPress) return <Text {...rest} />;
  return <Text accessibilityRole="link" {...enterPresses(onPress)} {...rest} onPress={onPress} />;
}
