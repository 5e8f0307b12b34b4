/*
 * Pairs the nutrition stack's screen configuration with its components; the shorthand properties
 * make each import's local name the key that is passed on, so renaming an import changes that key.
 */
import { SupplementsUpsell } from '../../shop/screens/SupplementsUpsell';
import {
  mapConfigWithComponents,
  nutritionStackScreensConfig,
} from '../../session/navigation/screenConfigs';
import { Nutrition } from './Nutrition';
import { SuperNutrientDetail } from './SuperNutrientDetail';
import { SuperNutrients } from './SuperNutrients';
import { Supplements } from './Supplements';

export const nutritionStackScreens = mapConfigWithComponents(nutritionStackScreensConfig, {
  Nutrition,
  Supplements,
  SuperNutrients,
  SuperNutrientDetail,
  SupplementsUpsell,
});
