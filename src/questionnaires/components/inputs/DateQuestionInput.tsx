/*
 * Connects a date question to the shared date picker. It turns the question's limits into Date
 * objects, passes the stored text as the current date, and writes a picked date back as the
 * answer.
 */
import React from 'react';

import { DateTimePicker } from '../../../ui/components/pickers/DateTimePicker';
import type { AnswerValue, QuestionParams } from '../../types';

/**
 * The format given to the picker; the answer is stored as the picker returns it, with no
 * conversion here.
 */
const DATE_FORMAT = 'YYYY-MM-DD';

export interface DateQuestionInputProps {
  type: string;
  params: QuestionParams;
  answerValue: AnswerValue;
  setAnswerValue: (value: AnswerValue) => void;
  readOnly: boolean;
  validationMessages: (string | undefined)[];
  validationFailed: boolean;
  setValidationFailed?: (failed: boolean) => void;
}

// A date outside the question's range is not taken; the field says why with the question's
// own message, so Next staying off is never left unexplained.
export function DateQuestionInput({
  type,
  params,
  answerValue,
  setAnswerValue,
  readOnly,
  validationMessages,
  validationFailed,
  setValidationFailed,
}: DateQuestionInputProps) {
  // Used for a refused date, with the question's own params message first. A check that fails on
  // Next shows validationMessages[0] instead.
  const rangeMessage = params.validationMessages?.[0] || validationMessages[0];
  return (
    <DateTimePicker
      date={(typeof answerValue === 'string' && answerValue) || undefined}
      format={DATE_FORMAT}
      min={params.minDate ? new Date(params.minDate) : undefined}
      max={params.maxDate ? new Date(params.maxDate) : undefined}
      showIcon={false}
      disabled={readOnly}
      nativeID={`QUESTION-${type}`}
      testID={`QUESTION-${type}-field`}
      validationFailed={validationFailed}
      validationMessage={validationMessages[0]}
      refusedMessage={rangeMessage}
      onDateChange={(date) => {
        // A new date withdraws the failure mark, so the old message does not stay beside a changed
        // answer.
        if (validationFailed) setValidationFailed?.(false);
        setAnswerValue(date);
      }}
    />
  );
}
