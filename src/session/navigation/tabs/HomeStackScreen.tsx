/*
 * Builds the Home tab's navigator from the home screen table joined with the login screens.
 */
import { Home } from '../../../home/screens/Home';
import { OralHealthTips } from '../../../home/screens/OralHealthTips';
import loginScreens from '../../login/loginScreens';
import { homeScreensConfig, mapConfigWithComponents } from '../screenConfigs';
import { TAB_FIRST_SCREENS } from '../linkingConfigs';
import { stackFromTable } from '../stackFromTable';

const nameToComponentMapping = { Home, OralHealthTips };

/**
 * The login screens are spread last, so on a shared key theirs wins.
 */
export default stackFromTable(
  { ...mapConfigWithComponents(homeScreensConfig, nameToComponentMapping), ...loginScreens },
  TAB_FIRST_SCREENS.HomeStack,
);
