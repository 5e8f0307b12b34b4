import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text } from '../../theme/Text';

// The heading of a screen whose look draws no title (the screen reader's list of headings and
// its "go to heading" need one). Drawn for the browser's reader only, clipped to nothing; the
// phone's readers announce the screen from its navigation as before.
export function ScreenHeading({ title }: { title: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
