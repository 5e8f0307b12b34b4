/*
 * Exercises the data-loading wrappers against a real store, so the spinner, the screen and the
 * load actions are checked together. Each test builds a store with setUp, renders a wrapped screen
 * with show, then releases the waiting requests one at a time with answer. The log of action types
 * shows how many loads were started, while the rendered tree shows whether the wrapper is still
 * waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { setApiTransport } from '../../core/api/APIHelper';
import { loadBanners } from '../../core/store/dataResources/actions';
import * as loaders from '../../core/store/dataResources/sagas';
import { createInitialState } from '../../core/store';
import { rootReducerMap } from '../../core/store/reducers';
import type { AnyAction } from '../../core/store/types';
import { NetChecker } from '../../core/services/NetChecker';
import { PlatformDelegator } from '../../core/services/PlatformDelegator';
import { StoreHelper } from '../../core/services/StoreHelper';
import { createAppOnlyInitialState } from '../../session/initialState';
import { withBanners, withReviews } from './dataWrappers';

type Reply = { status: number; body?: unknown };

// The real reducers and the real banner and review loaders; only the transport is ours, and
// every request waits until the test answers it.
function setUp({ signedIn = true, banners }: { signedIn?: boolean; banners?: unknown } = {}) {
  const seen: string[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  // Placed after the saga middleware, this logs an action on its way to the reducers. Actions the
  // sagas put are dispatched through the whole chain, so results such as LOAD_BANNERS_FAILED are
  // logged too.
  const record = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    seen.push((action as AnyAction).type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const initial: Record<string, any> = { ...createInitialState(), ...createAppOnlyInitialState() };
  // The wrapper takes a present user as signed in; without one it neither loads nor shows the
  // spinner.
  if (signedIn) initial.user = { ...initial.user, user: { userID: 7 } };
  // Requested and not loading is how a finished load looks, so the mount effect has nothing to
  // start.
  if (banners) initial.banners = { loading: false, requested: true, data: banners };
  const store = createStore(combineReducers(rootReducerMap()), initial as any, applyMiddleware(sagas, record));
  StoreHelper.initialize(store);
  sagas.run(function* () {
    yield takeLatest('LOAD_BANNERS', loaders.loadBanners);
    yield takeLatest('LOAD_REVIEWS', loaders.loadReviews);
  });
  setApiTransport(
    () =>
      new Promise((resolve) => {
        pending.push(({ status, body }) =>
          resolve({
            status,
            json: async () => {
              // Rejects as parsing an empty response body would, which is what the bare status 500
              // reply relies on.
              if (body === undefined) throw new SyntaxError('empty body');
              return body;
            },
            text: async () => JSON.stringify(body ?? ''),
            headers: { get: () => null },
          } as unknown as Response),
        );
      }),
  );
  // A zero timer lets the promise callbacks already queued run first, and act applies the React
  // updates they cause.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  // The request helper checks the network before it sends: wait for the request to arrive.
  const answer = async (reply: Reply) => {
    for (let i = 0; i < 20 && pending.length === 0; i += 1) await settle();
    // Replies go to the oldest waiting request, so the order of answer calls must follow the order
    // of the requests. If none arrives within 20 turns, the test fails here with a clear message.
    const respond = pending.shift();
    if (!respond) throw new Error('no request to answer');
    respond(reply);
    for (let i = 0; i < 5; i += 1) await settle();
  };
  // Matches the whole type, so a LOAD_BANNERS_FAILED does not count as a LOAD_BANNERS.
  const loads = (type: string) => seen.filter((t) => t === type).length;
  return { store, answer, loads, pending };
}

/**
 * The type of loadingSelector reads function only when the wrapper has passed its configuration
 * down as properties.
 */
function Banners(props: { title?: string; banners?: unknown; loadingSelector?: unknown }) {
  return (
    <Text testID="banners-screen">
      {props.title} {typeof props.loadingSelector}
    </Text>
  );
}
const BannersScreen = withBanners(Banners);

function show(store: ReturnType<typeof setUp>['store'], element = <BannersScreen title="Hello" />) {
  return render(<Provider store={store}>{element}</Provider>);
}

beforeEach(() => {
  NetChecker.initialize({ isOnline: async () => true });
  PlatformDelegator.initialize(undefined, {});
});
afterEach(() => setApiTransport());

describe('data-loading wrappers', () => {
  it('spins, loads once, then shows the screen with its props and the configuration', async () => {
    const { store, answer, loads } = setUp();
    show(store);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('banners-screen')).toBeNull();
    expect(loads('LOAD_BANNERS')).toBe(1);

    await answer({ status: 200, body: { slides: [] } });
    expect(screen.getByTestId('banners-screen')).toHaveTextContent('Hello function');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(loads('LOAD_BANNERS')).toBe(1);
  });

  it('stops spinning when the load fails, and spins again for a later reload', async () => {
    const { store, answer, loads } = setUp();
    show(store);
    await answer({ status: 500 });
    expect(loads('LOAD_BANNERS_FAILED')).toBe(1);
    // A failed load leaves requested false, so the screen shows only because the wrapper noticed
    // loading end without it. Testing requested alone would spin forever.
    expect(store.getState().banners.requested).toBe(false);
    expect(screen.getByTestId('banners-screen')).toBeTruthy();

    // This load comes from outside the wrapper: its start clears the remembered failure and brings
    // the spinner back. With the one from mount, that makes two.
    act(() => {
      store.dispatch(loadBanners());
    });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer({ status: 200, body: { slides: [1] } });
    expect(screen.getByTestId('banners-screen')).toBeTruthy();
    expect(loads('LOAD_BANNERS')).toBe(2);
  });

  it('shows loaded data at once and never reloads it', () => {
    const { store, loads } = setUp({ banners: { slides: [] } });
    show(store);
    expect(screen.getByTestId('banners-screen')).toBeTruthy();
    expect(loads('LOAD_BANNERS')).toBe(0);
  });

  it('waits for a load already running at mount without starting another', async () => {
    const { store, answer, loads } = setUp();
    // Dispatched before rendering, so the slice is already loading at mount; the single load
    // counted below is this one.
    act(() => {
      store.dispatch(loadBanners());
    });
    show(store);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(loads('LOAD_BANNERS')).toBe(1);
    await answer({ status: 200, body: {} });
    expect(screen.getByTestId('banners-screen')).toBeTruthy();
  });

  it('shows the screen at once and loads nothing while signed out', () => {
    const { store, loads } = setUp({ signedIn: false });
    show(store);
    expect(screen.getByTestId('banners-screen')).toBeTruthy();
    expect(loads('LOAD_BANNERS')).toBe(0);
  });

  it('starts nested loads one after another, outermost first', async () => {
    const { store, answer, loads } = setUp();
    // The outer wrapper renders its spinner in place of the inner one, which is therefore not
    // mounted and cannot run its mount effect. Once the reviews arrive the banners wrapper mounts,
    // starts its own load, and the spinner seen next is its own.
    const Nested = withReviews(withBanners(Banners));
    show(store, <Nested title="Both" />);
    expect(loads('LOAD_REVIEWS')).toBe(1);
    expect(loads('LOAD_BANNERS')).toBe(0);
    await answer({ status: 200, body: { reviews: [] } });
    expect(loads('LOAD_BANNERS')).toBe(1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer({ status: 200, body: {} });
    expect(screen.getByTestId('banners-screen')).toHaveTextContent('Both function');
  });
});
