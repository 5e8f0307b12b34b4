/*
 * Checks the results vocabulary, the score selectors and the sample tracking on small hand-made
 * states, without starting a store. Tables of cases pair an input with its expected answer and
 * include the inputs that must give null, undefined or an empty result. The builder functions fill
 * in just the state branches a selector reads, so a selector that starts reading another branch
 * needs its builder extended.
 */
import { resetStore } from '../session/resetStore';
import { setSampleTrackingActiveTest, toogleTestAccordion } from './actions';
import { sampleTrackingReducer } from './reducer';
import {
  DOT_BACKGROUND_COLORS,
  getTestImage,
  KIT_STATUS_STATES_TIMELINE,
  sampleStatusColor,
} from './sampleStatus';
import { samplePageLabAndPersonInfo } from './sampleSelectors';
import {
  getCardStatus,
  retrieveScores,
  scoreCodenameToScoreType,
  scoreTypeToCodename,
  scoresListByName,
} from './scoreModel';
import type { Score } from './scoreRangesModel';
import {
  l2Scores,
  latestKitL2Scores,
  needImprovementScores,
  parentScores,
  scores,
  scoreSubscores,
} from './scoreSelectors';
import { getKitTypeFullName, getTestKitTypeTitle } from './testsModel';
import { currentTest, isOHQLatestKit, isOHQOnlyUser, testKitIsAvailable } from './testsSelectors';

describe('test and kit vocabulary', () => {
  // The last row guards the lookup: 'toString' exists on every plain object's prototype and must
  // not come back as a title.
  it.each([
    ['ZQ', 'Gut Varnex'],
    ['HGE', 'Health Varnex'],
    ['KQ', 'Health Varnex'],
    ['OHQ', 'Oral Health Varnex'],
    ['SGE', null],
    ['OHQ-INT', null],
    ['toString', null],
  ])('%s is titled %s', (code, title) => {
    expect(getTestKitTypeTitle(code)).toBe(title);
  });

  // The two empty answers differ: no types at all gives an empty string, while types without a
  // name of their own give null.
  it('a kit without types has the empty extra label', () => {
    expect(getKitTypeFullName({ kitTypes: [] })).toBe('');
    expect(getKitTypeFullName({ kitTypes: ['JX', 'ZQ'] })).toBeNull();
  });

  // The position becomes the year of the scan, 2020 for the first kit and 2021 for the second, so
  // the last kit listed is the latest.
  const withKits = (kitTypes: string[][]) => ({
    wellnessTests: {
      data: {
        completedKits: kitTypes.map((types, i) => ({
          kitId: `K${i}`,
          kitTypes: types,
          scanDate: `202${i}-01-01T00:00:00Z`,
        })),
      },
    },
  });
  // With an empty list there is no latest kit, so the answer is false. An OHQ kit that also has
  // the type ZQ does not count as oral only.
  it.each([
    [[], false],
    [[['OHQ', 'OHQ-INT']], true],
    [[['OHQ', 'ZQ']], false],
    // The latest kit decides, wherever it stands in the list.
    [[['ZQ'], ['OHQ']], true],
  ])('isOHQOnlyUser with kits %j is %s', (kitTypes, expected) => {
    expect(isOHQOnlyUser(withKits(kitTypes))).toBe(expected);
  });

  // The registered tests and the latest wellness kit sit in two separate branches, so the cases
  // can make them disagree.
  const tracking = (tests: object[], latestWellnessKit: object) => ({
    wellnessTests: { data: { tests: { tests } } },
    alacarte: { data: { kitsByExperience: { latestWellnessKit } } },
  });
  const older = { kitId: 'OLD', registrationDate: '2023-01-01T00:00:00Z' };
  const newer = { kitId: 'NEW', registrationDate: '2024-01-01T00:00:00Z' };

  it('the current test is the latest registered one, not the head of the list', () => {
    // The older test stands first, so taking the head of the list would fail here.
    const state = tracking([older, newer], {});
    expect(currentTest(state)).toBe(newer);
    // The list must keep its order: sorting it in place would change the state.
    expect(state.wellnessTests.data.tests.tests).toEqual([older, newer]);
  });

  // Both conditions are needed: the kit must belong to the current test, here 'NEW', and its type
  // must be oral. The second and third rows break one each.
  it.each([
    ['no latest wellness kit', {}, false],
    ['another kit', { kitId: 'OLD', kitType: 'OHQ' }, false],
    ['a gut kit', { kitId: 'NEW', kitType: 'ZQ' }, false],
    ['the same oral kit', { kitId: 'NEW', kitType: 'OHQ' }, true],
  ])('isOHQLatestKit with %s is %s', (_name, kit, expected) => {
    expect(isOHQLatestKit(tracking([older, newer], kit))).toBe(expected);
  });

  // Available means the load has ended, not that it went well: a failed entry counts, while a
  // missing or loading one does not.
  it.each([
    ['no entry', {}, false],
    ['a loading entry', { K: { results: { loading: true, requested: false } } }, false],
    ['a failed entry', { K: { results: { loading: false } } }, true],
    ['loaded results', { K: { results: { loading: false, requested: true } } }, true],
  ])('a test whose kit has %s is available: %s', (_name, kits, expected) => {
    expect(testKitIsAvailable({ kits }, { kitId: 'K' })).toBe(expected);
  });
});

