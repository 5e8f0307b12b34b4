/*
 * Draws a large activity indicator in a view pushed a fifth of the device height down.
 */
import React from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors3 } from '../theme/colors';
import { maxDeviceHeight } from '../theme/deviceMetrics';
import { testId } from '../theme/testId';

export interface LoadingSpinnerProps {
  /**
   * Replaces the default style instead of merging with it, so the top margin goes too unless the
   * caller sets one.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function LoadingSpinner({ containerStyle }: LoadingSpinnerProps) {
  return (
    <View style={containerStyle ?? styles.container} {...testId('loading-spinner')}>
      <ActivityIndicator size="large" color={colors3.GREY_PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: maxDeviceHeight * 0.2 },
});
