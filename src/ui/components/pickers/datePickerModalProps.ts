import type { StyleProp, TextStyle } from 'react-native';

export interface DatePickerModalProps {
  isVisible: boolean;
  value: Date;
  onToggle: () => void;
  onDateChange: (date: Date) => void;
  nativeID?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  cancelBtnStyle?: StyleProp<TextStyle>;
  confirmBtnStyle?: StyleProp<TextStyle>;
  [platformProp: string]: unknown;
}
