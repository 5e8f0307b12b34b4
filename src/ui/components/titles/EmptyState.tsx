import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../theme/Text';
import { NavigationContext } from '@react-navigation/native';

import { commons, LAYOUT } from '../../theme';
import { Button } from '../buttons/BaseButton';

export interface EmptyStateProps {
  title: string;
  text: string;
  backTitle: string;
  // Where Back goes when the screen was opened first, from an address, with nothing under it.
  fallbackRoute: string;
  testID?: string;
}

// A screen with nothing to show still says so and offers the way out.
export function EmptyState({
  title,
  text,
  backTitle,
  fallbackRoute,
  testID = 'empty-state',
}: EmptyStateProps) {
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else navigation?.navigate(fallbackRoute);
  };
  return (
    <View style={styles.box} testID={testID}>
      <Text style={commons.title2}>{title}</Text>
      <Text style={[commons.body, styles.text]}>{text}</Text>
      <Button
        title={backTitle}
        onPress={goBack}
        testID="empty-state-back"
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: LAYOUT.L, paddingVertical: LAYOUT.XL },
  text: { textAlign: 'center', marginTop: LAYOUT.S },
  button: { marginTop: LAYOUT.L, alignSelf: 'stretch' },
});
