import { allTrackingTests } from '../../src/samples';
import { retrieveScores } from '../../src/results/scoreModel';
import { calculateScoreRanges, getScoreValueColor } from '../../src/results/scoreRanges';
import { demoResultsForKit, demoResultsForKitLite, demoWellnessTests } from './demoResults';

describe('demo results', () => {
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
        expect(scores.map((score) => score.scoreLevel).sort()).toEqual([
          2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4, 4, 4, 4,
        ]);
        for (const score of scores) {
          expect(() => calculateScoreRanges(score)).not.toThrow();
          expect(score.scores?.[0]?.kitId).toBe(kitId);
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
});
