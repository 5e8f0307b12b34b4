export const DIET_RANKS = {
  superfood: { label: 'Superfood' },
  enjoy: { label: 'Enjoy' },
  minimize: { label: 'Minimize' },
  avoid: { label: 'Avoid' },
} as const;

export const ALL_FOODS = 'All';

export interface FoodGroup {
  codeName: string;
  id: string;
  label: string;
  icon: string;
  hasImage: boolean;
}

// Keyed by group code; the groups that come with the food list join the "All Foods" entry.
export const FOOD_GROUPS: Record<string, FoodGroup> = {
  [ALL_FOODS]: {
    codeName: ALL_FOODS,
    id: ALL_FOODS,
    label: 'All Foods',
    icon: 'all_foods',
    hasImage: true,
  },
};

export const FOODS_TAB = 'FOODS_TAB';
export const SUPPLEMENTS_TAB = 'SUPPLEMENTS_TAB';
