/*
 * Exercises the alacarte reducer and its selectors as pure functions, without a store. The reducer
 * tests feed each returned state into the next action to follow a load, a logout, a reset and a
 * dismissal. The selector tests wrap a partial document in a root state, mostly to pin down what
 * is answered when parts of it are absent.
 */
import { logOut } from '../../../session/actions';
import { resetStore } from '../../../session/resetStore';
import {
  dismissOnboardingRnR,
  LOAD_ALACARTE_ENDPOINT_FINISHED,
  loadAlacarte,
  loadAlacarteFailed,
  loadAlacarteSucceeded,
} from './actions';
import { alacarteInitialState, alacarte } from './reducer';
import {
  alacarteRequested,
  foodSensitivities,
  hasActiveRecommendation,
  isAlacarteBasicsLoading,
  latestJXKit,
  latestWellnessKit,
  sampleStatusDisplay,
  userHasJX,
  userHasWellness,
  type AlacarteRootState,
} from './selectors';
import type { UserStatus } from './types';

/**
 * Shared by several tests and compared by reference in one of them, so no test may change it.
 */
const document: UserStatus = {
  lockstatus: { hasRecommendation: true, isRetestPending: false },
  kitsByExperience: { latestWellnessKit: { kitId: 'K1' } },
};
/**
 * Starts from the initial state, so only `data` differs; the cast lets a test pass undefined as
 * the document.
 */
const withDocument = (data: UserStatus | undefined): AlacarteRootState => ({
  alacarte: { ...alacarteInitialState(), data: data as UserStatus },
});

describe('alacarte reducer', () => {
  it('runs a bulk load from request to stored document', () => {
    // Starting with the endpoint flag already true proves that a new request clears it, as on a
    // second load.
    let state = alacarte(
      { ...alacarteInitialState(), alacarteEndpointLoadingFinished: true },
      loadAlacarte(),
    );
    expect(state).toMatchObject({ loading: true, alacarteEndpointLoadingFinished: false });
    state = alacarte(state, {
      type: LOAD_ALACARTE_ENDPOINT_FINISHED,
      alacarteResponseJson: document,
    });
    // The raw response is recorded here; `data` is filled only by the success action that follows.
    expect(state).toMatchObject({
      alacarteEndpointLoadingFinished: true,
      alacarteResponseJson: document,
    });
    state = alacarte(state, loadAlacarteSucceeded(document));
    expect(state).toMatchObject({ loading: false, requested: true, data: document });
  });

  it('leaves the response absent when the endpoint answered without a body', () => {
    const state = alacarte(alacarteInitialState(), { type: LOAD_ALACARTE_ENDPOINT_FINISHED });
    expect(state.alacarteEndpointLoadingFinished).toBe(true);
    // The initial value is an empty object, so undefined shows that the action replaced it.
    expect(state.alacarteResponseJson).toBeUndefined();
  });

  it('keeps the last document and requested when a load fails', () => {
    const loaded = alacarte(alacarteInitialState(), loadAlacarteSucceeded(document));
    // The failure follows a second request, so `loading` goes from true to false while the first
    // document survives.
    const failed = alacarte(alacarte(loaded, loadAlacarte()), loadAlacarteFailed());
    expect(failed).toMatchObject({ loading: false, requested: true, data: document });
  });

  it('keeps the document on LOG_OUT but asks for it again, and forgets it on RESET_STORE', () => {
    const loaded = alacarte(alacarteInitialState(), loadAlacarteSucceeded(document));
    const loggedOut = alacarte(loaded, logOut());
    expect(alacarteRequested({ alacarte: loggedOut })).toBe(false);
    // `toBe` asks for the very same object, not merely an equal one.
    expect(loggedOut.data).toBe(document);
    expect(alacarte(loggedOut, resetStore())).toEqual(alacarteInitialState());
  });

  it('dismisses the onboarding sheet in new records, even before any document', () => {
    // With `data` still empty, the reducer has to create `lockstatus` itself.
    expect(alacarte(alacarteInitialState(), dismissOnboardingRnR()).data).toEqual({
      lockstatus: { showOnboardingRnR: false },
    });
    const loaded = alacarte(
      alacarteInitialState(),
      loadAlacarteSucceeded({
        ...document,
        lockstatus: { hasRecommendation: true, showOnboardingRnR: true },
      }),
    );
    const dismissed = alacarte(loaded, dismissOnboardingRnR());
    expect(dismissed.data.lockstatus).toEqual({
      hasRecommendation: true,
      showOnboardingRnR: false,
    });
    // The earlier state must still read true: a changed original would hide the update from code
    // that compares references.
    expect(loaded.data.lockstatus?.showOnboardingRnR).toBe(true);
    // Branches the action does not touch keep their identity.
    expect(dismissed.data.kitsByExperience).toBe(loaded.data.kitsByExperience);
  });
});

describe('alacarte selectors', () => {
  // A study lock overrides an existing recommendation, and an absent `lockstatus` counts as no
  // recommendation.
  it.each([
    [{ hasRecommendation: true }, true],
    [{ hasRecommendation: true, recommendationIsLockedByStudy: true }, false],
    [{ hasRecommendation: false }, false],
    [undefined, false],
  ])('hasActiveRecommendation with %j is %s', (lockstatus, expected) => {
    expect(hasActiveRecommendation(withDocument({ lockstatus }))).toBe(expected);
  });

  // The display shows unless there is a recommendation with no retest pending, so an empty record
  // gives true.
  it.each([
    [{ hasRecommendation: true }, false],
    [{ hasRecommendation: true, isRetestPending: true }, true],
    [{}, true],
  ])('sampleStatusDisplay with %j is %s', (lockstatus, expected) => {
    expect(sampleStatusDisplay(withDocument({ lockstatus }))).toBe(expected);
  });

  // The three ways a kit can be absent have to look the same to callers: an empty object, never
  // null or undefined.
  it.each([
    ['missing', {}],
    ['null', { kitsByExperience: null }],
    ['without the kit', { kitsByExperience: {} }],
  ])('gives an empty kit when kitsByExperience is %s', (_name, data) => {
    const state = withDocument(data as UserStatus);
    expect(latestJXKit(state)).toEqual({});
    expect(userHasJX(state)).toBe(false);
    expect(userHasWellness(state)).toBe(false);
  });

  it('finds the latest wellness kit', () => {
    const state = withDocument(document);
    expect(latestWellnessKit(state)).toEqual({ kitId: 'K1' });
    expect(userHasWellness(state)).toBe(true);
  });

  it('reads food sensitivities as a list, empty before any document', () => {
    // An empty root state, without even the alacarte slice, must not throw.
    expect(foodSensitivities({})).toEqual([]);
    expect(foodSensitivities(withDocument({ fsResults: { results: [{ id: 1 }] } }))).toEqual([
      { id: 1 },
    ]);
  });

  // Expired tests are read from the wellness tests' own loading flag.
  it.each(['notifications', 'uiMessages', 'resourceVideos', 'wellnessTests', 'subscriptionActivity'])(
    'counts %s loading as basics loading',
    (slice) => {
      // The empty state comes first, so the true that follows can only stem from the one slice
      // set.
      expect(isAlacarteBasicsLoading({})).toBe(false);
      expect(isAlacarteBasicsLoading({ [slice]: { loading: true } } as AlacarteRootState)).toBe(
        true,
      );
    },
  );
});
