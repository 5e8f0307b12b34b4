/*
 * Renders the whole screen with its two tab bodies mocked away, and checks which tab buttons and
 * bottom bar appear for a given route and store. The recorded actions show which tab the screen
 * put in the store on opening, and whether it reported the supplements visit.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { myFoodsInitialState } from '../initialState';
import { renderWithStore, serverMessage } from '../testing/renderWithStore';
import { Nutrition } from './Nutrition';

// The bodies render nothing, so food loading, paging and supplement content play no part in these
// results.
jest.mock('./FoodList', () => ({ FoodList: () => null }));
jest.mock('./SupplementsTab', () => ({ SupplementsTab: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the clock is still faked; after useRealTimers they could
  // no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const messages = {
  ...serverMessage('your_foods_tab', { headerText: 'My Foods' }),
  ...serverMessage('custom_formula_tab_nutrition', { headerText: 'My Supplements' }),
};

/**
 * The slices count as requested and not loading, so the data is in place from the first render.
 * The two flags are the ones that decide the tabs offered and the tab opened.
 */
const slices = (hasRecommendation: boolean, supplementsDefaultTab = false) => ({
  alacarte: { loading: false, requested: true, data: { lockstatus: { hasRecommendation } } },
  nutritionMetadata: { loading: false, requested: true, data: { supplementsDefaultTab } },
  myFoods: { ...myFoodsInitialState(), requested: true },
});

/**
 * Keeps the tabs in dispatch order, so toEqual also fails when the tab is set twice.
 */
const tabsOf = (actions: { type: string; tab?: string }[]) =>
  actions.filter((a) => a.type === 'SET_NUTRITION_ACTIVE_TAB').map((a) => a.tab);

describe('the Nutrition screen', () => {
  it('offers both tabs and the tab’s bottom bar with a recommendation, and opens the asked tab', () => {
    const { actions } = renderWithStore(
      <Nutrition route={{ params: { activeTab: 'SUPPLEMENTS_TAB' } }} />,
      slices(true),
      messages,
    );
    expect(screen.getByText('My Foods')).toBeTruthy();
    expect(screen.getByText('My Supplements')).toBeTruthy();
    expect(tabsOf(actions)).toEqual(['SUPPLEMENTS_TAB']);
    expect(screen.getByTestId('supplements-search-bar')).toBeTruthy();
    expect(actions.map((a) => a.type)).not.toContain('SUPPLEMENTS_TAB_VISITED_AFTER_RNR');
  });

  it('without a recommendation has no supplements tab and no bottom bar', () => {
    renderWithStore(<Nutrition />, slices(false), messages);
    expect(screen.getByText('My Foods')).toBeTruthy();
    expect(screen.queryByText('My Supplements')).toBeNull();
    expect(screen.queryByTestId('food-filters')).toBeNull();
    expect(screen.queryByTestId('supplements-search-bar')).toBeNull();
  });

  // The route asks for foods, yet the metadata flag wins, and the visited action goes out along
  // with the tab change.
  it('opens on supplements whatever was asked while the metadata says so, and tells the server', () => {
    const { actions } = renderWithStore(
      <Nutrition route={{ params: { activeTab: 'FOODS_TAB' } }} />,
      slices(true, true),
      messages,
    );
    expect(tabsOf(actions)).toEqual(['SUPPLEMENTS_TAB']);
    expect(actions.map((a) => a.type)).toContain('SUPPLEMENTS_TAB_VISITED_AFTER_RNR');
  });

  // Having a recommendation would normally offer both tabs; withBackButton narrows them to the one
  // in the route.
  it('with a back button offers only the asked tab', () => {
    renderWithStore(
      <Nutrition route={{ params: { activeTab: 'SUPPLEMENTS_TAB', withBackButton: true } }} />,
      slices(true),
      messages,
    );
    expect(screen.queryByText('My Foods')).toBeNull();
    expect(screen.getByText('My Supplements')).toBeTruthy();
  });
});
