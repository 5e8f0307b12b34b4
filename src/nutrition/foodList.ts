import {
  ALL_FOODS,
  DIET_RANK_ORDINALS,
  DIET_RANKS_BY_ID,
  FOOD_GROUPS,
  isDietRankOrdinal,
  NEGATIVE_STATEMENT,
  SUPERFOOD_TO_AVOID,
  type FoodGroup,
  type SortOption,
} from './constants';
import type {
  AllergyDisclaimer,
  DietRankFilter,
  DietRankServingEntry,
  FoodsByRank,
  LatestRecommendations,
  ProcessedFoodList,
  RecommendedFood,
} from './foodTypes';

export const emptyFoodsByRank = (): FoodsByRank => ({ 0: [], 1: [], 2: [], 3: [] });

export interface ProcessedRecommendations {
  foodList: ProcessedFoodList;
  foodListChanged: boolean | null;
  allergyDisclaimerData: AllergyDisclaimer | Record<string, never>;
  negativeStatements: Record<number, string>;
}

// Regroups the server's list by group code and rank, with the phone's own "All" group first.
export function processLatestRecommendations(
  body: LatestRecommendations | null | undefined,
): ProcessedRecommendations {
  const all = emptyFoodsByRank();
  const foodList: ProcessedFoodList = {
    [ALL_FOODS]: { displayFoodGroup: FOOD_GROUPS.allFoods, foods: all },
  };
  const negativeStatements: Record<number, string> = {};
  const payload = body?.payload;
  if (!payload) {
    return { foodList, foodListChanged: null, allergyDisclaimerData: {}, negativeStatements };
  }

  for (const group of payload.foodList ?? []) {
    const code = group.displayFoodGroup?.codeName;
    // A group the phone cannot name still lends its foods to "All".
    const foods = code ? emptyFoodsByRank() : undefined;
    if (code && foods) foodList[code] = { ...group, foods };
    for (const served of group.foods ?? []) {
      const rank = served.dietRankOrdinal;
      // A rank the phone does not know has no list to go into.
      if (!isDietRankOrdinal(rank)) continue;
      const statement = served.rankingReasons?.find((r) => r.rankingType === NEGATIVE_STATEMENT);
      // The statement stands in for the reasons, so such a food shows no reason cards.
      const food = statement ? { ...served, rankingReasons: [] } : served;
      if (statement?.bulletUIMeassage !== undefined) {
        negativeStatements[food.foodId] = statement.bulletUIMeassage;
      }
      foods?.[rank].push(food);
      all[rank].push(food);
    }
  }

  return {
    foodList,
    foodListChanged: payload.foodListChangeFlag ?? null,
    allergyDisclaimerData: payload.allergyDisclaimer ?? {},
    negativeStatements,
  };
}

export function loadDietRankServings(
  code: string,
  foodList: ProcessedFoodList,
): DietRankServingEntry[] {
  if (code === ALL_FOODS) return [];
  const group = Object.values(foodList).find((g) => g.displayFoodGroup?.codeName === code);
  const entries = group?.foodGroupResult?.dietRankServingList ?? [];
  return entries
    .filter(({ dietRank }) => isDietRankOrdinal(dietRank?.ordinal))
    .map(({ dietRank, dietRankServing }) => ({
      id: dietRank.ordinal,
      label: DIET_RANKS_BY_ID[dietRank.ordinal].label,
      servingSize: dietRankServing?.displayServings,
    }))
    .sort((a, b) => a.id - b.id);
}

// By character code, so capitals come first; Array sort is stable, so equal titles keep order.
const compareTitles = (a: RecommendedFood, b: RecommendedFood) => {
  const x = a.foodTitle ?? '';
  const y = b.foodTitle ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};
export const sortByFoodTitle = (foods: RecommendedFood[]) => [...foods].sort(compareTitles);

export function filterFoods(
  foodList: ProcessedFoodList | null | undefined,
  searchText: string,
  foodGroup: Pick<FoodGroup, 'codeName'> | null | undefined,
  dietRanks: DietRankFilter[] | null | undefined,
  sortBy: Pick<SortOption, 'id'> | null | undefined,
): RecommendedFood[] {
  if (searchText && searchText.length > 0) {
    const needle = searchText.toLowerCase();
    const all = foodList?.[ALL_FOODS]?.foods;
    const found = DIET_RANK_ORDINALS.flatMap((rank) =>
      (all?.[rank] ?? []).filter((f) => (f.foodTitle ?? '').toLowerCase().includes(needle)),
    );
    // Found foods read like the unfiltered list: alphabetical with no sort, by rank with one.
    return sortBy ? found : sortByFoodTitle(found);
  }

  const foods = foodGroup ? foodList?.[foodGroup.codeName]?.foods : undefined;
  const chosen = dietRanks?.length ? dietRanks.map((r) => r.id) : [...DIET_RANK_ORDINALS];
  // A rank chosen twice is still listed once.
  const ranks = [...new Set(chosen)].sort((a, b) =>
    sortBy?.id === SUPERFOOD_TO_AVOID ? a - b : b - a,
  );
  // With no sort the ranks are one alphabetical list: a stable sort of them in rank order gives
  // what sorting each rank first would, so the foods are sorted once.
  if (!sortBy) return sortByFoodTitle(ranks.flatMap((rank) => foods?.[rank] ?? []));
  return ranks.flatMap((rank) => sortByFoodTitle(foods?.[rank] ?? []));
}
