import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Persistor } from 'redux-persist';

import { AppLoadingIndicator } from './AppLoadingIndicator';

interface Props {
  initializing: boolean;
  persistor?: Persistor;
}

export function AppContainer({ initializing }: Props) {
  if (initializing) return <AppLoadingIndicator show />;
  return (
    <View style={styles.container} testID="app-container">
      <Text>qz-mobile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default AppContainer;
