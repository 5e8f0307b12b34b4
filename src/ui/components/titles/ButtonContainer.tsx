/*
 * Lays out its children as button rows or as a stack, using the theme's container styles. A
 * containerStyle replaces the centring default rather than adding to it, so a caller who passes
 * one must set justifyContent to keep that centring.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { commons } from '../../theme';

export interface ButtonContainerProps {
  children?: React.ReactNode;
  stacked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ButtonContainer({ children, stacked = false, containerStyle = styles.centred }: ButtonContainerProps) {
  return (
    <View
      testID="button-container"
      style={[
        commons.buttonContainer.container,
        stacked ? commons.buttonContainer.stacked : commons.buttonContainer.rows,
        containerStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
