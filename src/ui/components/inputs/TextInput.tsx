import React, { useState } from 'react';
import {
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';
import { TextInput as RNTextInput } from '../../theme/Text';

import { color, commons } from '../../theme';
import { textInputStyles } from './textInputStyles';

export interface TextInputProps extends Omit<RNTextInputProps, 'onChangeText' | 'style'> {
  text?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<RNTextInput>;
}

export function fieldStyle(
  empty: boolean,
  error: boolean,
  style: StyleProp<TextStyle>,
  placeholderStyle: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [
    commons.textInput,
    textInputStyles.textInputContainer,
    style,
    empty && textInputStyles.textInputPlaceholder,
    empty && placeholderStyle,
    error && textInputStyles.textInputError,
  ];
}

// The field keeps its own text from the first `text` on; a caller that wants control passes
// `value`, which wins like every other platform property.
export function TextInput({
  text = '',
  onChangeText,
  error = false,
  style,
  placeholderStyle,
  ref,
  ...platformProps
}: TextInputProps) {
  const [ownText, setOwnText] = useState(text);
  const onChange = (next: string) => {
    setOwnText(next);
    onChangeText?.(next);
  };
  return (
    <RNTextInput
      ref={ref}
      value={ownText}
      onChangeText={onChange}
      style={fieldStyle(!ownText, error, style, placeholderStyle)}
      // Lighter than typed text, so an empty field never reads as filled in.
      placeholderTextColor={color.TAVLO_GREY_4}
      {...platformProps}
    />
  );
}
