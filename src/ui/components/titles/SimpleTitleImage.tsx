/*
 * Sets a title to the right of a round badge that may hold a named icon. The badge is drawn even
 * without an icon, so titles with and without one start at the same distance from the left.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../theme/Text';
import { color, commons, NamedImage } from '../../theme';

export interface SimpleTitleImageProps {
  title?: string;
  icon?: string;
}

// A title behind a round icon badge; no screen uses it now.
export function SimpleTitleImage({ title, icon }: SimpleTitleImageProps) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>{icon ? <NamedImage name={icon} style={styles.icon} /> : null}</View>
      <Text style={commons.title3}>{title}</Text>
    </View>
  );
}

/**
 * A radius of 25 is half of the 50-wide badge and makes it a circle; the two must change together.
 * The centred 26-wide icon leaves 12 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: color.TAVLO_SLATEGREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  icon: { width: 26, height: 26 },
});
