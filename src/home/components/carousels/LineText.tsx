/*
 * Lays a thin bar beside a text in a row, with the bar's colour chosen by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { commons, LAYOUT } from '../../../ui/theme';

// A text set off by a coloured bar at its left.
export function LineText({ text, lineColor }: { text?: string; lineColor: string }) {
  // An undefined or empty text removes the whole row, so no bar or bottom margin is left behind.
  if (!text) return null;
  return (
    <View style={styles.row}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <Text style={[commons.body, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: LAYOUT.M, marginBottom: LAYOUT.M },
  line: { width: 2, marginRight: LAYOUT.S },
  text: { flex: 1 },
});
