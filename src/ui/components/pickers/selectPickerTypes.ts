/*
 * Shared shapes for select pickers and their items, plus the helper that turns a list's nativeID
 * and an item's value into a string key.
 */
import type { Animated, StyleProp, TextStyle } from 'react-native';

export interface SelectItem {
  label: string;
  value: unknown;
  color?: string | null;
  disabled?: boolean;
}

export interface SelectPickerListProps {
  isVisible: boolean;
  items: SelectItem[];
  selectedValue: unknown;
  onToggle: () => void;
  onSelectChange: (value: unknown) => void;
  height: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
  // The open list's full height, for lists that do not follow `height`.
  listHeight?: number;
  nativeID?: string;
  cancelBtnStyle?: StyleProp<TextStyle>;
  confirmBtnStyle?: StyleProp<TextStyle>;
  [platformProp: string]: unknown;
}

/**
 * String(value) decides the key, so 1 and '1' in one list collide, as do two plain objects;
 * nativeID 'size' with value 1 gives `size-1`.
 */
export const itemKey = (nativeID: string | undefined, value: unknown) =>
  `${nativeID ?? ''}-${String(value)}`;
