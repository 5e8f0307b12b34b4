/*
 * Draws a wide tappable band: a background image under a row with an optional left icon, a title
 * with an optional second line, and an optional arrow at the right. The whole band is one touch
 * target, and the props decide which parts appear and whether it presents itself as a button. Text
 * and icon styles from the caller are merged over the built-in ones, while the base container
 * style replaces its default.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../theme/Text';
import { color, fontFamily, NamedImage, textScaling } from '../../theme';

export interface ButtonHeaderProps {
  title?: string;
  subTitle?: string;
  backgroundImage?: ImageSourcePropType;
  leftIconImage?: string;
  /**
   * Drawn only when withArrow is true; setting a name here does not bring up the arrow by itself.
   */
  rightIconImage?: string;
  withArrow?: boolean;
  withBorder?: boolean;
  /**
   * Also picks the arrow's size: when a style is given the arrow is 37 by 32, otherwise 17 by 12.
   */
  arrowContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default height of 90, so a style passed just for, say, a margin must bring a
   * height too if the band should keep one.
   */
  baseContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function ButtonHeader({
  title,
  subTitle,
  backgroundImage,
  leftIconImage,
  rightIconImage = 'arrow_forward_white',
  withArrow = false,
  withBorder = false,
  arrowContainerStyle,
  baseContainerStyle = styles.base,
  titleStyle,
  subTitleStyle,
  leftIconStyle,
  disabled = false,
  onPress,
  testID,
}: ButtonHeaderProps) {
  // The button role and keyboard focus need both a handler and an enabled state, so a band without
  // onPress is not announced as something to press.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress && !disabled ? 'button' : undefined}
      focusable={Boolean(onPress) && !disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.area, baseContainerStyle]}
    >
      <ImageBackground source={backgroundImage} style={styles.fill}>
        <View style={[styles.row, withBorder ? styles.border : null]}>
          {leftIconImage ? <NamedImage name={leftIconImage} style={[styles.leftIcon, leftIconStyle]} /> : null}
          <View style={styles.texts}>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
          </View>
          {withArrow ? (
            <View testID="button-header-arrow" style={[styles.arrowBox, arrowContainerStyle]}>
              <NamedImage name={rightIconImage} style={arrowContainerStyle ? styles.largeArrow : styles.arrow} />
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * texts and arrowBox share the free width 5 to 1. In a 360 wide band without border, padding takes
 * 48, the left icon 37 and the text margin 24; of the remaining 251 the texts get about 209 and
 * the arrow about 42.
 */
const styles = StyleSheet.create({
  area: { width: '100%' },
  base: { height: 90 },
  fill: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  border: { borderWidth: 2, borderColor: color.TAVLO_LIGHT_TEAL, paddingVertical: 35 },
  leftIcon: { width: 37, height: 30 },
  texts: { flex: 5, marginLeft: 24 },
  title: { fontFamily: fontFamily.semibold, color: 'white', ...textScaling(17, 18) },
  subTitle: { fontFamily: fontFamily.medium, color: color.TAVLO_LIGHT_TEAL, ...textScaling(16, 18) },
  arrowBox: { flex: 1, alignItems: 'flex-end' },
  arrow: { width: 17, height: 12 },
  largeArrow: { width: 37, height: 32, alignSelf: 'center' },
});
