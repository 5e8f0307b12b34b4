/*
 * Draws one tab of a tab bar whose active tab is owned by the parent. A press only passes this
 * tab's id up, and the look changes when activeTab comes back equal to it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import { color, commons } from '../../ui/theme';

export interface NutritionTabButtonProps {
  label?: string;
  tab: string;
  activeTab: string;
  setActiveTab: (tab: string) => void;
  /**
   * The back button sits outside the pressable area, so tapping it does not also switch tabs.
   */
  withBackButton?: boolean;
}

export function NutritionTabButton({
  label,
  tab,
  activeTab,
  setActiveTab,
  withBackButton = false,
}: NutritionTabButtonProps) {
  const active = tab === activeTab;
  return (
    <View style={commons.flex}>
      {withBackButton ? <BackButton3 /> : null}
      <Pressable
        onPress={() => setActiveTab(tab)}
        style={styles.button}
        accessibilityRole="tab"
        aria-selected={active}
        testID={`nutrition-tab-${tab}`}
      >
        <Text style={[commons.headline, styles.label]}>{label}</Text>
        <View style={[styles.underline, active && styles.underlineActive]} />
      </Pressable>
    </View>
  );
}

/**
 * The base underline is transparent but keeps its 1-point height, so the layout does not shift
 * when the active tab changes.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingTop: 16 },
  label: { paddingBottom: 10, textAlign: 'center' },
  underline: { height: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: color.TAVNO_TOPAZ_6 },
});
