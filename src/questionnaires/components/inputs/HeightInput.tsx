/*
 * Edits a height as two number fields, feet and inches, that are stored as one answer text. The
 * stored text is split once on mount; from then on the local fields lead, and an effect joins them
 * and reports the result upward after each change. Both fields share one failure flag and one
 * message above them.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KEYBOARD_TYPES } from '../../../ui/theme';
import { formatHeightAnswer, getFeetsFromHeightAnswer, getInchesFromHeightAnswer } from '../../answerText';
import { QuestionTextInput, ValidationText } from './QuestionTextInput';

export interface HeightInputProps {
  answerValue: string;
  setAnswerValue: (text: string) => void;
  placeholders: (string | undefined)[];
  units: string[];
  readOnly?: boolean;
  validationFailed?: boolean;
  setValidationFailed?: (failed: boolean) => void;
  message: string;
}

/**
 * One digit anywhere is enough: "5" and "5a" pass, while "" and "." do not.
 */
const hasFigure = (text: string) => /\d/.test(text);

// A field left empty (or holding no figure) leaves the whole answer empty, so no answer
// text ever carries a part that is not a number.
export function heightAnswer(feet: string, inches: string, [feetUnit = 'ft.', inchesUnit = 'in.']: string[]) {
  // Feet "5" with empty inches gives '', not a half answer, so a question with one field filled
  // counts as unanswered. For no inches the user has to enter 0.
  if (!hasFigure(feet) || !hasFigure(inches)) return '';
  return formatHeightAnswer(feet, inches, feetUnit, inchesUnit);
}

export function HeightInput({
  answerValue,
  setAnswerValue,
  placeholders,
  units,
  readOnly,
  validationFailed = false,
  setValidationFailed,
  message,
}: HeightInputProps) {
  // A part that cannot be found in the stored text starts as an empty field. Later changes to
  // answerValue are not read back.
  const [feet, setFeet] = useState(() => getFeetsFromHeightAnswer(answerValue) ?? '');
  const [inches, setInches] = useState(() => getInchesFromHeightAnswer(answerValue) ?? '');
  useEffect(() => {
    // Runs after mount as well, so the parent's answer is rewritten in the joined form, or to ''
    // if a part is missing, before anything is typed.
    setAnswerValue(heightAnswer(feet, inches, units));
    // The answer follows the two fields only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feet, inches]);

  // No message is shared, so a failure marks both fields while the text appears just once, above
  // the row. Typing in either field clears the flag for both.
  const shared = { readOnly, validationFailed, setValidationFailed, keyboardType: KEYBOARD_TYPES.NUMBER };
  return (
    <View testID="question-input-HEIGHT">
      {validationFailed ? <ValidationText message={message} testID="question-input-HEIGHT-message" /> : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <QuestionTextInput {...shared} answerValue={feet} setAnswerValue={setFeet} placeholder={placeholders[0]} unit={units[0]} testID="question-height-feet" />
        </View>
        <View style={styles.half}>
          <QuestionTextInput {...shared} answerValue={inches} setAnswerValue={setInches} placeholder={placeholders[1]} unit={units[1]} testID="question-height-inches" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
