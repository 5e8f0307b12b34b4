/*
 * Draws the round button that opens the chat and makes it hop while a notification is waiting. The
 * store's flag decides both the hopping and the red dot, but the hop is settled once per mount
 * while the dot keeps following the store. A press logs the tap, ends the hopping and navigates to
 * the chat with the name of the screen it came from.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { alacarteData } from '../../core/store/alacarte/selectors';
import { TAP_YAV_ICON } from '../../session/analytics/eventNames';
import { colors3, NamedImage } from '../../ui/theme';

export const BOUNCE_FIRST_DELAY_MS = 100;
export const BOUNCE_PAUSE_MS = 500;

export function AssistantButton({
  animated = true,
  fromScreen,
}: {
  animated?: boolean;
  fromScreen?: string;
}) {
  const navigation = useNavigation<any>();
  const notification = useSelector((state: any) => alacarteData(state)?.showYavNotification) as
    boolean | undefined;
  // Undecided until the document says; a false at mount or a press ends it for this screen.
  const [bouncing, setBouncing] = useState<boolean | undefined>(() =>
    notification === undefined ? undefined : animated && notification,
  );
  // Settles the undecided state during render, as soon as the store has a value. The undefined
  // check lets this happen only once, so it cannot loop, and a later change of the flag does not
  // restart a hop that a press has ended.
  if (bouncing === undefined && notification !== undefined) setBouncing(animated && notification);
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!bouncing) return undefined;
    // One hop takes 200 ms up, 200 ms down and a 500 ms pause, 900 ms in all.
    const hop = Animated.sequence([
      Animated.timing(lift, {
        toValue: -8,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(lift, {
        toValue: 0,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.delay(BOUNCE_PAUSE_MS),
    ]);
    // The first delay stays outside the loop, so it is not repeated: hops begin at about 100, 1000
    // and 1900 ms.
    const loop = Animated.sequence([Animated.delay(BOUNCE_FIRST_DELAY_MS), Animated.loop(hop)]);
    loop.start();
    // Without this the endless loop would go on after a press or after the button unmounts.
    return () => loop.stop();
  }, [bouncing, lift]);

  const press = () => {
    FirebaseAnalytics.logEvent(TAP_YAV_ICON, { name: 'Yav Icon Profile' });
    if (animated) setBouncing(false);
    navigation.navigate('MyChat', { fromScreen });
  };
  return (
    <Animated.View
      style={{ transform: [{ translateY: lift }] }}
      testID={bouncing ? 'assistant-bouncing' : 'assistant-still'}
    >
      <TouchableOpacity
        testID="assistant-button"
        accessibilityRole="button"
        accessibilityLabel="Chat with Yav"
        onPress={press}
        hitSlop={{ top: 20, bottom: 20, left: 5, right: 5 }}
        style={styles.button}
      >
        <NamedImage name="yav_more_icon" style={styles.icon} tintColor="white" />
        {notification ? <View style={styles.dot} testID="assistant-dot" /> : null}
      </TouchableOpacity>
      {Platform.OS === 'android' ? <View style={{ height: 10 }} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors3.GREEN_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 23, height: 23 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#E5484D',
  },
});
