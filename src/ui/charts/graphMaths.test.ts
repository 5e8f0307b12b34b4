/*
 * Pins the chart maths to exact numbers: score values and their mirroring, stop offsets, the
 * curve's path string and the gradients along it. The two builders below supply dated readings and
 * a score whose ranges follow from its level and total range. The real range calculations run
 * underneath, so a change to how ranges are derived moves the expected numbers here as well.
 */
import type { Score } from '../../results/scoreRangesModel';
import {
  curveYPixel,
  filterMiddleIndicatorsCloseEdges,
  getBezierLinePoints,
  getBucketsGraphLinearGradient,
  getBucketsGraphProjectionLinearGradient,
  getFullLinePoints,
  getGraphDataPoints,
  getScorePointsForGradientGraph,
  getScoreValue,
  initialCalculations,
} from './graphMaths';

// The curve's default width comes from this constant. At 375, two points span 187.5, which puts
// the second at x 93.
jest.mock('../theme/deviceMetrics', () => ({ ...jest.requireActual('../theme/deviceMetrics'), maxDeviceWidth: 375 }));

/**
 * Readings are dated one month apart in argument order, so the last argument is the newest. The
 * literal 0 before the month keeps timestamps valid for up to nine values.
 */
const readings = (...values: number[]) =>
  values.map((score, i) => ({ score, timestamp: `2023-0${i + 1}-01T00:00:00Z`, kitId: i + 1 }));

/**
 * On the total range [0, 100] this level gives the average range [34, 67], the bounds the gradient
 * cases below count on. Entries in extra override the defaults.
 */
const level4 = (values: number[], extra: Partial<Score> = {}): Score => ({
  scoreLevel: 4,
  totalRange: '[0, 100]',
  scores: readings(...values),
  ...extra,
});

const RIGHT = 'rgb(18,176,167)';
const LEFT = 'rgb(226,78,107)';
const BLACK = 'rgb(0,0,0)';

