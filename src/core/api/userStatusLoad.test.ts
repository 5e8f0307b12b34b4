/*
 * Runs the user-status bulk load through the test store with canned server replies and follows it
 * by the action types it leaves behind. A good document must be stored, start ten further loads,
 * open the event channel and keep a home_load transaction going until those loads are answered.
 * Failed, unreadable and offline replies are then checked for what they must leave alone, which
 * flags they raise and whether the load is queued for a retry. Monitoring, storage and cookie
 * options live outside the store, so they are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventsListener } from '../../home/EventsListener';
import { client, type Transaction } from '../services/monitoring/monitoringClient';
import { tavloSentry } from '../services/impl/tavloSentry';
import { flush, seenActions, startTestStore, untilQuiet } from '../store/testing/storeHarness';
import { Logger } from '../services/Logger';
import { config } from '../config';
import { APIHelper } from './APIHelper';
import { CookieManager } from './CookieManager';

/**
 * The order counts: the tests compare this list with the recorded actions as a whole, so a load
 * that is missing, doubled or moved fails them.
 */
const TEN_LOADS = [
  'LOAD_UI_MESSAGES',
  'LOAD_TESTS',
  'LOAD_QUESTIONNAIRES',
  'LOAD_NUTRIENTS',
  'LOAD_FOODS',
  'LOAD_EXPIRED_TEST',
  'LATEST_ORDER_ADDRESS',
  'SUBSCRIPTION_ACTIVITY',
  'LOAD_RESOURCE_VIDEOS',
  'LOAD_NOTIFICATIONS',
];
/**
 * The types are matched as exact strings, uneven spelling included. The last entry is the one the
 * tracing test holds back.
 */
const AWAITED = [
  'LOAD_UI_MESSAGES_SUCCEEDED',
  'LOAD_TESTS_SUCCEEDED',
  'LOAD_QUESTIONNAIRES_SUCCEDED',
  'LOAD_NUTRIENTS_SUCCEEDED',
  'LOAD_FOODS_SUCCEDED',
  'LOAD_EXPIRED_TEST_SUCCEEDED',
  'LATEST_ORDER_ADDRESS_SUCCEEDED',
  'LOAD_SUBSCRIPTION_ACTIVITY_SUCCEEDED',
  'LOAD_RESOURCE_VIDEOS_SUCCEEDED',
  'LOAD_NOTIFICATIONS_SUCCEEDED',
];
// What the run itself dispatches once the document is in, in its order.
const AFTER_DOCUMENT = [
  'SET_SCORE_PAGE_ACTIVE_KIT',
  'KIT_QUESTIONNAIRE_COMPLETION_DATE',
  'LOAD_ONBOARDING_QUESTIONNAIRE_SUCCEEDED',
  'LOAD_ALACARTE_SAGA_SUCCEEDED',
  'LOAD_ALACARTE_SUCCEEDED',
  'CHAT_START_LISTENING',
  'TRY_SUBSRIBE_DEVICE_TOKEN',
  'SET_CURRENT_UI_EXPERIENCE',
];

/**
 * The values return in the checks: 'events-1' must reach the listener, and 'jx' must be the value
 * of the final action.
 */
const document = {
  lockstatus: {},
  chatChannelId: 'chat-1',
  eventChannelId: 'events-1',
  uiExperienceSelected: 'jx',
  introQuestions: { q: 1 },
  kitsByExperience: { latestWellnessKit: { kitId: 'KIT-9' } },
};


