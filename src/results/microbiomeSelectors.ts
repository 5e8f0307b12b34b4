/*
 * Reads the microbe and food-sensitivity choices and lists from the store for the screens and the
 * middleware. The optional chaining lets a reader work on a state that lacks the slice. The lists
 * come back as the middleware last stored them; nothing is filtered here.
 */
import type { MicrobeType } from './microbes';
import { GUT_MICROBES } from './scoreModel';
import type { KitTest, Microbe } from './testsModel';
import { testKitIsAvailable } from './testsSelectors';

type State = Record<string, any>;

export interface MicrobesToDisplay {
  list: Microbe[];
  size: number;
  searching: boolean;
}

/**
 * One shared array, so repeated reads without active types return the same reference and do not
 * look like a change to a subscriber.
 */
const EMPTY_TYPES: MicrobeType[] = [];

export const microbiomeActivityActiveTest = (state: State): KitTest | null =>
  state.microbiomeActivity?.activeFilters?.activeTest ?? null;
export const microbiomeActivityActiveMicrobeTypes = (state: State): MicrobeType[] =>
  state.microbiomeActivity?.activeFilters?.activeMicrobeTypes ?? EMPTY_TYPES;
export const microbiomeActivityActiveTestKitAvailable = (state: State): boolean =>
  testKitIsAvailable(state, microbiomeActivityActiveTest(state));

export const gutMicrobesToDisplay = (state: State): MicrobesToDisplay =>
  state.microbiomeActivity?.gutMicrobesToDisplay;
export const oralMicrobesToDisplay = (state: State): MicrobesToDisplay =>
  state.microbiomeActivity?.oralMicrobesToDisplay;

// Anything but the gut kind, no kind at all included, is the oral list.
export const getMicrobesListToDisplayByType = (type?: string | null) =>
  type === GUT_MICROBES ? gutMicrobesToDisplay : oralMicrobesToDisplay;

export const foodSensitivitiesActiveTest = (state: State): KitTest | null =>
  state.foodSensitivities?.activeFilters?.activeTest ?? null;
export const foodSensitivitiesGroups = (state: State) => state.foodSensitivities?.foodSensitivities;
