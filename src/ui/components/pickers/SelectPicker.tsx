/*
 * Draws a select field and its list, and owns only whether the list is open. A press on the bar
 * flips that state, which drives the arrow, the list's size and the lift over later siblings. A
 * choice travels from the list through onSelectChange to the caller, and comes back as
 * selectedValue before the text changes.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { mergeStyles, shadow } from '../../theme';
import { PickerField } from './PickerField';
import { useLiftWhileOpen } from './PickerLayer';
import { pickerStyles, type PlatformContainerStyles } from './pickerStyles';
import type { SelectItem } from './selectPickerTypes';
import { SelectPickerList } from './SelectPickerList';
import { useArrowTurn } from './useArrowTurn';

export const DEFAULT_PLACEHOLDER: SelectItem = {
  label: 'Select an item...',
  value: null,
  color: null,
};

export interface SelectPickerProps {
  items: SelectItem[];
  /**
   * Matched to an item's value with ===, so an object value must be the same reference as the one
   * in items.
   */
  selectedValue?: unknown;
  onValueChange?: (value: unknown) => void;
  placeholder?: SelectItem;
  showIcon?: boolean;
  disabled?: boolean;
  error?: boolean;
  validationFailed?: boolean;
  validationMessage?: string;
  pickerStyles?: PlatformContainerStyles;
  nativeID?: string;
  testID?: string;
  // How high the open list grows.
  listHeight?: number;
  /**
   * Props not named above pass through to the list; on iOS they go on to the native wheel.
   */
  [listProp: string]: unknown;
}

export function shownLabel(items: SelectItem[], value: unknown, placeholder: SelectItem): string {
  // A falsy value counts as no choice: 0 shows the placeholder even if an item has the value 0.
  // With duplicates the first match wins, and a match with an empty label also falls back to the
  // placeholder.
  const match = value ? items.find((item) => item.value === value) : undefined;
  return match?.label || placeholder.label;
}

export function SelectPicker({
  items,
  selectedValue,
  onValueChange = () => undefined,
  placeholder = DEFAULT_PLACEHOLDER,
  showIcon = true,
  disabled = false,
  error = false,
  validationFailed = false,
  validationMessage = '',
  pickerStyles: platformStyles,
  nativeID,
  testID,
  listHeight = 200,
  ...listProps
}: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = selectedValue;
  // Height cannot run on the native driver, so the shared progress stays on the JS side.
  const { progress, rotate, turn } = useArrowTurn(350, false);

  useLiftWhileOpen(open);

  const show = (next: boolean) => {
    setOpen(next);
    turn(next);
  };
  const toggle = () => show(!open);

  // A choice closes the list whatever state it was reported in, so a second report of the
  // same tap can never open it again.
  const onSelectChange = (value: unknown) => {
    show(false);
    onValueChange(value);
  };

  // The web takes the non-iOS branch too: the Android container style, and items without the
  // placeholder row.
  const ios = Platform.OS === 'ios';
  // Either error or validationFailed marks the bar, but only validationFailed lets the message
  // show.
  const containerStyle = mergeStyles(
    pickerStyles.pickerInputContainer,
    ios ? platformStyles?.inputIOSContainer : platformStyles?.inputAndroidContainer,
    (error || validationFailed) && pickerStyles.pickerError,
    shadow,
  );

  // Progress is mapped linearly and clamped: at 90 of 180, with listHeight 200, the list is 100
  // high at opacity 0.5. The loose list props are spread first, so they can't replace the ones set
  // here.
  return (
    <PickerField
      text={shownLabel(items, chosen, placeholder)}
      onPress={() => !disabled && toggle()}
      containerStyle={containerStyle}
      showArrow={showIcon}
      rotate={rotate}
      validationMessage={validationMessage}
      showValidation={validationFailed}
      testID={testID}
      lifted={open}
    >
      <SelectPickerList
        {...listProps}
        isVisible={open}
        items={ios ? [placeholder, ...items] : items}
        selectedValue={chosen}
        onToggle={toggle}
        onSelectChange={onSelectChange}
        height={progress.interpolate({
          inputRange: [0, 180],
          outputRange: [0, listHeight],
          extrapolate: 'clamp',
        })}
        opacity={progress.interpolate({
          inputRange: [0, 180],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        })}
        listHeight={listHeight}
        nativeID={nativeID}
        cancelBtnStyle={pickerStyles.pickerCancelText}
        confirmBtnStyle={pickerStyles.pickerConfirmText}
      />
    </PickerField>
  );
}
