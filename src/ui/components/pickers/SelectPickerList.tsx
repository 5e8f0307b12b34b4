import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { pickerStyles } from './pickerStyles';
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
  ...platformProps
}: SelectPickerListProps) {
  const [draft, setDraft] = useState(() => Math.max(0, items.findIndex((item) => item.value === selectedValue)));
  useEffect(() => {
    if (isVisible) setDraft(Math.max(0, items.findIndex((item) => item.value === selectedValue)));
  }, [isVisible, items, selectedValue]);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onToggle}>
      <View style={pickerStyles.iosModalContainer}>
        <View style={pickerStyles.iosModalBackground}>
          <View style={pickerStyles.iosModalButtonContainer}>
            <Pressable onPress={onToggle} accessibilityRole="button">
              <Text style={cancelBtnStyle}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => items[draft] && onSelectChange(items[draft].value)} accessibilityRole="button">
              <Text style={confirmBtnStyle}>Confirm</Text>
            </Pressable>
          </View>
          <Picker
            {...platformProps}
            selectedValue={draft}
            onValueChange={(index) => setDraft(Number(index))}
            testID={nativeID}
          >
            {items.map((item, index) => (
              <Picker.Item key={itemKey(nativeID, item.value)} label={item.label} value={index} color={item.color ?? undefined} />
            ))}
          </Picker>
        </View>
      </View>
    </Modal>
  );
}
