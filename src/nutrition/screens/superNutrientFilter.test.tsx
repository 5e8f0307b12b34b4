/*
 * Tests the nutrient filter's timing and its effect on the store. A small probe component checks
 * the toast hook alone, then the whole filter is rendered with type or score state and driven by
 * presses. Fake timers stand in for real waiting, so each step advances the clock by a set amount
 * and checks what is still drawn. The advances fall on either side of the 1600 ms toast and the
 * 250 ms panel closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { nutrientsInitialState } from '../initialState';
import { NUTRIENTS_TYPES } from '../nutrientModel';
import { renderWithStore, serverMessage } from '../testing/renderWithStore';
import { SuperNutrientFilter, useAppliedToast } from './SuperNutrientFilter';

// The panels and the toast animate on timers; each test runs them out inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed, and inside act because they
// may update mounted components. Running just the pending ones also ends if a callback schedules
// another timer.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws the hook's flag as plain text and binds its change callback to a press, so the toast's
 * timing is tested apart from the filter's panels.
 */
function ToastProbe() {
  const { showToast, onFilterChanged } = useAppliedToast();
  return (
    <Pressable onPress={onFilterChanged} testID="change">
      <Text>{showToast ? 'shown' : 'hidden'}</Text>
    </Pressable>
  );
}

it('keeps the toast up until 1600 ms after the last of a run of changes', () => {
  render(<ToastProbe />);
  expect(screen.getByText('hidden')).toBeTruthy();
  fireEvent.press(screen.getByTestId('change'));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('change'));
  // The second change came at 1000 ms, so this reaches 2599 ms. If the first change's timer were
  // still running, it would have hidden the toast at 1600 ms.
  act(() => jest.advanceTimersByTime(1599));
  expect(screen.getByText('shown')).toBeTruthy();
  // One more millisecond makes 2600, exactly 1600 after the second change.
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('hidden')).toBeTruthy();
});

describe('the type filter', () => {
  const messages = {
    ...serverMessage('ingredient_type_supplement', { headerText: 'Vitamins' }),
    ...serverMessage('ingredient_type_probiotics_prebiotics', { headerText: 'Biotics' }),
  };
  // Offers two types to choose from and marks the given ones as active. Both levels are spread
  // from the initial state so that the other filters keep their defaults.
  const withTypes = (active: unknown[] = []) => ({
    nutrients: {
      ...nutrientsInitialState(),
      combinedNutrientTypes: [NUTRIENTS_TYPES[100], NUTRIENTS_TYPES[101]],
      activeFilters: { ...nutrientsInitialState().activeFilters, activeNutrientsTypes: active },
    },
  });

  it('checking a type logs it by name and shows the toast; unchecking logs nothing', () => {
      const { events, actions, store } = renderWithStore(<SuperNutrientFilter />, withTypes(), messages);
    fireEvent.press(screen.getByTestId('nutrient-type-100'));
    expect(events).toEqual([['tap_nutrient_type_filter', { name: 'Vitamins' }]]);
    expect(screen.getByTestId('filter-applied-toast')).toBeTruthy();
    expect(store.getState().nutrients.activeFilters.activeNutrientsTypes.map((t: { id: number }) => t.id)).toEqual([100]);
    // The first toast has to run out here, or the toast seen after unchecking could be left over
    // from checking.
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.queryByTestId('filter-applied-toast')).toBeNull();

    fireEvent.press(screen.getByTestId('nutrient-type-100'));
    // The count is still one after the second press, so unchecking added no event even though it
    // shows the toast.
    expect(events).toHaveLength(1);
    expect(screen.getByTestId('filter-applied-toast')).toBeTruthy();
    // Other actions may be dispatched as well, so the list is narrowed to the type actions before
    // their order is compared.
    expect(actions.map((a) => a.type).filter((t) => t.includes('NUTRIENT_TYPE'))).toEqual([
      'SET_ACTIVE_NUTRIENT_TYPE',
      'REMOVE_ACTIVE_NUTRIENT_TYPE',
    ]);
    // Lets the second toast's timer finish before the test ends.
    act(() => jest.advanceTimersByTime(1600));
  });

  it('opens one description at a time; the one left closes over 250 ms', () => {
    renderWithStore(<SuperNutrientFilter />, withTypes(), messages);
    fireEvent.press(screen.getByTestId('nutrient-type-info-100'));
    expect(screen.getByTestId('nutrient-type-info-close-100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nutrient-type-info-101'));
    expect(screen.getByTestId('nutrient-type-info-close-101')).toBeTruthy();
    // At 200 ms the first panel is still closing, so both panels are mounted although just the
    // second one is open.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('nutrient-type-info-close-100')).toBeTruthy();
    // The total is now 300 ms, past the 250 ms closing time, so the first panel has been removed.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('nutrient-type-info-close-100')).toBeNull();
    // Closing a panel by its own button, with no other one opening, follows the same 250 ms
    // course.
    fireEvent.press(screen.getByTestId('nutrient-type-info-close-101'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('nutrient-type-info-close-101')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('nutrient-type-info-close-101')).toBeNull();
  });

  it('the clear link empties the filters without the toast', () => {
    // Starts with one type active so that there is something to clear.
    const { actions } = renderWithStore(<SuperNutrientFilter />, withTypes([NUTRIENTS_TYPES[100]]), messages);
    fireEvent.press(screen.getByTestId('nutrient-filter-clear'));
    expect(actions.map((a) => a.type)).toContain('CLEAN_NUTRIENTS_FILTERS');
    expect(screen.queryByTestId('filter-applied-toast')).toBeNull();
  });
});

