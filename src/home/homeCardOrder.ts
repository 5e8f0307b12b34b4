/**
 * The flags from which Home's card order is worked out. They choose between two middle sections,
 * one with results and one still waiting for them, and switch single cards on or off around it;
 * the result is a plain list of card names.
 */
export interface HomeFlags {
  testStatus: boolean;
  hasActiveRecommendation: boolean;
  sampleReceivedForLatestTest: boolean;
  isOHQKitNoRec: boolean;
  isOHQLatestKit: boolean;
  userSubscriptionActive: boolean;
}

export type HomeCard =
  | 'GreetingHeader'
  | 'LatestKitStatus'
  | 'NotificationsList'
  | 'QuestionnaireCard'
  | 'SampleCollectionVideos'
  | 'OralHealthTipsCard'
  | 'ScoreSummaryCard'
  | 'ActionPlanCard'
  | 'SupplementsSection'
  | 'FoodListSection'
  | 'UpcomingResultsCard'
  | 'FoodsToAvoidCard'
  | 'SupplementsVideoUpsell'
  | 'LearnMoreHeading'
  | 'PlanGuideImage'
  | 'ScienceImage'
  | 'WebinarVideos'
  | 'TestimonialVideos'
  | 'ReferralImage';

// Which of Home's cards stand where for the user's situation; each card may still hide itself
// under its own conditions.
export function homeCardOrder(flags: HomeFlags): HomeCard[] {
  // Both flags are needed for the results section. The cards further down look at
  // hasActiveRecommendation alone, so PlanGuideImage can appear below the waiting section.
  const recommended = flags.testStatus && flags.hasActiveRecommendation;
  // The first four entries carry no condition, which keeps them in front for every user.
  // ScienceImage is listed twice, but its conditions exclude each other, so no card name occurs
  // twice in the result.
  const cards: (HomeCard | false)[] = [
    'GreetingHeader',
    'LatestKitStatus',
    'NotificationsList',
    'QuestionnaireCard',
    !flags.sampleReceivedForLatestTest && 'SampleCollectionVideos',
    flags.isOHQKitNoRec && 'OralHealthTipsCard',
    ...(recommended
      ? (['ScoreSummaryCard', 'ActionPlanCard', 'SupplementsSection', 'FoodListSection'] as const)
      : (['UpcomingResultsCard', 'ActionPlanCard'] as const)),
    'FoodsToAvoidCard',
    !flags.isOHQLatestKit && !flags.hasActiveRecommendation && 'SupplementsVideoUpsell',
    'LearnMoreHeading',
    flags.hasActiveRecommendation && 'PlanGuideImage',
    !flags.hasActiveRecommendation && 'ScienceImage',
    'WebinarVideos',
    flags.hasActiveRecommendation && flags.userSubscriptionActive && 'ScienceImage',
    'TestimonialVideos',
    'ReferralImage',
  ];
  return cards.filter((card): card is HomeCard => card !== false);
}
