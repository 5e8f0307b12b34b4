/*
 * Holds the user-status document together with the progress of loading it. A request raises
 * `loading`, the endpoint's answer is recorded separately, and success or failure lowers `loading`
 * again. Each change returns a new state object, and unknown actions return the same one, so
 * reference checks can tell whether anything changed.
 */
import { LOG_OUT } from '../../../session/actions';
import { RESET_STORE } from '../../../session/resetStore';
import type { AnyAction } from '../types';
import {
  DISMISS_ONBOARDING_RNR,
  LOAD_ALACARTE,
  LOAD_ALACARTE_ENDPOINT_FINISHED,
  LOAD_ALACARTE_FAILED,
  LOAD_ALACARTE_SUCCEEDED,
} from './actions';
import type { AlacarteState } from './types';

export const alacarteInitialState = (): AlacarteState => ({
  loading: false,
  requested: false,
  data: {},
  alacarteEndpointLoadingFinished: false,
  alacarteResponseJson: {},
});

export function alacarte(
  state: AlacarteState = alacarteInitialState(),
  action: AnyAction,
): AlacarteState {
  switch (action.type) {
    case LOAD_ALACARTE:
      // `data` and `requested` stay as they are, so an earlier document remains readable during a
      // reload.
      return { ...state, loading: true, alacarteEndpointLoadingFinished: false };
    case LOAD_ALACARTE_ENDPOINT_FINISHED:
      return {
        ...state,
        alacarteEndpointLoadingFinished: true,
        alacarteResponseJson: action.alacarteResponseJson,
      };
    case LOAD_ALACARTE_SUCCEEDED:
      return { ...state, loading: false, requested: true, data: action.data };
    case LOAD_ALACARTE_FAILED:
      return { ...state, loading: false };
    case DISMISS_ONBOARDING_RNR: {
      // Both levels are copied, so the other lock flags survive and the previous state is
      // untouched.
      const data = state.data ?? {};
      return {
        ...state,
        data: { ...data, lockstatus: { ...data.lockstatus, showOnboardingRnR: false } },
      };
    }
    // The document stays until a reset; only the "loaded" mark goes, so it is fetched again.
    case LOG_OUT:
      return { ...state, requested: false };
    case RESET_STORE:
      return alacarteInitialState();
    default:
      return state;
  }
}
