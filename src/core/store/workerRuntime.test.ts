/*
 * Drives the worker runtime through a real redux store to check how runs overlap, queue, fail and
 * outlive a reset, and how workers with lazily loaded code hold actions and fetch again. The run
 * helper records the type of each action that reaches the reducer, and most tests assert on that
 * list and its order. The first group uses fake timers; the lazy group waits in real time, longer
 * than its workers' delays. The generation counter and the effect records belong to the module, so
 * all the stores made here share them.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { call, cancelled, delay, fork, put } from 'redux-saga/effects';

import { resetStore } from '../../session/resetStore';
import { StoreHelper } from '../services/StoreHelper';
import { hasCodeToRetry, retryFailedCode } from './codeRetry';
import { lazyWorkers, preloadLazyWorkers } from './lazyWorkers';
import { bindWorkers, createWorkerRuntime, trackedEffectCount, type Binding } from './workerRuntime';

function run(bindings: Binding[]) {
  const seen: string[] = [];
  const runtime = createWorkerRuntime();
  const store = createStore((state: unknown = {}, action: { type: string }) => {
    // Recorded in the reducer, behind the middleware, so a put that the runtime drops never shows
    // up here.
    seen.push(action.type);
    return state;
  }, applyMiddleware(runtime.middleware));
  // The root saga can start only after createStore has mounted the middleware; redux-saga throws
  // if run is called earlier.
  runtime.sagaMiddleware.run(bindWorkers(bindings));
  // Redux's own init actions start with @@ and are left out. The list is filtered at each call, so
  // it is current.
  return { store, seen: () => seen.filter((type) => !type.startsWith('@@')) };
}

/**
 * The 100 ms delay keeps a run open long enough for a second action to cancel it, overlap it or
 * queue behind it.
 */
function* answerLater(action: { type: string; n?: number }) {
  yield delay(100);
  yield put({ type: `${action.type}_DONE`, n: action.n });
}

