/*
 * Fixed scores that cover the kinds the charts treat differently: level 4, gradient, reversed
 * segments, biological age and pending. Readings are listed oldest first.
 */
import type { Score } from '../../results/scoreRangesModel';

/**
 * Month 3 gives 2023-03-15 at noon UTC. The kit id defaults to the month, so two readings of one
 * month need an explicit id to differ.
 */
const reading = (score: number, month: number, kitId = month) => ({
  score,
  kitId,
  timestamp: `2023-${String(month).padStart(2, '0')}-15T12:00:00Z`,
});

// Sample scores for the chart gallery and the chart tests.
export const sampleLevel4Score: Score = {
  scoreId: 1,
  scoreType: 'Butyrate Production',
  scoreLevel: 4,
  status: 'COMPLETE',
  indicator: 'Good',
  totalRange: '[0, 100]',
  scores: [reading(72, 3)],
};

export const sampleGradientScore: Score = {
  scoreId: 2,
  scoreType: 'Gut Microbiome Health',
  scoreCodeName: 'gut_microbiome_health',
  scoreLevel: 2,
  status: 'COMPLETE',
  indicator: 'Average',
  gradientBar: true,
  idealRangeStart: 70,
  idealRangeEnd: 100,
  totalRange: '[0, 100]',
  scores: [reading(40, 1), reading(55, 4), reading(62, 8)],
};

/**
 * Reversed but without gradientBar, so it is drawn in segments, and its ideal range is the low
 * end.
 */
export const sampleSegmentScore: Score = {
  scoreId: 3,
  scoreType: 'Inflammatory Activity',
  scoreLevel: 3,
  status: 'COMPLETE',
  indicator: 'Not Optimal',
  reverseBar: true,
  idealRangeStart: 0,
  idealRangeEnd: 30,
  totalRange: '[0, 100]',
  scores: [reading(80, 2), reading(64, 9)],
};

/**
 * The ages and ranges sit in the reading itself. Age 31 in a total of 18 to 48 is 13 / 30, about
 * 43 percent along the bar.
 */
export const sampleBioAgeScore: Score = {
  scoreId: 4,
  scoreType: 'Biological Age',
  scoreCodeName: 'biological_age',
  scoreLevel: 2,
  status: 'COMPLETE',
  reverseBar: true,
  gradientBar: true,
  scores: [
    {
      ...reading(0, 5),
      biologicalAge: 31,
      actualAge: 35,
      indicator: 'Good',
      ranges: { total: '[18, 48]', good: '[18, 32]', average: '[32, 38]', bad: '[38, 48]' },
    },
  ],
};

export const samplePendingScore: Score = { ...sampleGradientScore, scoreId: 5, status: 'PENDING', scores: [] };
