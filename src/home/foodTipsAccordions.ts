// The ids of the food tips' accordions, shared through the feature library.
export const FOOD_TIPS_ACCORDIONS_IDS = {
  PREPARING_FOODS: 'foodTipsPreparingFoods',
  COOKING_FOODS: 'foodTipsCookingFoods',
  COMMON_FOODS_AVOID: 'foodTipsAvoid',
  SHOPPING_FOODS: 'foodTipsShoppingFoods',
};
