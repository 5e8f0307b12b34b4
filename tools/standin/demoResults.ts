import * as samples from '../../src/samples';

// Invented results for the demo account: its two displayable gut tests of the tracking
// sample, each kit with a score set of its own. Values are made up; only the shapes matter.

interface DemoKit {
  kitId: string;
  testId: number;
  date: string;
  actualAge: number;
  biologicalAge: number;
  // Score values by score id.
  values: Record<number, number>;
}

const OLDER: DemoKit = {
  kitId: '202305220000118',
  testId: 8234,
  date: '2023-05-22T12:03:11.460Z',
  actualAge: 41,
  biologicalAge: 44,
  values: {
    101: 48,
    102: 71,
    103: 63,
    104: 35,
    201: 52,
    202: 33,
    203: 58,
    204: 77,
    205: 41,
    301: 29,
    302: 64,
    303: 72,
    304: 45,
  },
};

const NEWER: DemoKit = {
  kitId: '202403150000417',
  testId: 8820,
  date: '2024-03-15T16:42:07.310Z',
  actualAge: 42,
  biologicalAge: 39,
  values: {
    101: 74,
    102: 66,
    103: 81,
    104: 52,
    201: 78,
    202: 61,
    203: 45,
    204: 83,
    205: 69,
    301: 71,
    302: 38,
    303: 80,
    304: 22,
  },
};

// Oldest first: a kit's readings reach back to the kits before it.
const DEMO_KITS = [OLDER, NEWER];
// The demo user's latest wellness kit, whose questionnaires the app shows.
export const DEMO_LATEST_KIT_ID = NEWER.kitId;

type Pair = [number, number];
interface Bands {
  total: Pair;
  bad: Pair;
  average: Pair;
  good: Pair;
}

interface ScoreDefinition {
  scoreId: number;
  scoreType: string;
  scoreCodeName: string;
  scoreLevel: 2 | 3 | 4;
  ordinal: number;
  subScores?: number[];
  // Level 2 and the diversity score carry explicit ranges; the rest an ideal range or buckets.
  bands?: Bands;
  ideal?: Pair;
  reverseBar?: boolean;
}

const STANDARD: Bands = { total: [0, 100], bad: [0, 40], average: [40, 70], good: [70, 100] };

const DEFINITIONS: ScoreDefinition[] = [
  {
    scoreId: 101,
    scoreType: 'Gut Microbiome Health',
    scoreCodeName: 'gut_microbiome_health',
    scoreLevel: 2,
    ordinal: 1,
    subScores: [201, 202],
    bands: STANDARD,
  },
  {
    scoreId: 102,
    scoreType: 'Immune System Health',
    scoreCodeName: 'immune_system_health',
    scoreLevel: 2,
    ordinal: 2,
    subScores: [203],
    bands: STANDARD,
  },
  {
    scoreId: 103,
    scoreType: 'Cellular Health',
    scoreCodeName: 'cellular_health',
    scoreLevel: 2,
    ordinal: 3,
    subScores: [204],
    bands: STANDARD,
  },
  {
    scoreId: 104,
    scoreType: 'Stress Response Health',
    scoreCodeName: 'stress_response_health',
    scoreLevel: 2,
    ordinal: 4,
    subScores: [205],
    bands: STANDARD,
  },
  {
    scoreId: 201,
    scoreType: 'Active Microbial Diversity',
    scoreCodeName: 'active_microbial_diversity',
    scoreLevel: 3,
    ordinal: 10,
    subScores: [301, 302],
    bands: { total: [0, 100], bad: [0, 30], average: [30, 60], good: [60, 100] },
  },
  {
    scoreId: 202,
    scoreType: 'Digestive Efficiency',
    scoreCodeName: 'digestive_efficiency',
    scoreLevel: 3,
    ordinal: 11,
    subScores: [303],
    ideal: [65, 100],
  },
  {
    scoreId: 203,
    scoreType: 'Anti-Inflammatory Activity',
    scoreCodeName: 'anti_inflammatory_activity',
    scoreLevel: 3,
    ordinal: 12,
    subScores: [304],
    ideal: [60, 100],
  },
  {
    scoreId: 204,
    scoreType: 'Cellular Energy',
    scoreCodeName: 'cellular_energy',
    scoreLevel: 3,
    ordinal: 13,
    ideal: [70, 100],
  },
  {
    scoreId: 205,
    scoreType: 'Stress Resilience',
    scoreCodeName: 'stress_resilience',
    scoreLevel: 3,
    ordinal: 14,
    ideal: [60, 100],
  },
  {
    scoreId: 301,
    scoreType: 'Butyrate Production Pathways',
    scoreCodeName: 'butyrate_production_pathways',
    scoreLevel: 4,
    ordinal: 20,
  },
  {
    scoreId: 302,
    scoreType: 'Methane Gas Production Pathways',
    scoreCodeName: 'methane_gas_production_pathways',
    scoreLevel: 4,
    ordinal: 21,
    reverseBar: true,
  },
  {
    scoreId: 303,
    scoreType: 'Protein Fermentation Pathways',
    scoreCodeName: 'protein_fermentation_pathways',
    scoreLevel: 4,
    ordinal: 22,
  },
  {
    scoreId: 304,
    scoreType: 'Lipopolysaccharide Pathways',
    scoreCodeName: 'lipopolysaccharide_pathways',
    scoreLevel: 4,
    ordinal: 23,
    reverseBar: true,
  },
];

