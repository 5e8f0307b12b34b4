/*
 * Shows its children in a modal that slides up from the bottom, under a row with Cancel and
 * Confirm. It holds no state and never closes itself: the buttons only call back, and the panel
 * goes away once the caller passes isVisible as false.
 */
import React from 'react';
import { Modal, Pressable, StyleProp, TextStyle, View } from 'react-native';
import { Text } from '../../theme/Text';

import { pickerStyles } from './pickerStyles';

export interface IosPickerPanelProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  cancelBtnStyle?: StyleProp<TextStyle>;
  confirmBtnStyle?: StyleProp<TextStyle>;
  children: React.ReactNode;
}

// The white panel at the foot of the screen that both iOS pickers sit in.
export function IosPickerPanel({
  isVisible,
  onCancel,
  onConfirm,
  cancelBtnStyle,
  confirmBtnStyle,
  children,
}: IosPickerPanelProps) {
  // A close request from the system runs onCancel, so it ends the same way as a press on Cancel.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={pickerStyles.iosModalContainer}>
        <View style={pickerStyles.iosModalBackground}>
          <View style={pickerStyles.iosModalButtonContainer}>
            <Pressable onPress={onCancel} accessibilityRole="button">
              <Text style={cancelBtnStyle}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button">
              <Text style={confirmBtnStyle}>Confirm</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
