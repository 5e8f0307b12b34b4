/*
 * Provides the building blocks of a page of links: a padded section with an optional bar beneath
 * it, an upper-case heading and a text link. They hold no state; texts and actions come in through
 * props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { PressableText } from '../../ui/components/buttons/PressableText';
import { colors3, commons } from '../../ui/theme';

export function MoreSection({
  children,
  separator = true,
}: {
  children?: React.ReactNode;
  separator?: boolean;
}) {
  // The bar is a sibling of the padded view, so the section's side padding of 16 does not inset
  // it.
  return (
    <View>
      <View style={styles.section}>{children}</View>
      {separator ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * A missing text becomes an empty string before the upper-casing, which would otherwise throw.
 */
export function MoreTitle({ text, marginBottom = 24 }: { text?: string; marginBottom?: number }) {
  return <Text style={[styles.title, { marginBottom }]}>{(text ?? '').toUpperCase()}</Text>;
}

/**
 * The disabled style comes last in the list, so its grey overrides the link's green.
 */
export function MoreLink({
  text,
  onPress,
  disable = false,
  testID,
}: {
  text?: string;
  onPress?: () => void;
  disable?: boolean;
  testID?: string;
}) {
  return (
    // A switched-off link is plain text, said to be disabled, and no Tab stop.
    <PressableText
      style={[commons.body, styles.link, disable && styles.disabled]}
      onPress={disable ? undefined : onPress}
      aria-disabled={disable}
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      {text}
    </PressableText>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 32 },
  separator: { height: 8, backgroundColor: colors3.GREY_SEPARATOR },
  title: { fontSize: 12, color: colors3.GREY_PRIMARY_3, letterSpacing: 1 },
  link: { color: colors3.GREEN_PRIMARY, marginBottom: 16 },
  disabled: { color: colors3.GREY_PRIMARY_3 },
});
