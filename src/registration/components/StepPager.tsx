/*
 * Draws a row of numbered circles showing how far the user has come. StepPager compares each step
 * with currentStep to choose its state, and StepCircle turns that state into a tick or a number
 * with matching colours. Both work from props alone, so progress changes only when the parent
 * passes a new currentStep.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { color, fontFamily, NamedImage, textScaling } from '../../ui/theme';

export interface StepPagerProps {
  currentStep: number;
  totalSteps?: number;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * These words are also read out in the accessibility label, so renaming one changes what screen
 * readers say.
 */
type StepState = 'completed' | 'selected' | 'upcoming';

/**
 * Computed once when the module loads, not on each render.
 */
const numberText = textScaling(29, 36);
const CIRCLE_GAP = 15;
const BORDER_WIDTH = 2.5;
const TICK_SIZE = 27.5;

function StepCircle({ step, state, size }: { step: number; state: StepState; size: number }) {
  // A radius of half the side makes the square a circle: size 60 gives radius 30.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The face sits low in its line box; the nudge recentres the figure.
  const raised = state === 'upcoming' || (state === 'selected' && Platform.OS === 'ios');
  return (
    <View
      testID={`step-circle-${step}`}
      accessibilityLabel={`Step ${step}, ${state}`}
      style={[styles.circle, circle, state === 'selected' ? styles.selected : styles.bordered]}
    >
      {state === 'completed' ? (
        <NamedImage name="stroke" style={styles.tick} tintColor={color.TAVLO_BLUE} testID={`step-tick-${step}`} />
      ) : (
        <Text
          style={[
            styles.number,
            state === 'selected' ? styles.selectedNumber : styles.upcomingNumber,
            raised && styles.raised,
          ]}
        >
          {step}
        </Text>
      )}
    </View>
  );
}

export function StepPager({ currentStep, totalSteps = 1, size = 60, containerStyle }: StepPagerProps) {
  // Steps count from 1, so totalSteps 3 gives 1, 2, 3. A negative total is raised to 0 and draws
  // no circles. With currentStep 2, step 1 is completed, 2 selected and 3 upcoming; a currentStep
  // above the total leaves every circle ticked.
  const steps = Array.from({ length: Math.max(0, totalSteps) }, (_, index) => index + 1);
  return (
    <View style={[styles.row, containerStyle]} testID="step-pager">
      {steps.map((step) => (
        <View key={step} style={step < totalSteps ? styles.gap : undefined}>
          <StepCircle
            step={step}
            size={size}
            state={step < currentStep ? 'completed' : step === currentStep ? 'selected' : 'upcoming'}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 85,
    marginBottom: 30,
  },
  gap: { marginRight: CIRCLE_GAP },
  circle: { alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: BORDER_WIDTH, borderColor: '#000000' },
  selected: { backgroundColor: color.TAVLO_BLUE },
  tick: { width: TICK_SIZE, height: TICK_SIZE },
  number: {
    fontFamily: fontFamily.regular,
    fontSize: numberText.fontSize,
    lineHeight: numberText.lineHeight,
  },
  selectedNumber: { color: '#FFFFFF' },
  upcomingNumber: { color: color.TAVLO_DARK_SLATE_BLUE },
  raised: { marginTop: -2.5 },
});
