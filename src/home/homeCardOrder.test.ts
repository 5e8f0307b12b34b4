/*
 * Checks that the supplements video is offered only when the latest kit is not oral and no
 * recommendation is active.
 */
import { type HomeFlags, homeCardOrder } from './homeCardOrder';

/**
 * Each test names only the flags it varies; the rest describe a user whose sample has arrived.
 */
const flags = (change: Partial<HomeFlags>): HomeFlags => ({
  testStatus: true,
  hasActiveRecommendation: false,
  sampleReceivedForLatestTest: true,
  isOHQKitNoRec: false,
  isOHQLatestKit: false,
  userSubscriptionActive: false,
  ...change,
});

describe('the supplements video upsell on Home', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])(
    'latest kit oral %s, active recommendation %s: offered %s',
    (isOHQLatestKit, hasActiveRecommendation, offered) => {
      const cards = homeCardOrder(flags({ isOHQLatestKit, hasActiveRecommendation }));
      expect(cards.includes('SupplementsVideoUpsell')).toBe(offered);
      // Its place matters too: directly after the foods to avoid.
      if (offered)
        expect(cards[cards.indexOf('SupplementsVideoUpsell') - 1]).toBe('FoodsToAvoidCard');
    },
  );
});
