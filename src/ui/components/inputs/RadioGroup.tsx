/*
 * Draws a list of options as radio buttons and keeps the chosen position in its own state. That
 * position is first worked out from the props, moves at once on a press, and is worked out again
 * when the options, answer or initial position change. A press then reports the answer to the
 * caller, as either the option's value or its label.
 */
import React, { useState } from 'react';
import { Pressable, StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';

import { Logger } from '../../../core/services/Logger';
import { color, fontFamily } from '../../theme';

export interface RadioOption {
  label: string;
  value: unknown;
}

export interface RadioGroupProps {
  options: RadioOption[];
  answerValue?: unknown;
  setAnswerValue?: (answer: unknown, index: number) => void;
  valueByLabel?: boolean;
  /**
   * A position in options, not a value.
   */
  initial?: number;
  disabled?: boolean;
  buttonColor?: string;
  selectedButtonColor?: string;
  buttonOuterSize?: number;
  buttonInnerSize?: number;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  formHorizontal?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // The question or label the group answers, as drawn beside it.
  accessibilityLabel?: string;
}

const defaultLabelStyle: TextStyle = { fontFamily: fontFamily.medium, fontSize: 18 };
const defaultContainerStyle: ViewStyle = { marginVertical: 20 };

/**
 * Gives the position to mark, or -1 when nothing matches, which leaves every button empty.
 */
export function selectedPosition(
  options: RadioOption[],
  answerValue: unknown,
  initial?: number,
): number {
  // Zero counts as not given, so the answer decides: initial 0 with an answer matching option 1
  // selects 1. A -1 is passed through and selects nothing, whatever the answer is.
  if (initial !== undefined && initial !== null && initial !== 0) return initial;
  // Strict equality, so the text '1' does not match the number 1; among equal values the first
  // wins.
  return options.findIndex((option) => option.value === answerValue);
}

export function RadioGroup({
  options,
  answerValue,
  setAnswerValue,
  valueByLabel = false,
  initial,
  disabled = false,
  buttonColor = color.TAVLO_BLUE,
  selectedButtonColor = color.TAVLO_BLUE,
  buttonOuterSize = 18,
  buttonInnerSize,
  labelColor = color.TAVLO_FONT_GREYISH_BROWN,
  labelStyle = defaultLabelStyle,
  containerStyle = defaultContainerStyle,
  formHorizontal = false,
  wrapStyle,
  testID,
  accessibilityLabel,
}: RadioGroupProps) {
  const [selected, setSelected] = useState(() => selectedPosition(options, answerValue, initial));
  const [inputs, setInputs] = useState({ options, answerValue, initial });
  // Resets the choice during render, so the old one is not shown for a frame after the props
  // change. Options are compared by reference: a caller that builds a new array on each render has
  // the choice derived from its props each time, and a press it did not store is lost.
  if (
    inputs.options !== options ||
    inputs.answerValue !== answerValue ||
    inputs.initial !== initial
  ) {
    // Must be stored along with the selection, or the condition would stay true and the render
    // would repeat without end.
    setInputs({ options, answerValue, initial });
    setSelected(selectedPosition(options, answerValue, initial));
  }

  const press = (index: number) => {
    // Comes before the callback check, so the mark moves even when nobody listens.
    setSelected(index);
    if (!setAnswerValue) {
      Logger.log('RadioGroup setAnswerValue callback is missing');
      return;
    }
    const option = options[index];
    setAnswerValue(valueByLabel ? option.label : option.value, index);
  };

  // The dot is half the ring unless a size is given: 18 gives 9.
  const inner = buttonInnerSize ?? buttonOuterSize / 2;
  return (
    <View
      style={[containerStyle, formHorizontal && { flexDirection: 'row', flexWrap: 'wrap' }]}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option, index) => {
        const isSelected = index === selected;
        const tint = isSelected ? selectedButtonColor : buttonColor;
        return (
          <Pressable
            key={`${index}-${option.label}`}
            disabled={disabled}
            onPress={() => press(index)}
            accessibilityRole="radio"
            aria-checked={isSelected}
            aria-disabled={disabled}
            testID={testID ? `${testID}-${index}` : undefined}
            style={[
              { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginRight: 16 },
              wrapStyle,
            ]}
          >
            <View
              style={{
                width: buttonOuterSize,
                height: buttonOuterSize,
                borderRadius: buttonOuterSize / 2,
                borderWidth: 2,
                borderColor: tint,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {isSelected && (
                <View
                  style={{
                    width: inner,
                    height: inner,
                    borderRadius: inner / 2,
                    backgroundColor: tint,
                  }}
                />
              )}
            </View>
            <Text style={[labelStyle, { color: labelColor, marginLeft: 10 }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
