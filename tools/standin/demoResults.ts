import * as samples from '../../src/samples';
import { DEMO_PROFILE } from './profiles';

// Invented results for the demo account: its two displayable gut tests of the tracking
// sample, each kit with a score set of its own. Values are made up; only the shapes matter.

interface DemoKit {
  kitId: string;
  testId: number;
  date: string;
  // The day the sample was taken, between the kit's registration and its arrival at the lab.
  collected: string;
  actualAge: number;
  biologicalAge: number;
  // Score values by score id.
  values: Record<number, number>;
}

const OLDER: DemoKit = {
  kitId: '202305220000118',
  testId: 8234,
  date: '2023-05-22T12:03:11.460Z',
  collected: '2023-05-24',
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
  collected: '2024-03-17',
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
export const DEMO_LATEST_KIT_REGISTERED = NEWER.date;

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

// The bands the app draws for a score: its own, the ones the app makes from an ideal range, or
// three equal buckets over [0, 100] (a reversed bar has its good end at 0). The indicator is
// read from the same bands, so the word and the band a value is drawn in always agree.
function bandsOf(definition: ScoreDefinition): Bands {
  if (definition.bands) return definition.bands;
  if (definition.ideal) {
    const [start, end] = definition.ideal;
    const length = end - start;
    return { total: [0, 100], bad: [0, length], average: [length, start], good: [start, end] };
  }
  const low: Pair = [0, 33];
  const high: Pair = [68, 100];
  return definition.reverseBar
    ? { total: [0, 100], bad: high, average: [34, 67], good: low }
    : { total: [0, 100], bad: low, average: [34, 67], good: high };
}

function indicatorOf(bands: Bands, value: number): string {
  if (inside(value, bands.good)) return 'Good';
  if (inside(value, bands.average)) return 'Average';
  return 'Not Optimal';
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
    indicator: indicatorOf(bandsOf(definition), k.values[definition.scoreId]),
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

// A biological age at or under the actual age is good, up to five years over it average; the
// total is centred on the average band, so the app's mirrored reading of a reversed bar lands
// on the same band.
function bioAgeBands(actualAge: number): Bands {
  return {
    total: [actualAge - 25, actualAge + 30],
    good: [actualAge - 25, actualAge],
    average: [actualAge, actualAge + 5],
    bad: [actualAge + 5, actualAge + 30],
  };
}

const rangeTexts = (bands: Bands) => ({
  total: `[${bands.total.join(', ')}]`,
  good: `[${bands.good.join(', ')}]`,
  average: `[${bands.average.join(', ')}]`,
  bad: `[${bands.bad.join(', ')}]`,
});

function biologicalAgeScore(kit: DemoKit) {
  const readings = historyUpTo(kit).map((k) => ({
    score: k.biologicalAge,
    biologicalAge: k.biologicalAge,
    actualAge: k.actualAge,
    timestamp: k.date,
    kitId: k.kitId,
    indicator: indicatorOf(bioAgeBands(k.actualAge), k.biologicalAge),
    leftIndicator: 'Younger',
    rightIndicator: 'Older',
    ranges: rangeTexts(bioAgeBands(k.actualAge)),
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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const reportDay = ([year, month, day]: number[]) =>
  `${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}/${year}`;

// A step's day of the tracking sample ("Mar 21, 2024") as the report writes it ("03/21/2024").
function trackedDay(kitId: string, step: 'kitReceived' | 'kitResultStatus'): string {
  const test: Record<string, any> | undefined = samples.allTrackingTests.payload.tests.find(
    (entry) => entry.kitId === kitId,
  );
  const match = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4})$/.exec(String(test?.states?.[step]?.subtitle ?? ''));
  if (!match) throw new Error(`the tracking sample has no ${step} day for kit ${kitId}`);
  return reportDay([Number(match[3]), MONTHS.indexOf(match[1]) + 1, Number(match[2])]);
}

// The report of a kit tells the dates its tracking shows: collected, received by the lab, and
// issued with the results; and the birth date and gender of the demo's profile.
function labInfo(kit: DemoKit) {
  const [entry] = samples.resultsForKit.labAndPersonInFoForAllTests;
  return {
    ...entry,
    dateOfBirth: { ...entry.dateOfBirth, value: reportDay(DEMO_PROFILE.birthDate!.split('-').map(Number)) },
    gender: { ...entry.gender, value: DEMO_PROFILE.gender },
    dataCollected: { ...entry.dataCollected, value: reportDay(kit.collected.split('-').map(Number)) },
    dateReceived: { ...entry.dateReceived, value: trackedDay(kit.kitId, 'kitReceived') },
    dateIssued: { ...entry.dateIssued, value: trackedDay(kit.kitId, 'kitResultStatus') },
    sampleId: { ...entry.sampleId, value: kit.kitId },
  };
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
