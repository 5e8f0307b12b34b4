/*
 * Reads the nutrition slice of the store and derives the food carousels, the daily superfood and
 * the per-rank lists from it. Plain readers return parts of the slice; the derived values go
 * through createSelector, so they are recomputed only when an input changes by reference. Both
 * superfood results start from superfoodMap, and the avoid carousels reuse filterFoods. The arrays
 * in the results can be the very arrays held in the store, so callers must not change them.
 */
import { createSelector } from 'reselect';

import { daysIntoYear } from '../core/services/dateHelpers';
import { getImageURL } from '../core/services/foodHelpers';
import { lockStatus } from '../core/store/alacarte/selectors';
import { activeUiMessages, uiMessageLookupIn } from '../core/store/uiMessages/selectors';
import { messageHeader } from '../core/store/uiMessages/uiMessageTexts';
import {
  ALL_FOODS,
  AVOID,
  AVOID_NON_VIRUS_FOODS,
  AVOID_VIRUS_FOODS,
  AWAITING_RESULTS_DEFAULT_IMAGE,
  ENJOY,
  FOOD_GROUPS,
  FRUITS_GRAINS,
  SUPERFOOD,
  VEGETABLES,
} from './constants';
import { filterFoods } from './foodList';
import type { ProcessedFoodGroup, ProcessedFoodList, RecommendedFood } from './foodTypes';
import { myFoodsInitialState, type MyFoodsState } from './initialState';
import { myFoodsLoading, myFoodsRequested } from './selectors';

type State = Record<string, any>;

/**
 * One shared initial slice stands in while myFoods is absent. Building it on each call would hand
 * out new references and make the memoized selectors recompute every time.
 */
const EMPTY = myFoodsInitialState();
const slice = (state: State): MyFoodsState => state.myFoods ?? EMPTY;

export const foodList = (state: State): ProcessedFoodList => slice(state).foodList;
/**
 * A processed reply has at least the "All" group, so this is true even after a reply that brought
 * no foods.
 */
export const foodListPresent = (state: State) => Object.keys(foodList(state) ?? {}).length > 0;
export const foodListNeedsToBeLoaded = (state: State) =>
  !foodListPresent(state) && !myFoodsRequested(state);
export const activeFoodsFilters = (state: State) => slice(state).activeFilters;
export const activeDietRanks = (state: State) => slice(state).activeFilters.dietRanks;
/**
 * No chosen rank means no restriction, the same reading filterFoods gives an empty rank list.
 */
export const showFoodsToAvoid = (state: State) => {
  const ranks = activeDietRanks(state);
  return ranks.length === 0 || ranks.some((rank) => rank.id === AVOID);
};
export const foodSearchBar = (state: State) => slice(state).searchBar;
export const foodSearchBarValue = (state: State) => slice(state).searchBar.value;
export const avoidVirusFoodList = (state: State) => slice(state).avoidVirusFoods;
export const negativeStatement = (state: State, food: Pick<RecommendedFood, 'foodId'>) =>
  food ? slice(state).negativeStatements?.[food.foodId] : undefined;
export const foodsToDisplay = (state: State) => slice(state).foodsToDisplay;
export const foodListChanged = (state: State) => slice(state).foodListChanged;
export const allergyDisclaimer = (state: State) => slice(state).allergyDisclaimer;
/**
 * Shared so that a group without servings gives the same array on every read; a new array each
 * time would look like a change to subscribers.
 */
const NO_SERVINGS: never[] = [];
export const dietRankServings = (state: State, groupCode: string) =>
  slice(state).dietRankServings?.[groupCode] ?? NO_SERVINGS;

// Every food of a rank over all groups, each once: the "All" list of that rank.
export const foodListByDietRank = createSelector([foodList], (list) => {
  // The cache belongs to one food list: a new list runs the outer function again and starts an
  // empty one. Repeated calls for a rank return the same array.
  const cache = new Map<number, RecommendedFood[]>();
  return (ordinal: number): RecommendedFood[] => {
    const known = cache.get(ordinal);
    if (known) return known;
    const seen = new Set<number>();
    // "All" is the first key, so its order wins and the copies in the single groups are dropped.
    // The set returned by add is truthy, which lets a food through the first time its id is met.
    const foods = Object.values(list ?? {})
      .flatMap((group) => group.foods?.[ordinal] ?? [])
      .filter((food) => !seen.has(food.foodId) && Boolean(seen.add(food.foodId)));
    cache.set(ordinal, foods);
    return foods;
  };
});

const hasRecommendation = (state: State) => Boolean(lockStatus(state)?.hasRecommendation);
const lookupOf = createSelector([(state: State) => activeUiMessages(state)], uiMessageLookupIn);

