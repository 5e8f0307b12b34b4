/*
 * Stacks an optional full-width picture, a white title box and a row of buttons that overlaps the
 * lower edge of that box. The picture and the box are drawn here, and the remaining props go on to
 * TitleButtonRow, which places the back button and the children.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';
import { color, commons, fontFamily, NamedImage } from '../../theme';
import { TitleButtonRow, type TitleButtonRowProps } from './TitleButtonRow';

export interface ImageTitleProps extends TitleButtonRowProps {
  title?: string;
  /**
   * A name for NamedImage, used only when imageSrc is not given.
   */
  image?: string;
  imageSrc?: ImageSourcePropType;
  titleContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The back button is on by default here, whereas TitleButtonRow itself has no default and leaves
 * it out. Since withBackButton is taken out of rowProps, the later spread cannot overwrite the
 * resolved value.
 */
export function ImageTitle({ title, image, imageSrc, titleContainerStyle, withBackButton = true, ...rowProps }: ImageTitleProps) {
  return (
    <View style={styles.column}>
      {imageSrc ? (
        <Image source={imageSrc} style={styles.picture} />
      ) : image ? (
        <NamedImage name={image} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={[commons.shadow, styles.titleBox, titleContainerStyle]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <TitleButtonRow withBackButton={withBackButton} {...rowProps} />
    </View>
  );
}

/**
 * The box has 37 of padding below the title and the button row moves up by 21, so 16 stays free
 * between the text and the row. A smaller padding through titleContainerStyle eats into that gap.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  picture: { width: '100%', height: 300 },
  titleBox: { backgroundColor: 'white', padding: 37 },
  title: { fontFamily: fontFamily.semibold, fontSize: 24, lineHeight: 23, color: color.TAVLO_FONT_GREYISH_BROWN_2 },
});
