/*
 * Picks the control that matches a question's type and adapts the shared answer value to it. An
 * answer may be a string or a list, so each branch first turns it into the shape its control
 * expects, and edits go back through setAnswerValue. Placeholders, units, ranges and messages come
 * from params, with fallbacks where params has none. No state is kept here: the caller owns both
 * the answer and the validation flag.
 */
import React from 'react';

import { RadioGroup } from '../../ui/components/inputs/RadioGroup';
import { Slider } from '../../ui/components/inputs/Slider';
import { i18n } from '../../ui/i18n/i18n';
import { KEYBOARD_TYPES } from '../../ui/theme';
import { QUESTION_TYPES } from '../questionTypes';
import type { AnswerValue, QuestionParams } from '../types';
import { DateQuestionInput } from './inputs/DateQuestionInput';
import { HeightInput } from './inputs/HeightInput';
import { MultipleOptionsInput } from './inputs/MultipleOptionsInput';
import { ParagraphInput } from './inputs/ParagraphInput';
import { QuestionTextInput } from './inputs/QuestionTextInput';
import { TextAutocompleteInput } from './inputs/TextAutocompleteInput';
import { TopGoalsInput } from './inputs/TopGoalsInput';
import { UnitInput } from './inputs/UnitInput';
import '../../ui/i18n/enTabScreens';

export interface QuestionInputProps {
  type?: string;
  readOnly?: boolean;
  /**
   * Per-question settings; which entries are read depends on the type. For instance measure is a
   * single string for NUMBER but a list of two units for HEIGHT.
   */
  params: QuestionParams;
  answerValue: AnswerValue;
  setAnswerValue: (value: AnswerValue) => void;
  /**
   * Fallback messages by position, used where params.validationMessages has no text at the same
   * index.
   */
  validationMessages?: (string | undefined)[];
  validationFailed?: boolean;
  setValidationFailed?: (failed: boolean) => void;
  // The question's text: the name of the control that answers it.
  label?: string;
}

const TYPE_ANSWER = 'TabScreens.Profile.Questionnaires.typeQuestion';
const SEARCH = 'TabScreens.Profile.Questionnaires.searchTextQuestion';
const HEIGHT_ERROR = 'TabScreens.Profile.Questionnaires.Personal.Measurement.error';

/**
 * An answer of the wrong shape reads as empty instead of reaching a control that cannot show it:
 * text(['a']) is '' and list('a') is [].
 */
const text = (value: AnswerValue) => (typeof value === 'string' ? value : '');
const list = (value: AnswerValue) => (Array.isArray(value) ? value : []);

// A slider's range is [minimum, maximum, step]; a missing or unreadable one gives 0 to 10 by 1.
export function sliderRange(ranges: unknown[] | undefined): [number, number, number] {
  // Only the first entry of ranges is used, and its parts may be numeric strings: [['1', '5',
  // '0.5']] becomes [1, 5, 0.5].
  const range = Array.isArray(ranges?.[0]) ? (ranges?.[0] as unknown[]).map(Number) : [];
  const [min, max, step] = range;
  const ok = (value: number | undefined) => typeof value === 'number' && Number.isFinite(value);
  // Each part falls back on its own, so [[2]] gives [2, 10, 1]. A step must also be above zero:
  // [[0, 20, 0]] gives [0, 20, 1].
  return [ok(min) ? min : 0, ok(max) ? max : 10, ok(step) && step > 0 ? step : 1];
}

// The answer as a number: a stored "2.5" is 2.5, not 2.
export const sliderValue = (answer: AnswerValue) => {
  // parseFloat reads a leading number, so "7 days" is 7. Empty text, or an answer that is not a
  // string, gives NaN here and 0 below.
  const value = parseFloat(text(answer));
  return Number.isFinite(value) ? value : 0;
};

