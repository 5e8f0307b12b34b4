/*
 * Renders Filter, DateFilter and SearchBar and drives them through test IDs and visible text, so
 * the checks rest on what a user sees and on the callbacks that fire. The filter cases follow who
 * owns the open state, the component or its caller, and which item presses reach setFilter. The
 * date cases follow what a chosen entry hands over and how loading changes that. The search cases
 * put the bar inside a small stateful parent, because the text it shows comes back to it through
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { DateFilter } from './DateFilter';
import { Filter, type FilterCategory } from './Filter';
import { SearchBar } from './SearchBar';

// Whatever a component schedules while it is mounted runs on the fake clock, so no test waits for
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Filter', () => {
  // Item b starts active and item a doesn't, so one category covers both a chosen and an unchosen
  // press. Each call makes a new setFilter mock; a test that counts calls has to keep the object
  // it rendered.
  const category = (over: Partial<FilterCategory> = {}): FilterCategory => ({
    title: 'GROUP',
    filters: {
      a: { id: 'a', label: 'Alpha', icon: 'A' },
      b: { id: 'b', label: 'Beta', icon: 'beta', hasImage: true },
    },
    activeFilters: [{ id: 'b' }],
    setFilter: jest.fn(),
    ...over,
  });

  it('with DONE only DONE closes the panel; without it the button flips it', () => {
    const { rerender } = render(<Filter filters={[category()]} />);
    fireEvent.press(screen.getByTestId('filter-button'));
    // The second press would close a plain toggle. Here the panel must still be open, since
    // withDone is on unless the caller turns it off.
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByText('GROUP')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.queryByText('GROUP')).toBeNull();

    // A rerender keeps the component's state, so the panel is still closed from DONE and the next
    // press opens it.
    rerender(<Filter filters={[category()]} withDone={false} />);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByText('GROUP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.queryByText('GROUP')).toBeNull();
  });

  it('asks the caller to toggle when it holds the open state', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<Filter filters={[category()]} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // With onToggle given, the press only reports the wanted value. The panel opens once the
    // caller passes toggleValue back.
    expect(screen.queryByText('GROUP')).toBeNull();
    rerender(<Filter filters={[category()]} onToggle={onToggle} toggleValue />);
    expect(screen.getByText('GROUP')).toBeTruthy();
  });

  it('sets unchosen items, and leaves chosen ones alone without removeFilter', () => {
    const chosenOnly = category();
    render(<Filter filters={[chosenOnly]} toggleValue />);
    // The active item is pressed first. A single recorded call, carrying id a, then proves that
    // this press was ignored.
    fireEvent.press(screen.getByTestId('filter-item-b'));
    fireEvent.press(screen.getByTestId('filter-item-a'));
    expect(chosenOnly.setFilter).toHaveBeenCalledTimes(1);
    expect(chosenOnly.setFilter).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });
});

describe('DateFilter', () => {
  // Entry 7 has no test of its own and entry 8 has one, which gives both forms of what setFilter
  // can receive.
  const dateFilter = {
    title: 'YOUR KITS',
    filters: [
      { id: 7, label: '2023-03-04', extraLabel: 'Gut Health Test' },
      { id: 8, label: '2024-01-15', test: { kitId: 8, type: 'FS' } },
    ],
  };

  it('shows "-" until an entry matches, then the initials and the kit date', () => {
    // No entry has the id 99, so the button has nothing to name.
    const { rerender } = render(
      <DateFilter dateFilter={dateFilter} activeFilter={99} setFilter={jest.fn()} />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    rerender(<DateFilter dateFilter={dateFilter} activeFilter={7} setFilter={jest.fn()} />);
    // The button shortens "Gut Health Test" to its initials, GHT, while the open list below keeps
    // the full label. The date 2023-03-04 reads 3/04/2023: the month loses its leading zero and
    // the day keeps it.
    expect(screen.getByText('GHT - 3/04/2023')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-filter-button'));
    expect(screen.getByText('Gut Health Test - 3/04/2023')).toBeTruthy();
  });

  it('hands over the entry test or the kit id, and stays put while loading', () => {
    const setFilter = jest.fn();
    const { rerender } = render(
      <DateFilter dateFilter={dateFilter} activeFilter={7} setFilter={setFilter} />,
    );
    fireEvent.press(screen.getByTestId('date-filter-button'));
    fireEvent.press(screen.getByTestId('date-filter-item-1'));
    // Index 1 is entry 8, so its test object is handed over. Entry 7 has none, and the later press
    // on index 0 yields just { kitId: 7 }.
    expect(setFilter).toHaveBeenLastCalledWith({ kitId: 8, type: 'FS' });
    expect(screen.queryByText('YOUR KITS')).toBeNull();

    fireEvent.press(screen.getByTestId('date-filter-button'));
    // Loading is switched on after the panel has been opened. The press still reports the choice,
    // but unlike the one above it leaves the panel on screen.
    rerender(<DateFilter dateFilter={dateFilter} activeFilter={7} setFilter={setFilter} loading />);
    fireEvent.press(screen.getByTestId('date-filter-item-0'));
    expect(setFilter).toHaveBeenLastCalledWith({ kitId: 7 });
    expect(screen.getByText('YOUR KITS')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  const logEvent = jest.fn();
  // The mock is registered once for the whole group. Clearing it between tests drops the recorded
  // calls and keeps the same function in place, so no second initialize is needed.
  beforeAll(() => FirebaseAnalytics.initialize({ logEvent, setCurrentScreen: jest.fn() }));
  beforeEach(() => logEvent.mockClear());

  // Stands in for a screen that owns the search text. SearchBar gets the value and the setter, and
  // the list is filtered again on each render, ignoring case.
  function FoodSearch({ event = 'tap_search_foods' }: { event?: string }) {
    const [value, setValue] = useState('');
    const ref = useRef<TextInput>(null);
    const foods = ['Kale', 'Kiwi', 'Oats'].filter((food) =>
      food.toLowerCase().includes(value.toLowerCase()),
    );
    return (
      <>
        <SearchBar
          searchValue={value}
          searchAction={setValue}
          event={event}
          eventName="Search Foods"
          inputRef={ref}
        />
        {foods.map((food) => (
          <Text key={food}>{food}</Text>
        ))}
      </>
    );
  }

  it('filters live as the text changes and clears through "X"', () => {
    render(<FoodSearch />);
    // "k" keeps Kale and Kiwi and drops Oats; "ki" then leaves Kiwi alone.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'k');
    expect(screen.queryByText('Oats')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ki');
    expect(screen.getByText('Kiwi')).toBeTruthy();
    expect(screen.queryByText('Kale')).toBeNull();
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.getByText('Oats')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it.each([
    ['tap_search_foods', 1],
    ['', 0],
  ])('a tap with event %p logs %p times', (event, times) => {
    render(<FoodSearch event={event} />);
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(logEvent).toHaveBeenCalledTimes(times);
    // A row that expects no call has no arguments to compare.
    if (times) expect(logEvent).toHaveBeenCalledWith(event, { name: 'Search Foods' });
  });
});
