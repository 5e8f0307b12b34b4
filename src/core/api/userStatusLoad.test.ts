import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventsListener } from '../../home/EventsListener';
import { client, type Transaction } from '../services/monitoring/monitoringClient';
import { tavloSentry } from '../services/impl/tavloSentry';
import { flush, startTestStore } from '../store/testing/storeHarness';
import { HOME_LOADS } from './userStatusLoad';

const document = {
  lockstatus: {},
  chatChannelId: 'chat-1',
  eventChannelId: 'events-1',
  uiExperienceSelected: 'wellness',
  introQuestions: { q: 1 },
  kitsByExperience: { latestWellnessKit: { kitId: 'KIT-9' } },
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  client.reset();
  (tavloSentry.initialize as (env?: string) => void)('production');
});

describe('user-status bulk load', () => {
  it('stores the document, starts the ten loads, listens on its channel and traces home_load', async () => {
    const listen = jest.spyOn(EventsListener, 'listen');
    const close = jest.spyOn(EventsListener, 'close');
    const { store, seen, requests } = await startTestStore({
      '/app/external/alacarte/116': { status: 200, body: document },
    });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await wait(30);

    expect(requests.some(({ url }) => url.endsWith('/app/external/alacarte/116'))).toBe(true);
    const started = seen.filter((type) => HOME_LOADS.some(([request]) => request === type));
    expect(started).toEqual(HOME_LOADS.map(([request]) => request));
    expect(store.getState().alacarte.data).toEqual(document);
    const after = seen.slice(seen.indexOf('LOAD_ALACARTE_ENDPOINT_FINISHED'));
    expect(after).toEqual(
      expect.arrayContaining([
        'SET_SCORE_PAGE_ACTIVE_KIT',
        'KIT_QUESTIONNAIRE_COMPLETION_DATE',
        'LOAD_ONBOARDING_QUESTIONNAIRE_SUCCEEDED',
        'LOAD_ALACARTE_SAGA_SUCCEEDED',
        'LOAD_ALACARTE_SUCCEEDED',
        'CHAT_START_LISTENING',
        'TRY_SUBSRIBE_DEVICE_TOKEN',
        'SET_CURRENT_UI_EXPERIENCE',
      ]),
    );
    expect(close).toHaveBeenCalled();
    expect(listen).toHaveBeenLastCalledWith('events-1');

    // The loads whose workers answer nothing yet keep the transaction open until they arrive.
    const transaction = client.getCurrentScope().getTransaction() as Transaction;
    expect(transaction.name).toBe('home_load');
    const awaited = HOME_LOADS.map(([, success]) => success);
    for (const type of awaited.slice(0, -1)) store.dispatch({ type });
    await flush();
    expect(transaction.endTimestamp).toBeUndefined();
    store.dispatch({ type: awaited[awaited.length - 1] });
    await flush();
    expect(transaction.endTimestamp).toBeDefined();
    expect(transaction.spans.map((span) => span.op)).toContainEqual(
      expect.stringContaining('/app/external/alacarte/116'),
    );
  });

  it('a failed request still starts every load, then fails the bulk load and keeps it for a retry', async () => {
    const { store, seen } = await startTestStore({
      '/app/external/alacarte/116': { status: 500, body: 'oops' },
    });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await wait(30);
    expect(seen).toEqual(expect.arrayContaining(HOME_LOADS.map(([request]) => request)));
    expect(seen).toContain('LOAD_ALACARTE_FAILED');
    expect(store.getState().general.errorStates.serverError.error).toBe(true);
    expect(store.getState().actionsRetrying.actionsToRetryQueue.map((e: { type: string }) => e.type)).toContain(
      'LOAD_ALACARTE',
    );
  });

  it('a quiet reload while offline changes nothing and raises no flag', async () => {
    const { store } = await startTestStore({ '/app/external/alacarte/116': null });
    const before = store.getState().alacarte;
    store.dispatch({ type: 'LOAD_ALACARTE_ON_BACKGROUND' });
    await wait(20);
    expect(store.getState().alacarte).toBe(before);
    expect(store.getState().general.errorStates).toEqual({
      serverError: { error: false },
      sessionTimeout: false,
      internetConnectionLost: false,
    });
  });
});
