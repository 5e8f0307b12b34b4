/*
 * Draws a blue cover with the loader image and a spinner centred on it, and draws nothing unless
 * show is passed as true.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '../../ui/theme/colors';
import { NamedImage } from '../../ui/theme/NamedImage';

interface Props {
  show?: boolean;
}

// Covers everything while the app, or a part of it, is not ready yet.
export function AppLoadingIndicator({ show = false }: Props) {
  if (!show) return null;
  return (
    <View style={styles.container} testID="app-loading-indicator">
      <NamedImage name="t_loader" style={styles.loader} />
      <ActivityIndicator size={30} color="white" style={styles.spinner} />
    </View>
  );
}

/**
 * Absolute fill takes the cover out of the layout, and the high zIndex lifts it above its siblings
 * in the same parent.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.TAVLO_BLUE,
  },
  loader: { width: 95, height: 83 },
  spinner: { marginTop: 10 },
});

export default AppLoadingIndicator;