/**
 * Here foods is one flat list, where a processed group holds a list per rank.
 */
export interface CarouselEntry extends Omit<
  Partial<ProcessedFoodGroup>,
  'foods' | 'displayFoodGroup'
> {
  displayFoodGroup: { title?: string };
  foods: RecommendedFood[];
}

// Per group with superfoods (not "All"), that group with its superfoods only, in list order.
const superfoodMap = createSelector([foodList], (list) => {
  const map: Record<string, CarouselEntry> = {};
  for (const [code, group] of Object.entries(list ?? {})) {
    const superfoods = group.foods?.[SUPERFOOD] ?? [];
    if (code !== ALL_FOODS && superfoods.length > 0) map[code] = { ...group, foods: superfoods };
  }
  return map;
});

const CAROUSEL_MINIMUM = 20;

export const carouselFoodList = createSelector(
  [myFoodsLoading, hasRecommendation, superfoodMap, foodList],
  (loading, recommended, map, list): Record<string, CarouselEntry> | null => {
    if (loading || !recommended) return null;
    // The count runs over the carousels of all groups, not just the vegetables.
    const count = Object.values(map).reduce((sum, entry) => sum + entry.foods.length, 0);
    const vegetables = map[VEGETABLES];
    if (count >= CAROUSEL_MINIMUM || !vegetables) return map;
    // Few superfoods: the vegetables carousel is topped up with Enjoy vegetables.
    const enjoy = list[VEGETABLES]?.foods?.[ENJOY] ?? [];
    // Taking the vegetables out and writing them first puts their carousel at the front, since an
    // object keeps its text keys in insertion order.
    const { [VEGETABLES]: _, ...others } = map;
    return {
      [VEGETABLES]: {
        ...list[VEGETABLES],
        foods: [...vegetables.foods, ...enjoy.slice(0, CAROUSEL_MINIMUM - count)],
      },
      ...others,
    };
  },
);

const ALL_GROUP = FOOD_GROUPS.allFoods;
const AVOID_ONLY = [{ id: AVOID }];

export const carouselAvoidFoodList = createSelector(
  [hasRecommendation, foodList, avoidVirusFoodList, lookupOf],
  (recommended, list, avoidVirusFoods, lookup): Record<string, CarouselEntry> | null => {
    if (!recommended) return null;
    // Empty search text skips the search branch, so group and rank apply. A null sort gives one
    // list in title order, and both filters below keep that order.
    const avoid = filterFoods(list, '', ALL_GROUP, AVOID_ONLY, null);
    const listed = new Set(avoidVirusFoods ?? []);
    const untilRetest = avoid.filter((food) => !listed.has(food.foodId));
    const forThirtyDays = avoid.filter((food) => listed.has(food.foodId));
    const result: Record<string, CarouselEntry> = {};
    if (untilRetest.length) {
      result[AVOID_VIRUS_FOODS] = {
        displayFoodGroup: { title: messageHeader(lookup('avoid_carousel_until_retest')) },
        foods: untilRetest,
      };
    }
    if (forThirtyDays.length) {
      result[AVOID_NON_VIRUS_FOODS] = {
        displayFoodGroup: { title: messageHeader(lookup('avoid_carousel_for_30_days')) },
        foods: forThirtyDays,
      };
    }
    return result;
  },
);

export interface DailySuperfood {
  image: string;
  title: string;
  foodTitle?: string;
}

/**
 * Text without "_small" comes back unchanged, and only the first occurrence is replaced.
 */
const largeImage = (food: RecommendedFood) => getImageURL(food).replace('_small', '_large');

// The day is an input, so the pick changes at midnight and stays put within a day.
export const grettingsSuperFood = createSelector(
  [myFoodsRequested, hasRecommendation, superfoodMap, lookupOf, () => daysIntoYear()],
  (requested, recommended, map, lookup, day): DailySuperfood => {
    if (!requested || !recommended) {
      return {
        image: requested ? getImageURL({ imageUrl: AWAITING_RESULTS_DEFAULT_IMAGE }) : '',
        foodTitle: messageHeader(lookup('awaiting_test_result')),
        title: '',
      };
    }
    const candidates = [...(map[FRUITS_GRAINS]?.foods ?? []), ...(map[VEGETABLES]?.foods ?? [])];
    // The remainder keeps the index within the list: day 40 with 7 candidates gives index 5. An
    // empty list is handled apart, because the remainder by zero is NaN.
    const food = candidates.length ? candidates[day % candidates.length] : undefined;
    return {
      image: food ? largeImage(food) : '',
      title: `${messageHeader(lookup('your_daily_superfood'))} : `,
      foodTitle: food?.foodTitle,
    };
  },
);
