/*
 * Runs the general reducer as a plain function, without a store, and checks the states it returns.
 * Most cases fold a list of actions over a fresh initial state and then look at one part of the
 * result. Where an action must change nothing, the check is on object identity, since that is what
 * spares subscribers an update. Selectors are given a hand-made root object holding only the
 * general slice.
 */
import { resetStore } from '../../../session/resetStore';
import * as A from './actions';
import { generalInitialState, generalReducer } from './reducer';
import { accordionExpandedStatus, networkErrorPresent } from './selectors';

/**
 * Folds the actions from left to right, so their order in the call is the order of dispatch.
 */
const reduce = (...actions: { type: string }[]) =>
  actions.reduce(generalReducer, generalInitialState());

describe('accordions', () => {
  const followUp = { type: 'FOLLOW_UP' };

  it('re-initialising resets the statuses and drops options not given again', () => {
    const state = reduce(
      A.initializeAccordion('a', true, true, false, followUp),
      A.toggleExpandedStatus('a'),
      A.initializeAccordion('a', undefined, undefined, true),
    );
    // The second call passes only defaultExpanded, which sets all three statuses. The earlier
    // scrollOnExpand, lazyLoading and onToggleAction must not show up again.
    expect(state.accordions.a).toEqual({
      expandedStatus: true,
      fadedStatus: true,
      showBodyStatus: true,
    });
  });

  it('creates a record holding only what an action sets for an unknown id', () => {
    expect(reduce(A.setExpandedStatus('x', false)).accordions.x).toEqual({ expandedStatus: false });
    expect(reduce(A.updateFadedStatus('x', true)).accordions.x).toEqual({ fadedStatus: true });
    // With no record the old status reads as undefined, so the first toggle gives true.
    expect(reduce(A.toggleExpandedStatus('x')).accordions.x).toEqual({ expandedStatus: true });
  });

  it('clears by id and by group', () => {
    const ids = ['generalAccordion-0', 'generalAccordion-12', 'progressAccordion-0'];
    const state = reduce(...ids.map((id) => A.initializeAccordion(id)));
    // The group name is contained in the first two ids, so only the progress accordion is left.
    // Both clears start from the same state, as the reducer does not alter its input.
    expect(
      Object.keys(generalReducer(state, A.clearAccordionsByGroup('generalAccordion')).accordions),
    ).toEqual(['progressAccordion-0']);
    expect(
      Object.keys(generalReducer(state, A.clearAccordions(['progressAccordion-0'])).accordions),
    ).toEqual(ids.slice(0, 2));
    // An empty group name would otherwise match every id.
    expect(generalReducer(state, A.clearAccordionsByGroup(''))).toBe(state);
  });

  it('reads a missing record as collapsed', () => {
    expect(accordionExpandedStatus({ general: generalInitialState() }, 'nope')).toBe(false);
  });
});

describe('loaded records', () => {
  // Each row pairs a state key with its start action, already built, and the creators of its two
  // outcomes, which the test calls itself.
  it.each([
    [
      'minimumAppVersion',
      A.getMinimumAppVersion('ios'),
      A.getMinimumAppVersionSucceeded,
      A.getMinimumAppVersionFailed,
    ],
    [
      'systemAppVersion',
      A.getSystemAppVersion(),
      A.getSystemAppVersionSucceeded,
      A.getSystemAppVersionFailed,
    ],
    [
      'socialChannels',
      A.getSocialChannels('ios'),
      A.getSocialChannelsSucceeded,
      A.getSocialChannelsFailed,
    ],
  ] as const)(
    '%s keeps the data of an earlier success when a reload fails',
    (key, start, ok, failed) => {
      let state = reduce(start);
      // requested stays false here because the first load has not ended yet.
      expect(state[key]).toEqual({ loading: true, requested: false, data: {} });
      // Success, a second start and then a failure: the start only raises loading and the failure
      // only lowers it, so version 2.0 is still there at the end.
      state = [ok({ version: '2.0' }), start, failed()].reduce(generalReducer, state);
      expect(state[key]).toEqual({ loading: false, requested: true, data: { version: '2.0' } });
    },
  );
});

describe('flags and settings', () => {
  it('keeps the same slice when the camera permission does not change', () => {
    const state = reduce(A.setCameraPermission('granted'));
    // toBe compares references, so an equal copy would fail here.
    expect(generalReducer(state, A.setCameraPermission('granted'))).toBe(state);
    expect(generalReducer(state, A.setCameraPermission('denied')).permissions.camera).toBe(
      'denied',
    );
  });

  it.each([
    ['server error', A.setServerError(true)],
    ['session time-out', A.setSessionTimeout(true)],
    ['lost connection', A.setInternetConnectionLost(true)],
  ])('an error is present while the %s flag is up', (_name, raise) => {
    // Each row raises one flag alone, which shows that any of the three is enough for
    // networkErrorPresent and that a reset lowers each of them.
    const general = reduce(raise);
    expect(networkErrorPresent({ general })).toBe(true);
    expect(networkErrorPresent({ general: generalReducer(general, resetStore()) })).toBe(false);
  });

  it('returns to a fresh initial state on RESET_STORE', () => {
    const state = reduce(
      A.initializeAccordion('a'),
      A.setNutritionActiveTab('SUPPLEMENTS_TAB'),
      A.setCameraPermission('granted'),
    );
    const reset = generalReducer(state, resetStore());
    expect(reset).toEqual(generalInitialState());
    // Guards against an initial state kept as a shared constant, whose accordions object would be
    // the same before and after.
    expect(reset.accordions).not.toBe(state.accordions);
  });
});
