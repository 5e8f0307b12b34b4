/**
 * Builds the starting state of the results reducers, which call these factories for their default
 * state and again on a store reset. A call makes new objects and arrays, so a reset never hands
 * back a reference from before it. Empty lists, null choices and false flags stand for nothing
 * loaded, chosen or asked for yet.
 */
const loadedList = () => ({ loading: false, requested: false, data: [] as unknown[] });

export const testsFilter = () => ({ activeFilters: { activeTest: null as unknown } });

export const samplePageInitialState = testsFilter;

export const foodSensitivitiesInitialState = () => ({
  ...testsFilter(),
  foodSensitivities: {
    highSensitivities: [] as unknown[],
    mediumSensitivities: [] as unknown[],
    lowSensitivities: [] as unknown[],
    noneSensitivities: [] as unknown[],
  },
});

/**
 * Both the first page and the default step: a list shows 10, then 20 after an increase without a
 * value.
 */
const MICROBES_PAGE_SIZE = 10;
const microbesToDisplay = () => ({
  list: [] as unknown[],
  size: MICROBES_PAGE_SIZE,
  searching: false,
});

/**
 * The two lists have their own size and searching flag but share one set of active types.
 */
export const microbiomeActivityInitialState = () => ({
  constants: {
    microbesToDisplayInitialSize: MICROBES_PAGE_SIZE,
    microbesToDisplaySizeVariation: MICROBES_PAGE_SIZE,
  },
  activeFilters: {
    activeTest: null as unknown,
    activeMicrobeTypes: [] as unknown[],
    showMicrobesFilters: false,
  },
  gutMicrobesToDisplay: microbesToDisplay(),
  oralMicrobesToDisplay: microbesToDisplay(),
});

/**
 * An empty scoreDisclaimer means none is set; the reducer tests for that by counting its keys.
 */
export const zqResultsInitialState = () => ({
  latestKitId: null as string | null,
  kits: {} as Record<string, unknown>,
  activeFilters: { activeKit: null as unknown },
  highlightedScores: [] as unknown[],
  scoreDisclaimer: {} as Record<string, unknown>,
});

export const shareReportInitialState = () => ({ requested: false, success: false, sending: false });

export const testsInitialState = loadedList;
export const jxTestsInitialState = loadedList;

export const sampleTrackingInitialState = () => ({
  activeTest: { kitId: null as string | null, testId: null as string | null },
  testsAccordionsActive: {} as Record<string, unknown>,
});

export const wellnessTestInitialState = () => ({
  loading: false,
  pending: false,
  requested: false,
  data: {
    completedKits: [] as unknown[],
    tests: { tests: [] as unknown[] },
    completedTests: [] as unknown[],
  } as Record<string, any>,
});

// Keyed by kit id; a kit without an entry has not been loaded.
export const kitsInitialState = (): Record<string, { results: Record<string, any> }> => ({});