// A cookie header set by one test is kept at module level and would otherwise go out with the
// requests of the next one.
afterEach(() => {
  jest.restoreAllMocks();
  CookieManager.resetCustomRequestOptions();
});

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
    store.dispatch({ type: 'LOGIN_SUCCEDED', user: { userID: 'u-1' } });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await untilQuiet();

    expect(requests.some(({ url }) => url.endsWith('/app/external/alacarte/116'))).toBe(true);
    // The login before it may start loads of its own, so the comparison begins at the bulk load's
    // action.
    const fromLoad = seen.slice(seen.indexOf('LOAD_ALACARTE'));
    expect(fromLoad.filter((type) => TEN_LOADS.includes(type))).toEqual(TEN_LOADS);
    expect(fromLoad).toContain('SET_ALL_FEATURE_VALUES');
    expect(store.getState().alacarte.data).toEqual(document);
    // Other features react to these with loads of their own; the run's own steps end here.
    const after = seen.slice(seen.indexOf('LOAD_ALACARTE_ENDPOINT_FINISHED'), seen.indexOf('SET_CURRENT_UI_EXPERIENCE') + 1);
    // The slice includes its end through the + 1, and the filter drops types that other features
    // add. The eight steps must therefore each appear once and in this order.
    expect(after.filter((type) => AFTER_DOCUMENT.includes(type))).toEqual(AFTER_DOCUMENT);
    expect(seenActions.find((action) => action.type === 'SET_CURRENT_UI_EXPERIENCE')).toEqual({
      type: 'SET_CURRENT_UI_EXPERIENCE',
      value: 'jx',
    });
    expect(close).toHaveBeenCalled();
    expect(listen).toHaveBeenLastCalledWith('events-1');

    // The loads whose workers answer nothing yet keep the transaction open until they arrive.
    const transaction = client.getCurrentScope().getTransaction() as Transaction;
    // The transaction is held in a variable, so its end time can still be read after it has
    // finished.
    expect(transaction.name).toBe('home_load');
    // Nine of the ten answers are sent here and the transaction must stay open; the tenth, sent
    // below, closes it.
    for (const type of AWAITED.slice(0, -1)) store.dispatch({ type });
    await flush();
    expect(transaction.endTimestamp).toBeUndefined();
    store.dispatch({ type: AWAITED[AWAITED.length - 1] });
    await flush();
    expect(transaction.endTimestamp).toBeDefined();
    // toContainEqual is needed because the expected item is a matcher; toContain compares by
    // identity and would never accept it.
    expect(transaction.spans.map((span) => span.op)).toContainEqual(
      expect.stringContaining('/app/external/alacarte/116'),
    );
  });

  // The loads do not depend on the document: with a 500 all ten still start, in the same order as
  // after a success.
  it('a failed request still starts every load, then fails the bulk load and keeps it for a retry', async () => {
    const { store, seen } = await startTestStore({
      '/app/external/alacarte/116': { status: 500, body: 'oops' },
    });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await untilQuiet();
    expect(seen.filter((type) => TEN_LOADS.includes(type))).toEqual(TEN_LOADS);
    expect(seen).toContain('LOAD_ALACARTE_FAILED');
    expect(store.getState().general.errorStates.serverError.error).toBe(true);
    expect(store.getState().actionsRetrying.actionsToRetryQueue.map((e: { type: string }) => e.type)).toContain(
      'LOAD_ALACARTE',
    );
  });

  // Status 200 alone is not enough. The first two bodies parse, but to a list and a string rather
  // than a record; the third breaks off in the middle. The envelope is a readable record, and its
  // response value 'failure' is what turns it down.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a JSON text', '"a text"'],
    ['unparsable JSON', '{"lockstatus": '],
    ['a failed envelope', { response: 'failure', errorMessage: 'down', payload: null }],
  ])('a 200 with %s fails, stays queued for a retry and raises the server error', async (_case, body) => {
    const log = jest.spyOn(Logger, 'log');
    const { store, seen } = await startTestStore({ '/app/external/alacarte/116': { status: 200, body } });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await untilQuiet();
    expect(seen).toContain('LOAD_ALACARTE_FAILED');
    expect(seen).not.toContain('LOAD_ALACARTE_SUCCEEDED');
    // Still the empty starting value: nothing of the refused body may reach the store.
    expect(store.getState().alacarte.data).toEqual({});
    expect(store.getState().general.errorStates.serverError.error).toBe(true);
    expect(store.getState().actionsRetrying.actionsToRetryQueue.map((e: { type: string }) => e.type)).toContain('LOAD_ALACARTE');
    // A refused body is logged too, and just once per load.
    expect(log.mock.calls.filter(([line]) => line === 'loadAlacarteEndpoint')).toHaveLength(1);
  });

  // The size is the length of the document's JSON text, and the members are its top-level keys in
  // their own order. Values such as 'KIT-9' must not appear in the entry.
  it('logs the document by its size and member names only', async () => {
    const log = jest.spyOn(Logger, 'log');
    const { store } = await startTestStore({ '/app/external/alacarte/116': { status: 200, body: document } });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await untilQuiet();
    expect(log).toHaveBeenCalledWith('loadAlacarteEndpoint', {
      size: JSON.stringify(document).length,
      members: ['lockstatus', 'chatChannelId', 'eventChannelId', 'uiExperienceSelected', 'introQuestions', 'kitsByExperience'],
    });
  });

  it('a failure after the document arrived raises the server error and drops the cookie header', async () => {
    // The throw comes from inside the run, after the request itself succeeded, so it is the run's
    // own error handling that is tested and not the handling of a bad reply.
    jest.spyOn(EventsListener, 'listen').mockImplementation(() => {
      throw new Error('channel refused');
    });
    const { store, seen, requests } = await startTestStore({
      '/app/external/alacarte/116': { status: 200, body: document },
    });
    CookieManager.setCookieAsRequestHeader({ authenticator: 'abc' });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await untilQuiet();
    expect(seen).toContain('LOAD_ALACARTE_FAILED');
    // This is the last step of a full run, so its absence shows that the run stopped at the
    // failing listener.
    expect(seen).not.toContain('SET_CURRENT_UI_EXPERIENCE');
    expect(store.getState().general.errorStates.serverError.error).toBe(true);
    // The header cannot be read from the store, so one more request is sent and its options are
    // inspected. It goes to the API base address because a captured session is attached to no
    // other origin.
    await APIHelper.get({ url: `${config.API_BASE_URL}/app/next` });
    expect(requests[requests.length - 1].options.headers).not.toHaveProperty('Cookie');
  });

  // The null reply plays the lost connection. The state is compared with toBe, so even an equal
  // copy would fail: the background load must leave the very same object in place.
  it('a quiet reload while offline changes nothing and raises no flag', async () => {
    const { store } = await startTestStore({ '/app/external/alacarte/116': null });
    const before = store.getState().alacarte;
    store.dispatch({ type: 'LOAD_ALACARTE_ON_BACKGROUND' });
    await untilQuiet();
    expect(store.getState().alacarte).toBe(before);
    expect(store.getState().general.errorStates).toEqual({
      serverError: { error: false },
      sessionTimeout: false,
      internetConnectionLost: false,
    });
  });
});
