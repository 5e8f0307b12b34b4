/*
 * Checks the readiness callbacks of a started app against a real store and its rehydration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { until } from '../store/testing/storeHarness';
import { startApp } from './startApp';

beforeEach(() => AsyncStorage.clear());

describe('startApp', () => {
  it('tells a root that subscribes before or after the start-up checks end, once each', async () => {
    const app = startApp();
    const early = jest.fn();
    const gone = jest.fn();
    app.whenReady(early);
    const unsubscribe = app.whenReady(gone);
    // Taken out of the waiting set before rehydration ends, so its callback must stay silent.
    unsubscribe();
    expect(early).not.toHaveBeenCalled();
    await until(() => early.mock.calls.length > 0);
    expect(early).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    // A root whose effect runs after rehydration must not wait on the loading frame for good.
    const late = jest.fn();
    app.whenReady(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(app.store.getState()._persist).toEqual({ version: -1, rehydrated: true });
    // Cancels any timer left by the start-up checks; the flush then lets pending writes of the
    // persisted state finish inside the test.
    app.stop();
    await app.persistor.flush();
  });
});
