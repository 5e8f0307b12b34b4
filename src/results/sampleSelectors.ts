/*
 * Reads the sample report's active test, its kit's results and the tracking list's state out of
 * the store. The report lookup starts from the active test, goes to that test's kit and then
 * searches the kit's results for the matching sample.
 */
import type { KitTest, LabAndPersonInfo } from './testsModel';
import { kitById, testKitIsAvailable } from './testsSelectors';

type State = Record<string, any>;

export const samplePageActiveTest = (state: State): KitTest | null =>
  state.samplePage?.activeFilters?.activeTest ?? null;

export const samplePageActiveTestKitAvailable = (state: State): boolean =>
  testKitIsAvailable(state, samplePageActiveTest(state));

// null: nothing to look in yet; undefined: the kit's results hold no report for the sample.
export const samplePageLabAndPersonInfo = (state: State): LabAndPersonInfo | null | undefined => {
  const test = samplePageActiveTest(state);
  const results = test ? kitById(state, test.kitId)?.results : undefined;
  if (!test || !results) return null;
  const list = results.labAndPersonInFoForAllTests;
  if (!Array.isArray(list)) return undefined;
  // Strict comparison: an id held as a number does not match the same id held as text. Null
  // entries in the list are skipped.
  return list.find((entry) => entry?.sampleId?.value === test.sampleExternalId);
};

export const sampleTrackingActiveTest = (
  state: State,
): { kitId: string | null; testId: number | string | null } => state.sampleTracking?.activeTest;
export const sampleTrackingTestAccordionsActive = (state: State): Record<string, boolean> =>
  state.sampleTracking?.testsAccordionsActive;
