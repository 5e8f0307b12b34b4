/*
 * Checks the question inputs and the card around them on the native renderer. Pure helpers such as
 * the match and goal filters are called directly; inputs are drawn in a small harness that holds
 * the value as the card would, and the card itself is drawn with a mock that records what it
 * saves. Records go through `initializeQuestion` first, so the tests start from the server's shape
 * of a question. The Redux store is a fixed object, so whatever depends on the profile is set up
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initializeQuestion } from '../question';
import type { AnswerValue, BackendQuestion } from '../types';
import { autocompleteMatches } from './inputs/TextAutocompleteInput';
import { goalChoices } from './inputs/TopGoalsInput';
import { QuestionCard } from './QuestionCard';
import { QuestionInput } from './QuestionInput';

// Picker and items become plain views that keep their props, which lets a test find the listed
// goals by label and value. `Item` is attached because items are reached as `Picker.Item`.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = ({ children, ...props }: { children?: React.ReactNode }) => <View {...props}>{children}</View>;
  const PickerItem = (props: object) => <View {...props} />;
  Picker.Item = PickerItem;
  return { Picker };
});

function storeWith(state: object) {
  return { getState: () => state, subscribe: () => () => undefined, dispatch: jest.fn() } as never;
}

/**
 * Without an argument the profile has no birth date, and the shared messages are empty.
 */
const appState = (birthDate?: string) => ({
  user: { user: { userID: 'u-1', birthDate } },
  uiMessages: { data: {} },
  general: { questionnaireNextButtonDisabled: false },
});

// The input as the card drives it: it owns the value and shows what the input reports.
function Harness({ record, onValue }: { record: BackendQuestion; onValue?: (value: AnswerValue) => void }) {
  // Built again on each render, but its answer seeds the state only on the first.
  const question = initializeQuestion(record);
  const [value, setValue] = useState<AnswerValue>(question.answer);
  const [failed, setFailed] = useState(false);
  return (
    <QuestionInput
      type={question.type}
      params={question.params}
      answerValue={value}
      setAnswerValue={(next) => {
        // `onValue` hears each report, including those an input makes from an effect at mount, so
        // tests look at the last entry of their list.
        setValue(next);
        onValue?.(next);
      }}
      validationMessages={question.validationMessages}
      validationFailed={failed}
      setValidationFailed={setFailed}
    />
  );
}

const renderInput = (record: BackendQuestion, onValue?: (value: AnswerValue) => void) =>
  render(
    <Provider store={storeWith(appState())}>
      <Harness record={record} onValue={onValue} />
    </Provider>,
  );

describe('autocomplete', () => {
  const labels = (count: number) => Array.from({ length: count }, (_, i) => `Option ${i}`);

  // The rows stand on both sides of the limit: 1001 options are held back at two letters, 1000 are
  // not at one.
  it.each([
    ['1001 options and two letters: no matches yet', labels(1001), 'Op', 0],
    ['1001 options and three letters: matches', labels(1001), 'Opt', 1001],
    ['1000 options and one letter: matches', labels(1000), 'o', 1000],
  ])('%s', (_name, list, typed, count) => {
    expect(autocompleteMatches(list, typed, [])).toHaveLength(count);
  });

  it('matches a prefix in any case, never a word inside, never a chosen one', () => {
    // "Apple" alone is left: "apricot" is already chosen, "Pineapple" has the letters further in,
    // and "Avocado" starts with "AV".
    expect(autocompleteMatches(['Apple', 'apricot', 'Pineapple', 'Avocado'], 'AP', ['apricot'])).toEqual(['Apple']);
  });

  it('with 1001 options shows the notice until the third letter, and plus adds and clears', () => {
    const choices = labels(1001);
    const values: AnswerValue[] = [];
    renderInput(
      { questionId: 9, questionType: 'SearchMulti', isRequired: true, data: { choices } },
      (value) => values.push(value),
    );
    fireEvent.changeText(screen.getByTestId('autocomplete-search'), 'Op');
    expect(screen.getByTestId('autocomplete-min-chars')).toBeTruthy();
    // Among "Option 0" to "Option 1000" this prefix fits "Option 100" and "Option 1000", so the
    // row pressed next is on the list.
    fireEvent.changeText(screen.getByTestId('autocomplete-search'), 'Option 100');
    expect(screen.queryByTestId('autocomplete-min-chars')).toBeNull();
    fireEvent.press(screen.getByTestId('autocomplete-add-Option 1000'));
    expect(values[values.length - 1]).toEqual(['Option 1000']);
    // Adding empties the search, which with this many options also brings the notice back.
    expect(screen.getByTestId('autocomplete-search').props.value).toBe('');
  });
});