const inside = (value: number, [a, b]: Pair) => value >= a && value <= b;

function indicatorOf(definition: ScoreDefinition, value: number): string {
  if (definition.bands) {
    if (inside(value, definition.bands.good)) return 'Good';
    if (inside(value, definition.bands.average)) return 'Average';
    return 'Not Optimal';
  }
  if (definition.ideal) {
    if (inside(value, definition.ideal)) return 'Good';
    return value >= definition.ideal[0] - 25 ? 'Average' : 'Not Optimal';
  }
  // Three equal buckets over [0, 100]; a reversed bar has its good end at 0.
  const bucket = value <= 33 ? 0 : value <= 67 ? 1 : 2;
  const order = definition.reverseBar
    ? ['Good', 'Average', 'Not Optimal']
    : ['Not Optimal', 'Average', 'Good'];
  return order[bucket];
}

const json = (pairs: Pair[]) => JSON.stringify(pairs);

function rangeFields(definition: ScoreDefinition) {
  if (definition.bands) {
    const { total, bad, average, good } = definition.bands;
    const size = total[1] - total[0];
    const share = ([a, b]: Pair) => Math.round(((b - a) / size) * 100);
    return {
      totalRange: `[${total[0]}, ${total[1]}]`,
      ranges: {
        total: json([total]),
        good: json([good]),
        average: json([average]),
        bad: json([bad]),
      },
      rangesKeyInformation: {
        rangesPercentages: { bad: share(bad), average: share(average), good: share(good) },
        referenceRangeGood: `<p>A ${definition.scoreType.toLowerCase()} score from ${good[0]} to ${good[1]} is in the good range.</p>`,
        referenceRangeAverage: `<p>From ${average[0]} to ${average[1]} is average.</p>`,
        referenceRangeNeedsImprovement: `<p>Below ${bad[1]} is not optimal.</p>`,
      },
      gradientBar: true,
    };
  }
  if (definition.ideal) {
    return {
      totalRange: '[0, 100]',
      idealRangeStart: definition.ideal[0],
      idealRangeEnd: definition.ideal[1],
      gradientBar: true,
    };
  }
  return { totalRange: '[0, 100]', gradientBar: false };
}

const messageKeys = (definition: ScoreDefinition) => ({
  description: [{ uiMessageKey: `${definition.scoreCodeName}_description`, ordinal: 1 }],
  shortDescription: [{ uiMessageKey: `${definition.scoreCodeName}_short_description`, ordinal: 1 }],
  notes: [],
  footer: [],
  howWeCalculateThisScore: [],
});

