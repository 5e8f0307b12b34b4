import { Nutrition } from '../../../nutrition/screens/Nutrition';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, nutritionStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(
  mapConfigWithComponents(
    nutritionStackScreensConfig,
    componentsFor(nutritionStackScreensConfig, PlaceholderScreen, { Nutrition }),
  ),
  'Nutrition',
);
