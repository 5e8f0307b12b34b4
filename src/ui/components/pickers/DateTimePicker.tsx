/*
 * Shows a date as text in a pressable field and opens the platform's picker from it. The `date`
 * string is parsed with `format` into a `Date` for the picker and a text for the field. A choice
 * travels back as a string in `format`, and the field changes only once the caller passes that
 * string in as `date`.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { getLocaleDateFormat } from '../../../core/services/localeHelpers';
import { shadow } from '../../theme';
import { DatePickerModal } from './DatePickerModal';
import { PickerField } from './PickerField';
import { pickerStyles, type PlatformContainerStyles } from './pickerStyles';
import { useArrowTurn } from './useArrowTurn';

// Without this plugin dayjs ignores the format argument when parsing. The web picker's strict
// parse relies on it too.
dayjs.extend(customParseFormat);

// Read once; a later change of the device language keeps the pattern the app started with.
export const formDatePickerFormat = getLocaleDateFormat();

export type DateLimit = string | Date;

export interface DateTimePickerProps {
  date?: string | null;
  onDateChange?: (date: string) => void;
  // Shown above the field, in place of `validationMessage`, from the moment a date outside
  // `min` and `max` is given until one inside them is chosen.
  refusedMessage?: string;
  format?: string;
  outputFormat?: string;
  placeholder?: string;
  showIcon?: boolean;
  /**
   * Defaults to true, so a caller has to pass false before a press opens the picker.
   */
  disabled?: boolean;
  min?: DateLimit;
  max?: DateLimit;
  validationFailed?: boolean;
  validationMessage?: string;
  datePickerStyles?: PlatformContainerStyles;
  error?: boolean;
  nativeID?: string;
  testID?: string;
  /**
   * Extra props go to `DatePickerModal` ahead of the named ones, so they cannot replace `value` or
   * `isVisible`.
   */
  [platformProp: string]: unknown;
}

/**
 * A `Date` is returned as it is, and text that cannot be parsed gives undefined, which for a limit
 * means no limit.
 */
function readDate(value: DateLimit, format: string): Date | undefined {
  if (value instanceof Date) return value;
  const parsed = dayjs(value, format);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export function DateTimePicker({
  date,
  onDateChange = () => undefined,
  refusedMessage,
  format = formDatePickerFormat,
  outputFormat,
  placeholder = 'Select a date',
  showIcon = true,
  disabled = true,
  min,
  max,
  validationFailed = false,
  validationMessage = '',
  datePickerStyles,
  error: _error,
  nativeID,
  testID,
  ...platformProps
}: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);
  // Without a readable date the picker starts from today, while `shown` stays undefined and the
  // field displays the placeholder.
  const [pickerDate, setPickerDate] = useState<Date>(
    () => (date && readDate(date, format)) || new Date(),
  );
  const [shown, setShown] = useState<string | undefined>(() => {
    const read = date ? readDate(date, format) : undefined;
    return read ? dayjs(read).format(outputFormat || format) : undefined;
  });
  const { rotate, turn } = useArrowTurn();

  // An emptied or unreadable date keeps what the field showed last.
  const [inputs, setInputs] = useState({ date, format, outputFormat });
  if (inputs.date !== date || inputs.format !== format || inputs.outputFormat !== outputFormat) {
    setInputs({ date, format, outputFormat });
    const read = date ? readDate(date, format) : undefined;
    if (read) {
      setPickerDate(read);
      setShown(dayjs(read).format(outputFormat || format));
    }
  }

  const toggle = () => {
    setOpen((current) => {
      turn(!current);
      return !current;
    });
  };

  const onPress = () => {
    if (!disabled) toggle();
  };

  // Nothing is stored from `chosen` here. With `format` "DD/MM/YYYY" and `outputFormat` "D MMM
  // YYYY", picking 5 March 2024 sends "05/03/2024", and the field reads "5 Mar 2024" once that
  // comes back as `date`.
  const onChosen = (chosen: Date) => {
    setRefused(false);
    // Closes the picker, which relies on it being open when a choice arrives.
    toggle();
    onDateChange(dayjs(chosen).format(format));
  };
  // Only the web picker reports refusals; the iOS and Android ones leave that callback unused.
  // Without a `refusedMessage` a refusal shows nothing.
  const sayRefused = refused && Boolean(refusedMessage);

  // Every platform other than iOS, the web included, takes the Android container style.
  const platformStyle =
    Platform.OS === 'ios'
      ? datePickerStyles?.inputIOSContainer
      : datePickerStyles?.inputAndroidContainer;

  return (
    <PickerField
      text={shown ?? placeholder}
      onPress={onPress}
      containerStyle={[shadow, pickerStyles.pickerInputContainer, platformStyle]}
      showArrow={showIcon && Platform.OS === 'ios'}
      rotate={rotate}
      validationMessage={sayRefused ? refusedMessage : validationMessage}
      showValidation={validationFailed || sayRefused}
      testID={testID}
    >
      <DatePickerModal
        {...platformProps}
        isVisible={open}
        value={pickerDate}
        hasValue={shown !== undefined}
        onToggle={toggle}
        onDateChange={onChosen}
        onDateRefused={() => setRefused(true)}
        nativeID={nativeID}
        minimumDate={min !== undefined ? readDate(min, format) : undefined}
        maximumDate={max !== undefined ? readDate(max, format) : undefined}
        cancelBtnStyle={pickerStyles.pickerCancelText}
        confirmBtnStyle={pickerStyles.pickerConfirmText}
      />
    </PickerField>
  );
}
