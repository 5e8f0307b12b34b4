/*
 * Draws a short centred bar coloured through its bottom border; `underlineStyle` comes last, so it
 * can override both size and colour.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export interface UnderlineProps {
  color?: string;
  underlineStyle?: StyleProp<ViewStyle>;
}

export function Underline({ color, underlineStyle }: UnderlineProps) {
  return <View style={[styles.bar, { borderBottomColor: color }, underlineStyle]} />;
}

const styles = StyleSheet.create({
  bar: { width: 22, height: 2, alignSelf: 'center', borderBottomWidth: 3 },
});
