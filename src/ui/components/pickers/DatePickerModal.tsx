import RNDateTimePicker from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePickerModalProps';
import { pickerStyles } from './pickerStyles';

// iOS: a white panel at the foot of the screen; the wheel's choice counts on "Confirm".
export function DatePickerModal({
  isVisible,
  value,
  onToggle,
  onDateChange,
  nativeID,
  minimumDate,
  maximumDate,
  cancelBtnStyle,
  confirmBtnStyle,
  ...platformProps
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    if (isVisible) setDraft(value);
  }, [isVisible, value]);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onToggle}>
      <View style={pickerStyles.iosModalContainer}>
        <View style={pickerStyles.iosModalBackground}>
          <View style={pickerStyles.iosModalButtonContainer}>
            <Pressable onPress={onToggle} accessibilityRole="button">
              <Text style={cancelBtnStyle}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onDateChange(draft)} accessibilityRole="button">
              <Text style={confirmBtnStyle}>Confirm</Text>
            </Pressable>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}
