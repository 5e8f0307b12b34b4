/*
 * Lays out the buttons under a title, pulled up so that they overlap the block above. With a back
 * button the row spreads its content from edge to edge; without one it pushes the content to the
 * right and adds a shadow.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shadow } from '../../theme';
import { BackButton } from '../buttons';

export interface TitleButtonRowProps {
  /**
   * Has no default, so leaving it out means no back button.
   */
  withBackButton?: boolean;
  children?: React.ReactNode;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

export function TitleButtonRow({ withBackButton, children, buttonContainerStyle }: TitleButtonRowProps) {
  // With box-none the two wrappers take no touches themselves but their children still do, so the
  // overlapped strip of the block above stays pressable between the buttons.
  return (
    <View testID="title-button-row" pointerEvents="box-none" style={[styles.outer, withBackButton ? null : styles.shadow]}>
      <View pointerEvents="box-none" style={[styles.row, withBackButton ? null : styles.end, buttonContainerStyle]}>
        {withBackButton ? <BackButton /> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The overrides in shadow must follow the spread, or the shared values would win. On Android
 * elevation also decides the drawing order, which keeps the row above the block it overlaps by 21.
 */
const styles = StyleSheet.create({
  outer: { marginTop: -21, overflow: 'hidden', elevation: 999 },
  shadow: { ...shadow, shadowRadius: 6, shadowOffset: { width: 2, height: -5 } },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '8%' },
  end: { justifyContent: 'flex-end' },
});
