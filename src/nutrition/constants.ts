// Food groups: "All" exists only on the phone; the other four are the server's codes.
export const ALL_FOODS = 'All';
/**
 * Processed lists are keyed by these codes, and displayFoodGroup.codeName is compared with them,
 * so the spelling must match the server's exactly.
 */
export const VEGETABLES = 'Vegetables';
export const PROTEINS_FATS = 'FatsProteins';
export const FRUITS_GRAINS = 'FruitsGrains';
export const HERBS_SPICES_OTHERS = 'HerbsSpices';

// Diet-rank ordinals, as the server numbers them.
export const SUPERFOOD = 0;
export const ENJOY = 1;
export const MINIMIZE = 2;
export const AVOID = 3;

/**
 * Zero is a real sort id, so presence has to be tested on the option object and not on its id.
 * filterFoods does so: a null sortBy means no sort, and only then is the id compared with this
 * constant.
 */
export const SUPERFOOD_TO_AVOID = 0;
export const AVOID_TO_SUPERFOOD = 1;

/**
 * processLatestRecommendations empties the reasons of a food that has a reason of this type and
 * keeps the reason's text under the foodId, apart from the food.
 */
export const NEGATIVE_STATEMENT = 'negative_statement';
export const ENJOY_GLYCEMIC = 'enjoy_glycemic';
export const MINIMIZE_GLYCEMIC = 'minimize_glycemic';
export const ENJOY_QUALIFYING = 'enjoy_qualifying';
export const MINIMIZE_QUALIFYING = 'minimize_qualifying';

export const AVOID_VIRUS_FOODS = 'AVOID_VIRUS_FOODS';
export const AVOID_NON_VIRUS_FOODS = 'AVOID_NON_VIRUS_FOODS';

export const AWAITING_RESULTS_DEFAULT_IMAGE = 'mint_default_superfood.png';

export interface DietRank {
  id: number;
  label: string;
  icon: string;
}

// Screens walk these by name key; the list logic looks them up by ordinal. Both iterate
// Superfood, Enjoy, Minimize, Avoid.
export const DIET_RANKS = {
  superfood: { id: SUPERFOOD, label: 'Superfood', icon: 'S' },
  enjoy: { id: ENJOY, label: 'Enjoy', icon: 'E' },
  minimize: { id: MINIMIZE, label: 'Minimize', icon: 'M' },
  avoid: { id: AVOID, label: 'Avoid', icon: 'A' },
} as const satisfies Record<string, DietRank>;

/**
 * The type promises a record for any number, yet an ordinal such as 7 gives undefined. Check the
 * ordinal first, as loadDietRankServings does, or test the result, as foodListFiltersFromParams
 * does.
 */
export const DIET_RANKS_BY_ID: Readonly<Record<number, DietRank>> = {
  [SUPERFOOD]: DIET_RANKS.superfood,
  [ENJOY]: DIET_RANKS.enjoy,
  [MINIMIZE]: DIET_RANKS.minimize,
  [AVOID]: DIET_RANKS.avoid,
};

export const DIET_RANK_ORDINALS = [SUPERFOOD, ENJOY, MINIMIZE, AVOID] as const;

/**
 * The comparison converts nothing: the number 3 passes, while the text '3', null and 7 fail.
 * Passing this check is what makes it valid to index a FoodsByRank and push to the list found
 * there.
 */
export const isDietRankOrdinal = (value: unknown): value is number =>
  (DIET_RANK_ORDINALS as readonly unknown[]).includes(value);

export interface FoodGroup {
  codeName: string;
  id: string;
  label: string;
  icon: string;
  hasImage: boolean;
}

const group = (codeName: string, label: string, icon: string): FoodGroup => ({
  codeName,
  id: codeName,
  label,
  icon,
  hasImage: true,
});

export const FOOD_GROUPS = {
  allFoods: group(ALL_FOODS, 'All Foods', 'all_foods'),
  vegetables: group(VEGETABLES, 'Vegetables', 'vegetables'),
  proteins: group(PROTEINS_FATS, 'Proteins & Fats', 'proteins_fats'),
  fruits: group(FRUITS_GRAINS, 'Fruits & Grains', 'fruits_grains'),
  herbs: group(HERBS_SPICES_OTHERS, 'Herbs, Spices & Other', 'herbs_spices_other'),
} as const satisfies Record<string, FoodGroup>;

/**
 * Built from codeName, not from the property names above: 'FatsProteins' finds the entry that
 * FOOD_GROUPS calls proteins.
 */
export const FOOD_GROUPS_BY_CODE: Readonly<Record<string, FoodGroup>> = Object.fromEntries(
  Object.values(FOOD_GROUPS).map((entry) => [entry.codeName, entry]),
);

export interface SortOption {
  id: number;
  label: string;
  icon: string;
  hasImage: boolean;
}

export const SORT_OPTIONS = {
  superfoodToAvoid: {
    id: SUPERFOOD_TO_AVOID,
    label: 'Superfood to Avoid',
    icon: 'sort',
    hasImage: true,
  },
  avoidToSuperfood: {
    id: AVOID_TO_SUPERFOOD,
    label: 'Avoid to Superfood',
    icon: 'sort',
    hasImage: true,
  },
} as const satisfies Record<string, SortOption>;

/**
 * An id without an option, such as 7, gives undefined, which foodListFiltersFromParams turns into
 * no sort.
 */
export const SORT_OPTIONS_BY_ID: Readonly<Record<number, SortOption>> = {
  [SUPERFOOD_TO_AVOID]: SORT_OPTIONS.superfoodToAvoid,
  [AVOID_TO_SUPERFOOD]: SORT_OPTIONS.avoidToSuperfood,
};

export interface RankingReasonIcon {
  image: string;
  width: number;
  height: number;
}

// Reason types without an entry are drawn without an icon.
export const RANKING_REASONS: Readonly<Record<string, RankingReasonIcon>> = {
  [ENJOY_GLYCEMIC]: { image: ENJOY_GLYCEMIC, width: 20, height: 3.5 },
  [MINIMIZE_GLYCEMIC]: { image: MINIMIZE_GLYCEMIC, width: 20, height: 12 },
  [ENJOY_QUALIFYING]: { image: ENJOY_QUALIFYING, width: 12, height: 12 },
  [MINIMIZE_QUALIFYING]: { image: MINIMIZE_QUALIFYING, width: 12, height: 12 },
};

export const FOODS_TAB = 'FOODS_TAB';
export const SUPPLEMENTS_TAB = 'SUPPLEMENTS_TAB';
