export { DateTimePicker, formDatePickerFormat } from './DateTimePicker';
export type { DateTimePickerProps, DateLimit } from './DateTimePicker';
export { SelectPicker, DEFAULT_PLACEHOLDER } from './SelectPicker';
export type { SelectPickerProps } from './SelectPicker';
export type { SelectItem } from './selectPickerTypes';
export { pickerStyles } from './pickerStyles';
