/*
 * Provides the single-line answer field used for text and number questions, and for each half of a
 * height, with an optional unit beside it. The parent holds both the text and the failure flag;
 * typing clears the flag and then reports the new text. ValidationText is exported so that inputs
 * made of several fields can show one message for all of them.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput as RNTextInput } from '../../../ui/theme/Text';

import { TextInput } from '../../../ui/components/inputs/TextInput';
import { color, fontFamily, KEYBOARD_TYPES } from '../../../ui/theme';

type KeyboardType = (typeof KEYBOARD_TYPES)[keyof typeof KEYBOARD_TYPES];

export interface QuestionTextInputProps {
  answerValue: string;
  setAnswerValue: (text: string) => void;
  placeholder?: string;
  unit?: string;
  keyboardType?: KeyboardType;
  readOnly?: boolean;
  validationFailed?: boolean;
  setValidationFailed?: (failed: boolean) => void;
  /**
   * Shown only while validationFailed is true; without it the field is still marked as an error
   * but no text appears.
   */
  validationMessage?: string;
  testID?: string;
}

export function ValidationText({ message, testID }: { message?: string; testID?: string }) {
  // A missing or empty message draws nothing, so no blank line with a margin pushes the field
  // down.
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

export function QuestionTextInput({
  answerValue,
  setAnswerValue,
  placeholder,
  unit,
  keyboardType = KEYBOARD_TYPES.DEFAULT,
  readOnly = false,
  validationFailed = false,
  setValidationFailed,
  validationMessage,
  testID,
}: QuestionTextInputProps) {
  // Lets a tap elsewhere in the box, such as on the unit, move the focus into the field.
  const field = useRef<RNTextInput>(null);
  const onChange = (text: string) => {
    // The flag is cleared on the first edit, not when the text becomes valid; the next check
    // happens on Next.
    if (validationFailed) setValidationFailed?.(false);
    setAnswerValue(text);
  };
  // The wrapper is accessible={false} so that screen readers reach the field itself. The message's
  // test id is derived from the field's and stays undefined when there is none.
  return (
    <View>
      {validationFailed ? <ValidationText message={validationMessage} testID={testID && `${testID}-message`} /> : null}
      <Pressable style={styles.box} onPress={() => field.current?.focus()} accessible={false}>
        <View style={unit ? styles.fieldWithUnit : styles.fieldAlone}>
          <TextInput
            ref={field}
            value={answerValue}
            onChangeText={onChange}
            placeholder={placeholder}
            keyboardType={keyboardType}
            editable={!readOnly}
            error={validationFailed}
            testID={testID}
            style={styles.field}
          />
        </View>
        {unit ? (
          <Text style={styles.unit} numberOfLines={3}>
            {unit}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * With a unit the field takes two thirds of the row and the unit one third (flex 2 to 1); alone it
 * fills the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', marginBottom: 10 },
  fieldAlone: { flex: 1 },
  fieldWithUnit: { flex: 2 },
  field: { width: '100%', marginBottom: 0 },
  unit: { flex: 1, paddingLeft: 8, textAlign: 'right', paddingRight: 16, fontFamily: fontFamily.medium, fontSize: 16 },
  error: { color: color.TAVLO_ROSE, fontFamily: fontFamily.medium, fontSize: 14, marginBottom: 8 },
});
