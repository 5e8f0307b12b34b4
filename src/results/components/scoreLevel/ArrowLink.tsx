/*
 * Draws a pressable row of green text followed by an arrow in the same green, and leaves what a
 * press does to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { colors3, fontFamily, NamedImage, textScaling } from '../../../ui/theme';

/**
 * Without a title the arrow still shows and still reacts, since the Pressable does not depend on
 * the text.
 */
export function ArrowLink({ title, onPress, testID }: { title?: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <Text style={styles.text}>{title}</Text>
      <NamedImage name="right_arrow_icon" style={styles.arrow} tintColor={colors3.GREEN_PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  text: { fontFamily: fontFamily.semibold, color: colors3.GREEN_PRIMARY, ...textScaling(16, 22) },
  arrow: { width: 16, height: 12, marginLeft: 8 },
});
