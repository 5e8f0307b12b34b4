/*
 * Runs the hook against the app's real reducers and checks both routes of createUrlLink: which
 * event is logged and whether an address comes back. The helper manage seeds a store with a user,
 * a token, the button's message and the platform under test, renders the hook inside a Provider,
 * calls createUrlLink once and returns what came of it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { FirebaseAnalytics } from '../core/services/FirebaseAnalytics';
import { createInitialState } from '../core/store';
import { rootReducerMap } from '../core/store/reducers';
import { createAppOnlyInitialState } from '../session/initialState';
import { useManageSubscription } from './useManageSubscription';

function manage(platform: string) {
  const initial: Record<string, any> = { ...createInitialState(), ...createAppOnlyInitialState() };
  initial.user = { ...initial.user, user: { userID: 'u-1' }, token: 'tok' };
  // The hook takes its button title from this message, so the header text here is the name
  // expected in the logged events.
  initial.uiMessages = {
    ...initial.uiMessages,
    data: { tab_manage_your_subscription: { internalName: 'x', headerText: 'Manage plan' } },
  };
  initial.subscriptions = { ...initial.subscriptions, platform };
  const store = createStore(combineReducers(rootReducerMap()), initial as any);
  const { result } = renderHook(() => useManageSubscription(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  // Set after rendering, so the list holds just the events logged from here on. The empty
  // implementation keeps the real analytics from being called.
  const log = jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(() => undefined);
  let url: string | undefined;
  // The storefront route dispatches to the store, and act lets the resulting updates settle before
  // the results are read.
  act(() => {
    url = result.current.createUrlLink();
  });
  return { url, events: log.mock.calls, store };
}

afterEach(() => jest.restoreAllMocks());

describe('managing the subscription', () => {
  it('on the account site logs the title marked with the platform and gives the page', () => {
    const { url, events } = manage('BOLD_V2');
    expect(events).toEqual([
      ['tap_subscription_management_account', { name: 'Manage plan (Ruvik)' }],
    ]);
    expect(url).toMatch(/\/login\?redirect_path=.*&from_mobile_webview=true&token=tok$/);
  });

  it('on the storefront logs the bare title and opens nothing itself', () => {
    const { url, events } = manage('BOLD_V1');
    expect(events).toEqual([['tap_subscription_management', { name: 'Manage plan' }]]);
    expect(url).toBeUndefined();
  });
});
