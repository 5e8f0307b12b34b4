/*
 * Draws a stepped slider with optional hints above it and a row of number labels below. The value
 * belongs to the caller: a drag or, on the web, a key press is snapped to a step and reported as
 * text, and the new answerValue comes back as a prop to highlight its label. The upper bound given
 * by the caller is exclusive, so the last position lies one step below it, and the track, the keys
 * and the accessibility range all use that same last position.
 */
import RNSlider from '@react-native-community/slider';
import React, { useMemo } from 'react';
import { Platform, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';

import { color, fontFamily, textScaling } from '../../theme';
import { DashedLine } from '../lines';
import { hintAlignment, sliderLabels, snapToStep } from './sliderSteps';

/**
 * Keyed by slider position, with the text to show there.
 */
export type SliderHints = Record<string | number, string>;

export interface SliderProps {
  /**
   * Must be a number for its label to be highlighted, although changes are reported as strings;
   * the caller converts between them.
   */
  answerValue?: number;
  setAnswerValue?: (answer: string) => void;
  minimumValue: number;
  /**
   * Exclusive: 0 to 11 in steps of 1 offers 0 to 10.
   */
  maximumValue: number;
  step: number;
  disabled?: boolean;
  hints?: SliderHints;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const hintText = textScaling(16, 18);
const labelText = textScaling(16, 18);
const activeLabelText = textScaling(28);
const ALIGN_TEXT = ['left', 'center', 'right'] as const;
// The thumb is white with a soft shadow; on a white card that alone is lost, so it has a ring
// in the brand colour, and the track is filled in that colour up to it. Android tints its own
// thumb and draws no ring: there the thumb takes the colour itself.
const THUMB_SIZE = 30;
export const SLIDER_TINT = color.TAVLO_BLUE;
const thumbTint = Platform.OS === 'android' ? SLIDER_TINT : '#FFFFFF';
// Read by the browser's slider only.
const webLook = {
  trackHeight: 6,
  thumbStyle: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 2,
    borderColor: SLIDER_TINT,
    boxShadow: '-3px 1px 16px rgba(61, 59, 54, 0.2)',
  },
};
/**
 * Parallel to ALIGN_TEXT: the same index aligns a hint's text and its dashed marker, so the two
 * lists must keep the same order.
 */
const ALIGN_MARKER = ['flex-start', 'center', 'flex-end'] as const;

function HintRow({
  hints,
  maximumValue,
  step,
}: {
  hints: SliderHints;
  maximumValue: number;
  step: number;
}) {
  // Object keys are strings, so they are turned into numbers and sorted by value; a plain sort
  // would put 10 before 5.
  const positions = Object.keys(hints)
    .map(Number)
    .sort((a, b) => a - b);
  return (
    <View style={styles.hintRow}>
      {positions.map((position) => {
        // An index into both alignment lists. With a maximum of 11 and a step of 1, position 0 is
        // left, 5 is centred and 10 is right.
        const align = hintAlignment(position, maximumValue, step);
        return (
          <View key={position} style={styles.hintColumn}>
            <Text numberOfLines={2} style={[styles.hintText, { textAlign: ALIGN_TEXT[align] }]}>
              {hints[position]}
            </Text>
            <View style={[styles.hintMarker, { alignItems: ALIGN_MARKER[align] }]}>
              <DashedLine width={1} height={21} strokeColor="#3D3B36" strokeDasharray="3,3" />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export function Slider({
  answerValue,
  setAnswerValue = () => undefined,
  minimumValue,
  maximumValue,
  step,
  disabled = false,
  hints,
  containerStyle = {},
  testID,
  accessibilityLabel,
}: SliderProps) {
  // Kept between renders, so dragging does not rebuild the hints; a hints object created inline by
  // the caller defeats this.
  const hintRow = useMemo(
    () => (hints ? <HintRow hints={hints} maximumValue={maximumValue} step={step} /> : null),
    [hints, maximumValue, step],
  );
  const labels = sliderLabels(minimumValue, maximumValue, step);
  // Short ranges have fewer, wider label columns, so the track is drawn in a little on both sides:
  // 1 to 6 spans 5 and gets 10, while 0 to 11 spans 11 and gets none.
  const inset = maximumValue - minimumValue < 10 ? 10 : 0;
  const last = maximumValue - step;
  // Shared by drag and keyboard, so both report in the same form: 3.5 from 0 in steps of 1 becomes
  // '4'.
  const report = (value: number) => setAnswerValue(String(snapToStep(value, minimumValue, step)));
  // The phone's screen readers move the thumb through the slider's own actions; the browser's
  // keyboard moves it here, one step per arrow key.
  const keys: Record<string, number> = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step };
  // Empty on phones and while disabled, so a disabled slider gets no key handler.
  const keyboard =
    Platform.OS === 'web' && !disabled
      ? {
          focusable: true,
          onKeyDown: (event: { nativeEvent: { key: string }; preventDefault: () => void }) => {
            const key = event.nativeEvent.key;
            // With no answer yet, keys count from the minimum, which is also the value announced.
            const now = answerValue ?? minimumValue;
            const next =
              key === 'Home' ? minimumValue : key === 'End' ? last : keys[key] !== undefined ? now + keys[key] : null;
            // Other keys, such as Tab, pass through with their browser behaviour intact.
            if (next === null) return;
            // Stops the browser from also acting on the key, for instance by scrolling the page.
            event.preventDefault();
            // Clamped to the reachable range: ArrowRight at 10 asks for 11 and reports 10 again.
            report(Math.min(last, Math.max(minimumValue, next)));
          },
        }
      : {};

  return (
    <View style={[styles.container, containerStyle]}>
      {hintRow}
      <View style={{ marginHorizontal: inset, justifyContent: 'center' }}>
        <View style={styles.trackBar} pointerEvents="none" />
        <RNSlider
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={minimumValue}
          aria-valuemax={last}
          aria-valuenow={answerValue ?? minimumValue}
          {...keyboard}
          value={answerValue}
          minimumValue={minimumValue}
          maximumValue={last}
          step={step}
          disabled={disabled}
          {...(Platform.OS === 'web' ? webLook : {})}
          minimumTrackTintColor={SLIDER_TINT}
          maximumTrackTintColor="transparent"
          thumbTintColor={thumbTint}
          onValueChange={report}
        />
      </View>
      <View style={styles.labelRow}>
        {labels.map((label) => (
          <Text key={label} style={[styles.label, label === answerValue && styles.activeLabel]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The grey trackBar is laid under the slider and shows through its transparent unfilled part. The
 * marker's top of 45 plus its line of 21 fills the hint column's height of 66 exactly, so changing
 * one means changing the others.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10, marginBottom: 44 },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hintColumn: { flex: 0.35, height: 66 },
  hintText: {
    height: 40,
    marginBottom: 10,
    fontFamily: fontFamily.regularItalic,
    fontSize: hintText.fontSize,
    lineHeight: hintText.lineHeight,
    color: '#2c2d3b',
  },
  hintMarker: { position: 'absolute', top: 45, left: 0, right: 0 },
  trackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 6,
    borderRadius: 4.5,
    backgroundColor: '#c4c4c4',
    opacity: 0.36,
  },
  labelRow: { flexDirection: 'row' },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: labelText.fontSize,
    lineHeight: labelText.lineHeight,
  },
  activeLabel: {
    fontFamily: fontFamily.medium,
    fontSize: activeLabelText.fontSize,
    lineHeight: activeLabelText.lineHeight,
  },
});
