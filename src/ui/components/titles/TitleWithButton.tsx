/*
 * Puts a section title on the left and an optional text button on the right of one row. The button
 * depends on buttonTitle alone, so a label without a handler still draws a button that does
 * nothing when pressed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../theme/Text';
import { colors3, commons } from '../../theme';

export interface TitleWithButtonProps {
  title?: string;
  buttonTitle?: string;
  /**
   * Without a buttonTitle there is nothing to press, so this handler is never called.
   */
  onPress?: () => void;
  // Taken from the callers that count their items; the row draws no counter.
  counterValue?: number;
}

/**
 * counterValue is accepted by the props type but deliberately not read here, so passing it changes
 * nothing on screen.
 */
export function TitleWithButton({ title, buttonTitle, onPress }: TitleWithButtonProps) {
  return (
    <View style={[styles.row, commons.mediumMargin]}>
      <Text style={commons.title2}>{title}</Text>
      {buttonTitle ? (
        <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.button}>
          <Text style={[commons.headline, { color: colors3.GREEN_PRIMARY }]}>{buttonTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingRight: '8%' },
  button: { zIndex: 50 },
});
