/*
 * Runs the loaders in a real Redux store with the saga middleware, faking only the services around
 * them. For each case setUp builds a new store, answers every request with one canned reply, and
 * records the URLs asked for and the actions dispatched. The tests then hold the loader's boolean,
 * those records and the resulting slice against each other.
 */
import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setApiTransport } from '../../api/APIHelper';
import { NetChecker } from '../../services/NetChecker';
import { PlatformDelegator } from '../../services/PlatformDelegator';
import { StoreHelper } from '../../services/StoreHelper';
import { general } from '../general/reducer';
import type { AnyAction } from '../types';
import { publicUiMessages } from '../uiMessages/reducer';
import { loadPublicUiMessages } from '../uiMessages/sagas';
import { dataResourceReducers } from './reducer';
import * as sagas from './sagas';

/**
 * setUp has a local named sagas, the middleware, so the loaders go by another name. The table rows
 * look them up here by string.
 */
const loaders = { ...sagas };

type Reply = { status: number; body?: unknown };

function setUp(reply: Reply) {
  const seen: AnyAction[] = [];
  const requested: string[] = [];
  // Actions a saga puts go through the store's whole chain, so this link sees them as well.
  const record = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ ...dataResourceReducers, publicUiMessages, general }),
    applyMiddleware(sagas, record),
  );
  StoreHelper.initialize(store);
  setApiTransport(async (url) => {
    requested.push(url);
    return {
      status: reply.status,
      json: async () => {
        // A reply set up without a body fails in json(), as fetch does for an empty one, even when
        // its status is 200.
        if (reply.body === undefined) throw new SyntaxError('empty body');
        return reply.body;
      },
      text: async () => String(reply.body ?? ''),
      headers: { get: () => null },
    } as unknown as Response;
  });
  // The action is handed to the worker as an argument and not dispatched, so TEST does not turn up
  // in types(). toPromise resolves with the generator's return value, the boolean the tests check.
  const run = (worker: (action: AnyAction) => Generator, action: AnyAction = { type: 'TEST' }) =>
    sagas.run(worker as (a: AnyAction) => Generator, action).toPromise();
  const types = () => seen.map((action) => action.type);
  return { store, run, types, requested };
}

// Set again before each test, so a platform preset installed by one of them does not carry over to
// the next.
beforeEach(() => {
  NetChecker.initialize({ isOnline: async () => true });
  PlatformDelegator.initialize(undefined, {});
});
afterEach(() => setApiTransport());

describe('data-resource loaders', () => {
  // Each row holds the loader, its slice, the end of its URL, its request type, and whether a 500
  // leaves out SET_SERVER_ERROR.
  it.each([
    ['loadBanners', 'banners', '/app/external/bannerScreens', 'LOAD_BANNERS', true],
    [
      'loadMarketingPage',
      'marketingPage',
      '/app/loginMessages/marketing_page',
      'LOAD_MARKETING_PAGE',
      true,
    ],
    ['loadReviews', 'reviews', '/app/external/getProductReviews/1', 'LOAD_REVIEWS', false],
    [
      'loadResearchEvidences',
      'researchEvidences',
      '/app/external/getResearchEvidence',
      'LOAD_RESEARCH_EVIDENCES',
      false,
    ],
    [
      'loadSupplementsUpsellInformation',
      'supplementsUpsell',
      '/app/external/supplementsUpsell',
      'LOAD_SUPPLEMENTS_UPSELL_INFORMATION',
      false,
    ],
    ['loadExpiredTest', 'expiredTest', '/app/expired/tests', 'LOAD_EXPIRED_TEST', true],
  ] as const)(
    '%s stores the body, or fails with the right error flags',
    async (name, slice, path, type, isQuiet) => {
      const ok = setUp({ status: 200, body: { items: [1, 2] } });
      await expect(ok.run(loaders[name])).resolves.toBe(true);
      expect(ok.requested[0].endsWith(path)).toBe(true);
      // The worker was started directly, so no request action was seen and loading was false
      // throughout. Only requested and data change here.
      expect(ok.types()).toEqual([`${type}_SUCCEEDED`]);
      expect((ok.store.getState() as any)[slice]).toEqual({
        loading: false,
        requested: true,
        data: { items: [1, 2] },
      });

      // A second setUp brings an empty store and recorder, so the list below holds the failure's
      // actions alone.
      const broken = setUp({ status: 500 });
      await expect(broken.run(loaders[name])).resolves.toBe(false);
      // Order counts in this comparison: the server error is raised before the resource's own
      // failure.
      expect(broken.types()).toEqual(
        isQuiet ? [`${type}_FAILED`] : ['SET_SERVER_ERROR', `${type}_FAILED`],
      );
    },
  );

  it('counts a 200 reply without a readable body as a failure', async () => {
    const { run, types } = setUp({ status: 200 });
    await expect(run(loaders.loadReviews)).resolves.toBe(false);
    // loadReviews is not a quiet loader, yet no SET_SERVER_ERROR comes: the status was 200 and
    // only reading the body failed.
    expect(types()).toEqual(['LOAD_REVIEWS_FAILED']);
  });

  it('asks for a cancer-screening kit history by kit id', async () => {
    const { run, types, requested } = setUp({ status: 200, body: [{ state: 'RECEIVED' }] });
    // This worker reads payload.kitId from its action, so the default TEST action would not do.
    // The id ends up as the last part of the path.
    await run(loaders.loadJXKitStatusHistory, {
      type: 'GET_JX_KIT_STATUS_HISTORY',
      payload: { kitId: 'JX1' },
    });
    expect(requested[0].endsWith('/app/cancerMorlin/kitStatusHistory/JX1')).toBe(true);
    expect(types()).toEqual(['GET_JX_KIT_STATUS_HISTORY_SUCCEEDED']);
  });
});

