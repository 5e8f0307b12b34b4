import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';

import type { DatePickerModalProps } from './datePickerModalProps';

// Android: the system dialog, shown while the field is open and a date is held.
export function DatePickerModal({
  isVisible,
  value,
  onToggle,
  onDateChange,
  onDateRefused: _refused,
  nativeID,
  minimumDate,
  maximumDate,
  cancelBtnStyle: _cancel,
  confirmBtnStyle: _confirm,
  ...platformProps
}: DatePickerModalProps) {
  const [date, setDate] = useState<Date | undefined>(value);
  // While shut it follows the field's date.
  if (!isVisible && date !== value) setDate(value);

  if (!isVisible || !date) return null;

  const onChange = (event: DateTimePickerEvent, chosen?: Date) => {
    if (event.type === 'set' && chosen) {
      setDate(undefined);
      onDateChange(chosen);
      return;
    }
    if (chosen) setDate(chosen);
    // Closing the field here lets the next tap open the dialog again.
    onToggle();
  };

  return (
    <RNDateTimePicker
      {...platformProps}
      mode="date"
      display="spinner"
      value={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      testID={nativeID}
      onChange={onChange}
    />
  );
}
