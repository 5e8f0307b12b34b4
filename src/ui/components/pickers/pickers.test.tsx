/*
 * Checks the date and select pickers through what a user sees and what the callbacks receive. The
 * native pickers are swapped for plain views, so a test finds them by testID, reads the props they
 * were given and fires their events by hand. The platform variants for Android and the web are
 * imported by path and rendered directly, while DateTimePicker and SelectPicker run with the iOS
 * parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { DateTimePicker } from './DateTimePicker';
import { DatePickerModal as AndroidDatePicker } from './DatePickerModal.android';
import { DatePickerModal as WebDatePicker } from './DatePickerModal.web';
import { SelectPicker, shownLabel, DEFAULT_PLACEHOLDER } from './SelectPicker';
import { SelectPickerList as AndroidList } from './SelectPickerList.android';

// jest.mock is hoisted above the imports, so the factory has to fetch View itself instead of using
// an imported one. The View keeps the props it gets, which lets tests read value, minimumDate and
// maximumDate from it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const RNDateTimePicker = (props: object) => <View {...props} />;
  return { __esModule: true, default: RNDateTimePicker };
});
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = ({ children, ...props }: { children?: React.ReactNode }) => (
    <View {...props}>{children}</View>
  );
  const PickerItem = (props: object) => <View {...props} />;
  Picker.Item = PickerItem;
  return { Picker };
});

// The arrow turns run on timers; faked, they never land outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reduces a date to its local calendar day, so the time of day can't upset a comparison. Months
 * count from 0 in Date, hence the 1 added: new Date(2024, 6, 4) gives [2024, 7, 4].
 */
const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('DateTimePicker', () => {
  it('shows the date in the display pattern and reports a choice in the value pattern', () => {
    const onDateChange = jest.fn();
    const props = {
      format: 'YYYY-MM-DD',
      outputFormat: 'MM-DD-YYYY',
      disabled: false,
      onDateChange,
      nativeID: 'birth',
      testID: 'birth-field',
    };
    const { rerender } = render(
      <DateTimePicker {...props} date="2024-05-10" min="2000-01-31" max={new Date(2030, 0, 1)} />,
    );
    expect(screen.getByText('05-10-2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('birth-field'));
    const wheel = screen.getByTestId('birth');
    expect(dayOf(wheel.props.value)).toEqual([2024, 5, 10]);
    // The lower limit went in as text and the upper one as a Date; both must reach the wheel as
    // dates.
    expect(dayOf(wheel.props.minimumDate)).toEqual([2000, 1, 31]);
    expect(dayOf(wheel.props.maximumDate)).toEqual([2030, 1, 1]);

    fireEvent(wheel, 'onChange', { type: 'set' }, new Date(2024, 6, 4));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith('2024-07-04');
    expect(screen.queryByTestId('birth')).toBeNull();
    // The choice was reported but the date prop is unchanged, so the field still shows the old day
    // until the rerender below.
    expect(screen.getByText('05-10-2024')).toBeTruthy();

    rerender(<DateTimePicker {...props} date="2024-07-04" />);
    expect(screen.getByText('07-04-2024')).toBeTruthy();
    rerender(<DateTimePicker {...props} date="" />);
    // An empty date after a real one leaves the last shown date in place.
    expect(screen.getByText('07-04-2024')).toBeTruthy();
  });

  // No disabled prop is passed here, so this also pins the default: the field stays shut until
  // disabled is false.
  it('shows the placeholder without a date and never opens unless enabled', () => {
    render(
      <DateTimePicker testID="f" nativeID="p" validationFailed validationMessage="Required" />,
    );
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f'));
    expect(screen.queryByTestId('p')).toBeNull();
  });
});

describe('Android date dialog', () => {
  it('reports a set date, and a dismissal through onToggle so the next tap opens it again', () => {
    const onToggle = jest.fn();
    const onDateChange = jest.fn();
    render(
      <AndroidDatePicker
        isVisible
        value={new Date(2024, 4, 10)}
        onToggle={onToggle}
        onDateChange={onDateChange}
        nativeID="d"
      />,
    );
    // A dismissal carries no date. The mocked onToggle leaves isVisible true, so the dialog is
    // still there for the second event.
    fireEvent(screen.getByTestId('d'), 'onChange', { type: 'dismissed' });
    expect(onToggle).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('d'), 'onChange', { type: 'set' }, new Date(2020, 0, 2));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2020, 0, 2));
  });
});

