import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';

import type { DatePickerModalProps } from './datePickerModalProps';

const DAY = 'YYYY-MM-DD';

// The browser's own date input, under the field while it is open. A typed year fires a change
// per digit ("0002", "0020"...), so only a four-digit year counts; one outside the limits is
// refused, and said so, since the browser takes it in the field all the same.
// It has no confirm button: a field without a date starts it empty, since a day shown in it
// already (today) could never be chosen.
export function DatePickerModal({
  isVisible,
  value,
  hasValue = true,
  onDateChange,
  onDateRefused,
  onToggle,
  nativeID,
  minimumDate,
  maximumDate,
}: DatePickerModalProps) {
  if (!isVisible) return null;
  const min = minimumDate ? dayjs(minimumDate).format(DAY) : undefined;
  const max = maximumDate ? dayjs(maximumDate).format(DAY) : undefined;

  const onChange = (event: { target: { value: string } }) => {
    const text = event.target.value;
    const chosen = dayjs(text, DAY, true);
    if (!chosen.isValid() || chosen.year() < 1000) return;
    if ((min && text < min) || (max && text > max)) {
      onDateRefused?.(chosen.toDate());
      return;
    }
    onDateChange(chosen.toDate());
  };

  return (
    <View>
      {React.createElement('input', {
        type: 'date',
        id: nativeID,
        'data-testid': nativeID,
        defaultValue: hasValue ? dayjs(value).format(DAY) : '',
        min,
        max,
        autoFocus: true,
        onChange,
        onKeyDown: (event: { key: string }) => event.key === 'Escape' && onToggle(),
        style: {
          height: 42,
          fontSize: 16,
          paddingLeft: 30,
          border: 'none',
          width: '100%',
          boxSizing: 'border-box',
        },
      })}
    </View>
  );
}
