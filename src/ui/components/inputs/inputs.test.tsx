/*
 * Exercises the input components through rendered output and fired events, and the mask and step
 * helpers directly. The components are found by testID, and their host props, flattened styles or
 * callback arguments are compared. Several cases rerender the same element to show which state
 * survives a change of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Logger } from '../../../core/services/Logger';
import { color } from '../../theme';
import { RadioGroup } from './RadioGroup';
import { Slider } from './Slider';
import { snapToStep } from './sliderSteps';
import { TextInput } from './TextInput';
import { TextInputMask } from './TextInputMask';
import { applyMask } from './textMask';

const KIT = 'SSSS-SSSS-SSSS';
/**
 * Field styles are nested arrays with false entries; flattening gives the effective values, the
 * later ones winning.
 */
const flat = (element: { props: { style: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('TextInput', () => {
  it('keeps what was typed over a later text, but follows a caller value', () => {
    const { rerender } = render(<TextInput testID="name" text="Ann" />);
    expect(screen.getByTestId('name').props.value).toBe('Ann');
    fireEvent.changeText(screen.getByTestId('name'), 'Anna');
    // The new text arrives after typing, so it must not replace the field's own state, whereas
    // value on the next rerender must.
    rerender(<TextInput testID="name" text="Bob" />);
    expect(screen.getByTestId('name').props.value).toBe('Anna');
    rerender(<TextInput testID="name" text="Bob" value="Carl" />);
    expect(screen.getByTestId('name').props.value).toBe('Carl');
  });

  // No text is given, so the field counts as empty and the placeholder and error styles apply
  // together.
  it('an empty field with an error has the placeholder look and the red border', () => {
    render(<TextInput testID="mail" error />);
    expect(flat(screen.getByTestId('mail'))).toMatchObject({
      fontWeight: '600',
      borderLeftWidth: 7,
    });
  });
});

describe('kit-code mask', () => {
  it.each([
    ['ABCD', 'ABCD'],
    ['ABCDE', 'ABCD-E'],
    ['abcd1234efgh', 'abcd-1234-efgh'],
    ['ABCD 1234/EFGH', 'ABCD-1234-EFGH'],
    ['ABCD-1234-EFGH-XYZ', 'ABCD-1234-EFGH'],
    ['ABCD-', 'ABCD-'],
    ['', ''],
  ])('%p -> %p', (typed, shown) => {
    // The rows fix these rules: a dash appears only once a fifth character needs it, a dash typed
    // at its place stays, other separators are dropped, letter case is kept, and anything past
    // twelve characters is cut.
    expect(applyMask(KIT, typed)).toBe(shown);
  });

  it('shows the formatted code and reports it with its raw value', () => {
    const onChangeText = jest.fn();
    const options = { mask: KIT, getRawValue: (text: string) => text.replace(/-/g, '') };
    render(
      <TextInputMask
        testID="kit"
        options={options}
        onChangeText={onChangeText}
        autoCapitalize="characters"
      />,
    );
    // Typed without dashes, so the shown dashes can only come from the mask.
    fireEvent.changeText(screen.getByTestId('kit'), 'ABCD1234EFGH');
    expect(screen.getByTestId('kit').props.value).toBe('ABCD-1234-EFGH');
    // The raw value is computed from the masked text, not from what was typed.
    expect(onChangeText).toHaveBeenLastCalledWith('ABCD-1234-EFGH', 'ABCD1234EFGH');
  });
});

describe('RadioGroup', () => {
  const options = [
    { label: 'Male', value: 0 },
    { label: 'Female', value: 1 },
  ];
  // The component sets aria-checked; the rendered host element carries it as accessibilityState.
  const checked = () =>
    [0, 1].map((i) => screen.getByTestId(`g-${i}`).props.accessibilityState.checked);

  // A nonzero initial wins over the answer, even -1, which selects nothing. Zero and undefined
  // both leave the choice to the answer.
  it.each([
    [-1, 1, [false, false]],
    [0, 1, [false, true]],
    [undefined, 0, [true, false]],
    [1, 0, [false, true]],
  ])('initial %p with answer %p selects %p', (initial, answerValue, expected) => {
    render(<RadioGroup testID="g" options={options} initial={initial} answerValue={answerValue} />);
    expect(checked()).toEqual(expected);
  });

  it.each([
    [true, 'Female'],
    [false, 1],
  ])('valueByLabel %p reports %p and the position', (valueByLabel, answer) => {
    const setAnswerValue = jest.fn();
    render(
      <RadioGroup
        testID="g"
        options={options}
        valueByLabel={valueByLabel}
        setAnswerValue={setAnswerValue}
      />,
    );
    fireEvent.press(screen.getByTestId('g-1'));
    // The second argument is the position in options, the same in both modes.
    expect(setAnswerValue).toHaveBeenCalledWith(answer, 1);
  });

  it('reports nothing while disabled, and warns without a callback', () => {
    const setAnswerValue = jest.fn();
    // Replaces the logger, which keeps the output quiet and lets the message be checked.
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    const { rerender } = render(
      <RadioGroup testID="g" options={options} disabled setAnswerValue={setAnswerValue} />,
    );
    fireEvent.press(screen.getByTestId('g-1'));
    expect(setAnswerValue).not.toHaveBeenCalled();
    // Dropping both props enables the group and removes its callback, so this press reaches the
    // warning.
    rerender(<RadioGroup testID="g" options={options} />);
    fireEvent.press(screen.getByTestId('g-1'));
    expect(log).toHaveBeenCalledWith('RadioGroup setAnswerValue callback is missing');
    log.mockRestore();
  });
});

describe('Slider', () => {
  // Matches only texts made of digits, which leaves the hints out. The children are still numbers,
  // not strings.
  const labelTexts = () => screen.getAllByText(/^\d+$/).map((node) => node.props.children);

  it('reports the nearest step as text and shows one label per position', () => {
    const setAnswerValue = jest.fn();
    const hints = { 0: 'Never', 5: 'Sometimes', 10: 'Always' };
    const { rerender } = render(
      <Slider
        testID="s"
        minimumValue={0}
        maximumValue={11}
        step={1}
        hints={hints}
        setAnswerValue={setAnswerValue}
        answerValue={0}
      />,
    );
    expect(labelTexts()).toEqual(
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map(Number),
    );
    // One step below the maximum of 11 passed in, so the thumb can't go past the last label.
    expect(screen.getByTestId('s').props.maximumValue).toBe(10);

    // Halfway between two steps goes up, and the report is a string.
    fireEvent(screen.getByTestId('s'), 'onValueChange', 3.5);
    expect(setAnswerValue).toHaveBeenLastCalledWith('4');
    // The slider keeps no value itself, so the answer has to be passed back before label 4 is
    // highlighted.
    rerender(
      <Slider
        testID="s"
        minimumValue={0}
        maximumValue={11}
        step={1}
        hints={hints}
        answerValue={4}
      />,
    );
    expect(flat(screen.getByText('4')).fontSize).toBeGreaterThan(
      flat(screen.getByText('3')).fontSize as number,
    );
    // The first, middle and last hints lean left, centre and right, so the end texts stay within
    // the row.
    expect(
      ['Never', 'Sometimes', 'Always'].map((text) => flat(screen.getByText(text)).textAlign),
    ).toEqual(['left', 'center', 'right']);
  });

  it('fills its track up to the chosen value in the brand colour, over the grey bar', () => {
    render(<Slider testID="s" minimumValue={0} maximumValue={11} step={1} answerValue={4} />);
    const { minimumTrackTintColor, maximumTrackTintColor } = screen.getByTestId('s').props;
    // The unfilled part has to be transparent, or it would cover the grey bar beneath.
    expect([minimumTrackTintColor, maximumTrackTintColor]).toEqual([color.TAVLO_BLUE, 'transparent']);
  });

  // The last label is 5, since the maximum of 6 is exclusive.
  it('starts its labels at the low end of the range', () => {
    render(<Slider minimumValue={1} maximumValue={6} step={1} />);
    expect(labelTexts()).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [0.26, 0, 0.1, 0.3],
    [7.4, 1, 2, 7],
    [2.5, 0, 1, 3],
  ])('snaps %p (from %p in steps of %p) to %p', (value, min, step, expected) => {
    // Steps count from the minimum: 7.4 from 1 in steps of 2 is 3.2 steps, rounded to 3, which
    // gives 7. The strict toBe also demands a clean 0.3, where a plain 3 * 0.1 would give
    // 0.30000000000000004.
    expect(snapToStep(value, min, step)).toBe(expected);
  });
});
