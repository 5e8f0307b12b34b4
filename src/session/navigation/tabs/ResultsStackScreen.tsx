import { resultsStackComponents } from '../../../results/screens/resultsScreens';
import { mapConfigWithComponents, resultsStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(
  mapConfigWithComponents(resultsStackScreensConfig, resultsStackComponents),
  'Results',
);
