/*
 * Describes the general slice and builds its starting value. Both the slice and its load records
 * come from functions, so every call yields new objects and a reset shares nothing with the state
 * before it.
 */
import type { AnyAction } from '../types';

export const FOODS_TAB = 'FOODS_TAB';

export interface AccordionRecord {
  /**
   * All fields are optional because an update to an unknown id creates a record with just the
   * field it sets; a missing status reads as false.
   */
  expandedStatus?: boolean;
  fadedStatus?: boolean;
  showBodyStatus?: boolean;
  scrollOnExpand?: unknown;
  lazyLoading?: unknown;
  onToggleAction?: AnyAction;
}

export interface LoadedRecord {
  loading: boolean;
  /**
   * Turns true once a load has ended, whether it succeeded or failed. During the first load
   * loading is true while this is still false.
   */
  requested: boolean;
  data: any;
}

export interface GeneralState {
  accordions: Record<string, AccordionRecord>;
  minimumAppVersion: LoadedRecord;
  systemAppVersion: LoadedRecord;
  socialChannels: LoadedRecord;
  errorStates: {
    serverError: { error: unknown };
    sessionTimeout: boolean;
    internetConnectionLost: boolean;
  };
  questionnaireNextButtonDisabled: boolean;
  permissions: { camera: string | null };
  nutritionActiveTab: string;
  fromMobileWebview: boolean;
}

/**
 * A function and not a shared constant, so the three records never hold the same data object.
 */
const loadedRecord = (): LoadedRecord => ({ loading: false, requested: false, data: {} });

export const generalInitialState = (): GeneralState => ({
  accordions: {},
  minimumAppVersion: loadedRecord(),
  socialChannels: loadedRecord(),
  systemAppVersion: loadedRecord(),
  errorStates: {
    serverError: { error: false },
    sessionTimeout: false,
    internetConnectionLost: false,
  },
  questionnaireNextButtonDisabled: false,
  permissions: { camera: null },
  nutritionActiveTab: FOODS_TAB,
  fromMobileWebview: false,
});