describe('values', () => {
  it('mirrors a reverse bar only without a gradient bar', () => {
    const score: Score = { idealRangeStart: 0, idealRangeEnd: 3, totalRange: '[0, 10]', reverseBar: true, scores: readings(7.22) };
    expect(getScoreValue(score).value).toBeCloseTo(2.78);
    expect(getScoreValue({ ...score, gradientBar: true }).value).toBe(7.22);
  });

  describe('on a total range from 20 to 120', () => {
    const ranged = (values: number[], extra: Partial<Score> = {}) => level4(values, { totalRange: '[20, 120]', ...extra });
    // Each row passes a function so that the calculation runs inside its own test. With a minimum
    // of 20, 30 mirrors to 120 - (30 - 20) = 110, and 70 lies at (70 - 20) / 100 = 50 percent.
    it.each([
      ['a reverse-bar value, mirrored about the range', () => getScoreValue(ranged([30], { reverseBar: true })).value, 110],
      ['reverse-bar points, mirrored', () => getGraphDataPoints(ranged([30, 100], { reverseBar: true })).map((p) => p.y), [110, 40]],
      ['the value in percent of the range', () => initialCalculations(ranged([70])).realValuePercentage, 50],
      // Average range [54, 87], its middle 71.
      ['the stops', () => initialCalculations(ranged([70])).linearGradientStops.map((s) => s.offset), [0, 51, 100]],
    ])('%s', (_what, compute, expected) => {
      expect(compute()).toEqual(expected);
    });
  });

  it('gives the bio age with the actual age as reference', () => {
    const score: Score = {
      scoreCodeName: 'biological_age',
      scores: [{ score: 0, biologicalAge: 31, actualAge: 40, timestamp: '2023-01-01' }],
    };
    expect(getScoreValue(score)).toEqual({ value: 31, referenceValue: 40 });
  });

  it('keeps [0, 100] percents unrounded and drops a value of 0', () => {
    expect(initialCalculations(level4([72.5])).realValuePercentage).toBe(72.5);
    expect(initialCalculations(level4([72.5], { totalRange: '[0, 99]' })).realValuePercentage).toBe(73);
    expect(initialCalculations(level4([0])).realValuePercentage).toBeUndefined();
  });

  it('places the gradient stops at the middles of the inner ranges', () => {
    // The expected middles lie half a point above the arithmetic ones: [20, 40] gives 30.5 and
    // [40, 60] gives 50.5. The second bad range adds the fourth stop.
    const explicit: Score = {
      ranges: { total: '[[0, 100]]', good: '[[40, 60]]', average: '[[20, 40]]', bad: '[[0, 20], [80, 100]]' },
      scores: readings(50),
    };
    expect(initialCalculations(explicit).linearGradientStops.map((s) => [s.offset, s.indicator])).toEqual([
      [0, 'Not Optimal'],
      [30.5, 'Average'],
      [50.5, 'Good'],
      [100, 'Not Optimal'],
    ]);
  });

  it('keeps middle stops from 30 up to below 70 and always the ends', () => {
    // 30 is kept and 70 dropped, so the lower limit is inclusive and the upper exclusive.
    const stops = [0, 30, 70, 69.9, 100].map((offset) => ({ offset }));
    expect(filterMiddleIndicatorsCloseEdges(stops).map((s) => s.offset)).toEqual([0, 30, 69.9, 100]);
    expect(filterMiddleIndicatorsCloseEdges([{ offset: 75 }, { offset: 10 }]).length).toBe(2);
  });

  it('takes only the kit readings of the immune-system-activation score', () => {
    const isa: Score = { scoreCodeName: 'immune_system_activation', scores: readings(1, 2) };
    expect(getScorePointsForGradientGraph(isa, { kitId: 2 })).toHaveLength(1);
    expect(getScorePointsForGradientGraph(isa, { kitId: 9 })).toEqual([]);
    expect(getScorePointsForGradientGraph({ scores: readings(1, 2) }, { kitId: 9 })).toHaveLength(2);
  });

  it('orders points by timestamp, ties in listed order', () => {
    const score: Score = {
      scores: [
        { score: 3, timestamp: '2023-03-01' },
        { score: 1, timestamp: '2023-01-01' },
        { score: 2, timestamp: '2023-03-01' },
      ],
    };
    expect(getGraphDataPoints(score).map((p) => [p.x, p.y])).toEqual([[1, 1], [2, 3], [3, 2]]);
  });
});

describe('bezier path', () => {
  // 50 gives (212 - 106) * 3 / 4 + 45 = 124.5, floored to 124.
  it.each([
    [50, 124],
    [72.5, 88],
    [100, 45],
    [0, 204],
  ])('value %d lies at y %d', (value, y) => {
    expect(curveYPixel(value)).toBe(y);
  });

  it('is a bare move for no points', () => {
    expect(getBezierLinePoints([], 375)).toBe('M0,0');
  });

  // Two readings make four points and three segments: 375 * 3 * 0.5 = 562.5, in steps of 140.625
  // floored. Three readings make four segments, where the factor 0.35 gives a span of 525 and
  // steps of 105.
  it.each([
    [[40, 60], [0, 140, 281, 421], 437.5],
    [[40, 60, 80], [0, 105, 210, 315, 420], 432.5],
  ])('two or three readings on a 375 screen', (values, xs, width) => {
    // The first reading is doubled in front and a point at 100 ends the list, so the last segment
    // is the projection.
    const points = [{ y: values[0] }, ...values.map((y) => ({ y })), { y: 100 }];
    const path = getBezierLinePoints(points, 375);
    const segments = points.length - 1;
    // Each segment is two quadratic pieces and the second ends on a data point, so every other
    // piece carries the next x as its third number.
    const ends = path.split('Q').slice(1).filter((_, i) => i % 2 === 1).map((p) => parseInt(p.split(',')[2], 10));
    expect([0, ...ends]).toEqual(xs);
    const parts = getFullLinePoints(path, segments);
    expect(parts.dotXValue).toBe(xs[xs.length - 2]);
    expect(parts.lastXValue).toBe(xs[xs.length - 1]);
    const span = 375 * segments * (segments < 4 ? 0.5 : 0.35);
    expect(span - (parts.lastXValue - parts.dotXValue) + 2.5 * (9 - segments)).toBe(width);
    expect(parts.projectionCurveResult.match(/Q/g)).toHaveLength(2);
    expect(parts.dataCurveResult.match(/Q/g)).toHaveLength(2 * segments - 2);
  });

  it.each([
    ['values from 0 to 100', [0, 100], 'M0,204 Q 23.25, 204, 46.5, 124.5 Q 69.75, 45, 93, 45'],
    // A negative lowest value moves the baseline to 0.
    ['a negative and a positive value', [-10, 50], 'M0,60 Q 23.25, 60, 46.5, 12.5 Q 69.75, -35, 93, -35'],
    // With no value at or above 0 the heights vanish too.
    ['only negative values', [-10, -20], 'M0,45 Q 23.25, 45, 46.5, 45 Q 69.75, 45, 93, 45'],
  ])('writes the path of %s with horizontal tangents, on the device width by default', (_case, values, path) => {
    expect(getBezierLinePoints(values.map((y) => ({ y })))).toBe(path);
  });
});

