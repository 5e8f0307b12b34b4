/*
 * Shows three numbered goal pickers whose picks together make one ordered answer. The slots, gaps
 * included, live in local state filled from the answer at mount, and an effect reports the filled
 * ones to the parent when they change. The same slots decide what each picker offers, so a goal
 * taken in one leaves the lists of the others. Separate state remembers which picker is open, to
 * make room under the block for its list.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { PickerLayer } from '../../../ui/components/pickers/PickerLayer';
import { SelectPicker } from '../../../ui/components/pickers/SelectPicker';
import { fontFamily } from '../../../ui/theme';
import type { QuestionOption } from '../../types';

export const GOAL_PLACEHOLDER = 'Select a goal';
const SLOTS = 3;
const GOAL_LIST_HEIGHT = 158;
// The drop-down lists lie over what follows the block; while one is open the block grows by
// this much per picker above the open one, so the lower lists are not left over the buttons.
// The iOS list is a panel at the foot of the screen and needs none.
export const GOAL_LIST_ROOM = 60;
/**
 * With the third picker open, index 2, the room is 60 * 2 = 120; the first one, index 0, adds
 * none.
 */
export const goalListRoom = (openAt: number | null) =>
  Platform.OS === 'ios' || openAt === null ? 0 : GOAL_LIST_ROOM * openAt;

type Slots = (string | undefined)[];

// A picker offers every goal the other two pickers have not taken.
export function goalChoices(options: QuestionOption[], slots: Slots, index: number): QuestionOption[] {
  // The picker's own slot is skipped, or its current goal would vanish from its own list.
  const taken = slots.filter((value, slot) => slot !== index && value !== undefined);
  return options.filter((option) => !taken.includes(option.value));
}

export interface GoalPickerProps {
  number: number;
  items: QuestionOption[];
  value: string | undefined;
  onChoose: (value: unknown) => void;
  readOnly: boolean;
  onLiftChange?: (open: boolean) => void;
}

/**
 * Holds no state of its own. Only the outer layer reports lifting, and the items are cut down to
 * label and value before they reach the picker.
 */
export function GoalPicker({ number, items, value, onChoose, readOnly, onLiftChange }: GoalPickerProps) {
  return (
    <PickerLayer style={styles.row} onLiftChange={onLiftChange}>
      <Text style={styles.number}>{number}</Text>
      <PickerLayer style={styles.picker}>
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
      </PickerLayer>
    </PickerLayer>
  );
}

export interface TopGoalsInputProps {
  options: QuestionOption[];
  answerValue: string[];
  setAnswerValue: (values: string[]) => void;
  readOnly?: boolean;
}

export function TopGoalsInput({ options, answerValue, setAnswerValue, readOnly = false }: TopGoalsInputProps) {
  // A short answer leaves the later slots undefined, a long one loses what follows the third, and
  // later changes of `answerValue` are not read back.
  const [slots, setSlots] = useState<Slots>(() =>
    Array.from({ length: SLOTS }, (_, index) => (Array.isArray(answerValue) ? answerValue[index] : undefined)),
  );
  // Runs after the first render too. Slots "a", undefined, "c" are reported as "a", "c"; the gap
  // exists only here, so a remount from that answer would put "c" second.
  useEffect(() => {
    setAnswerValue(slots.filter((value): value is string => value !== undefined && value !== null && value !== ''));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slots]);

  // The updater form works on the latest slots, and a null from the picker is stored as undefined.
  const choose = (index: number) => (value: unknown) =>
    setSlots((current) => current.map((slot, at) => (at === index ? ((value as string) ?? undefined) : slot)));
  const [openAt, setOpenAt] = useState<number | null>(null);
  // A close counts only from the picker recorded as open: if the third opens before the first
  // reports its close, the late close must not take the room away.
  const onLiftChange = (index: number) => (open: boolean) =>
    setOpenAt((current) => (open ? index : current === index ? null : current));

  return (
    <PickerLayer testID="question-input-TOP_GOALS" style={{ marginBottom: goalListRoom(openAt) }}>
      {slots.map((slot, index) => (
        <GoalPicker
          key={index}
          number={index + 1}
          items={goalChoices(options, slots, index)}
          value={slot}
          onChoose={choose(index)}
          readOnly={readOnly}
          onLiftChange={onLiftChange(index)}
        />
      ))}
    </PickerLayer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  number: { width: 28, fontFamily: fontFamily.medium, fontSize: 20, lineHeight: 50 },
  picker: { flex: 1 },
});
