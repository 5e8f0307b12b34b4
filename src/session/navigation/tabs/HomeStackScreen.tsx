import { Home } from '../../../home/screens/Home';
import { OralHealthTips } from '../../../home/screens/OralHealthTips';
import loginScreens from '../../login/loginScreens';
import { homeScreensConfig, mapConfigWithComponents } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';

const nameToComponentMapping = { Home, OralHealthTips };

export default stackFromTable(
  { ...mapConfigWithComponents(homeScreensConfig, nameToComponentMapping), ...loginScreens },
  'Home',
);
