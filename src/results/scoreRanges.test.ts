/*
 * Checks the range, colour and label calculations against worked numbers. The four fixtures each
 * steer calculateScoreRanges into a different way of finding ranges: thirds for level4, ideal
 * limits for ideal, range texts for explicit, and the first reading for bioAge. Fields passed to
 * the three builders overwrite their defaults, while bioAge is one object shared by several tests,
 * so the functions under test must leave their input unchanged.
 */
import {
  appendGraphValuePostfix,
  calculateScoreRanges,
  calculateScoreRangesWeights,
  getAverageRangesRevertedIfNecessary,
  getColorByValueForSections,
  getLeftAndRightIndicators,
  getLeftToRightColors,
  getLeftToRightIndicators,
  getScoreValueColor,
  tryScoreRanges,
  valuePercentage,
} from './scoreRanges';
import {
  getScoreBackgroundAngleByIndicator,
  getScoreBackgroundColorByIndicator,
  toRGB,
} from './scoreRangesColors';
import type { Score } from './scoreRangesModel';

/**
 * Needs no ideal limits as long as gradientBar stays unset; with it, calculateScoreRanges would
 * take the ideal-range path and throw.
 */
const level4 = (extra: Partial<Score> = {}): Score => ({
  scoreLevel: 4,
  totalRange: '[0, 100]',
  ...extra,
});
/**
 * Level 3 keeps these scores out of the thirds calculation. Without a totalRange in extra, the
 * default '[0, 100]' applies.
 */
const ideal = (start: number, end: number, extra: Partial<Score> = {}): Score => ({
  scoreLevel: 3,
  idealRangeStart: start,
  idealRangeEnd: end,
  ...extra,
});
/**
 * Two bad pairs lead to a secondBadRange, and the texts are lists of pairs rather than single
 * pairs.
 */
const explicit = (extra: Partial<Score> = {}): Score => ({
  scoreLevel: 3,
  ranges: { total: '[[0, 100]]', good: '[[40, 60]]', average: '[[20, 40]]', bad: '[[0, 20], [80, 100]]' },
  ...extra,
});
/**
 * The labels on the score differ from those on its reading, so a test can tell which of the two
 * was used.
 */
const bioAge: Score = {
  scoreCodeName: 'biological_age',
  reverseBar: true,
  gradientBar: true,
  leftIndicator: 'score-left',
  rightIndicator: 'score-right',
  scores: [
    {
      score: 31,
      biologicalAge: 31,
      actualAge: 35,
      timestamp: '2023-01-01T00:00:00Z',
      leftIndicator: 'Younger',
      rightIndicator: 'Older',
      ranges: { total: '[18, 48]', good: '[18, 32]', average: '[32, 38]', bad: '[38, 48]' },
    },
  ],
};

