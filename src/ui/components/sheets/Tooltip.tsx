/*
 * Shows a small text box that fades in and out on top of its parent. `show` drives a single
 * opacity value, and the box stays mounted and absolutely positioned at opacity 0, so hiding it
 * does not shift the layout around it.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from '../../theme/Text';

import { commons, getTimingConfig } from '../../theme';

export interface TooltipProps {
  text: string;
  show: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withArrow?: boolean;
  arrowStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function Tooltip({
  text,
  show,
  containerStyle,
  textStyle,
  withArrow = false,
  arrowStyle,
  onPress,
}: TooltipProps) {
  // The lazy initialiser creates the value once and starts it at its end state, so a tooltip
  // mounted with show=true is visible at once instead of fading in.
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      ...getTimingConfig(300, show ? 1 : 0),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [show, opacity]);

  // opacity comes last in the style list, so containerStyle cannot override the fade. Without
  // onPress, pointerEvents 'none' lets touches reach whatever lies beneath the box.
  const box = (
    <Animated.View
      style={[styles.box, containerStyle, { opacity }]}
      testID="tooltip"
      pointerEvents={onPress ? 'auto' : 'none'}
    >
      <Text style={[commons.caption2, styles.text, textStyle]}>{text}</Text>
      {withArrow && <View style={[styles.arrow, arrowStyle]} />}
    </Animated.View>
  );
  return onPress ? (
    <TouchableWithoutFeedback onPress={onPress}>{box}</TouchableWithoutFeedback>
  ) : (
    box
  );
}

/**
 * The arrow is a box of zero size: its transparent side borders of 8 and top border of 12 leave a
 * triangle 16 wide and 12 high that points down. At bottom -11 it overlaps the box by 1, so no gap
 * shows.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'flex-start',
    padding: 5,
    backgroundColor: 'rgba(0,0,0,.5)',
  },
  text: { color: '#FFFFFF' },
  arrow: {
    position: 'absolute',
    bottom: -11,
    left: 80,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#000000',
  },
});
