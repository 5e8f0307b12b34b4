/**
 * Names the events of loading the user-status document and of dismissing the onboarding sheet,
 * with creators for the plain actions that carry them. The reducer matches on these strings, so
 * each must stay unique among the actions that reach it.
 */
export const LOAD_ALACARTE = 'LOAD_ALACARTE';
/**
 * Dispatched as a plain object with `alacarteResponseJson`, as the tests do.
 */
export const LOAD_ALACARTE_ENDPOINT_FINISHED = 'LOAD_ALACARTE_ENDPOINT_FINISHED';
export const LOAD_ALACARTE_SUCCEEDED = 'LOAD_ALACARTE_SUCCEEDED';
export const LOAD_ALACARTE_FAILED = 'LOAD_ALACARTE_FAILED';
export const LOAD_ALACARTE_SAGA_SUCCEEDED = 'LOAD_ALACARTE_SAGA_SUCCEEDED';
export const LOAD_ALACARTE_ON_BACKGROUND = 'LOAD_ALACARTE_ON_BACKGROUND';
export const DISMISS_ONBOARDING_RNR = 'DISMISS_ONBOARDING_RNR';

export const loadAlacarte = () => ({ type: LOAD_ALACARTE });
export const loadAlacarteSucceeded = <T = unknown>(data: T) => ({
  type: LOAD_ALACARTE_SUCCEEDED,
  data,
});
export const loadAlacarteFailed = () => ({ type: LOAD_ALACARTE_FAILED });
export const loadAlacarteSagaSucceeded = () => ({ type: LOAD_ALACARTE_SAGA_SUCCEEDED });
export const loadAlacarteOnBackground = () => ({ type: LOAD_ALACARTE_ON_BACKGROUND });
export const dismissOnboardingRnR = () => ({ type: DISMISS_ONBOARDING_RNR });
