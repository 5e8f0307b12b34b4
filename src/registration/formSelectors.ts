/*
 * Reads registration fields and place lists out of the store by building selectors from one
 * another: slice, then stage, then step, then field. Missing levels yield undefined instead of
 * throwing, so the selectors can run before the state is filled.
 */
import { ADDRESS_INFORMATION_STEP, CREATE_ACCOUNT_STAGE, USER_INFORMATION_STEP } from './constants';

// The registration fields and place lists the store's links read from the first script; the
// screens' selectors are built on these (selectors.ts).
type State = Record<string, any>;

export const slice = (state: State) => state.registration ?? {};
export const stage = (number: number) => (state: State) => slice(state).stages?.[number];
/**
 * Bound to the create-account stage, so step and field below take step numbers, not stage numbers.
 */
export const accountStage = stage(CREATE_ACCOUNT_STAGE);
export const step = (number: number) => (state: State) => accountStage(state)?.[number];
/**
 * For example, field(1, 'birthMonth') reads state.registration.stages[3][1].birthMonth.
 */
export const field = (number: number, name: string) => (state: State) =>
  step(number)(state)?.[name];
export const geo = (state: State) => state.countriesAndStates ?? {};

export const createAccountBirthMonth = field(USER_INFORMATION_STEP, 'birthMonth');
export const createAccountBirthDay = field(USER_INFORMATION_STEP, 'birthDay');
export const createAccountBirthYear = field(USER_INFORMATION_STEP, 'birthYear');
export const createAccountCountry = field(ADDRESS_INFORMATION_STEP, 'country');
/**
 * Has no default, so callers must cope with undefined when the slice is absent.
 */
export const states = (state: State) => geo(state).states;
export const countriesLoading = (state: State): boolean => geo(state).countriesLoading;
export const countriesRequested = (state: State): boolean => geo(state).countriesRequested;
export const statesLoading = (state: State): boolean | undefined => geo(state).statesLoading;
