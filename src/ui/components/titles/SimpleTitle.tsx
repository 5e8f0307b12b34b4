/*
 * Draws a section title in one of two looks, chosen by boldTitle. The large look can carry a
 * warning icon and an underline, the small one is upper-cased and can carry a coloured bullet.
 * Props that belong to the other look are ignored without an error. Both looks share the outer
 * container and apply titleTextStyle last, so a caller can override the built-in text style.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';
import { color, fontFamily, NamedImage } from '../../theme';
import { largeTitleText } from './titleStyles';

export interface SimpleTitleProps {
  title?: string;
  boldTitle?: boolean;
  /**
   * Works in the large look only; isExpired changes the colour of the line but does not bring it
   * up by itself.
   */
  withUnderline?: boolean;
  isExpired?: boolean;
  /**
   * Works in the small look only; leaving it out removes the bullet together with its margin, so
   * the text starts at the left edge.
   */
  bulletColor?: string;
  simpleHeadingContainer?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
}

export function SimpleTitle({
  title,
  boldTitle = true,
  withUnderline = false,
  isExpired = false,
  bulletColor,
  simpleHeadingContainer,
  titleTextStyle,
}: SimpleTitleProps) {
  // The optional call on title keeps the small look from throwing when no title is given; the Text
  // is then drawn empty.
  return (
    <View style={[styles.container, simpleHeadingContainer]}>
      {boldTitle ? (
        <View style={styles.large}>
          <View style={styles.row}>
            {isExpired ? <NamedImage testID="simple-title-warning" name="warning" style={styles.warning} /> : null}
            <Text style={[styles.largeTitle, titleTextStyle]}>{title}</Text>
          </View>
          {withUnderline ? (
            <View
              testID="simple-title-underline"
              style={[styles.underline, { backgroundColor: isExpired ? color.TAVLO_ROSE : color.TAVLO_IRIS }]}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.row}>
          {bulletColor ? <View testID="simple-title-bullet" style={[styles.bullet, { backgroundColor: bulletColor }]} /> : null}
          <Text style={[styles.smallTitle, titleTextStyle]}>{title?.toUpperCase()}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The bottom margin of the warning icon lines it up with the title. One line of title takes 32
 * plus a margin of 7, so the row is 39 high and the line's middle is at 16. The icon with its
 * margin takes 32, starts at 3.5 and has its middle at 16.5; without the margin it would sit at
 * 19.5.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  large: { width: '100%', alignItems: 'flex-start', paddingRight: '8%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  warning: { width: 26, height: 26, marginRight: 10, marginBottom: 6 },
  largeTitle: largeTitleText,
  underline: { width: 44, height: 4 },
  bullet: { width: 9, height: 9, borderRadius: 4.5, marginRight: 15 },
  smallTitle: { fontFamily: fontFamily.semibold, fontSize: 14, letterSpacing: 1.75, color: color.TAVLO_FONT_GREYISH_BROWN },
});
