/*
 * Gives a long answer a multi-line field whose text is held by the parent. Unless it is read-only,
 * the field takes focus on mount, so the keyboard opens with the question.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../../ui/components/inputs/TextInput';

export interface ParagraphInputProps {
  answerValue: string;
  setAnswerValue: (text: string) => void;
  readOnly?: boolean;
}

export function ParagraphInput({ answerValue, setAnswerValue, readOnly = false }: ParagraphInputProps) {
  return (
    <View style={styles.box}>
      <TextInput
        value={answerValue}
        onChangeText={setAnswerValue}
        multiline
        autoFocus={!readOnly}
        editable={!readOnly}
        testID="question-input-PARAGRAPH"
        style={styles.field}
      />
    </View>
  );
}

/**
 * Text starts at the top of the tall box; Android would otherwise centre it vertically.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginBottom: 10 },
  field: { minHeight: 140, height: undefined, textAlignVertical: 'top', paddingTop: 12 },
});