describe('score vocabulary', () => {
  // Hyphens turn into spaces and the first underscore into a hyphen. 'A_b_c' shows that a second
  // underscore stays as it is.
  it.each([
    ['Gut-Microbiome-Health', 'Gut Microbiome Health'],
    ['Anti_Inflammatory-Activity', 'Anti-Inflammatory Activity'],
    ['A_b_c', 'A-b_c'],
  ])('%s names the score %s', (codeName, scoreType) => {
    expect(scoreCodenameToScoreType(codeName)).toBe(scoreType);
  });

  // The second name is the hard one: its own hyphen must survive the trip beside the spaces, which
  // are written as hyphens in a link.
  it.each(['Gut Microbiome Health', 'Anti-Inflammatory Activity', 'Active Microbial Diversity'])(
    '%s written as a link names itself again',
    (scoreType) => {
      expect(scoreCodenameToScoreType(scoreTypeToCodename(scoreType))).toBe(scoreType);
    },
  );

  // One reading serves all rows: a completed score shows 64 from score, a completed biological age
  // shows 31 from biologicalAge. An unknown status has no card.
  it.each([
    ['PENDING', false, { circleType: 'progress', processing: true }],
    ['PENDING', true, { circleType: 'progress_fill', processing: true }],
    ['LOCKED', true, { circleType: 'lock' }],
    ['COMPLETE', false, { circleType: 'value', value: 64 }],
    ['COMPLETE', true, { circleType: 'gradient_fill', value: 31 }],
    ['OTHER', false, undefined],
  ])('card of a %s score (bio age %s)', (status, isBioAge, expected) => {
    const readings = [{ score: 64, biologicalAge: 31, timestamp: '2024-01-01' }];
    expect(getCardStatus(status, isBioAge, readings)).toEqual(expected);
  });

  it('drops a biological age that could not be computed, and works without main scores', () => {
    const bioAge = { scoreCodeName: 'biological_age', bioAgeScoreNotCalculated: true };
    expect(retrieveScores({ biologicalAgeScore: bioAge })).toEqual([]);
    // The biological age is added after the main scores.
    expect(
      retrieveScores({ mainScores: [{ scoreId: 1 }], biologicalAgeScore: { scoreId: 2 } }),
    ).toEqual([{ scoreId: 1 }, { scoreId: 2 }]);
  });

  // The higher ordinal comes first in the input, so a map where the last entry wins would keep
  // scoreId 2 and fail.
  it('keeps the higher ordinal of two scores with one name', () => {
    const map = scoresListByName([
      { scoreType: 'Same', ordinal: 5, scoreId: 1 },
      { scoreType: 'Same', ordinal: 2, scoreId: 2 },
    ]);
    expect(map).toEqual({ Same: { scoreType: 'Same', ordinal: 5, scoreId: 1 } });
  });
});

