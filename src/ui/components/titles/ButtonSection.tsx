/*
 * Draws a centred title over a background image, with an optional icon above it and an optional
 * button below. Whether onPress is given decides both the button and the height of the box, so the
 * two change together.
 */
import React from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../theme/Text';
import { color, fontFamily, NamedImage, textScaling } from '../../theme';

export interface ButtonSectionProps {
  title?: string;
  backgroundImage?: ImageSourcePropType;
  iconImage?: string;
  onPress?: () => void;
  /**
   * Read only when onPress is given, since the button that shows it is not rendered otherwise.
   */
  buttonText?: string;
}

export function ButtonSection({ title, backgroundImage, iconImage, onPress, buttonText }: ButtonSectionProps) {
  // The box is 238 high with a button and 169 without; the difference of 69 makes up for the
  // button area of 70, so the title keeps nearly the same room.
  return (
    <ImageBackground testID="button-section" source={backgroundImage} style={[styles.box, { height: onPress ? 238 : 169 }]}>
      <View style={styles.column}>
        {iconImage ? <NamedImage name={iconImage} style={styles.icon} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {onPress ? (
        <View style={styles.buttonArea}>
          <TouchableOpacity testID="button-section-button" accessibilityRole="button" onPress={onPress} style={styles.button}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The button's top margin of 17 and height of 50 add up to 67, which fits in the 70 of buttonArea;
 * raising either by more than 3 in total would overflow it.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  column: { alignItems: 'center' },
  icon: { width: 50, height: 30, marginBottom: 8 },
  title: {
    width: '66%',
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    color: 'white',
    ...textScaling(16, 19),
  },
  buttonArea: { height: 70 },
  button: {
    height: 50,
    marginTop: 17,
    marginHorizontal: 30,
    borderWidth: 2,
    borderColor: color.TAVLO_LIGHT_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontFamily.semibold, color: 'white', ...textScaling(14, 18) },
});
