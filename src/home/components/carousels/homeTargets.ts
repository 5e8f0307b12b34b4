import { FOODS_TAB, SUPPLEMENTS_TAB } from '../../../nutrition/constants';
import { navigate } from '../../../session/navigation/NavigationService';

export const openSupplementsList = () =>
  navigate('Nutrition', { screen: 'Nutrition', params: { activeTab: SUPPLEMENTS_TAB } });

export const openFoodsList = () =>
  navigate('Nutrition', { screen: 'Nutrition', params: { activeTab: FOODS_TAB } });

// A blend's sheet offers the way on to the whole supplements list; nothing else does.
export function openItemDetail(item: { blendNutrients?: unknown }) {
  navigate('FoodDetailSheet', { item, ctaLink: item.blendNutrients ? openSupplementsList : null });
}
