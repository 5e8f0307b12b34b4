/*
 * Mounts the list over a store of 60 foods with 10 on display, feeds it synthetic scroll and
 * measurement events, and reads the display size back from the store after them. Cells are not
 * counted, so the tests pin the paging rules rather than the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFoodsInitialState } from '../initialState';
import { renderWithStore } from '../testing/renderWithStore';
import { FoodList } from './FoodList';

const foods = Array.from({ length: 60 }, (_, index) => ({
  foodId: index + 1,
  foodTitle: `Food ${index + 1}`,
}));

/**
 * The faked content stays 4000 high whatever the size, so repeated calls look like one content
 * height. At y 100 the distance left is 4000 - 100 - 800 = 3100, well under the threshold of 15 *
 * 800 = 12000.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('food-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

// The list draws its cells on timers of its own; faked, they never land outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderList() {
  const { store } = renderWithStore(<FoodList />, {
    myFoods: {
      ...myFoodsInitialState(),
      requested: true,
      foodsToDisplay: { list: foods, size: 10 },
    },
  });
  // Reads the store at call time, so one getter serves before and after an event.
  return () => store.getState().myFoods.foodsToDisplay.size;
}

describe('food list paging', () => {
  it('grows by 15 near the end, once per content height, and back to 10 at the top', async () => {
    const size = renderList();
    await act(async () => undefined);
    scrollTo(100);
    expect(size()).toBe(25);
    scrollTo(120);
    expect(size()).toBe(25);
    scrollTo(0);
    expect(size()).toBe(10);
  });

  it('grows while its pages fit a tall screen, which no scroll can reach the end of', async () => {
    const size = renderList();
    await act(async () => undefined);
    const list = screen.getByTestId('food-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: 1366 } } });
    fireEvent(list, 'contentSizeChange', 1024, 900);
    expect(size()).toBe(25);
    fireEvent(list, 'contentSizeChange', 1024, 900);
    expect(size()).toBe(25);
    // 2250 exceeds the 1366 layout, so the list now fills the screen and growth stops at 25.
    fireEvent(list, 'contentSizeChange', 1024, 2250);
    expect(size()).toBe(25);
  });
});