describe('top goals', () => {
  const options = ['Sleep', 'Energy', 'Mood', 'Focus'].map((value) => ({ value, label: value }));

  it('offers a picker every goal but those the other pickers hold', () => {
    // The middle picker is empty, so both goals held by the others are missing from its list.
    expect(goalChoices(options, ['Sleep', undefined, 'Mood'], 1).map((option) => option.value)).toEqual([
      'Energy',
      'Focus',
    ]);
    // The first picker holds "Sleep" itself and must go on offering it; only "Mood" is taken
    // elsewhere.
    expect(goalChoices(options, ['Sleep', undefined, 'Mood'], 0).map((option) => option.value)).toEqual([
      'Sleep',
      'Energy',
      'Focus',
    ]);
  });

  it('reports the chosen goals without gaps and lists a chosen goal in no other picker', () => {
    jest.useFakeTimers();
    const values: AnswerValue[] = [];
    renderInput(
      { questionId: 27, questionType: 'MultipleOrderedLimit', data: { choices: options.map((o) => o.value) }, answer: 'Energy' },
      (value) => values.push(value),
    );
    // Nothing was pressed: the effect at mount reports the stored goal and drops the two empty
    // slots.
    expect(values[values.length - 1]).toEqual(['Energy']);
    // Gathers the labels below one picker. Asking for a defined value as well leaves out a
    // placeholder, whose value is undefined.
    const listed = (picker: number) =>
      screen
        .UNSAFE_getAllByProps({ nativeID: `goal-picker-${picker}` })
        .flatMap((node) => node.findAll((child: any) => child.props.label !== undefined && child.props.value !== undefined))
        .map((item) => item.props.label);
    expect(listed(2)).not.toContain('Energy');
    expect(listed(3)).not.toContain('Energy');
    // Timers still waiting are run before the real clock returns, inside `act` because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens a goal list 158 high and shuts it again', () => {
    jest.useFakeTimers();
    renderInput({ questionId: 27, questionType: 'MultipleOrderedLimit', data: { choices: options.map((o) => o.value) } });
    // The height is an animated value, an object and so truthy even while it stands at 0; `find`
    // can pick it out and `__getValue` reads the number.
    const listHeight = () =>
      screen
        .UNSAFE_getAllByProps({ nativeID: 'goal-picker-1' })
        .find((node) => node.props.height)!
        .props.height.__getValue();
    expect(listHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('goal-picker-1-field'));
    // Moves the fake clock on far enough for the list to reach its full height.
    act(() => jest.advanceTimersByTime(350));
    expect(listHeight()).toBe(158);
    fireEvent.press(screen.getByTestId('goal-picker-1-field'));
    act(() => jest.advanceTimersByTime(350));
    expect(listHeight()).toBe(0);
    jest.useRealTimers();
  });
});

describe('unit and slider', () => {
  // Ranges and messages arrive as JSON text, with one entry per field in the order of the choices.
  const unit: BackendQuestion = {
    questionId: 1203,
    questionType: 'Unit',
    isRequired: true,
    data: { choices: ['ft', 'in'] },
    attributes: { ranges: '[[3,8],[0,11]]', validationMessages: '["Feet 3 to 8","Inches 0 to 11"]' },
  };

  it('a unit field ignores letters and points, takes digits and may be emptied', () => {
    const values: AnswerValue[] = [];
    renderInput(unit, (value) => values.push(value));
    const first = screen.getByTestId('question-unit-first');
    fireEvent.changeText(first, '5');
    // Refused as a whole rather than stripped: the field keeps "5", as it does for "5." below.
    fireEvent.changeText(first, '5a');
    fireEvent.changeText(first, '5.');
    expect(first.props.value).toBe('5');
    fireEvent.changeText(screen.getByTestId('question-unit-second'), '11');
    expect(values[values.length - 1]).toBe('5 ft 11 in');
    // The second field still holds 11, yet the reported answer turns empty because one part is
    // missing.
    fireEvent.changeText(first, '');
    expect(first.props.value).toBe('');
    expect(values[values.length - 1]).toBe('');
  });

  it('a slider answer "2.5" shows as 2.5 on its track', () => {
    renderInput({
      questionId: 40,
      questionType: 'Slider',
      answer: '2.5',
      attributes: { ranges: '[[0,5,0.5]]' },
    });
    // The answer is stored as text; the slider needs it as a number.
    expect(screen.getByTestId('question-input-SLIDER').props.value).toBe(2.5);
    // The mark of the current value is drawn larger than its neighbours, so font sizes tell which
    // one is picked.
    expect(StyleSheet.flatten(screen.getByText('2.5').props.style).fontSize).toBeGreaterThan(
      StyleSheet.flatten(screen.getByText('2').props.style).fontSize as number,
    );
  });
});

