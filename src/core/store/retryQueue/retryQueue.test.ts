/*
 * Checks the retry queue at two levels. The reducer cases fold push, pop and clear actions by hand
 * and compare the resulting entries, which pins down how ids decide whether entries replace, join
 * or leave each other. The middleware cases build a small Redux store where plain requests queue
 * themselves, end on their success type and can be replayed. Each case starts from a fresh queue,
 * so their order does not matter.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { resetStore } from '../../../session/resetStore';
import { cleanQueue, popActionToRetry, pushActionToRetry, retryQueue } from './actions';
import { actionsRetryingMiddleware } from './middleware';
import { actionsRetrying, actionsRetryingInitialState } from './reducer';
import { actionsToRetryQueue, actionsToRetryQueueIsNotEmpty } from './selectors';

const login = (password: string) => ({ type: 'LOGIN', username: 'a@b.c', password });
const kit = (kitId: string, extra = {}) => ({ type: 'GET_RESULTS_FOR_KIT', kitId, ...extra });

/**
 * Folds the actions straight through the reducer, with no store or middleware, so only explicit
 * pushes fill the queue. `reduce` also passes an index and the array, which the reducer ignores.
 */
function queueAfter(actions: object[]) {
  return actions.reduce(actionsRetrying as never, actionsRetryingInitialState()) as unknown as {
    actionsToRetryQueue: object[];
  };
}

