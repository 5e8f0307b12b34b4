/*
 * Keeps the wheel's position as a draft, apart from the field's date. Turning the wheel changes
 * only the draft, confirming hands it to `onDateChange`, and cancelling calls `onToggle` without
 * it.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import type { DatePickerModalProps } from './datePickerModalProps';
import { IosPickerPanel } from './IosPickerPanel';

// iOS: a white panel at the foot of the screen; the wheel's choice counts on "Confirm".
export function DatePickerModal({
  isVisible,
  value,
  onToggle,
  onDateChange,
  onDateRefused: _refused,
  nativeID,
  minimumDate,
  maximumDate,
  cancelBtnStyle,
  confirmBtnStyle,
  ...platformProps
}: DatePickerModalProps) {
  // Every opening starts the wheel from the field's date.
  const [draft, setDraft] = useState(value);
  const [opened, setOpened] = useState({ isVisible, value });
  // A cancelled draft is dropped at the next opening. Dates are compared by reference, so a new
  // `Date` object passed in while the panel is open also resets the wheel, even for the same day.
  if (opened.isVisible !== isVisible || opened.value !== value) {
    setOpened({ isVisible, value });
    if (isVisible) setDraft(value);
  }

  return (
    <IosPickerPanel
      isVisible={isVisible}
      onCancel={onToggle}
      onConfirm={() => onDateChange(draft)}
      cancelBtnStyle={cancelBtnStyle}
      confirmBtnStyle={confirmBtnStyle}
    >
      <RNDateTimePicker
        {...platformProps}
        mode="date"
        display="spinner"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        testID={nativeID}
        onChange={(_event, chosen) => chosen && setDraft(chosen)}
      />
    </IosPickerPanel>
  );
}
