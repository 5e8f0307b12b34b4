import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';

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
  validationMessage?: string;
  testID?: string;
}

export function ValidationText({ message, testID }: { message?: string; testID?: string }) {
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
  const field = useRef<RNTextInput>(null);
  const onChange = (text: string) => {
    if (validationFailed) setValidationFailed?.(false);
    setAnswerValue(text);
  };
  return (
    <View>
      {validationFailed ? <ValidationText message={validationMessage} testID={testID && `${testID}-message`} /> : null}
      <Pressable style={styles.box} onPress={() => field.current?.focus()} accessible={false}>
        {validationFailed ? <View style={styles.errorBar} /> : null}
        <TextInput
          ref={field}
          value={answerValue}
          onChangeText={onChange}
          placeholder={placeholder}
          keyboardType={keyboardType}
          editable={!readOnly}
          testID={testID}
          style={[styles.field, unit ? styles.fieldWithUnit : null]}
        />
        {unit ? (
          <Text style={styles.unit} numberOfLines={3}>
            {unit}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', marginBottom: 10 },
  errorBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 7, backgroundColor: color.TAVLO_ROSE, zIndex: 1 },
  field: { flex: 1, marginBottom: 0 },
  fieldWithUnit: { flex: 0, width: '66%' },
  unit: { flex: 1, textAlign: 'right', paddingRight: 16, fontFamily: fontFamily.medium, fontSize: 16 },
  error: { color: color.TAVLO_ROSE, fontFamily: fontFamily.medium, fontSize: 14, marginBottom: 8 },
});
