import type { StyleProp, TextStyle } from 'react-native';

export interface DatePickerModalProps {
  isVisible: boolean;
  value: Date;
  // False while the field has no date: `value` is then only where the picker starts.
  hasValue?: boolean;
  onToggle: () => void;
  onDateChange: (date: Date) => void;
  // A whole date outside the limits was given (only a typed one can be).
  onDateRefused?: (date: Date) => void;
  nativeID?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  cancelBtnStyle?: StyleProp<TextStyle>;
  confirmBtnStyle?: StyleProp<TextStyle>;
  [platformProp: string]: unknown;
}