describe('calculateScoreRanges', () => {
  it.each([
    ['level 4 on [0, 100]', level4(), { badRange: [0, 33], averageRange: [34, 67], goodRange: [68, 100] }],
    ['level 4 reversed', level4({ reverseBar: true }), { goodRange: [0, 33], averageRange: [34, 67], badRange: [68, 100] }],
    ['level 4 on [10, 100]', level4({ totalRange: '[10, 100]' }), { badRange: [10, 40], averageRange: [41, 71], goodRange: [72, 100] }],
    // 12 values: a step of 4, where one less than the size would give 3.
    ['level 4 on [1, 12]', level4({ totalRange: '[1, 12]' }), { badRange: [1, 5], averageRange: [6, 10], goodRange: [11, 12] }],
    ['ideal 6.5-10 on [0, 10]', ideal(6.5, 10, { totalRange: '[0, 10]' }), { badRange: [0, 3.5], averageRange: [3.5, 6.5], goodRange: [6.5, 10] }],
    [
      'ideal 0-3.5 reversed with gradient',
      ideal(0, 3.5, { totalRange: '[0, 10]', reverseBar: true, gradientBar: true }),
      { goodRange: [0, 3.5], averageRange: [3.5, 6.5], badRange: [6.5, 10] },
    ],
    [
      'ideal 0-3.5 reversed without gradient',
      ideal(0, 3.5, { totalRange: '[0, 10]', reverseBar: true }),
      { goodRange: [6.5, 10], averageRange: [3.5, 6.5], badRange: [0, 3.5] },
    ],
    ['ideal 70-100 without totalRange', ideal(70, 100), { totalRange: [0, 100], badRange: [0, 30], averageRange: [30, 70] }],
    ['explicit with second bad', explicit(), { badRange: [0, 20], secondBadRange: [80, 100] }],
    ['explicit reversed', explicit({ reverseBar: true }), { badRange: [80, 100], secondBadRange: [0, 20] }],
    ['bio age from first reading', bioAge, { totalRange: [18, 48], goodRange: [18, 32], badRange: [38, 48] }],
  ])('%s', (_name, score, expected) => {
    // toMatchObject lets a row name only the ranges it is about; the others are not compared.
    expect(calculateScoreRanges(score)).toMatchObject(expected);
  });

  it('raises on texts that do not parse, which tryScoreRanges turns into null', () => {
    // Three ways to fail: text that is not JSON, JSON that is not a numeric pair, and a biological
    // age score without a first reading.
    const broken = level4({ totalRange: 'not json' });
    expect(() => calculateScoreRanges(broken)).toThrow();
    expect(tryScoreRanges(broken)).toBeNull();
    expect(tryScoreRanges(level4({ totalRange: '["a", 3]' }))).toBeNull();
    expect(tryScoreRanges({ scoreCodeName: 'biological_age', scores: [] })).toBeNull();
  });

  it('weighs each range by its whole-number size', () => {
    // Both ends count, so [0, 33] holds 34 of the 101 values in [0, 100], and the last range, [68,
    // 100], holds 33.
    expect(calculateScoreRangesWeights(level4())).toEqual({ badRange: 34 / 101, averageRange: 34 / 101, goodRange: 33 / 101 });
    expect(calculateScoreRangesWeights(explicit()).secondBadRange).toBeCloseTo(21 / 101);
  });
});

describe('left-to-right lists', () => {
  it('adds the second bad range and reverses only with reverse and gradient bars', () => {
    expect(getLeftToRightIndicators(explicit())).toEqual(['Not Optimal', 'Average', 'Good', 'Not Optimal']);
    expect(getLeftToRightColors(bioAge).map(toRGB)).toEqual(['rgb(18,176,167)', 'rgb(0,0,0)', 'rgb(226,78,107)']);
    // Here reverseBar alone swaps the bad and good ranges, not the list order, so the bad label
    // still comes first.
    expect(getLeftToRightIndicators(level4({ reverseBar: true }))).toEqual(['Not Optimal', 'Average', 'Good']);
  });

  it('takes the end labels of the bio-age score from its first reading', () => {
    expect(getLeftAndRightIndicators(bioAge)).toEqual({ leftIndicator: 'Younger', rightIndicator: 'Older' });
    expect(getLeftAndRightIndicators(level4({ leftIndicator: 'L' }))).toEqual({ leftIndicator: 'L' });
  });
});

describe('section colours', () => {
  it('mirrors the average range of a reversed bar', () => {
    expect(getAverageRangesRevertedIfNecessary(ideal(0, 3.5, { totalRange: '[0, 10]', reverseBar: true }))).toEqual([3.5, 6.5]);
    // Average [34, 67] on [0, 100] becomes [100 - 67, 100 - 34].
    expect(getAverageRangesRevertedIfNecessary(level4({ reverseBar: true }))).toEqual([33, 66]);
  });

  it('mirrors a reversed range that does not start at 0 inside itself', () => {
    // [18, 48] with average [32, 38] mirrors to [28, 34], so 31 is an average value.
    expect(getAverageRangesRevertedIfNecessary(bioAge)).toEqual([28, 34]);
    expect(getColorByValueForSections(31, bioAge)).toBe('rgb(0,0,0)');
  });

  // 34 and 67 are the ends of the average range and belong to it; 68 is the first whole value past
  // it.
  it.each([
    [10, 'rgb(226,78,107)'],
    [34, 'rgb(0,0,0)'],
    [67, 'rgb(0,0,0)'],
    [68, 'rgb(18,176,167)'],
  ])('level 4 value %d is %s', (value, expected) => {
    expect(getColorByValueForSections(value, level4())).toBe(expected);
  });
});