describe('retry queue reducer', () => {
  // Each row holds a title, the actions and the queue they must leave. In the row for an id of
  // zero, the push with 0 is dropped because `k1` is queued under an id, and the pop with 0 then
  // acts as a pop without id and removes `k1` too. In the row that starts without an id, the last
  // push, `again`, is dropped once `k1` holds an id, so `none` stays first.
  it.each([
    [
      'a second LOGIN replaces the first one in its place',
      [pushActionToRetry(login('old')), pushActionToRetry({ type: 'LOAD_FOODS' }), pushActionToRetry(login('new'))],
      [{ ...login('new'), actionId: undefined }, { type: 'LOAD_FOODS', actionId: undefined }],
    ],
    [
      'two kits give two entries, the same kit again keeps one (the newest)',
      [
        pushActionToRetry(kit('k1'), 'k1'),
        pushActionToRetry(kit('k2'), 'k2'),
        pushActionToRetry(kit('k1', { again: true }), 'k1'),
      ],
      [
        { ...kit('k1', { again: true }), actionId: 'k1' },
        { ...kit('k2'), actionId: 'k2' },
      ],
    ],
    [
      'a pop without id removes entries queued with ids too',
      [pushActionToRetry(kit('k1'), 'k1'), pushActionToRetry(kit('k2'), 'k2'), popActionToRetry('GET_RESULTS_FOR_KIT')],
      [],
    ],
    [
      'a pop with an id removes only that entry',
      [pushActionToRetry(kit('k1'), 'k1'), pushActionToRetry(kit('k2'), 'k2'), popActionToRetry('GET_RESULTS_FOR_KIT', 'k2')],
      [{ ...kit('k1'), actionId: 'k1' }],
    ],
    [
      'an id of zero counts as none',
      [pushActionToRetry(kit('k1'), 'k1'), pushActionToRetry(kit('k0'), 0), popActionToRetry('GET_RESULTS_FOR_KIT', 0)],
      [],
    ],
    [
      'a push without an id, or with id 0, leaves the entries queued under ids alone',
      [pushActionToRetry(kit('k1'), 'k1'), pushActionToRetry(kit('k0'), 0), pushActionToRetry(kit('none'))],
      [{ ...kit('k1'), actionId: 'k1' }],
    ],
    [
      'a push under an id beside one queued without id adds its own entry',
      [pushActionToRetry(kit('none')), pushActionToRetry(kit('k1'), 'k1'), pushActionToRetry(kit('again'))],
      [{ ...kit('none'), actionId: undefined }, { ...kit('k1'), actionId: 'k1' }],
    ],
    ['the action field actionId is replaced by the queue id', [pushActionToRetry({ type: 'X', actionId: 'mine' }, 'q')], [{ type: 'X', actionId: 'q' }]],
    ['CLEAN_QUEUE empties it', [pushActionToRetry({ type: 'X' }), cleanQueue()], []],
    ['RESET_STORE empties it', [pushActionToRetry({ type: 'X' }), resetStore()], []],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` ignores properties that are undefined, so an expected `actionId: undefined` also
    // matches an entry without that field. The order of the entries does count.
    expect(queueAfter(actions).actionsToRetryQueue).toEqual(expected);
  });
});

describe('retry queue middleware', () => {
  function makeStore() {
    const seen: string[] = [];
    // Placed first in the chain, the recorder also sees what the retry middleware sends through
    // `store.dispatch`. It notes the type before calling `next`, so an action is listed ahead of
    // the ones it causes.
    const recorder = () => (next: (a: unknown) => unknown) => (action: { type: string }) => {
      seen.push(action.type);
      return next(action);
    };
    // The slice must be mounted as `actionsRetrying`, the key the selectors read.
    const store = createStore(
      combineReducers({ actionsRetrying }),
      applyMiddleware(recorder as never, actionsRetryingMiddleware),
    );
    return { store, seen };
  }

  it('queues a request on dispatch and drops it on its success', () => {
    const { store } = makeStore();
    store.dispatch({ type: 'GET_TESTS' });
    expect(actionsToRetryQueueIsNotEmpty(store.getState())).toBe(true);
    // This type is not in the table, whose entry for `GET_TESTS` is `GET_TESTS_SAGA_SUCCEEDED`, so
    // the request has to stay queued.
    store.dispatch({ type: 'GET_TESTS_SUCCEEDED' });
    expect(actionsToRetryQueue(store.getState())).toHaveLength(1);
    store.dispatch({ type: 'GET_TESTS_SAGA_SUCCEEDED' });
    expect(actionsToRetryQueue(store.getState())).toEqual([]);
  });

  it.each([
    ['LOAD_ALACARTE', 'LOAD_ALACARTE_SAGA_SUCCEEDED'],
    ['GET_SUPPLEMENTS', 'GET_SUPPLEMENTS_SUCCEEDED'],
    ['GET_TESTS', 'GET_TESTS_SAGA_SUCCEEDED'],
    ['LOAD_QUESTIONNAIRES', 'LOAD_QUESTIONNAIRES_SUCCEDED'],
    ['LOAD_STUDIES_QUESTIONNAIRES', 'LOAD_STUDIES_QUESTIONNAIRES_SUCCEDED'],
    ['LOGIN', 'LOGIN_SUCCEDED'],
    ['TOOGLE_VEGETARIAN', 'TOOGLE_VEGETARIAN_SUCCEEDED'],
    ['SEND_REPORT', 'SEND_REPORT_SUCCESS'],
    ['INITIATE_CHAT', 'CHAT_INITIATED'],
    ['GET_FAQ', 'GET_FAQ_SUCCEEDED'],
    ['UPDATE_USER_DISCLAIMER', 'UPDATE_USER_DISCLAIMER_SUCCESS'],
    ['VALIDATE_KIT_CODE', 'VALIDATE_KIT_CODE_SUCCEEDED'],
    ['LOAD_FOODS', 'LOAD_FOODS_SUCCEDED'],
    ['CREATE_CHECKOUT', 'CREATE_CHECKOUT_SUCCEEDED'],
    ['LOAD_NUTRIENTS', 'LOAD_NUTRIENTS_SUCCEEDED'],
    ['LOAD_PUBLIC_UI_MESSAGES', 'LOAD_PUBLIC_UI_MESSAGES_SUCCEEDED'],
    ['LOAD_STORE_PRODUCTS', 'LOAD_STORE_PRODUCTS_SUCCEEDED'],
    ['GET_SOCIAL_CHANNELS', 'GET_SOCIAL_CHANNELS_SUCCEEDED'],
  ])('keeps %s from its dispatch until %s', (request, success) => {
    const { store } = makeStore();
    store.dispatch({ type: request });
    expect(actionsToRetryQueue(store.getState()).map((entry) => entry.type)).toEqual([request]);
    store.dispatch({ type: success });
    expect(actionsToRetryQueue(store.getState())).toEqual([]);
  });

  it('replays the queue oldest first, keeping its order and size', () => {
    const { store, seen } = makeStore();
    store.dispatch({ type: 'LOAD_FOODS' });
    store.dispatch({ type: 'INITIATE_CHAT' });
    // Emptied in place, because the recorder keeps writing to this same array.
    seen.length = 0;
    store.dispatch(retryQueue());
    // The pushes that queue each replayed request again are filtered out here; only the replay
    // itself is compared.
    expect(seen.filter((type) => !type.endsWith('_TO_RETRY'))).toEqual([
      'RETRY_QUEUE',
      'LOAD_FOODS',
      'INITIATE_CHAT',
    ]);
    // Replaying does not remove anything: each request is pushed again into its own slot, so two
    // entries stay two until a success type arrives.
    expect(actionsToRetryQueue(store.getState()).map((entry) => entry.type)).toEqual([
      'LOAD_FOODS',
      'INITIATE_CHAT',
    ]);
  });

  it('replaying an empty queue dispatches nothing', () => {
    const { store, seen } = makeStore();
    store.dispatch(retryQueue());
    expect(seen).toEqual(['RETRY_QUEUE']);
  });
});