describe('curve gradient', () => {
  // With the average range [34, 67], 67 counts as above rather than inside, because the check for
  // the upper colour runs first.
  it.each([
    ['all above', [80, 90], [[0, RIGHT], [100, RIGHT]]],
    ['all equal on the upper bound', [67, 67], [[0, RIGHT], [100, RIGHT]]],
    ['all inside', [40, 50], [[0, BLACK], [100, BLACK]]],
    ['all below', [10, 20], [[0, LEFT], [100, LEFT]]],
  ])('%s', (_name, values, stops) => {
    expect(getBucketsGraphLinearGradient(level4(values)).map((s) => [s.offset, s.color])).toEqual(stops);
  });

  it('inserts a white stripe under each crossed bound', () => {
    // average [34, 67]; R 100, G 0
    const offsets = getBucketsGraphLinearGradient(level4([0, 100])).map((s) => [s.offset, s.color]);
    expect(offsets).toEqual([
      [0, RIGHT], [33, RIGHT], [33, 'white'], [34.5, 'white'], [34.5, BLACK],
      [66, BLACK], [66, 'white'], [67.5, 'white'], [67.5, LEFT], [100, LEFT],
    ]);
    // The bound 34 lies halfway between 14 and 54, so the stripe starts at 50.
    const insideToBelow = getBucketsGraphLinearGradient(level4([14, 54])).map((s) => s.offset);
    expect(insideToBelow).toEqual([0, 50, 50, 51.5, 51.5, 100]);
  });
});

describe('projection gradient', () => {
  it('runs top colour, black, then the section colour of the newest value', () => {
    // total [0, 100], average [34, 67]; newest value 0
    expect(getBucketsGraphProjectionLinearGradient(level4([50, 0]))).toEqual([
      { offset: 0, color: RIGHT },
      { offset: 33, color: RIGHT },
      { offset: 34, color: BLACK },
      { offset: 66, color: BLACK },
      { offset: 67, color: LEFT },
      { offset: 100, color: LEFT },
    ]);
  });

  it('stays finite when the newest value is at the top of the range', () => {
    // The newest value equals both the maximum and the upper average bound, so without the guard
    // in the projection gradient the offset would be 0 / 0, which is NaN.
    const stops = getBucketsGraphProjectionLinearGradient(
      level4([100], { ranges: { total: '[[0, 100]]', good: '[[0, 10]]', average: '[[10, 100]]', bad: '[[0, 1]]' } }),
    );
    expect(stops.every((s) => Number.isFinite(s.offset))).toBe(true);
  });
});