describe('valuePercentage', () => {
  // On 0 to 100 the value passes through unrounded; 31 on [18, 48] is 13 / 30, or 43.3 percent,
  // rounded to 43; a zero-width range gives 0.
  it.each([
    [33.3, 0, 100, 33.3],
    [5, 0, 10, 50],
    [31, 18, 48, 43],
    [5, 5, 5, 0],
  ])('(%d, %d, %d) is %d', (value, low, high, expected) => {
    expect(valuePercentage(value, low, high)).toBe(expected);
  });
});

describe('getScoreValueColor', () => {
  // For 25 on level 4, the middle of the average range is 51, so the colour is 25 / 51 of the way
  // from rose to black: 226 * 26 / 51 rounds to 115. Values past either end keep the end colour.
  it.each([
    ['level 4, 25', level4(), 25, 'rgb(115,40,55)'],
    ['level 4, 51', level4(), 51, 'rgb(0,0,0)'],
    ['level 4, 75', level4(), 75, 'rgb(9,86,82)'],
    ['level 4, 100', level4(), 100, 'rgb(18,176,167)'],
    ['ideal, 5', ideal(6.5, 10, { totalRange: '[0, 10]' }), 5, 'rgb(21,7,10)'],
    ['ideal, 8', ideal(6.5, 10, { totalRange: '[0, 10]' }), 8, 'rgb(10,98,93)'],
    ['bio age, 31', bioAge, 31, 'rgb(5,46,43)'],
    ['bio age, 18', bioAge, 18, 'rgb(18,176,167)'],
    ['bio age, 50', bioAge, 50, 'rgb(226,78,107)'],
    ['second bad, 90', explicit(), 90, 'rgb(184,98,119)'],
    ['three colours above 100', level4(), 140, 'rgb(18,176,167)'],
    ['below the range holds the first colour', level4({ totalRange: '[10, 100]' }), -50, 'rgb(226,78,107)'],
  ])('%s', (_name, score, value, expected) => {
    expect(getScoreValueColor(value, score)[0]).toBe(expected);
  });
});

describe('score header tint', () => {
  const withIndicator = (indicator: string, extra: Partial<Score> = {}): Score => ({ indicator, status: 'COMPLETE', ...extra });
  // The angle of a bad score turns from 25 to 335 only when both bar flags are set. A locked score
  // has no indicator, so its colour list is empty and the first entry undefined.
  it.each([
    [withIndicator('Needs Improvement'), 25, 'rgba(202,53,80,0.2)'],
    [withIndicator('Not Optimal', { gradientBar: true, reverseBar: true }), 335, 'rgba(202,53,80,0.2)'],
    [withIndicator('Good'), 335, 'rgba(0,158,130,0.1)'],
    [withIndicator('Average'), 0, 'rgba(0,0,0,0.06)'],
    [withIndicator('Good', { status: 'LOCKED' }), 0, undefined],
  ])('%#', (score, angle, firstColour) => {
    expect(getScoreBackgroundAngleByIndicator(score)).toBe(angle);
    expect(getScoreBackgroundColorByIndicator(score)[0]).toBe(firstColour);
  });
});

// 11, 12 and 113 take 'th' in spite of their last digit, and so do fractions and negative numbers.
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [11, '11th'],
  [12, '12th'],
  [22, '22nd'],
  [100, '100th'],
  [101, '101st'],
  [113, '113th'],
  [2.5, '2.5th'],
  [-1, '-1th'],
])('appendGraphValuePostfix(%d) is %s', (value, expected) => {
  expect(appendGraphValuePostfix(value)).toBe(expected);
});