describe('worker runtime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Under latest the second LOAD cancels the first during its delay, leaving one answer; under
  // every both finish.
  it.each([
    ['latest', 1],
    ['every', 2],
  ] as const)('mode %s: two quick actions give %i answers', async (mode, answers) => {
    const { store, seen } = run([['LOAD', answerLater, mode]]);
    store.dispatch({ type: 'LOAD' });
    store.dispatch({ type: 'LOAD' });
    // The async form also lets promise callbacks run between timers, which the saga's delay needs
    // in order to resume.
    await jest.advanceTimersByTimeAsync(200);
    expect(seen().filter((type) => type === 'LOAD_DONE')).toHaveLength(answers);
  });

  it('a finished run, forks and all, leaves no record behind', async () => {
    function* child(n: number) {
      yield delay(10);
      yield put({ type: 'CHILD_DONE', n });
    }
    // Forks are the hard case: their records must outlive the fork effect itself, and are removed
    // when the run ends, after both children have finished.
    function* parent(action: { n: number }) {
      yield fork(child, action.n);
      yield fork(child, action.n + 1);
      yield put({ type: 'PARENT_DONE' });
    }
    const { store, seen } = run([['LOAD_MANY', parent, 'every']]);
    // Compared with a starting count instead of zero, because the records are shared with the
    // stores of other tests.
    const before = trackedEffectCount();
    for (let n = 0; n < 300; n += 1) store.dispatch({ type: 'LOAD_MANY', n });
    await jest.advanceTimersByTimeAsync(50);
    // 300 runs with two children each.
    expect(seen().filter((type) => type === 'CHILD_DONE')).toHaveLength(600);
    expect(trackedEffectCount()).toBe(before);
  });

  it('mode queue: runs one after another, none cancelled', async () => {
    const { store, seen } = run([['ANSWER', answerLater, 'queue']]);
    store.dispatch({ type: 'ANSWER', n: 1 });
    store.dispatch({ type: 'ANSWER', n: 2 });
    // The second run starts only when the first ends at 100 ms, so its own delay ends at 200 ms.
    await jest.advanceTimersByTimeAsync(100);
    expect(seen().filter((type) => type === 'ANSWER_DONE')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(seen().filter((type) => type === 'ANSWER_DONE')).toHaveLength(2);
  });

  it('an unbound type starts nothing, and a failing run leaves its binding listening', async () => {
    let runs = 0;
    function* failing() {
      runs += 1;
      yield call(() => {
        throw new Error('boom');
      });
    }
    const { store } = run([['X', failing, 'latest']]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch({ type: 'Y' });
    store.dispatch({ type: 'X' });
    store.dispatch({ type: 'X' });
    // The worker throws without waiting, so both runs are over by now. The second one shows that
    // the first error did not stop the taker.
    expect(runs).toBe(2);
  });

  it('drops what a run of a reset session dispatches after the reset', async () => {
    // A called generator belongs to the run that called it, so its put is dropped along with the
    // run's own.
    function* nested() {
      yield delay(100);
      yield put({ type: 'NESTED_RESULT' });
    }
    function* slow() {
      yield call(nested);
      yield put({ type: 'SLOW_RESULT' });
    }
    // Mode every matters: under latest the second SLOW would cancel the first, and the test would
    // not show that the reset is what drops its results.
    const { store, seen } = run([['SLOW', slow, 'every']]);
    store.dispatch({ type: 'SLOW' });
    store.dispatch(resetStore());
    store.dispatch({ type: 'SLOW' });
    await jest.advanceTimersByTimeAsync(100);
    // Only the run started after the reset delivers its results.
    expect(seen().filter((type) => type.endsWith('_RESULT'))).toEqual([
      'NESTED_RESULT',
      'SLOW_RESULT',
    ]);
  });

  it('lets the run that reset the store go on in the new session', async () => {
    function* logOut() {
      // Putting the reset moves this run's generation on by one, in step with the counter, so its
      // later put still matches and goes through.
      yield put(resetStore());
      yield delay(10);
      yield put({ type: 'AFTER_RESET' });
    }
    const { store, seen } = run([['LOG_OUT', logOut, 'latest']]);
    store.dispatch({ type: 'LOG_OUT' });
    await jest.advanceTimersByTimeAsync(10);
    expect(seen()).toEqual(['LOG_OUT', 'RESET_STORE', 'AFTER_RESET']);
  });
});

describe('lazily loaded workers', () => {
  function* loadKit(action: { type: string; n: number }): Generator<any, void, any> {
    try {
      yield delay(10);
      yield put({ type: 'KIT_DONE', n: action.n });
    } finally {
      // Makes a cancellation visible in the recorded actions; a run cancelled before loadKit
      // begins leaves no such trace.
      if (yield cancelled()) yield put({ type: 'KIT_CANCELLED', n: action.n });
    }
  }
  const feature = () => ({ loadKit, answer: answerLater });

  it('holds the actions that come while the code loads, then runs them as if just arrived', async () => {
    // Replaced by the real resolver when the loader is called, so release must be read after that,
    // not copied beforehand.
    let release: () => void = () => undefined;
    const code = lazyWorkers(
      () =>
        new Promise<ReturnType<typeof feature>>((resolve) => (release = () => resolve(feature()))),
    );
    const { store, seen } = run([
      ['KIT', code.loadKit, 'latest'],
      ['ANSWER', code.answer, 'queue'],
    ]);
    store.dispatch({ type: 'KIT', n: 1 });
    store.dispatch({ type: 'KIT', n: 2 });
    store.dispatch({ type: 'ANSWER', n: 3 });
    // Twice the worker's 10 ms delay, so a run that had not been held would have shown its result.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen()).toEqual(['KIT', 'KIT', 'ANSWER']);
    release();
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The replaced run is cancelled with its clean-up, as it is when the code is already there.
    expect(seen()).toEqual(['KIT', 'KIT', 'ANSWER', 'KIT_CANCELLED', 'KIT_DONE', 'ANSWER_DONE']);
    store.dispatch({ type: 'KIT', n: 4 });
    store.dispatch({ type: 'KIT', n: 5 });
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Skips the six actions checked above. With the code in place, 4 is cancelled by 5 just as 1
    // was by 2.
    expect(seen().slice(6)).toEqual(['KIT', 'KIT', 'KIT_CANCELLED', 'KIT_DONE']);
  });

  it('an action that comes while its code is being fetched ahead waits for that one load', async () => {
    let release: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<ReturnType<typeof feature>>((resolve) => (release = () => resolve(feature()))),
    );
    const code = lazyWorkers(load);
    const { store, seen } = run([['KIT', code.loadKit, 'latest']]);
    // Starts the load before any action asks for it; the KIT that follows must join it, not call
    // the loader again.
    preloadLazyWorkers();
    store.dispatch({ type: 'KIT', n: 1 });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen()).toEqual(['KIT']);
    release();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen()).toEqual(['KIT', 'KIT_DONE']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again with the next action', async () => {
    let attempts = 0;
    const code = lazyWorkers(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return feature();
    });
    const { store, seen } = run([['KIT', code.loadKit, 'latest']]);
    // One action covers both attempts: the load it triggers fails, then the held run starts anyway
    // and fetches the code itself.
    store.dispatch({ type: 'KIT', n: 1 });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen()).toEqual(['KIT', 'KIT_DONE']);
    expect(attempts).toBe(2);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  // A KIT run started while its chunk cannot be fetched; `online` lets the fetches through.
  async function waitingRun() {
    // A shared object, so a test can switch online on after the run has begun to wait.
    const chunk = { online: false, attempts: 0 };
    const code = lazyWorkers(async () => {
      chunk.attempts += 1;
      if (!chunk.online) throw new Error('chunk failed');
      return feature();
    });
    const { store, seen } = run([['KIT', code.loadKit, 'latest']]);
    StoreHelper.initialize(store);
    store.dispatch({ type: 'KIT', n: 1 });
    await settle();
    return { chunk, store, kitResults: () => seen().filter((type) => type.startsWith('KIT_')), seen };
  }

  it('a run whose code cannot be fetched raises the connection modal and fetches it again at each Try Again', async () => {
    const { chunk, seen } = await waitingRun();
    expect(seen()).toEqual(['KIT', 'SET_INTERNET_CONNECTION_LOST']);
    expect(hasCodeToRetry()).toBe(true);

    // Still offline: the modal comes back, and nothing else happens.
    retryFailedCode();
    await settle();
    expect(seen()).toEqual(['KIT', 'SET_INTERNET_CONNECTION_LOST', 'SET_INTERNET_CONNECTION_LOST']);

    chunk.online = true;
    retryFailedCode();
    await settle();
    expect(seen().slice(3)).toEqual(['KIT_DONE']);
    expect(hasCodeToRetry()).toBe(false);
    // Two attempts inside waitingRun, by the held load and then by the run itself, and one for
    // each of the two retries.
    expect(chunk.attempts).toBe(4);
  });

  it.each([
    ['a later action replaces it', false],
    // The modal's Try Again replays the queued request and wakes the waiting run at once.
    ['Try Again replays its request as it wakes it', true],
  ])('a waiting run that %s does not run beside its replacement', async (_case, tryAgain) => {
    const { chunk, store, kitResults } = await waitingRun();
    chunk.online = true;
    // Cancels the waiting run before fetching again. Otherwise both would go on once the code
    // arrives, giving two KIT_DONE.
    store.dispatch({ type: 'KIT', n: 2 });
    if (tryAgain) retryFailedCode();
    await settle();
    // No KIT_CANCELLED appears, because the replaced run was still waiting for its code and had
    // never entered loadKit.
    expect(kitResults()).toEqual(['KIT_DONE']);
    expect(hasCodeToRetry()).toBe(false);
  });
});