describe('shown score set', () => {
  // The ordinal defaults to the id, so the expected orders below can be read from the ids; extra
  // is spread last and may override it.
  const s = (scoreId: number, extra: Partial<Score>): Score => ({
    scoreId,
    scoreType: `S${scoreId}`,
    ordinal: scoreId,
    ...extra,
  });
  // Ordinal 1 would put the biological age first in a plain sort, so its place at the end proves
  // the special rule.
  const bioAge = s(1, { scoreCodeName: 'biological_age', scoreLevel: 2, indicator: 'Good' });
  // Sub-score 99 exists in no set and stands for an id that cannot be resolved.
  const l2a = s(3, { scoreLevel: 2, indicator: 'Needs Improvement', subScores: [5, 99] });
  const l2b = s(2, { scoreLevel: 2, indicator: 'Not Optimal', subScores: [5] });
  const l3 = s(5, { scoreLevel: 3, indicator: 'Good' });
  // scoresById leads from an id to a score's name, not to the score; the score itself is then
  // found in scoresByName.
  const set = (list: Score[]) => ({
    scoresByName: Object.fromEntries(list.map((x) => [x.scoreType, x])),
    scoresById: Object.fromEntries(list.map((x) => [String(x.scoreId), x.scoreType])),
  });
  const state = (completedTests: object[], kits: Record<string, object>) => ({
    wellnessTests: {
      data: { completedTests, completedKits: [{ kitId: 'KIT', scanDate: '2024-01-01' }] },
    },
    zqResults: { kits, activeFilters: { activeKit: { kitId: 'KIT' } } },
  });
  const kitSet = set([bioAge, l2a, l2b, l3]);

  // The kit's set wins as soon as a completed test exists, and also when the pending set holds no
  // scores. The keys come back in the order they were inserted, not by ordinal.
  it.each([
    ['pending scores while there is no completed test', [], { pending: set([l3]) }, ['S5']],
    [
      'the kit once a test is completed',
      [{ kitId: 'KIT' }],
      { pending: set([l3]), KIT: kitSet },
      ['S1', 'S3', 'S2', 'S5'],
    ],
    [
      'the kit when the pending set is empty',
      [],
      { pending: set([]), KIT: kitSet },
      ['S1', 'S3', 'S2', 'S5'],
    ],
  ])('shows %s', (_name, completed, kits, expected) => {
    expect(Object.keys(scores(state(completed, kits)))).toEqual(expected);
  });

  it('orders level-2 scores with the biological age last and counts both bad words', () => {
    const shown = state([{ kitId: 'KIT' }], { KIT: kitSet });
    // Ordinals 2 and 3 come in order, then the biological age despite its 1.
    expect(l2Scores(shown)).toEqual([l2b, l2a, bioAge]);
    expect(latestKitL2Scores(shown)).toEqual([l2b, l2a, bioAge]);
    // 'Not Optimal' counts as well as 'Needs Improvement'; the biological age is 'Good' and stays
    // out.
    expect(needImprovementScores(shown)).toEqual([l2b, l2a]);
    // The unresolved id 99 keeps its place as undefined, so the result lines up with subScores.
    expect(scoreSubscores(shown, l2a)).toEqual([l3, undefined]);
    // Both level-2 scores list id 5, so a sub-score can have more than one parent.
    expect(parentScores(shown, l3)).toEqual([l2b, l2a]);
  });
});

describe('sample tracking', () => {
  it('toggles panels one by one and clears the asked test', () => {
    // An undefined state makes the reducer start from its initial one. Panel 7 is toggled twice
    // and ends as false, while 8 is toggled once and stays true.
    let state = sampleTrackingReducer(undefined, toogleTestAccordion(7));
    state = sampleTrackingReducer(state, toogleTestAccordion(8));
    state = sampleTrackingReducer(state, toogleTestAccordion(7));
    expect(state.testsAccordionsActive).toEqual({ 7: false, 8: true });
    state = sampleTrackingReducer(state, setSampleTrackingActiveTest('K', 7));
    state = sampleTrackingReducer(state, setSampleTrackingActiveTest(null, null));
    expect(state.activeTest).toEqual({ kitId: null, testId: null });
    expect(sampleTrackingReducer(state, resetStore())).toEqual({
      activeTest: { kitId: null, testId: null },
      testsAccordionsActive: {},
    });
  });

  // A status without a colour gives undefined rather than a default.
  it.each([
    ['Recommendations complete', 'rgb(18,176,167)'],
    ['Results Complete', 'rgb(18,176,167)'],
    ['Received by Tavlo', 'rgb(110,105,181)'],
    ['Sample rejected', 'rgb(226,78,107)'],
    ['Something else', undefined],
  ])('status %s has bullet %s', (status, colour) => {
    expect(sampleStatusColor(status)).toBe(colour);
  });

  it('knows twelve statuses, the timeline rows and the test icons', () => {
    expect(Object.keys(DOT_BACKGROUND_COLORS)).toHaveLength(12);
    expect(KIT_STATUS_STATES_TIMELINE[6]).toEqual([
      'COMPLETED',
      'COMPLETED',
      'IN_PROGRESS',
      'NOT_STARTED',
    ]);
    expect(getTestImage({ testType: 'Salivary Gene Expression Test' })).toEqual({
      src: 'saliva',
      width: 25,
    });
    // A test type without an icon gives an empty object, so its fields can still be read.
    expect(getTestImage({ testType: 'Oral Health Test' })).toEqual({});
  });

  // Null means there is nothing to search, for want of a test or of its kit's results; undefined
  // means the results were searched and the sample was not among them. toEqual tells the two
  // apart.
  it.each([
    ['no active test', null, undefined, null],
    ['a kit without results yet', { kitId: 'K', sampleExternalId: 'S1' }, undefined, null],
    [
      'results without the sample',
      { kitId: 'K', sampleExternalId: 'S2' },
      { labAndPersonInFoForAllTests: [{ sampleId: { value: 'S1' } }] },
      undefined,
    ],
    [
      'results with the sample',
      { kitId: 'K', sampleExternalId: 'S1' },
      { labAndPersonInFoForAllTests: [{ sampleId: { value: 'S1' } }] },
      { sampleId: { value: 'S1' } },
    ],
  ])('report entry with %s', (_name, activeTest, results, expected) => {
    const state = {
      samplePage: { activeFilters: { activeTest } },
      kits: results ? { K: { results } } : {},
    };
    expect(samplePageLabAndPersonInfo(state)).toEqual(expected);
  });
});
