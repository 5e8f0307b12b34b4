/*
 * Draws a full-screen picture with the children over it and, on request, a back button that fades
 * in by default. The picture's name and height are fixed when the module loads, since they depend
 * on the platform and window alone. Picture and button are placed absolutely, so they take no room
 * in the layout and the children start at the top.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Animatable, maxDeviceWidth, maxWindowHeight, NamedImage } from '../../theme';
import { BackButton } from '../buttons';

export interface AnimatedBackgroundProps {
  children?: React.ReactNode;
  withBackButton?: boolean;
  /**
   * Has an effect just when withBackButton is set; being on by default, it serves to hide a button
   * that is otherwise wanted.
   */
  showBackButton?: boolean;
  onBackPress?: () => void;
  withAnimation?: boolean;
}

const android = Platform.OS === 'android';
// On Android the bar is translucent and lies over the picture, so the picture reaches under it.
const pictureHeight = maxWindowHeight + (android ? (StatusBar.currentHeight ?? 0) : 0);
const pictureName = Platform.OS === 'ios' ? 'annual_plan_background.png' : 'annual_plan_background';
const BACK_TOP = 42;
const BACK_SIZE = 42;
// How far down a scrolling area starts so that what scrolls never passes under the back button.
export const BELOW_BACK_BUTTON = BACK_TOP + BACK_SIZE + 8;

export function AnimatedBackground({
  children,
  withBackButton,
  showBackButton = true,
  onBackPress,
  withAnimation = true,
}: AnimatedBackgroundProps) {
  // Without onBackPress the button chooses its own way back.
  const button = <BackButton onPress={onBackPress} />;
  return (
    <View style={styles.screen}>
      {android ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      ) : (
        <StatusBar barStyle="default" backgroundColor="#FFFFFF" />
      )}
      <NamedImage
        name={pictureName}
        style={styles.picture}
        resizeMode="cover"
        testID="animated-background-picture"
      />
      {withBackButton &&
        showBackButton &&
        (withAnimation ? (
          <Animatable
            animation="fadeIn"
            delay={10}
            style={styles.back}
            testID="animated-background-back"
          >
            {button}
          </Animatable>
        ) : (
          <View style={styles.back} testID="animated-background-back">
            {button}
          </View>
        ))}
      {children}
    </View>
  );
}

/**
 * The zIndex keeps the button above the children, which are rendered after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: maxDeviceWidth, height: pictureHeight },
  back: { position: 'absolute', top: BACK_TOP, left: '8%', zIndex: 10 },
});
