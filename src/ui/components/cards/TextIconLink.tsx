/*
 * Renders a pressable row with a title on the left, small pictures pushed towards the right and an
 * arrow at the end. TextLink is the same row with the icons prop left out of its type.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';
import { color, fontFamily, NamedImage } from '../../theme';

export interface TextIconLinkProps {
  title?: string;
  onPress?: () => void;
  icons?: { iconSrc: ImageSourcePropType }[];
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * memo compares props shallowly, so an onPress closure or icons array created anew in the parent's
 * render makes this row render again.
 */
export const TextIconLink = memo(function TextIconLink({ title, onPress, icons, labelStyle, containerStyle, testID }: TextIconLinkProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, containerStyle]}>
      <Text style={[styles.title, labelStyle]}>{title}</Text>
      <View style={styles.icons}>
        {icons?.map((icon, i) => (
          <Image key={i} source={icon.iconSrc} style={styles.icon} />
        ))}
      </View>
      <NamedImage name="arrow_forward_black" style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The icons view is still rendered when it is empty, and its flex of 1 fills the gap that keeps
 * the arrow at the right.
 */
export function TextLink(props: Omit<TextIconLinkProps, 'icons'>) {
  return <TextIconLink {...props} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: '8%', flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fontFamily.medium, fontSize: 17, lineHeight: 24, color: color.TAVLO_FONT_GREYISH_BROWN },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 28, height: 28, marginHorizontal: 7 },
  arrow: { width: 40, height: 40 },
});
