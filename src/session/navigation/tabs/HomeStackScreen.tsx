import loginScreens from '../../login/loginScreens';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, homeScreensConfig, mapConfigWithComponents } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';

const homeScreens = mapConfigWithComponents(
  homeScreensConfig,
  componentsFor(homeScreensConfig, PlaceholderScreen),
);

export default stackFromTable({ ...homeScreens, ...loginScreens }, 'Home');
