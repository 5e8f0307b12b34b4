/*
 * Checks when the subscription alert appears and disappears, by dispatching alert actions to a
 * test store and reading the rendered screen. Each test renders through one helper that also
 * switches to Jest's fake clock, so minutes of waiting pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAlertMessage, setTempAlertMessage } from '../../core/store/general/actions';
import { clearDevice, startTestStore } from '../../core/store/testing/storeHarness';
import { SubscriptionAlert } from './SubscriptionAlert';

async function renderAlert() {
  const { store } = await startTestStore();
  render(
    <Provider store={store}>
      <SubscriptionAlert />
    </Provider>,
  );
  // Switched on only after the awaited store start, which so runs on real time. The alert's own
  // timer starts at a later dispatch and lands on the fake clock.
  jest.useFakeTimers();
  return store;
}

beforeEach(clearDevice);
afterEach(() => jest.useRealTimers());

describe('the subscription alert', () => {
  it('shows a temporary alert for five seconds, and the next one afresh', async () => {
    const store = await renderAlert();
    expect(screen.queryByTestId('subscription-alert')).toBeNull();
    act(() => {
      store.dispatch(setTempAlertMessage('<p>Your next order is now on 3/1/2027.</p>'));
    });
    expect(screen.getByText('Your next order is now on 3/1/2027.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByTestId('subscription-alert')).not.toBeNull();
    // 4900 + 100 reaches exactly 5000 ms, the alert's limit.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('subscription-alert')).toBeNull();
    act(() => {
      store.dispatch(setTempAlertMessage('<p>Your shipping address is updated.</p>'));
    });
    expect(screen.getByText('Your shipping address is updated.')).toBeTruthy();
  });

  it('keeps a lasting alert until it is closed', async () => {
    const store = await renderAlert();
    act(() => {
      store.dispatch(setAlertMessage({ html: '<p>Paused.</p>' }));
    });
    // Twelve times the temporary limit, so a timer started by mistake would show up here.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Paused.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-alert-close'));
    expect(screen.queryByTestId('subscription-alert')).toBeNull();
  });
});
