/*
 * Describes the tests, kits, lab details and results that the results code passes around, and
 * supplies pure functions that filter and classify them. Kinds are told apart by the ids in
 * TESTS_SYSTEM_TYPE_IDS, which key the title table and feed the per-type filters and the oral
 * checks. The functions keep no state: testsSelectors reads the store and hands the data in.
 * Nearly all fields are optional, so a missing kit or test gives an answer rather than an
 * exception.
 */
import { TESTS_SYSTEM_TYPE_IDS } from './constants';
import type { Score } from './scoreRangesModel';

export const TEST_STATES = {
  KIT_RECEIVED: 'kitReceived',
  KIT_LAB_STATUS: 'kitLabStatus',
  KIT_RESULT_STATUS: 'kitResultStatus',
  KIT_REC_STATUS: 'kitRecStatus',
} as const;

/**
 * The union of the values, such as 'kitReceived', not of the upper-case names. It follows
 * TEST_STATES when a state is added, and keys the states of a KitTest.
 */
export type TestStateKey = (typeof TEST_STATES)[keyof typeof TEST_STATES];

export const TEST_STATES_STATUSES = { COMPLETE: 'COMPLETE' } as const;

export interface TestState {
  title?: string;
  subtitle?: string;
  status?: string;
  stateName?: string;
}

export interface ProcessingLogEntry {
  date: string;
  description: string;
}

export interface KitStatusTypeUI {
  id?: number;
  title?: string;
  description?: string;
  linkLabel?: string;
  linkType?: string;
  linkContent?: string;
  processingHistoryLog?: ProcessingLogEntry[];
}

export interface KitTest {
  testId?: number;
  kitId?: string;
  testType?: string;
  testTypeSystemId?: string;
  planName?: string;
  status?: string;
  statusMessage?: string;
  textDescription?: string;
  isActive?: boolean;
  registrationDate?: string;
  displayResults?: boolean;
  sampleExternalId?: string;
  sampleExternalName?: string;
  isQuestionnaireComplete?: boolean;
  isSampleQuestionnaireComplete?: boolean;
  returnTracking?: string;
  states?: Partial<Record<TestStateKey, TestState>>;
  currentKitStatusTypeUI?: KitStatusTypeUI;
}

export interface CompletedKit {
  kitId?: string;
  kitTypes?: string[];
  scanDate?: string;
  hasResults?: boolean;
}

// The user-status document's smaller form of the latest kit.
export interface LatestKit {
  kitId?: string;
  kitType?: string;
}

export interface LabeledItem {
  title?: string;
  value?: string;
}

export interface LabRecord {
  name?: string;
  address?: { addressLine1?: string; addressLine2?: string };
  phone?: string;
  contact?: LabeledItem;
  cliaLicense?: LabeledItem;
}

export interface LabAndPersonInfo {
  testName?: LabeledItem;
  authorizedPerson?: LabeledItem;
  userName?: LabeledItem;
  dateOfBirth?: LabeledItem;
  gender?: LabeledItem;
  userId?: LabeledItem;
  sampleSource?: LabeledItem;
  dataCollected?: LabeledItem;
  dateReceived?: LabeledItem;
  dateIssued?: LabeledItem;
  amendedDate?: LabeledItem;
  correctedDate?: LabeledItem;
  sampleId?: LabeledItem;
  tavloLab?: LabRecord;
  sequencingLab?: LabRecord;
  showLabAddress?: boolean;
  fdaNotes?: string;
}

export interface Microbe {
  name?: string;
  tags?: string[];
  [field: string]: unknown;
}

export interface FoodSensitivity {
  sensitivity?: string;
  foodName?: string;
  [field: string]: unknown;
}

export interface ScoresDisclaimer {
  disclaimerMessage?: {
    id?: unknown;
    headerText?: string;
    bodyHtml?: string;
    [field: string]: unknown;
  };
  accepted?: boolean;
}

export interface KitResults {
  mainScores?: Score[];
  biologicalAgeScore?: Score | null;
  microbesPerTest?: {
    gutMicrobes?: { microbes?: Microbe[] };
    salivaMicrobes?: { microbes?: Microbe[] };
  };
  foodSensitivity?: FoodSensitivity[];
  labAndPersonInFoForAllTests?: LabAndPersonInfo[];
  scoresDisclaimer?: ScoresDisclaimer;
}

