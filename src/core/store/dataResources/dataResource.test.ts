/*
 * Runs one BANNERS reducer through a table of state, action and expected record, then checks the
 * nine reducers the store mounts. The table compares by value. The two tests after it compare by
 * identity, because a value comparison cannot tell a shared object from a fresh one.
 */
import { RESET_STORE } from '../../../session/resetStore';
import { LOAD_SUBSCRIPTION_ACTIVITY } from './actions';
import { createDataResourceReducer, dataResourceInitialState } from './dataResource';
import { dataResourceReducers } from './reducer';

const banners = createDataResourceReducer({ key: 'BANNERS' });
/**
 * A slice that has succeeded once. Rows that spread it with loading true act as a reload, so there
 * is earlier data to replace or keep.
 */
const loaded = { loading: false, requested: true, data: { slides: [1] } };

describe('createDataResourceReducer', () => {
  it.each([
    [
      'LOAD_BANNERS from rest',
      dataResourceInitialState(),
      { type: 'LOAD_BANNERS' },
      { loading: true, requested: false, data: {} },
    ],
    [
      'success stores the body whole',
      { ...loaded, loading: true },
      { type: 'LOAD_BANNERS_SUCCEEDED', data: { slides: [2] } },
      { loading: false, requested: true, data: { slides: [2] } },
    ],
    [
      'failure keeps earlier data and requested',
      { ...loaded, loading: true },
      { type: 'LOAD_BANNERS_FAILED' },
      loaded,
    ],
    [
      'RESET_STORE empties it',
      loaded,
      { type: RESET_STORE, exceptions: {}, withReLogin: false },
      dataResourceInitialState(),
    ],
    ['another key is ignored', loaded, { type: 'LOAD_REVIEWS_SUCCEEDED', data: 'x' }, loaded],
    ['another key request is ignored', loaded, { type: 'LOAD_REVIEWS' }, loaded],
  ])('%s', (_name, before, action, after) => {
    expect(banners(before, action)).toEqual(after);
  });

  it('leaves the slice itself alone for actions it does not handle', () => {
    // An unhandled action must return the same reference, since Redux takes a new object as a
    // change.
    expect(banners(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
  });

  it('never shares the initial record between resets', () => {
    const reset = { type: RESET_STORE, exceptions: {}, withReLogin: false };
    // Two resets must build two data objects, or a write to one would show in the other.
    expect(banners(loaded, reset).data).not.toBe(banners(loaded, reset).data);
  });
});

describe('the nine slices', () => {
  it('all return to their initial state on RESET_STORE', () => {
    const reset = { type: RESET_STORE, exceptions: {}, withReLogin: false };
    const names = Object.keys(dataResourceReducers);
    expect(names).toHaveLength(9);
    for (const reducer of Object.values(dataResourceReducers)) {
      expect(reducer(loaded, reset)).toEqual({ loading: false, requested: false, data: {} });
    }
  });

  it('show the subscription activity as loading while its request runs', () => {
    const { subscriptionActivity } = dataResourceReducers;
    // The undefined state makes the reducer's default parameter build the initial record.
    const loading = subscriptionActivity(undefined, { type: LOAD_SUBSCRIPTION_ACTIVITY });
    expect(LOAD_SUBSCRIPTION_ACTIVITY).toBe('SUBSCRIPTION_ACTIVITY');
    expect(loading.loading).toBe(true);
    // Only the request type is irregular; success still arrives in the LOAD_ form built from the
    // key.
    expect(
      subscriptionActivity(loading, {
        type: 'LOAD_SUBSCRIPTION_ACTIVITY_SUCCEEDED',
        data: { a: 1 },
      }),
    ).toEqual({ loading: false, requested: true, data: { a: 1 } });
  });
});
