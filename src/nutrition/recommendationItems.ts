/**
 * Holds the message keys of the recommendation cards and the order in which the cards appear. Each
 * list entry takes its message key from the key table and pairs it with a short hyphenated event
 * key.
 */
export const ONBOARDING_RNR_GOT_IT = 'onboarding_rnr_got_it';

export const RECOMMENDATION_ITEMS_KEYS = {
  DIVERSE_DIET: 'adding_more_diversity_to_your_diet_with_whole_minimally_processed_foods',
  PERSONALIZATION: 'a_new_standard_for_personalization',
  SUPPLEMENTS: 'getting_what_you_need_from_your_supplements',
  FOOD_LIST: 'your_food_list',
  DAILY_SERVINGS: 'how_much_to_eat',
  FOODS_EVERYONE: 'foods_everyone_should_avoid',
  RETEST: 'when_to_retest',
  COMMUNITY: 'join_our_community',
} as const;

/**
 * Inserting an entry in the list shifts the number of each card after it: the food list card sits
 * at index 3 and opens by 4, and a new card ahead of it would make that 5.
 */
export interface RecommendationItem {
  messageKey: string;
  eventKey: string;
}

// In screen order; a card's position plus one is the number that opens it expanded.
export const RECOMMENDATION_ITEMS: readonly RecommendationItem[] = [
  { messageKey: RECOMMENDATION_ITEMS_KEYS.DIVERSE_DIET, eventKey: 'diverse-diet' },
  { messageKey: RECOMMENDATION_ITEMS_KEYS.PERSONALIZATION, eventKey: 'personalization' },
  { messageKey: RECOMMENDATION_ITEMS_KEYS.SUPPLEMENTS, eventKey: 'supplements' },
  { messageKey: RECOMMENDATION_ITEMS_KEYS.FOOD_LIST, eventKey: 'food-list' },
  { messageKey: RECOMMENDATION_ITEMS_KEYS.DAILY_SERVINGS, eventKey: 'daily-servings' },
  { messageKey: RECOMMENDATION_ITEMS_KEYS.FOODS_EVERYONE, eventKey: 'foods-everyone' },
  { messageKey: RECOMMENDATION_ITEMS_KEYS.RETEST, eventKey: 'retest' },
  { messageKey: RECOMMENDATION_ITEMS_KEYS.COMMUNITY, eventKey: 'community' },
];
