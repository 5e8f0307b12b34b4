import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { IosPickerPanel } from './IosPickerPanel';
import { itemKey, type SelectPickerListProps } from './selectPickerTypes';

// iOS: a wheel in a panel at the foot of the screen; the placeholder is its first row and the
// choice counts on "Confirm".
export function SelectPickerList({
  isVisible,
  items,
  selectedValue,
  onToggle,
  onSelectChange,
  nativeID,
  cancelBtnStyle,
  confirmBtnStyle,
  height: _height,
  opacity: _opacity,
  listHeight: _listHeight,
  ...platformProps
}: SelectPickerListProps) {
  const position = () =>
    Math.max(
      0,
      items.findIndex((item) => item.value === selectedValue),
    );
  const [draft, setDraft] = useState(position);
  // Every opening starts the wheel on the chosen row.
  const [opened, setOpened] = useState(isVisible);
  if (opened !== isVisible) {
    setOpened(isVisible);
    if (isVisible) setDraft(position());
  }

  return (
    <IosPickerPanel
      isVisible={isVisible}
      onCancel={onToggle}
      onConfirm={() => items[draft] && onSelectChange(items[draft].value)}
      cancelBtnStyle={cancelBtnStyle}
      confirmBtnStyle={confirmBtnStyle}
    >
      <Picker
        {...platformProps}
        selectedValue={draft}
        onValueChange={(index) => setDraft(Number(index))}
        testID={nativeID}
      >
        {items.map((item, index) => (
          <Picker.Item
            key={itemKey(nativeID, item.value)}
            label={item.label}
            value={index}
            color={item.color ?? undefined}
          />
        ))}
      </Picker>
    </IosPickerPanel>
  );
}