describe('web date input', () => {
  // Builds today's day as padded text, the year to four digits and the rest to two: 3 May 2024
  // becomes 2024-05-03.
  const today = new Date();
  const text = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');

  // Both rows enter today's date, which equals the value prop; it must be reported once whether or
  // not the field had a date.
  it.each([
    ['a field without a date starts empty, so today is a choice', false, ''],
    ['a field with a date shows it', true, text],
  ])('%s', (_name, hasValue, shown) => {
    const onDateChange = jest.fn();
    render(
      <WebDatePicker isVisible value={today} hasValue={hasValue} onToggle={jest.fn()} onDateChange={onDateChange} nativeID="w" />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.defaultValue).toBe(shown);
    fireEvent(input, 'onChange', { target: { value: text } });
    expect(onDateChange.mock.calls.map(([date]) => dayOf(date))).toEqual([dayOf(today)]);
  });
});

describe('SelectPicker', () => {
  // Covers the edge cases of shownLabel: two falsy values, a duplicated value and an empty label.
  const items = [
    { label: 'Zero', value: 0 },
    { label: 'Empty', value: '' },
    { label: 'Canada', value: 'CA' },
    { label: 'Also Canada', value: 'CA' },
    { label: '', value: 'blank' },
  ];

  it.each([
    [0, 'Select an item...'],
    ['', 'Select an item...'],
    ['XX', 'Select an item...'],
    ['blank', 'Select an item...'],
    ['CA', 'Canada'],
  ])('value %p shows %p', (value, label) => {
    expect(shownLabel(items, value, DEFAULT_PLACEHOLDER)).toBe(label);
  });

  it('puts the placeholder first on iOS and reports the confirmed value', () => {
    const onValueChange = jest.fn();
    // The slice leaves only Canada, so the wheel has the placeholder at position 0 and Canada at
    // 1. The event below passes that position, and Confirm must turn it back into 'CA'.
    render(
      <SelectPicker
        items={items.slice(2, 3)}
        onValueChange={onValueChange}
        nativeID="country"
        testID="country-field"
        validationFailed
      />,
    );
    expect(screen.getByTestId('country-field')).toHaveStyle({ borderLeftWidth: 7 });
    fireEvent.press(screen.getByTestId('country-field'));
    fireEvent(screen.getByTestId('country'), 'onValueChange', 1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onValueChange).toHaveBeenCalledWith('CA');
  });

  it('Android rows ignore presses on disabled items', () => {
    const onSelectChange = jest.fn();
    // The list needs animated values for height and opacity. They stay at 0 here, which doesn't
    // matter because fireEvent calls the handlers without any layout.
    const zero = new Animated.Value(0);
    render(
      <AndroidList
        isVisible
        items={[
          { label: 'A', value: 'a', disabled: true },
          { label: 'B', value: 'b' },
        ]}
        selectedValue={undefined}
        onToggle={jest.fn()}
        onSelectChange={onSelectChange}
        height={zero.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
        opacity={zero.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
        nativeID="s"
      />,
    );
    // Row ids join nativeID and the item's value. The enabled row is pressed too, so the result
    // shows that presses do get through and only the disabled one is dropped.
    fireEvent.press(screen.getByTestId('s-a'));
    fireEvent.press(screen.getByTestId('s-b'));
    expect(onSelectChange.mock.calls).toEqual([['b']]);
  });
});