// Readings newest first, up to and including the given kit.
const historyUpTo = (kit: DemoKit) => DEMO_KITS.slice(0, DEMO_KITS.indexOf(kit) + 1).reverse();

function score(definition: ScoreDefinition, kit: DemoKit) {
  const readings = historyUpTo(kit).map((k, index) => ({
    score: k.values[definition.scoreId],
    timestamp: k.date,
    kitId: k.kitId,
    indicator: indicatorOf(definition, k.values[definition.scoreId]),
    ordinal: index + 1,
  }));
  return {
    scoreId: definition.scoreId,
    scoreType: definition.scoreType,
    scoreCodeName: definition.scoreCodeName,
    scoreLevel: definition.scoreLevel,
    ordinal: definition.ordinal,
    status: 'COMPLETE',
    indicator: readings[0].indicator,
    reverseBar: Boolean(definition.reverseBar),
    leftIndicator: definition.reverseBar ? 'Low activity' : 'Low',
    rightIndicator: definition.reverseBar ? 'High activity' : 'High',
    subScores: definition.subScores ?? [],
    scores: readings,
    scoreUIMessageKeys: messageKeys(definition),
    externalLinks: [],
    ...rangeFields(definition),
  };
}

const BIO_AGE_RANGES = {
  total: '[18, 48]',
  good: '[18, 32]',
  average: '[32, 38]',
  bad: '[38, 48]',
};

function biologicalAgeScore(kit: DemoKit) {
  const readings = historyUpTo(kit).map((k) => ({
    score: k.biologicalAge,
    biologicalAge: k.biologicalAge,
    actualAge: k.actualAge,
    timestamp: k.date,
    kitId: k.kitId,
    indicator: k.biologicalAge <= k.actualAge ? 'Good' : 'Not Optimal',
    leftIndicator: 'Younger',
    rightIndicator: 'Older',
    ranges: BIO_AGE_RANGES,
  }));
  return {
    scoreId: 100,
    scoreType: 'Biological Age',
    scoreCodeName: 'biological_age',
    scoreLevel: 2,
    ordinal: 0,
    status: 'COMPLETE',
    gradientBar: true,
    reverseBar: true,
    bioAgeScoreNotCalculated: false,
    subScores: [],
    scores: readings,
    scoreUIMessageKeys: messageKeys({ scoreCodeName: 'biological_age' } as ScoreDefinition),
    externalLinks: [],
  };
}

const MICROBES: [name: string, tags: string[]][] = [
  ['Faecalibacterium prausnitzii', ['Bacterium']],
  ['Akkermansia muciniphila', ['Bacterium']],
  ['Bifidobacterium longum', ['Bacterium', 'Probiotic']],
  ['Lactobacillus rhamnosus', ['Bacterium', 'Probiotic']],
  ['Roseburia intestinalis', ['Bacterium']],
  ['Eubacterium rectale', ['Bacterium']],
  ['Bacteroides fragilis', ['Bacterium']],
  ['Prevotella copri', ['Bacterium']],
  ['Ruminococcus bromii', ['Bacterium']],
  ['Streptococcus thermophilus', ['Bacterium', 'Probiotic']],
  ['Methanobrevibacter smithii', ['Archaeon']],
  ['Methanosphaera stadtmanae', ['Archaeon']],
  ['Saccharomyces boulardii', ['Eukaryote', 'Probiotic']],
  ['Blastocystis hominis', ['Eukaryote']],
  ['Candida albicans', ['Eukaryote']],
  ['Lactococcus phage c2', ['Virus']],
  ['Escherichia phage T4', ['Virus']],
  ['Crassvirales phage', ['Virus']],
  ['Bacillus coagulans', ['Bacterium', 'Probiotic']],
  ['Alistipes putredinis', ['Bacterium']],
  ['Coprococcus comes', ['Bacterium']],
  ['Dorea longicatena', ['Bacterium']],
  ['Parabacteroides distasonis', ['Bacterium']],
  ['Collinsella aerofaciens', ['Bacterium']],
];