// One entry of slice `kits`: absent until its first load; `requested` is gone after a failure.
export interface KitEntry {
  results?: KitResults & { loading?: boolean; requested?: boolean };
}

/**
 * SGE and OHQ_INT have no row here, so a title lookup gives null for them.
 */
const TEST_KIT_TYPE_TITLES: Record<string, string> = {
  [TESTS_SYSTEM_TYPE_IDS.ZQ]: 'Gut Varnex',
  [TESTS_SYSTEM_TYPE_IDS.FS]: 'Food Sensitivity',
  [TESTS_SYSTEM_TYPE_IDS.KQS]: 'Health Varnex',
  [TESTS_SYSTEM_TYPE_IDS.KQ]: 'Health Varnex',
  [TESTS_SYSTEM_TYPE_IDS.FBQ]: 'Full Body Varnex',
  [TESTS_SYSTEM_TYPE_IDS.OHQ]: 'Oral Health Varnex',
};

/**
 * The own-property check keeps a code such as 'constructor' from returning a member inherited from
 * Object.prototype. An unknown, null or missing code gives null.
 */
export const getTestKitTypeTitle = (code?: string | null): string | null =>
  code && Object.prototype.hasOwnProperty.call(TEST_KIT_TYPE_TITLES, code)
    ? TEST_KIT_TYPE_TITLES[code]
    : null;

/**
 * Builds one filter per type id. Each call returns a new array, even for the same input, so
 * testListSelectors wraps the result in createSelector. The default covers undefined but not null;
 * a null entry inside the list is dropped without an error.
 */
const byType =
  (code: string) =>
  (tests: readonly KitTest[] = []) =>
    tests.filter((test) => test?.testTypeSystemId === code);

/**
 * Strictly true: a test whose displayResults is missing is left out.
 */
export const filterDisplayableTests = (tests: readonly KitTest[] = []) =>
  tests.filter((test) => test?.displayResults === true);
export const filterZQTests = byType(TESTS_SYSTEM_TYPE_IDS.ZQ);
export const filterFSTests = byType(TESTS_SYSTEM_TYPE_IDS.FS);
export const filterSGETests = byType(TESTS_SYSTEM_TYPE_IDS.SGE);

export const testSampleTitle = (test?: KitTest | null) =>
  getTestKitTypeTitle(test?.testTypeSystemId);

export const testStateStatusIs = (
  test: KitTest | null | undefined,
  state: TestStateKey,
  status: string,
): boolean => test?.states?.[state]?.status === status;

export const getKitScanDate = (kit?: CompletedKit | null) => kit?.scanDate;
export const getKitFirstType = (kit?: CompletedKit | null) => kit?.kitTypes?.[0];
/**
 * The first type alone names the kit: one with types FBQ and OHQ, in that order, is titled 'Full
 * Body Varnex'.
 */
export const getKitTypeFullName = (kit?: CompletedKit | null): string | null =>
  kit?.kitTypes?.length ? getTestKitTypeTitle(kit.kitTypes[0]) : '';

export const isOHQKit = (kit?: LatestKit | null): boolean =>
  kit?.kitType === TESTS_SYSTEM_TYPE_IDS.OHQ;

const ORAL_CODES: readonly string[] = [TESTS_SYSTEM_TYPE_IDS.OHQ, TESTS_SYSTEM_TYPE_IDS.OHQ_INT];
/**
 * An empty or missing list gives false, since some() finds nothing. With OHQ and FS, the second
 * code is outside ORAL_CODES, so the answer is true.
 */
export const hasNonOHQKits = (codes: readonly string[] = []): boolean =>
  codes.some((code) => !ORAL_CODES.includes(code));
/**
 * A kit without types, or no kit at all, counts as oral-only here, so a caller has to check first
 * that a kit exists, as isOHQOnlyUser does.
 */
export const isOralOnlyKit = (kit?: CompletedKit | null): boolean =>
  !hasNonOHQKits(kit?.kitTypes ?? []);

/**
 * Results without a loading flag count as available; an entry without results does not.
 */
export const kitIsAvailable = (entry?: KitEntry | null): boolean =>
  Boolean(entry?.results) && entry!.results!.loading !== true;
