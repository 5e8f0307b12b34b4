/*
 * Wraps a list in a view that slides up and down with keyboard events, through one animated value
 * kept for the life of the component.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, FlatListProps, Keyboard, Platform } from 'react-native';

// Lifts the list by 30 % of the keyboard while it shows.
export function KeyboardAwareFlatList<T>(props: FlatListProps<T>) {
  // The initialiser runs once, so renders don't replace the value mid-animation.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (to: number) =>
      Animated.timing(lift, {
        toValue: to,
        duration: 200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    // Negative is upwards: a keyboard 300 high moves the list by -90.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      move(-0.3 * event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    // Without this, listeners would outlive the list.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  return (
    <Animated.View style={{ flex: 1, transform: [{ translateY: lift }] }}>
      <FlatList {...props} />
    </Animated.View>
  );
}
