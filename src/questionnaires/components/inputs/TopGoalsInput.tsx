import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { SelectPicker } from '../../../ui/components/pickers/SelectPicker';
import { fontFamily } from '../../../ui/theme';
import type { QuestionOption } from '../../types';

export const GOAL_PLACEHOLDER = 'Select a goal';
const SLOTS = 3;
const GOAL_LIST_HEIGHT = 158;

type Slots = (string | undefined)[];

// A picker offers every goal the other two pickers have not taken.
export function goalChoices(options: QuestionOption[], slots: Slots, index: number): QuestionOption[] {
  const taken = slots.filter((value, slot) => slot !== index && value !== undefined);
  return options.filter((option) => !taken.includes(option.value));
}

export interface GoalPickerProps {
  number: number;
  items: QuestionOption[];
  value: string | undefined;
  onChoose: (value: unknown) => void;
  readOnly: boolean;
}

export function GoalPicker({ number, items, value, onChoose, readOnly }: GoalPickerProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{number}</Text>
      <View style={styles.picker}>
        <SelectPicker
          items={items.map(({ label, value: itemValue }) => ({ label, value: itemValue }))}
          selectedValue={value}
          onValueChange={onChoose}
          placeholder={{ label: GOAL_PLACEHOLDER, value: undefined, color: null }}
          disabled={readOnly}
          listHeight={GOAL_LIST_HEIGHT}
          nativeID={`goal-picker-${number}`}
          testID={`goal-picker-${number}-field`}
        />
      </View>
    </View>
  );
}

export interface TopGoalsInputProps {
  options: QuestionOption[];
  answerValue: string[];
  setAnswerValue: (values: string[]) => void;
  readOnly?: boolean;
}

export function TopGoalsInput({ options, answerValue, setAnswerValue, readOnly = false }: TopGoalsInputProps) {
  const [slots, setSlots] = useState<Slots>(() =>
    Array.from({ length: SLOTS }, (_, index) => (Array.isArray(answerValue) ? answerValue[index] : undefined)),
  );
  useEffect(() => {
    setAnswerValue(slots.filter((value): value is string => value !== undefined && value !== null && value !== ''));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slots]);

  const choose = (index: number) => (value: unknown) =>
    setSlots((current) => current.map((slot, at) => (at === index ? ((value as string) ?? undefined) : slot)));

  return (
    <View testID="question-input-TOP_GOALS">
      {slots.map((slot, index) => (
        <GoalPicker
          key={index}
          number={index + 1}
          items={goalChoices(options, slots, index)}
          value={slot}
          onChoose={choose(index)}
          readOnly={readOnly}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  number: { width: 28, fontFamily: fontFamily.medium, fontSize: 20, lineHeight: 50 },
  picker: { flex: 1 },
});
