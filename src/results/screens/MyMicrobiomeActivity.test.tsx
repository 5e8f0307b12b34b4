/*
 * Tests the microbe activity screen against the real reducers and filter middlewares, with the
 * analytics client mocked. renderScreen builds a store, fills it by dispatching actions and then
 * mounts the screen, so each test sets its situation through the arguments. The action types
 * recorded on the way let a test check what a press dispatched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import {
  getResultsForKitSucceeded,
  getTestsSucceeded,
  setMMAActiveTestDateFilter,
} from '../actions';
import { filterGutMicrobesMiddleware, filterOralMicrobesMiddleware } from '../middleware';
import { kits, microbiomeActivity, tests } from '../reducer';
import { MyMicrobiomeActivity } from './MyMicrobiomeActivity';

const setCurrentScreen = jest.fn();
beforeAll(() => FirebaseAnalytics.initialize({ logEvent: jest.fn(), setCurrentScreen }));

/**
 * kitId must match the key the results are dispatched under in renderScreen, or the screen would
 * find none for this test. The date appears as 3/05/2024 in the first test.
 */
const test = { kitId: 'KIT-1', registrationDate: '2024-03-05T12:00:00' };

// The screen's own slices and list links; workers are not part of what it draws.
function renderScreen(
  results: object | null,
  activeTest: object = test,
  params = { type: 'gut_microbes' },
) {
  // The recorder is the first middleware, so it notes an action before the filter middlewares can
  // handle it, and it must return next(action) to pass it on.
  const seen: string[] = [];
  const store = createStore(
    combineReducers({ tests, kits, microbiomeActivity }),
    applyMiddleware(
      () => (next) => (action) => {
        seen.push((action as { type: string }).type);
        return next(action);
      },
      filterGutMicrobesMiddleware,
      filterOralMicrobesMiddleware,
    ),
  );
  store.dispatch(getTestsSucceeded([]));
  // A null argument skips this dispatch and leaves the kit without results, which is how the
  // spinner case is set up.
  if (results) store.dispatch(getResultsForKitSucceeded('KIT-1', results));
  store.dispatch(setMMAActiveTestDateFilter(activeTest));
  render(
    <Provider store={store}>
      <MyMicrobiomeActivity route={{ params }} />
    </Provider>,
  );
  return { store, seen };
}

/**
 * The single microbe is tagged Virus, so it is listed without a filter and vanishes once Bacteria
 * is chosen.
 */
const viral = {
  microbesPerTest: { gutMicrobes: { microbes: [{ name: 'Phage T4', tags: ['Virus'] }] } },
};

describe('MyMicrobiomeActivity', () => {
  it('groups by type, and shows "No Results" with a way back when nothing matches', () => {
    const { seen } = renderScreen(viral);
    expect(screen.getByText('Phage T4')).toBeTruthy();
    expect(setCurrentScreen).toHaveBeenCalledWith('My Microbe Activity', 'My Microbe Activity');

    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByText('GROUP BY')).toBeTruthy();
    expect(screen.getAllByTestId(/^filter-item-/)).toHaveLength(5);
    fireEvent.press(screen.getByText('Bacteria'));

    expect(screen.queryByText('Phage T4')).toBeNull();
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.getByText('3/05/2024')).toBeTruthy();
    expect(screen.queryByTestId('microbes-footer-spinner')).toBeNull();

    fireEvent.press(screen.getByText('Try clearing your filter criteria.'));
    expect(seen).toContain('CLEAR_ACTIVE_GUT_MICROBE_TYPES');
    expect(screen.getByText('Phage T4')).toBeTruthy();
  });

  it('waits with a spinner while the kit results are not in', () => {
    renderScreen(null);
    expect(screen.getByTestId('microbes-footer-spinner')).toBeTruthy();
    expect(screen.queryByText('No Results')).toBeNull();
  });

  it('a user without a gut or saliva test sees the short empty state, filter or not', () => {
    // An active test without a kitId means no results can arrive, so the empty state replaces the
    // spinner even though results are null.
    renderScreen(null, {});
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.queryByText('Try clearing your filter criteria.')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByText('Virus'));
    expect(screen.queryByTestId('microbes-footer-spinner')).toBeNull();
    expect(screen.getByText('No Results')).toBeTruthy();
  });
});