export function QuestionInput({
  type,
  readOnly = false,
  params,
  answerValue,
  setAnswerValue,
  validationMessages = [],
  validationFailed = false,
  setValidationFailed,
  label,
}: QuestionInputProps) {
  const placeholder = params.placeholders?.[0];
  // Spread into the controls that show a failed check and clear it on edit; the date control takes
  // the same three by name.
  const flags = { readOnly, validationFailed, setValidationFailed };
  switch (type) {
    // Both types share one control; the type goes along because it becomes part of the field's
    // native and test ids.
    case QUESTION_TYPES.DATE:
    case QUESTION_TYPES.MONTH_YEAR:
      return (
        <DateQuestionInput
          type={type}
          params={params}
          answerValue={answerValue}
          setAnswerValue={setAnswerValue}
          readOnly={readOnly}
          validationMessages={validationMessages}
          validationFailed={validationFailed}
          setValidationFailed={setValidationFailed}
        />
      );
    // The chosen value is turned into a string before it is stored, since text() would read a
    // number back as no answer.
    case QUESTION_TYPES.OPTIONS:
      return (
        <RadioGroup
          options={params.options}
          answerValue={text(answerValue)}
          setAnswerValue={(value) => setAnswerValue(String(value))}
          disabled={readOnly}
          testID="question-input-OPTIONS"
          accessibilityLabel={label}
        />
      );
    // This answer is a list. multipleNegateOptions goes with it because the control needs it to
    // work out the next list after a toggle.
    case QUESTION_TYPES.OPTIONS_MULTIPLE:
      return (
        <MultipleOptionsInput
          options={params.options}
          answerValue={list(answerValue)}
          setAnswerValue={setAnswerValue}
          negateOptions={params.multipleNegateOptions}
          readOnly={readOnly}
          label={label}
        />
      );
    case QUESTION_TYPES.PARAGRAPH:
      return <ParagraphInput answerValue={text(answerValue)} setAnswerValue={setAnswerValue} readOnly={readOnly} />;
    // The answer is passed on unconverted here, unlike in the neighbouring branches, so this
    // control has to cope with each shape an answer can take.
    case QUESTION_TYPES.TEXT_AUTOCOMPLETE:
      return (
        <TextAutocompleteInput
          options={params.options}
          answerValue={answerValue}
          setAnswerValue={setAnswerValue}
          placeholder={placeholder || i18n.t(SEARCH)}
          negateOptions={params.multipleNegateOptions}
          readOnly={readOnly}
        />
      );
    // A unit is shown only for a non-empty string measure. The question's own message in params
    // wins over the general one.
    case QUESTION_TYPES.NUMBER:
      return (
        <QuestionTextInput
          {...flags}
          answerValue={text(answerValue)}
          setAnswerValue={setAnswerValue}
          placeholder={placeholder || i18n.t(TYPE_ANSWER)}
          unit={typeof params.measure === 'string' && params.measure ? params.measure : undefined}
          keyboardType={KEYBOARD_TYPES.FLOAT}
          validationMessage={params.validationMessages?.[0] || validationMessages[0]}
          testID="question-input-NUMBER"
        />
      );
    // Feet and inches are two fields joined into one answer text. The units become part of that
    // text, so they fall back to 'ft.' and 'in.' when measure is not a list.
    case QUESTION_TYPES.HEIGHT:
      return (
        <HeightInput
          {...flags}
          answerValue={text(answerValue)}
          setAnswerValue={setAnswerValue}
          placeholders={params.placeholders ?? []}
          units={Array.isArray(params.measure) ? params.measure : ['ft.', 'in.']}
          message={i18n.t(HEIGHT_ERROR)}
        />
      );
    case QUESTION_TYPES.TOP_GOALS:
      return (
        <TopGoalsInput options={params.options} answerValue={list(answerValue)} setAnswerValue={setAnswerValue} readOnly={readOnly} />
      );
    // The maximum handed to Slider is one step past the range: the default 0 to 10 by 1 arrives as
    // 0 to 11. Keep this in mind when changing sliderRange, whose result holds the plain maximum.
    case QUESTION_TYPES.SLIDER: {
      const [min, max, step] = sliderRange(params.ranges);
      return (
        <Slider
          answerValue={sliderValue(answerValue)}
          setAnswerValue={setAnswerValue}
          minimumValue={min}
          maximumValue={max + step}
          step={step}
          hints={params.sliderLimits}
          disabled={readOnly}
          testID="question-input-SLIDER"
          accessibilityLabel={label}
        />
      );
    }
    // Builds two messages by index, each chosen separately: if params has only the first, the
    // second still comes from validationMessages.
    case QUESTION_TYPES.UNIT:
      return (
        <UnitInput
          {...flags}
          answerValue={text(answerValue)}
          setAnswerValue={setAnswerValue}
          placeholders={params.placeholders ?? []}
          options={params.options}
          messages={[0, 1].map((at) => params.validationMessages?.[at] || validationMessages[at])}
        />
      );
    case QUESTION_TYPES.TEXT:
      return (
        <QuestionTextInput
          {...flags}
          answerValue={text(answerValue)}
          setAnswerValue={setAnswerValue}
          placeholder={placeholder || i18n.t(TYPE_ANSWER)}
          validationMessage={params.validationMessages?.[0] || validationMessages[0]}
          testID="question-input-TEXT"
        />
      );
    // An unknown or absent type still gets a plain text field, so the question can be answered. No
    // message is passed, so a failed check marks the field without a text.
    default:
      return (
        <QuestionTextInput
          {...flags}
          answerValue={text(answerValue)}
          setAnswerValue={setAnswerValue}
          placeholder={placeholder || i18n.t(TYPE_ANSWER)}
          testID="question-input-TEXT"
        />
      );
  }
}
