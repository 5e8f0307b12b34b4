import { Nutrition } from '../../../nutrition/screens/Nutrition';
import { SuperNutrientDetail } from '../../../nutrition/screens/SuperNutrientDetail';
import { SuperNutrients } from '../../../nutrition/screens/SuperNutrients';
import { Supplements } from '../../../nutrition/screens/Supplements';
import { SupplementsUpsell } from '../../../shop/screens/SupplementsUpsell';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, nutritionStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(
  mapConfigWithComponents(
    nutritionStackScreensConfig,
    componentsFor(nutritionStackScreensConfig, PlaceholderScreen, {
      Nutrition,
      Supplements,
      SuperNutrients,
      SuperNutrientDetail,
      SupplementsUpsell,
    }),
  ),
  'Nutrition',
);
