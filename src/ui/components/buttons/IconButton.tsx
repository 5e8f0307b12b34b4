/*
 * Draws a pressable row of a white circle with an optional icon and an optional title beside it,
 * each caller style coming after the default it may override.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from '../../theme/Text';
import { color, commons } from '../../theme';

export interface IconButtonProps {
  title?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  iconImageStyle?: StyleProp<ImageStyle>;
}

export function IconButton({
  title,
  icon,
  onPress,
  wrapperStyle,
  iconWrapperStyle,
  iconImageStyle,
}: IconButtonProps) {
  // The circle is drawn even without an icon, and a missing or empty title leaves no text element
  // behind.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.wrapper, wrapperStyle]} onPress={onPress}>
      <View style={[commons.shadow, styles.iconWrapper, iconWrapperStyle]}>
        {icon ? <Image source={icon} style={[styles.icon, iconImageStyle]} resizeMode="contain" /> : null}
      </View>
      {title ? <Text style={[commons.body, styles.title]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 53-point side, which makes the wrapper a circle; a caller who changes
 * the size has to change the radius too.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  iconWrapper: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: { marginLeft: 12, color: color.TAVLO_BLUE },
});