describe('loadUiMessages', () => {
  it('stores a copy of the payload as the map', async () => {
    const payload = { hello: { internalName: 'hello', bodyText: 'Hi [[name]]' } };
    const { run, store, requested } = setUp({
      status: 200,
      body: { response: 'success', payload },
    });
    await run(loaders.loadUiMessages);
    expect(requested[0].endsWith('/app/external/uiMessage/results/getAll')).toBe(true);
    // Only the payload reaches the slice; the response field around it is dropped by
    // mapUiMessages.
    expect((store.getState() as any).uiMessages.data).toEqual(payload);
  });

  it('stores an empty map for a reply without payload, and counts it a success', async () => {
    const { run, store } = setUp({ status: 200, body: { response: 'success' } });
    // The mapper turns a missing payload into an empty object, so readers of the slice still get a
    // map.
    await expect(run(loaders.loadUiMessages)).resolves.toBe(true);
    expect((store.getState() as any).uiMessages).toEqual({
      loading: false,
      requested: true,
      data: {},
    });
  });

  it('lets preset platform texts win over the server', async () => {
    PlatformDelegator.initialize(undefined, {
      uiMessages: { a: { internalName: 'a', bodyText: 'preset' } },
    });
    const { run, store } = setUp({
      status: 200,
      body: { payload: { a: { internalName: 'a' }, b: {} } },
    });
    await run(loaders.loadUiMessages);
    // Both sides have a, and the preset's entry wins; b is known to the server alone and stays.
    expect((store.getState() as any).uiMessages.data).toEqual({
      a: { internalName: 'a', bodyText: 'preset' },
      b: {},
    });
  });
});

describe('loadPublicUiMessages', () => {
  it('stores a list reply as the public map', async () => {
    const { run, store, requested } = setUp({
      status: 200,
      body: [{ internalName: 'x', bodyText: 'X' }],
    });
    await expect(run(loadPublicUiMessages)).resolves.toBe(true);
    expect(requested[0].endsWith('/app/public/uiMessage')).toBe(true);
    // The list is turned into a map keyed by internalName, so the entry named x is found under x.
    expect((store.getState() as any).publicUiMessages.uiMessages).toEqual({
      x: { internalName: 'x', bodyText: 'X' },
    });
  });

  // loadUiMessages takes its texts from a payload field, but here the body itself must be the
  // list. A wrong shape fails quietly, while a 502 also raises the server error.
  it.each([
    [
      'a body that is not a list',
      { status: 200, body: { payload: [] } },
      ['LOAD_PUBLIC_UI_MESSAGES_FAILED'],
    ],
    ['a server error', { status: 502 }, ['SET_SERVER_ERROR', 'LOAD_PUBLIC_UI_MESSAGES_FAILED']],
  ])('fails on %s', async (_name, reply, expected) => {
    const { run, types, store } = setUp(reply);
    await expect(run(loadPublicUiMessages)).resolves.toBe(false);
    expect(types()).toEqual(expected);
    // A failed load leaves requested false, so the public texts still count as not loaded.
    expect((store.getState() as any).publicUiMessages.requested).toBe(false);
  });
});
