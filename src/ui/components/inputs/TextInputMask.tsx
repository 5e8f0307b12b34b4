/*
 * Renders a text field whose content is passed through a mask on every change, so the state, the
 * shown text and the reported text agree. It takes its look from the plain text field's
 * fieldStyle.
 */
import React, { useState } from 'react';
import { TextInput as RNTextInput } from '../../theme/Text';

import { applyMask } from './textMask';
import { fieldStyle, type TextInputProps } from './TextInput';

export interface MaskOptions {
  mask: string;
  // The raw value handed back beside the shown text; the shown text itself by default.
  getRawValue?: (masked: string) => string;
}

export interface TextInputMaskProps extends Omit<TextInputProps, 'onChangeText'> {
  type?: 'custom';
  options?: MaskOptions;
  onChangeText?: (text: string, rawValue: string) => void;
}

/**
 * The type is taken out here only to keep it from reaching the platform field. The remaining props
 * are spread last, so a caller's value beats the field's own text.
 */
export function TextInputMask({
  text = '',
  onChangeText,
  error = false,
  style,
  placeholderStyle,
  type: _type = 'custom',
  options = { mask: '*' },
  ref,
  ...platformProps
}: TextInputMaskProps) {
  // Read once, so a later change of text is ignored.
  const [ownText, setOwnText] = useState(() => applyMask(options.mask, text));
  const onChange = (typed: string) => {
    const masked = applyMask(options.mask, typed);
    setOwnText(masked);
    onChangeText?.(masked, options.getRawValue ? options.getRawValue(masked) : masked);
  };
  return (
    <RNTextInput
      ref={ref}
      value={ownText}
      onChangeText={onChange}
      style={fieldStyle(!ownText, error, style, placeholderStyle)}
      {...platformProps}
    />
  );
}
