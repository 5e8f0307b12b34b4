import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface Props {
  show?: boolean;
}

export function AppLoadingIndicator({ show = false }: Props) {
  if (!show) return null;
  return (
    <View style={styles.container} testID="app-loading-indicator">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});

export default AppLoadingIndicator;