// Each kit lists a slightly different set, so switching kits shows a change.
const gutMicrobes = (kit: DemoKit) =>
  MICROBES.filter((_, index) => (kit === NEWER ? index !== 14 : index % 7 !== 3)).map(
    ([name, tags]) => ({
      name,
      tags,
    }),
  );

function labInfo(kit: DemoKit) {
  const [entry] = samples.resultsForKit.labAndPersonInFoForAllTests;
  return { ...entry, sampleId: { ...entry.sampleId, value: kit.kitId } };
}

const SCORES_DISCLAIMER = {
  disclaimerMessage: {
    id: 1,
    internalName: 'scores_disclaimer',
    headerText: 'About your scores',
    bodyHtml:
      '<p>Your scores describe the activity in your sample. They are not a diagnosis; talk to your doctor about any health concern.</p>',
  },
  accepted: false,
};

const kitOf = (kitId: string) => DEMO_KITS.find((kit) => kit.kitId === kitId);

const mainScores = (kit: DemoKit) => DEFINITIONS.map((definition) => score(definition, kit));

// Kits outside the demo set are answered with an empty document: no scores, no error.
export function demoResultsForKit(kitId: string) {
  const kit = kitOf(kitId);
  if (!kit) return {};
  return {
    mainScores: mainScores(kit),
    biologicalAgeScore: biologicalAgeScore(kit),
    microbesPerTest: {
      gutMicrobes: { microbes: gutMicrobes(kit) },
      salivaMicrobes: { microbes: [] },
    },
    foodSensitivity: [],
    labAndPersonInFoForAllTests: [labInfo(kit)],
  };
}

export function demoResultsForKitLite(kitId: string) {
  const kit = kitOf(kitId);
  if (!kit) return {};
  return {
    mainScores: mainScores(kit),
    biologicalAgeScore: biologicalAgeScore(kit),
    scoresDisclaimer: SCORES_DISCLAIMER,
  };
}

export const demoHighlightedScores = () => [
  { scoreId: 201, ordinal: 1 },
  { scoreId: 101, ordinal: 2 },
  { scoreId: 103, ordinal: 3 },
];

const COMPLETE_STATES = {
  kitReceived: { title: 'Kit Received', status: 'COMPLETE', stateName: 'Received' },
  kitLabStatus: { title: 'Lab Analysis', status: 'COMPLETE', stateName: 'Lab' },
  kitResultStatus: { title: 'Results Ready', status: 'COMPLETE', stateName: 'Results' },
  kitRecStatus: { title: 'Recommendations Ready', status: 'COMPLETE', stateName: 'Recs' },
};

export function demoWellnessTests() {
  const newestFirst = [...DEMO_KITS].reverse();
  return {
    completedTests: newestFirst.map((kit) => ({
      testId: kit.testId,
      kitId: kit.kitId,
      sampleExternalId: kit.kitId,
      testType: 'Gut Varnex Test',
      testTypeSystemId: 'ZQ',
      registrationDate: kit.date,
      displayResults: true,
      states: COMPLETE_STATES,
    })),
    completedKits: newestFirst.map((kit) => ({
      kitId: kit.kitId,
      kitTypes: ['ZQ'],
      scanDate: kit.date,
      hasResults: true,
    })),
    tests: { tests: samples.aLaCarte.tests.tests.filter((test) => test.isActive) },
    pendingScores: [],
  };
}

// The user-status sample names no kits; the demo user's latest wellness kit is its newest gut kit.
export const demoUserStatus = () => ({
  ...samples.aLaCarte,
  kitsByExperience: { latestWellnessKit: { kitId: NEWER.kitId, kitType: 'ZQ' } },
});
