/*
 * Renders an element inside a real Redux store built from the app's reducers and initial state,
 * for component tests. Dispatches and analytics events are recorded in two arrays, which are
 * returned with the store and the view and keep growing as the test goes on.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { createInitialState } from '../../core/store';
import { rootReducerMap } from '../../core/store/reducers';
import { createAppOnlyInitialState } from '../../session/initialState';

/**
 * SafeAreaProvider holds back its children until it has insets; given at the start, they spare the
 * test a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The given fields are spread last, so they win over the empty texts.
 */
export const serverMessage = (key: string, fields: Record<string, string>) => ({
  [key]: { internalName: key, headerText: '', bodyText: '', bodyHtml: '', ...fields },
});

// A signed-in store with the given slices replaced; records every action and event.
export function renderWithStore(
  element: React.ReactElement,
  slices: Record<string, unknown> = {},
  messages: Record<string, unknown> = {},
) {
  const initial: Record<string, any> = { ...createInitialState(), ...createAppOnlyInitialState() };
  initial.user = { ...initial.user, user: { userID: 'u-1', firstName: 'Ada' } };
  initial.uiMessages = { ...initial.uiMessages, data: messages };
  // Replaces whole slices without merging, so a given uiMessages slice discards the messages
  // argument.
  Object.assign(initial, slices);
  const actions: { type: string; [key: string]: any }[] = [];
  const events: [string, unknown][] = [];
  const store = createStore(combineReducers(rootReducerMap()), initial as any);
  // Taken before the replacement below; otherwise the wrapper would call itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: any) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Set up before rendering so that events logged on mount are recorded too.
  jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation((name, params) => {
    events.push([name, params]);
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  return { store, actions, events, view };
}
