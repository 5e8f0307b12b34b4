/*
 * Draws the options as checkboxes for a question that accepts several answers. The list of chosen
 * values belongs to the parent; each press passes the current list, the option and its new state
 * to newAnswerValueForMultipleOptions and reports the list that comes back. Nothing is stored
 * here, so a tick appears only once the parent passes the new list in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { color, fontFamily } from '../../../ui/theme';
import { newAnswerValueForMultipleOptions } from '../../answerText';
import type { QuestionOption } from '../../types';

export interface MultipleOptionsInputProps {
  options: QuestionOption[];
  answerValue: string[];
  setAnswerValue: (values: string[]) => void;
  /**
   * Passed on untouched to the function that computes the next list; this component does not
   * interpret it.
   */
  negateOptions?: unknown;
  readOnly?: boolean;
  label?: string;
}

export function MultipleOptionsInput({
  options,
  answerValue,
  setAnswerValue,
  negateOptions,
  readOnly = false,
  label,
}: MultipleOptionsInputProps) {
  // A value that is not a list counts as nothing chosen, which keeps includes below from failing
  // on null.
  const chosen = Array.isArray(answerValue) ? answerValue : [];
  return (
    <View style={styles.list} testID="question-input-OPTIONS_MULTIPLE" role="group" accessibilityLabel={label}>
      {options.map((option, index) => {
        // Matching is by value, so two options with the same value are ticked together. The index
        // in the key still keeps their rows distinct for React.
        const checked = chosen.includes(option.value);
        return (
          <Pressable
            key={`${index}-${option.value}`}
            disabled={readOnly}
            accessibilityRole="checkbox"
            aria-checked={checked}
            aria-disabled={readOnly}
            onPress={() => setAnswerValue(newAnswerValueForMultipleOptions(chosen, option.value, !checked, negateOptions))}
            style={styles.row}
            testID={`question-option-${index}`}
          >
            <View style={[styles.box, checked && styles.checked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: color.TAVLO_BLUE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: color.TAVLO_BLUE },
  tick: { color: '#FFFFFF', fontSize: 14, lineHeight: 16 },
  label: { marginLeft: 12, fontFamily: fontFamily.medium, fontSize: 18, color: color.TAVLO_FONT_GREYISH_BROWN, flexShrink: 1 },
});
