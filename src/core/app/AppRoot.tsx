import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={styles.container} testID="app-root">
      <Text>qz-mobile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
