/*
 * Runs the general sagas against a real store with the general reducer and a replaced API
 * transport. Dispatched actions pass the saga middleware and then a recorder, so a test can check
 * both the order of the action types and the state they lead to. Each test builds its own store,
 * and reply decides what the transport answers. Accordion tests read the outcome right after
 * dispatch or move fake timers, while the request tests wait with settle.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { setApiTransport } from '../../api/APIHelper';
import type { RequestOptions } from '../../api/apiTypes';
import { URLS } from '../../api/urls';
import { NetChecker } from '../../services/NetChecker';
import { StoreHelper } from '../../services/StoreHelper';
import type { AnyAction } from '../types';
import * as A from './actions';
import { general } from './reducer';
import { getSocialChannels, sendChannelsResponse, toggleAccordionSaga } from './sagas';

let seen: string[];
/**
 * A function and not a stored Response, because the body of a Response can be read only once and a
 * test may send several requests.
 */
let reply: () => Promise<Response>;
const transport = jest.fn((_url: string, _options: RequestOptions) => reply());

function makeStore() {
  seen = [];
  const sagas = createSagaMiddleware();
  // Notes the type before passing the action on, so seen holds the order in which actions arrive
  // at the reducer.
  const recorder = () => (next: (a: AnyAction) => unknown) => (action: AnyAction) => {
    seen.push(action.type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ general }),
    // The saga middleware hands an action to the next link before its sagas see it. With the
    // recorder behind it, the triggering action is therefore logged ahead of those a saga puts in
    // reply.
    middleware: () => [sagas, recorder] as any,
  });
  StoreHelper.initialize(store);
  sagas.run(function* root() {
    // takeLatest cancels a run still going when the same type comes again, which is what the timer
    // test below relies on.
    yield takeLatest(A.TOGGLE_ACCORDION, toggleAccordionSaga as any);
    yield takeLatest(A.GET_SOCIAL_CHANNELS, getSocialChannels as any);
    yield takeLatest(A.TRACK_RESPONSE_CHANNELS, sendChannelsResponse as any);
  });
  return store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the mocked request
 * and the saga finish. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops calls of earlier tests, so mock.calls[0] is the current test's first request.
  transport.mockClear();
  setApiTransport(transport);
  NetChecker.initialize({ isOnline: async () => true });
});

describe('toggleAccordionSaga', () => {
  // Without this the fake clock would stay on and settle would never resolve in the later tests.
  afterEach(() => jest.useRealTimers());

  it('opens a lazy accordion after showing its body', () => {
    const store = makeStore();
    store.dispatch(A.initializeAccordion('a', false, true));
    // Leaves the INITIALIZE_ACCORDION action out of the comparison.
    seen = [];
    store.dispatch(A.toggleAccordion('a'));
    // Opening involves no waiting, so all four are logged by the time dispatch returns.
    // TOGGLE_FADED_STATUS is the string behind UPDATE_FADED_STATUS.
    expect(seen).toEqual([
      'TOGGLE_ACCORDION',
      'UPDATE_SHOW_BODY_STATUS',
      'TOGGLE_FADED_STATUS',
      'TOGGLE_EXPANDED_STATUS',
    ]);
    expect(store.getState().general.accordions.a).toMatchObject({
      showBodyStatus: true,
      fadedStatus: true,
      expandedStatus: true,
    });
  });

  it('hides the body of a lazy accordion 300 ms after closing, even past a later toggle', async () => {
    jest.useFakeTimers();
    const store = makeStore();
    store.dispatch(A.initializeAccordion('a', false, true, true));
    store.dispatch(A.toggleAccordion('a'));
    // The accordion starts expanded, so this toggle closes it; the body is still shown because its
    // timer has just started.
    expect(store.getState().general.accordions.a).toMatchObject({
      expandedStatus: false,
      fadedStatus: false,
      showBodyStatus: true,
    });
    await jest.advanceTimersByTimeAsync(299);
    expect(store.getState().general.accordions.a.showBodyStatus).toBe(true);
    // Reopens at 299 ms. The last millisecond then completes the 300 ms of the first close.
    store.dispatch(A.toggleAccordion('a'));
    await jest.advanceTimersByTimeAsync(1);
    // The reopening showed the body first; the earlier close still hides it on time.
    expect(store.getState().general.accordions.a).toMatchObject({
      expandedStatus: true,
      showBodyStatus: false,
    });
  });

  it('does nothing for an accordion without a record', () => {
    const store = makeStore();
    store.dispatch(A.toggleAccordion('missing'));
    // Only the triggering action was logged, so the saga put nothing.
    expect(seen).toEqual(['TOGGLE_ACCORDION']);
  });
});

describe('social channels', () => {
  // The amazon row covers the fallback: any OS other than ios asks for the Android address.
  it.each([
    ['ios', URLS.socialChannelsiOS],
    ['android', URLS.socialChannelsAndroid],
    ['amazon', URLS.socialChannelsAndroid],
  ])('asks for the channel of %s', async (OS, url) => {
    reply = async () => new Response('{"channel":"x","link":"l"}', { status: 200 });
    const store = makeStore();
    store.dispatch(A.getSocialChannels(OS));
    await settle();
    expect(transport.mock.calls[0][0]).toBe(url);
    expect(store.getState().general.socialChannels).toEqual({
      loading: false,
      requested: true,
      data: { channel: 'x', link: 'l' },
    });
  });

  it('a failed channel load raises no server error and keeps earlier data', async () => {
    const store = makeStore();
    reply = async () => new Response('{"channel":"ios"}', { status: 200 });
    store.dispatch(A.getSocialChannels('ios'));
    await settle();
    // The second load fails after a good one, so the data checked below can only come from the
    // first.
    reply = async () => new Response('', { status: 500 });
    store.dispatch(A.getSocialChannels('ios'));
    await settle();
    expect(seen).not.toContain('SET_SERVER_ERROR');
    expect(store.getState().general.socialChannels.data).toEqual({ channel: 'ios' });
  });

  it.each([
    [200, 'TRACK_RESPONSE_CHANNELS_SUCCEEDED', []],
    [500, 'TRACK_RESPONSE_CHANNELS_FAILED', ['SET_SERVER_ERROR']],
  ])('reports the answer; status %s gives %s', async (status, outcome, flags) => {
    reply = async () => new Response('{}', { status });
    const store = makeStore();
    store.dispatch(A.trackResponseChannels({ socialChannel: 'ios', action: 'accept' }));
    await settle();
    expect(JSON.parse(transport.mock.calls[0][1].body as string)).toEqual({
      socialChannel: 'ios',
      action: 'accept',
    });
    // slice(1) skips the TRACK_RESPONSE_CHANNELS action itself. On status 500 the server error is
    // raised before the failed outcome, whereas the channel load above raises none.
    expect(seen.slice(1)).toEqual([...flags, outcome]);
  });
});
