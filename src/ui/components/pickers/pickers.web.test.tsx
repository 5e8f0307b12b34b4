/**
 * @jest-environment jsdom
 */
// The select field as the browser gets it: rendered through react-native-web into a DOM, with
// the browser's own list box for its open list.
import React, { act } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./SelectPickerList', () => jest.requireActual('./SelectPickerList.web'));
// The arrows are drawings of their own, beside the point here.
jest.mock('../../theme/NamedImage', () => ({
  ...jest.requireActual('../../theme/NamedImage'),
  NamedImage: () => null,
}));

// eslint-disable-next-line import/first
import { View } from 'react-native';
// eslint-disable-next-line import/first
import { TopGoalsInput } from '../../../questionnaires/components/inputs/TopGoalsInput';
// eslint-disable-next-line import/first
import { PickerLayer } from './PickerLayer';
// eslint-disable-next-line import/first
import { webRoot } from '../../testing/webRoot';
// eslint-disable-next-line import/first
import { SelectPicker } from './SelectPicker';

const { draw, host, byTestId } = webRoot();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const list = (id: string) => host().querySelector(`select#${id}`) as HTMLSelectElement | null;
const tap = (id: string) => act(() => byTestId(id).click());
const fire = (node: Element, type: string, init: object = {}) =>
  act(() => {
    node.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), init));
  });
// A finger lifted off an entry: the browser reports the tap on the entry itself, and a change
// only when the entry was not the marked one.
const lift = (option: HTMLOptionElement) => {
  fire(option, 'pointerdown');
  fire(option, 'pointerup');
};

const COUNTRIES = [
  { label: 'United States', value: 'US' },
  { label: 'Canada', value: 'CA' },
  { label: 'France', value: 'FR', disabled: true },
];

function Country({ onValueChange }: { onValueChange: (value: unknown) => void }) {
  const [value, setValue] = React.useState<unknown>(null);
  return (
    <SelectPicker
      items={COUNTRIES}
      selectedValue={value}
      placeholder={{ label: 'Country', value: null }}
      onValueChange={(next) => {
        setValue(next);
        onValueChange(next);
      }}
      nativeID="country"
      testID="country-field"
    />
  );
}

describe('the select field on the web', () => {
  it('takes its first entry by one tap with nothing chosen, and closes', () => {
    const chosen = jest.fn();
    draw(<Country onValueChange={chosen} />);
    tap('country-field');
    // Nothing is chosen, so no entry is marked as if it were.
    expect(list('country')?.selectedIndex).toBe(-1);
    lift(list('country')!.options[0]);
    expect(chosen.mock.calls).toEqual([['US']]);
    expect(list('country')).toBeNull();
    expect(byTestId('country-field').textContent).toBe('United States');
  });

  it('reports one tap once though the browser tells of it twice, and ignores a disabled entry', () => {
    const chosen = jest.fn();
    draw(<Country onValueChange={chosen} />);
    tap('country-field');
    lift(list('country')!.options[2]);
    expect(chosen).not.toHaveBeenCalled();
    const canada = list('country')!.options[1];
    const box = list('country')!;
    lift(canada);
    // The change that follows the lifted finger comes to a list that is already closed.
    box.selectedIndex = 1;
    fire(box, 'change');
    expect(chosen.mock.calls).toEqual([['CA']]);
    expect(list('country')).toBeNull();
  });

  it('lets the arrow keys move the mark and Enter choose it', () => {
    const chosen = jest.fn();
    draw(<Country onValueChange={chosen} />);
    tap('country-field');
    const box = list('country')!;
    fire(box, 'keydown', { key: 'ArrowDown' });
    box.selectedIndex = 1;
    fire(box, 'change');
    fire(box, 'keyup', { key: 'ArrowDown' });
    expect(chosen).not.toHaveBeenCalled();
    fire(box, 'keydown', { key: 'Enter' });
    expect(chosen.mock.calls).toEqual([['CA']]);
  });
});

describe('an open list over what follows it', () => {
  const zIndex = (id: string) => getComputedStyle(byTestId(id)).zIndex;

  it('lifts every box around the open field above the rows after it, and lowers them on closing', () => {
    draw(
      <View>
        <PickerLayer testID="row-1">
          <PickerLayer testID="cell-1">
            <SelectPicker items={COUNTRIES} nativeID="first" testID="first-field" />
          </PickerLayer>
          <View testID="beside" />
        </PickerLayer>
        <PickerLayer testID="row-2">
          <SelectPicker items={COUNTRIES} nativeID="second" testID="second-field" />
        </PickerLayer>
      </View>,
    );
    tap('first-field');
    expect(['row-1', 'cell-1', 'beside', 'row-2'].map(zIndex)).toEqual(['1000', '1000', '0', '0']);
    lift(list('first')!.options[1]);
    expect(['row-1', 'cell-1'].map(zIndex)).toEqual(['0', '0']);
  });

  it('top goals: the block makes room for the open list by the open picker’s place', () => {
    const options = ['Digestion', 'Energy', 'Sleep', 'Mood'].map((goal) => ({ label: goal, value: goal }));
    draw(<TopGoalsInput options={options} answerValue={[]} setAnswerValue={jest.fn()} />);
    const room = () => getComputedStyle(byTestId('question-input-TOP_GOALS')).marginBottom;
    expect(room()).toBe('0px');
    tap('goal-picker-3-field');
    expect(room()).toBe('120px');
    expect(zIndex('question-input-TOP_GOALS')).toBe('1000');
    lift(list('goal-picker-3')!.options[0]);
    tap('goal-picker-2-field');
    expect(room()).toBe('60px');
  });
});
