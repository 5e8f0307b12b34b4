import { resetFoodsToDisplaySize, setActiveFoodFilters } from './actions';
import {
  DIET_RANKS_BY_ID,
  FOOD_GROUPS,
  SORT_OPTIONS_BY_ID,
  type DietRank,
  type FoodGroup,
  type SortOption,
} from './constants';
import type { MyFoodsState } from './initialState';
import { hasValue } from '../core/valueChecks';

export interface FoodListLinkParams {
  food_group_id?: unknown;
  sort_foods_id?: unknown;
  diet_ranks_ids?: unknown;
}

export interface FoodListFilters {
  foodGroup: FoodGroup;
  sortBy: SortOption | null;
  dietRanks: DietRank[];
}

// The server's display-group ids.
const FOOD_GROUPS_BY_NUMBER: Readonly<Record<number, FoodGroup>> = {
  1: FOOD_GROUPS.vegetables,
  2: FOOD_GROUPS.proteins,
  3: FOOD_GROUPS.fruits,
  4: FOOD_GROUPS.herbs,
};

// Leading digits count, as a link writer would expect of "3abc".
const wholeNumber = (value: unknown) => parseInt(String(value), 10);

// The filters a link asks for, starting from none: a number that names nothing is left out.
export function foodListFiltersFromParams(params: FoodListLinkParams | undefined): FoodListFilters {
  const { food_group_id, sort_foods_id, diet_ranks_ids } = params ?? {};
  const foodGroup = hasValue(food_group_id)
    ? (FOOD_GROUPS_BY_NUMBER[wholeNumber(food_group_id)] ?? FOOD_GROUPS.allFoods)
    : FOOD_GROUPS.allFoods;
  const sortBy = hasValue(sort_foods_id) ? (SORT_OPTIONS_BY_ID[wholeNumber(sort_foods_id)] ?? null) : null;
  const dietRanks: DietRank[] = [];
  if (hasValue(diet_ranks_ids)) {
    for (const part of String(diet_ranks_ids).split(',')) {
      const rank = DIET_RANKS_BY_ID[wholeNumber(part.trim())];
      if (rank && !dietRanks.includes(rank)) dietRanks.push(rank);
    }
  }
  return { foodGroup: { ...foodGroup }, sortBy, dietRanks };
}

// Every field the same, for the flat records the filters hold.
function sameRecord(a: object | null | undefined, b: object | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as any)[key], (b as any)[key]))
  );
}

type FilterSlice = Pick<MyFoodsState, 'activeFilters' | 'foodsToDisplay' | 'constants'>;

// What the list dispatches to take a link's filters: one action for the three, so the list is
// filtered once. Filters already in place only bring the page back to its first size, as a new
// filter result would; the list itself is already the result of those filters.
export function linkFiltersAction(filters: FoodListFilters, slice: FilterSlice) {
  const { foodGroup, sortBy, dietRanks } = slice.activeFilters;
  const unchanged =
    sameRecord(foodGroup, filters.foodGroup) &&
    sameRecord(sortBy, filters.sortBy) &&
    dietRanks.length === filters.dietRanks.length &&
    dietRanks.every((rank, index) => sameRecord(rank, filters.dietRanks[index]));
  if (!unchanged) return setActiveFoodFilters(filters);
  if (slice.foodsToDisplay.size !== slice.constants.foodsToDisplayInitialSize) {
    return resetFoodsToDisplaySize();
  }
  return null;
}