describe('the score filter', () => {
  // Builds a score whose ordinal equals its id, so ordering by either gives the same result. The
  // code name is derived from the type: "Bile Acids" becomes bile_acids.
  const score = (scoreId: number, scoreType: string, scoreLevel: number, subScores?: number[]) => ({
    scoreId,
    scoreType,
    scoreCodeName: scoreType.toLowerCase().replace(/ /g, '_'),
    scoreLevel,
    ordinal: scoreId,
    subScores,
  });
  // Score 1 is at level 2 and names its level-3 children by id in subScores: 11, 12 and 13.
  const scores = [
    score(1, 'Digestive Efficiency', 2, [11, 12, 13]),
    score(11, 'Protein Fermentation', 3),
    score(12, 'Bile Acids', 3),
    score(13, 'Cellular Energy', 3),
  ];
  // The kit id K links the completed kit to its results, so it must be the same in both slices. No
  // kit is chosen as active, and the scores are stored under their type names.
  const withScores = (l2ScoreId: number | null) => ({
    wellnessTests: { data: { completedKits: [{ kitId: 'K', scanDate: '2026-02-01' }] } },
    zqResults: {
      kits: { K: { scoresByName: Object.fromEntries(scores.map((s) => [s.scoreType, s])) } },
      activeFilters: { activeKit: null },
    },
    nutrients: {
      ...nutrientsInitialState(),
      activeFilters: { ...nutrientsInitialState().activeFilters, l2ScoreId },
    },
  });

  it("keeps a level-2 score's panel drawn while it closes over 250 ms", () => {
    // Score 1 is already chosen in the starting state, so its panel is open on the first render
    // and needs no press.
    renderWithStore(<SuperNutrientFilter />, withScores(1));
    expect(screen.getAllByTestId(/^l3-score-/).map((box) => box.props.testID)).toEqual([
      'l3-score-11',
      'l3-score-12',
      'l3-score-13',
    ]);
    // Tapping the chosen score clears it.
    fireEvent.press(screen.getByTestId('l2-score-1'));
    // The choice is already cleared, yet at 200 ms all three boxes remain, so the closing panel
    // must still hold the children of the score that was left.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getAllByTestId(/^l3-score-/)).toHaveLength(3);
    // At 300 ms the closing has finished and the boxes are gone.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryAllByTestId(/^l3-score-/)).toHaveLength(0);
  });
});
