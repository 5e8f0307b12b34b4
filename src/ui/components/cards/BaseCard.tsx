import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../theme';

export interface BaseCardProps {
  onPress?: () => void;
  children?: React.ReactNode;
  baseCardContainerStyle?: StyleProp<ViewStyle>;
  baseCardStyle?: StyleProp<ViewStyle>;
  baseCardInnerContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
  // The card's name when its text does not say what it is, as on a picture card.
  accessibilityLabel?: string;
  'aria-expanded'?: boolean;
}

const DEFAULT_ACTIVE_OPACITY = Platform.OS === 'ios' ? 0.7 : 0.9;

export function BaseCard({
  onPress,
  children,
  baseCardContainerStyle,
  baseCardStyle,
  baseCardInnerContainerStyle,
  disabled,
  activeOpacity,
  testID,
  accessibilityLabel,
  'aria-expanded': expanded,
}: BaseCardProps) {
  // A card that takes no press is no control: no role and no Tab stop.
  const pressable = Boolean(onPress) && !disabled;
  const body = (
    <View style={[styles.card, baseCardStyle]}>
      <View style={[styles.inner, baseCardInnerContainerStyle]}>{children}</View>
    </View>
  );
  // One that never takes one is a plain box: marked disabled, it would mark the controls
  // inside it (a video card's play row) disabled too.
  if (disabled && !onPress) {
    return (
      <View testID={testID} style={[styles.container, baseCardContainerStyle]}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      focusable={pressable}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity || DEFAULT_ACTIVE_OPACITY}
      style={[styles.container, baseCardContainerStyle]}
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    // At least the usual height; a label of two lines or a larger text makes it taller
    // rather than spilling out of it.
    minHeight: 73,
    marginBottom: 15,
    backgroundColor: 'white',
    shadowColor: color.TAVLO_FOOD_CARD_SHADOW,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    shadowOpacity: Platform.OS === 'ios' ? 0.04 : 0.5,
    elevation: 8,
  },
  card: { flex: 1, paddingHorizontal: 20 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
