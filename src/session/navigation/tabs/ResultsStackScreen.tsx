import { MyMicrobiomeActivity } from '../../../results/screens/MyMicrobiomeActivity';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, resultsStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(
  mapConfigWithComponents(
    resultsStackScreensConfig,
    componentsFor(resultsStackScreensConfig, PlaceholderScreen, { MyMicrobiomeActivity }),
  ),
  'Results',
);
