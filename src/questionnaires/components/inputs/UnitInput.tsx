/*
 * Edits an answer made of one or two whole numbers with units, one field per number. The answer
 * text is split at mount into two local strings; from then on the fields lead, and an effect joins
 * them and reports the result at mount and after each change.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { KEYBOARD_TYPES } from '../../../ui/theme';
import { formatPartsAnswer, getFirstInputFromAnswer, getSecondInputFromAnswer } from '../../answerText';
import type { QuestionOption } from '../../types';
import { QuestionTextInput } from './QuestionTextInput';

export interface UnitInputProps {
  answerValue: string;
  setAnswerValue: (text: string) => void;
  placeholders: (string | undefined)[];
  options: QuestionOption[];
  messages: (string | undefined)[];
  readOnly?: boolean;
  validationFailed?: boolean;
  setValidationFailed?: (failed: boolean) => void;
}

/**
 * The star also accepts an empty text, so a field can be cleared.
 */
const DIGITS = /^\d*$/;

// Every shown field needs a number; with one left empty the answer is empty.
export function unitAnswer(first: string, second: string, options: QuestionOption[]) {
  // With feet and inches, "5" and "" give "", while "5" and "11" give "5 ft 11 in". With a single
  // option the second string is not looked at.
  if (first === '' || (options.length >= 2 && second === '')) return '';
  return formatPartsAnswer(first, second, options);
}

export function UnitInput({
  answerValue,
  setAnswerValue,
  placeholders,
  options,
  messages,
  readOnly,
  validationFailed = false,
  setValidationFailed,
}: UnitInputProps) {
  // A part the answer lacks becomes an empty string, the value `unitAnswer` tests for.
  const [first, setFirst] = useState(() => getFirstInputFromAnswer(answerValue) ?? '');
  const [second, setSecond] = useState(() => getSecondInputFromAnswer(answerValue) ?? '');
  useEffect(() => {
    setAnswerValue(unitAnswer(first, second, options));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, second]);

  // Letters, points and signs are refused as typed: the field keeps what it had.
  const digitsOnly = (set: (text: string) => void) => (text: string) => {
    if (DIGITS.test(text)) set(text);
  };
  // Both fields share one failed flag, while each has its own message.
  const shared = { readOnly, validationFailed, setValidationFailed, keyboardType: KEYBOARD_TYPES.NUMBER };
  return (
    <View testID="question-input-UNIT">
      <QuestionTextInput
        {...shared}
        answerValue={first}
        setAnswerValue={digitsOnly(setFirst)}
        placeholder={placeholders[0]}
        unit={options[0]?.label}
        validationMessage={messages[0]}
        testID="question-unit-first"
      />
      {options.length >= 2 ? (
        <QuestionTextInput
          {...shared}
          answerValue={second}
          setAnswerValue={digitsOnly(setSecond)}
          placeholder={placeholders[1]}
          unit={options[1]?.label}
          validationMessage={messages[1]}
          testID="question-unit-second"
        />
      ) : null}
    </View>
  );
}
