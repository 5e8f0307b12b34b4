import { Education } from '../../../home/screens/Education';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, moreStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';
import { MorePlaceholderScreen } from './MorePlaceholderScreen';

export default stackFromTable(
  mapConfigWithComponents(
    moreStackScreensConfig,
    componentsFor(moreStackScreensConfig, PlaceholderScreen, {
      MoreScreens: MorePlaceholderScreen,
      Education,
    }),
  ),
  'More',
);
