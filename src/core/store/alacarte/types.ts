/**
 * Describes the user-status document and the state slice that stores it. Nearly every document
 * member is optional, because selectors must cope with an empty document before the first load and
 * with partial replies afterwards.
 */
export interface LockStatus {
  hasRecommendation?: boolean;
  hasZQResults?: boolean;
  recommendationIsLockedByStudy?: boolean;
  isRetestPending?: boolean;
  isRnRValidForPurchase?: boolean;
  showOnboardingRnR?: boolean;
  hasSupplementRecs?: boolean;
  lastRecommendation?: string;
}

export interface UpsellMetaData {
  hasPersonalizedSupplementRecommendations?: boolean;
  canPurchaseSupplementsStandalone?: boolean;
  pendingScores?: unknown;
  kqUpsellForResults?: unknown;
}

/**
 * The index signature admits further members as `unknown`, so they need narrowing before use.
 */
export interface ExperienceKit {
  kitId?: string;
  [member: string]: unknown;
}

// The members of the user-status document that the app reads; the server sends more.
export interface UserStatus {
  lockstatus?: LockStatus;
  upsellMetaData?: UpsellMetaData;
  /**
   * Null is allowed here as well as absence, so readers need optional chaining.
   */
  kitsByExperience?: { latestWellnessKit?: ExperienceKit; latestJXKit?: ExperienceKit } | null;
  chatChannelId?: string;
  eventChannelId?: string;
  introQuestions?: unknown;
  uiExperienceSelected?: string;
  showSubscriptionUpsell?: boolean;
  showAdditionalSupplementLink?: boolean;
  showYavNotification?: boolean;
  fsResults?: { results?: unknown[] } | null;
  completedKits?: { hasResults?: boolean; [member: string]: unknown }[];
  tests?: { tests?: { isActive?: boolean; isQuestionnaireComplete?: boolean }[] };
  [member: string]: unknown;
}

export interface AlacarteState {
  loading: boolean;
  requested: boolean;
  /**
   * Starts as an empty object rather than undefined.
   */
  data: UserStatus;
  alacarteEndpointLoadingFinished: boolean;
  /**
   * Undefined once the endpoint has answered without a body.
   */
  alacarteResponseJson?: UserStatus;
}
