/*
 * Drives a real app store whose feature links arrive through a promise the test settles itself.
 * startStore waits until the stored state is back, and the tests then dispatch before, during and
 * after the load, reading the state to see what was held and what went through. Other tests check
 * the split of slices and the list of start actions on which that holding rests.
 */
import { setAccountInformationEmail } from '../../registration/actions';
import { createAccountEmail } from '../../registration/selectors';
import { createAppOnlyInitialState } from '../../session/initialState';
import { resetStore } from '../../session/resetStore';
import { createAppStore } from './createAppStore';
import { loadMarketingPageSucceeded } from './dataResources/actions';
import { START_ACTION_TYPES, type FeatureLinksModule } from './featureGate';
import { featureMiddlewares, featureReducers } from './featureLinks';
import { createInitialState, initialStateFunctionOf } from './initialState';
import { startSliceReducers } from './reducers';
import { SLICE_NAMES } from './sliceNames';
import { clearDevice } from './testing/storeHarness';

/**
 * Each load makes a new promise, and resolve and reject act on the latest one. The count of calls
 * shows when a load began and whether it was tried again.
 */
function deferredLinks() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  let calls = 0;
  const load = () => {
    calls += 1;
    return new Promise<FeatureLinksModule>((done, fail) => {
      resolve = () => done({ featureReducers, featureMiddlewares });
      reject = fail;
    });
  };
  return {
    load,
    // Wrapped in a function because load reassigns resolve; returning the variable itself would
    // hand out the first, empty function for good.
    resolve: () => resolve(),
    reject: (error: Error) => reject(error),
    calls: () => calls,
  };
}

async function startStore(links: ReturnType<typeof deferredLinks>) {
  let rehydrated: () => void = () => undefined;
  // The promise executor runs at once, so rehydrated is the real resolver before the store is
  // created.
  const done = new Promise<void>((resolve) => (rehydrated = resolve));
  const seen: string[] = [];
  const made = createAppStore(() => rehydrated(), {
    loadFeatureLinks: links.load,
    observe: (action) => seen.push(action.type),
  });
  await done;
  return { ...made, seen };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the load's handlers, and the
 * release of held actions they start, are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(clearDevice);

describe('feature links', () => {
  it('puts every shared slice either at start or with the feature links, never both', () => {
    const start = Object.keys(startSliceReducers);
    const feature = Object.keys(featureReducers);
    expect(start.filter((slice) => feature.includes(slice))).toEqual([]);
    // With the overlap ruled out above, this finds a slice missing from both sides or unknown to
    // SLICE_NAMES. A new slice must therefore go into exactly one of them.
    expect([...start, ...feature].sort()).toEqual([...SLICE_NAMES].sort());
  });

  // The only actions reduced before the links are in must be ones no feature code acts on.
  it.each(START_ACTION_TYPES.map((type) => [type]))(
    '%s passes every feature reducer and link untouched',
    (type) => {
      const state = { ...createInitialState(), ...createAppOnlyInitialState() } as Record<
        string,
        unknown
      >;
      for (const [slice, reducer] of Object.entries(featureReducers)) {
        const before = state[slice] ?? initialStateFunctionOf(slice)();
        expect([slice, reducer(before, { type })]).toEqual([slice, before]);
      }
      for (const [name, link] of Object.entries(featureMiddlewares)) {
        const dispatch = jest.fn();
        const next = jest.fn((action) => action);
        link({ dispatch, getState: () => state } as never)(next)({ type });
        // A link must pass the action on once and dispatch nothing. If it did more, that effect
        // would be lost whenever the action came before the links.
        expect([name, next.mock.calls.length, dispatch.mock.calls.length]).toEqual([name, 1, 0]);
      }
    },
  );

  it('holds a feature action and everything after it until the links are in, then runs them in order', async () => {
    const links = deferredLinks();
    const { store, featureLinks, persistor } = await startStore(links);
    // Starting and rehydrating used only start actions, so nothing has asked for the links yet.
    expect(featureLinks.ready()).toBe(false);

    store.dispatch(setAccountInformationEmail('early@example.com'));
    // A start action behind a held one waits its turn too, so the order holds.
    store.dispatch(loadMarketingPageSucceeded({ title: 'Hello' }));
    // Dispatch has returned, but both actions are only queued. The marketing action is on the
    // start list and would pass with an empty queue.
    expect(createAccountEmail(store.getState())).not.toBe('early@example.com');
    expect(store.getState().marketingPage.data).toEqual({});

    links.resolve();
    await flush();
    expect(featureLinks.ready()).toBe(true);
    expect(createAccountEmail(store.getState())).toBe('early@example.com');
    expect(store.getState().marketingPage.data).toEqual({ title: 'Hello' });

    // Once in, nothing waits.
    store.dispatch(setAccountInformationEmail('later@example.com'));
    // No flush is needed: the links are in and the queue is empty, so dispatch reduces it
    // directly.
    expect(createAccountEmail(store.getState())).toBe('later@example.com');
    persistor.pause();
  });

  it('reduces the start actions at once while the links are still on their way', async () => {
    const links = deferredLinks();
    const { store, persistor } = await startStore(links);
    store.dispatch(loadMarketingPageSucceeded({ title: 'Hello' }));
    expect(store.getState().marketingPage.data).toEqual({ title: 'Hello' });
    // Start actions do not begin the load; holding an action does, or a direct call to load.
    expect(links.calls()).toBe(0);
    persistor.pause();
  });

  it('a sign-out before the links are in still clears the feature slices it reaches', async () => {
    const links = deferredLinks();
    const { store, persistor } = await startStore(links);
    store.dispatch(setAccountInformationEmail('early@example.com'));
    store.dispatch(resetStore());
    links.resolve();
    await flush();
    // The release keeps the order, email first and then the reset, which clears it. In the other
    // order the email would survive the sign-out.
    expect(createAccountEmail(store.getState())).not.toBe('early@example.com');
    persistor.pause();
  });

  it('tries the chunk again after a failed load, keeping what it holds', async () => {
    const links = deferredLinks();
    const { store, featureLinks, persistor } = await startStore(links);
    store.dispatch(setAccountInformationEmail('early@example.com'));
    // The failure clears the pending load but leaves the queue alone, and its error does not come
    // out of dispatch.
    links.reject(new Error('chunk failed'));
    await flush();
    expect(featureLinks.ready()).toBe(false);

    store.dispatch(setAccountInformationEmail('second@example.com'));
    // The second held action found no load under way and started another, whose promise the
    // resolve below settles.
    expect(links.calls()).toBe(2);
    links.resolve();
    await flush();
    expect(createAccountEmail(store.getState())).toBe('second@example.com');
    persistor.pause();
  });
});
