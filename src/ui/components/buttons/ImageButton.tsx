/*
 * Draws a picture and an optional title as one button, in either order, and wraps it in a plain
 * view or in a second touchable, depending on whether the caller gives a container style with
 * anything in it.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from '../../theme/Text';

export interface ImageButtonProps {
  source?: ImageSourcePropType;
  title?: string;
  right?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Undefined, null, [] and {} count as empty; [{}] does not, since an array is judged by its length
 * alone.
 */
const isEmptyStyle = (style: unknown) =>
  !style || (Array.isArray(style) ? style.length === 0 : typeof style === 'object' && Object.keys(style).length === 0);

export function ImageButton({
  source,
  title,
  right = false,
  onPress,
  containerStyle = {},
  buttonStyle = {},
  imageStyle = {},
  textStyle = {},
  ...rest
}: ImageButtonProps) {
  const picture = <Image key="image" source={source} style={imageStyle} resizeMode="contain" />;
  const label = title ? (
    <View key="title" style={styles.shrink}>
      <Text style={textStyle}>{title}</Text>
    </View>
  ) : null;

  // Both children sit in an array, so their keys let React tell them apart when right swaps them.
  // The rest props come first, so they cannot replace style or onPress.
  const button = (
    <TouchableOpacity accessibilityRole="button" {...rest} style={buttonStyle} onPress={onPress}>
      {right ? [label, picture] : [picture, label]}
    </TouchableOpacity>
  );

  if (!isEmptyStyle(containerStyle)) return <View style={containerStyle}>{button}</View>;
  // Without a container the outer layer repeats the button style; the inner one takes the
  // press, so it runs once.
  return (
    <TouchableOpacity style={buttonStyle} onPress={onPress} accessible={false} focusable={false}>
      {button}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
