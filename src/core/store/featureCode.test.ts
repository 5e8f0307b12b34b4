/*
 * Checks that the store works without its feature code until an action needs it, and that the
 * action types allowed to wait really mean nothing to any feature. The loaded state is held in a
 * module variable that is not unset, so the first test must stay first to see it false.
 */
import { myFoodsLoading } from '../../nutrition/selectors';
import { createAppOnlyInitialState } from '../../session/initialState';
import { loadMarketingPageSucceeded } from './dataResources/actions';
import { FIRST_SCREEN_ACTION_TYPES, featureCodeRan } from './featureCode';
import { featureMiddlewares, featureReducers } from './featureModules';
import { createInitialState, initialStateFunctionOf } from './initialState';
import { clearDevice, startTestStore } from './testing/storeHarness';

beforeEach(clearDevice);

describe('feature code', () => {
  // Runs first: nothing in this file has needed the feature code yet.
  it('runs only when an action needs it, and then within that dispatch', async () => {
    const { store, persistor } = await startTestStore();
    store.dispatch(loadMarketingPageSucceeded({ title: 'Hello' }));
    expect(store.getState().marketingPage.data).toEqual({ title: 'Hello' });
    expect(featureCodeRan()).toBe(false);

    store.dispatch({ type: 'LOAD_FOODS' });
    expect(featureCodeRan()).toBe(true);
    // Read straight after dispatch with nothing awaited: the action that made the feature code run
    // was also reduced by it.
    expect(myFoodsLoading(store.getState())).toBe(true);
    persistor.pause();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  // The feature code may wait only for actions that no feature code acts on.
  it.each(FIRST_SCREEN_ACTION_TYPES.map((type) => [type]))(
    '%s passes every feature reducer and link untouched',
    (type) => {
      const state = { ...createInitialState(), ...createAppOnlyInitialState() } as Record<
        string,
        unknown
      >;
      for (const [slice, reducer] of Object.entries(featureReducers)) {
        // A slice in neither initial state gets its own initial value, so the reducer is not
        // handed undefined.
        const before = state[slice] ?? initialStateFunctionOf(slice)();
        // The slice name is in both arrays so that a failure tells which reducer acted.
        expect([slice, reducer(before, { type })]).toEqual([slice, before]);
      }
      for (const [name, link] of Object.entries(featureMiddlewares)) {
        const dispatch = jest.fn();
        const next = jest.fn((action) => action);
        link({ dispatch, getState: () => state } as never)(next)({ type });
        expect([name, next.mock.calls.length, dispatch.mock.calls.length]).toEqual([name, 1, 0]);
      }
    },
  );
});
