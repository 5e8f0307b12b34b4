/*
 * Reads the general slice, plus the alert message, from the root state. The selectors return
 * stored references or plain values and build no new objects, so an unchanged slice gives an
 * unchanged result.
 */
import type { AlertMessageRecord } from './actions';
import type { AccordionRecord, GeneralState } from './initialState';

interface State {
  general: GeneralState;
  /**
   * Optional, so a state without this slice still works with alertMessage.
   */
  subscriptions?: { alertMessage?: AlertMessageRecord | null };
}

/**
 * Undefined means the accordion was never initialised or has been cleared; toggleAccordionSaga
 * stops in that case.
 */
export const accordionStatus = (state: State, accordionId: string): AccordionRecord | undefined =>
  state.general.accordions[accordionId];

export const accordionExpandedStatus = (state: State, accordionId: string): boolean =>
  !!state.general.accordions[accordionId]?.expandedStatus;

export const minimumAppVersion = (state: State) => state.general.minimumAppVersion;
export const systemAppVersion = (state: State) => state.general.systemAppVersion;
export const socialChannels = (state: State) => state.general.socialChannels;

export const errorStatesServerErrorSelector = (state: State) =>
  state.general.errorStates.serverError;
export const errorStatesSessionTimeoutSelector = (state: State) =>
  state.general.errorStates.sessionTimeout;
export const errorStatesInternetConnectionLostSelector = (state: State) =>
  state.general.errorStates.internetConnectionLost;

/**
 * serverError is an object and so truthy even without an error; its error field is what must be
 * tested. With error false and both flags false the result is false.
 */
export const networkErrorPresent = (state: State): boolean => {
  const { serverError, sessionTimeout, internetConnectionLost } = state.general.errorStates;
  return !!(serverError?.error || sessionTimeout || internetConnectionLost);
};

export const questionnaireNextButtonDisabled = (state: State) =>
  state.general.questionnaireNextButtonDisabled;
export const cameraPermissionSelector = (state: State) => state.general.permissions.camera;
export const nutritionActiveTab = (state: State) => state.general.nutritionActiveTab;
export const fromMobileWebview = (state: State) => state.general.fromMobileWebview;

/**
 * A missing slice, a missing message and a reset one all give null.
 */
export const alertMessage = (state: State): AlertMessageRecord | null =>
  state.subscriptions?.alertMessage ?? null;
