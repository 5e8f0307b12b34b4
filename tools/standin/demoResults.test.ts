/*
 * Checks the invented demo results against the app's own score code, so that sample data and
 * display logic cannot drift apart unnoticed. The kits come from the demo wellness tests, and each
 * kit's reply is passed through the app's score reader, range calculation, indicator and graph
 * functions. The last test pins report dates to fixed values.
 */
import { allTrackingTests } from '../../src/samples';
import { retrieveScores } from '../../src/results/scoreModel';
import {
  calculateScoreRanges,
  getColorByValueForSections,
  getScoreValueColor,
} from '../../src/results/scoreRanges';
import { colors, toRGB } from '../../src/results/scoreRangesColors';
import { getScoreIndicator, type Range } from '../../src/results/scoreRangesModel';
import { getGraphDataPoints } from '../../src/ui/charts/graphMaths';
import { demoResultsForKit, demoResultsForKitLite, demoWellnessTests } from './demoResults';

/**
 * Both ends count as inside; a missing range gives false, so a score without a second bad range is
 * handled.
 */
const inside = (value: number, range?: Range) => Boolean(range) && value >= range![0] && value <= range![1];

describe('demo results', () => {
  // Called while the suite is being set up, not in a hook, because it.each needs the kit list when
  // the tests are registered.
  const { completedTests, completedKits } = demoWellnessTests();

  it('are the tracking sample displayable gut tests, newest first', () => {
    const displayableGut = allTrackingTests.payload.tests
      .filter((test) => test.displayResults && test.testTypeSystemId === 'ZQ')
      .map((test) => [test.testId, test.kitId]);
    expect(completedTests.map((test) => [test.testId, test.kitId])).toEqual(displayableGut);
    expect(completedKits.map((kit) => kit.kitId)).toEqual(displayableGut.map(([, kitId]) => kitId));
  });

  it.each(completedKits.map((kit) => kit.kitId))(
    'kit %s: every score has ranges and a colour',
    (kitId) => {
      for (const reply of [demoResultsForKit(kitId), demoResultsForKitLite(kitId)]) {
        const scores = retrieveScores(reply);
        // Fourteen scores: the thirteen defined ones plus biological age, which is the fifth at
        // level 2.
        expect(scores.map((score) => score.scoreLevel).sort()).toEqual([
          2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4, 4, 4, 4,
        ]);
        for (const score of scores) {
          expect(() => calculateScoreRanges(score)).not.toThrow();
          expect(score.scores?.[0]?.kitId).toBe(kitId);
          // Biological age is read from its own field; other readings have only a score.
          const value = score.scores![0].biologicalAge ?? score.scores![0].score;
          expect(getScoreValueColor(value, score)[0]).toMatch(/^rgb\(\d+,\d+,\d+\)$/);
        }
        expect(
          scores.find((score) => score.scoreCodeName === 'active_microbial_diversity'),
        ).toMatchObject({
          scoreType: 'Active Microbial Diversity',
          scoreLevel: 3,
          status: 'COMPLETE',
          ranges: expect.any(Object),
          rangesKeyInformation: expect.any(Object),
        });
      }
    },
  );

  const INDICATOR_COLOURS: Record<string, string> = {
    Good: toRGB(colors.goodColor),
    Average: toRGB(colors.averageColor),
    'Not Optimal': toRGB(colors.needsImprovementColor),
  };

  it.each(completedKits.map((kit) => kit.kitId))(
    "kit %s: each score's value lies in the band its indicator names, and its dot takes that band's colour",
    (kitId) => {
      for (const score of retrieveScores(demoResultsForKit(kitId))) {
        const indicator = getScoreIndicator(score)!;
        const reading = score.scores![0];
        const value = reading.biologicalAge ?? reading.score;
        const ranges = calculateScoreRanges(score);
        const bands: Record<string, (Range | undefined)[]> = {
          Good: [ranges.goodRange],
          Average: [ranges.averageRange],
          'Not Optimal': [ranges.badRange, ranges.secondBadRange],
        };
        // The score type is paired with the result so that a failure names the score at fault.
        expect([score.scoreType, bands[indicator].some((band) => inside(value, band))]).toEqual([
          score.scoreType,
          true,
        ]);
        // The last graph point is taken as the newest, although the readings themselves are listed
        // newest first.
        const newest = getGraphDataPoints(score).at(-1)!;
        expect([score.scoreType, getColorByValueForSections(newest.y, score)]).toEqual([
          score.scoreType,
          INDICATOR_COLOURS[indicator],
        ]);
      }
    },
  );

  it("dates each kit's report as its tracking does: collected, received by the lab, issued", () => {
    const dates = completedKits.map((kit) => {
      const report = demoResultsForKit(kit.kitId).labAndPersonInFoForAllTests![0];
      return [kit.kitId, report.dataCollected.value, report.dateReceived.value, report.dateIssued.value];
    });
    // The first date comes from the demo kit, the other two from the tracking sample, so editing
    // either one means updating these values.
    expect(dates).toEqual([
      ['202403150000417', '03/17/2024', '03/21/2024', '04/02/2024'],
      ['202305220000118', '05/24/2023', '05/28/2023', '06/09/2023'],
    ]);
  });
});
