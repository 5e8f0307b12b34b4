/*
 * Draws a circle, 9 units across by default; `style` is applied last, so it can override size and
 * colour.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DotProps {
  size?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Dot({ size = 9, backgroundColor, style }: DotProps) {
  return <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor }, style]} />;
}