describe('question card', () => {
  // The confirmation's backdrop settles on a timer of its own; faked, it never lands outside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both options may be left out; the returned mock records the question id and answer of each
  // save.
  const renderCard = (record: BackendQuestion, { birthDate, readOnly = false } = {} as { birthDate?: string; readOnly?: boolean }) => {
    const nextQuestion = jest.fn();
    render(
      <Provider store={storeWith(appState(birthDate))}>
        <QuestionCard question={initializeQuestion(record)} readOnly={readOnly} previousQuestion={jest.fn()} nextQuestion={nextQuestion} backButtonHidden />
      </Provider>,
    );
    return nextQuestion;
  };
  const weight = (isRequired: boolean): BackendQuestion => ({ questionId: 5, questionType: 'Weight', isRequired });
  // Awaiting the async `act` lets any promise behind the press finish before a test looks at the
  // mock.
  const pressNext = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('question-next'));
    });
  };

  it('keeps Next off for an empty required answer and shows the message instead of saving a wrong one', async () => {
    const nextQuestion = renderCard(weight(true));
    expect(screen.getByTestId('question-next')).toBeDisabled();
    // Above the limit of 950, so Next can be pressed but shows the message instead of saving.
    fireEvent.changeText(screen.getByTestId('question-input-NUMBER'), '2000');
    await pressNext();
    expect(nextQuestion).not.toHaveBeenCalled();
    expect(screen.getByText('Please provide a weight between 1-950 lbs.')).toBeTruthy();
    // A valid weight removes the message as it is typed, and the leading zero is gone when it is
    // saved as "150".
    fireEvent.changeText(screen.getByTestId('question-input-NUMBER'), '0150');
    expect(screen.queryByText('Please provide a weight between 1-950 lbs.')).toBeNull();
    await pressNext();
    expect(nextQuestion).toHaveBeenCalledWith(5, '150');
  });

  it.each([
    ['an optional answer typed wrong is checked too', '2000', false],
    ['an optional answer left empty is saved empty', '', true],
  ])('%s', async (_name, typed, saved) => {
    const nextQuestion = renderCard(weight(false));
    // The empty case leaves the field untouched, so it tests an answer never typed.
    if (typed) fireEvent.changeText(screen.getByTestId('question-input-NUMBER'), typed);
    await pressNext();
    // Comparing the whole call list checks the number of saves and their arguments at once.
    expect(nextQuestion.mock.calls).toEqual(saved ? [[5, '']] : []);
  });

  // The answer stays 1990-04-02 throughout; the tests vary the profile's date it is compared with.
  const birthDate: BackendQuestion = { questionId: 1, questionType: 'BirthDate', isRequired: true, answer: '1990-04-02' };

  it.each([
    ['the profile date saves at once', '1990-04-02', false, true],
    ['another date asks first', '1991-01-01', false, false],
    ['a read-only group never asks', '1991-01-01', true, true],
  ])('birth date: %s', async (_name, profile, readOnly, savedAtOnce) => {
    const nextQuestion = renderCard(birthDate, { birthDate: profile, readOnly });
    await pressNext();
    expect(nextQuestion).toHaveBeenCalledTimes(savedAtOnce ? 1 : 0);
    // The modal must be there exactly when nothing was saved.
    expect(screen.queryByTestId('confirmation-modal') !== null).toBe(!savedAtOnce);
  });

  it('birth date: "Yes" saves the new date and "No" saves nothing', async () => {
    const nextQuestion = renderCard(birthDate, { birthDate: '1980-01-01' });
    await pressNext();
    fireEvent.press(screen.getByTestId('confirmation-no'));
    expect(nextQuestion).not.toHaveBeenCalled();
    // "No" leaves the card as it was, so a second press on Next asks again.
    await pressNext();
    fireEvent.press(screen.getByTestId('confirmation-yes'));
    // What is saved is the question's answer, not the 1980 date of the profile.
    expect(nextQuestion).toHaveBeenCalledWith(1, '1990-04-02');
  });
});
