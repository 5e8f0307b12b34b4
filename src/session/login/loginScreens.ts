import { loginScreensConfig, mapConfigWithComponents } from '../navigation/screenConfigs';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { LoginScreen } from './LoginScreen';

export const nameToComponentMapping = { Login: withScreenAnalytics(LoginScreen, 'Login') };

const loginScreens = mapConfigWithComponents(loginScreensConfig, nameToComponentMapping);

export default loginScreens;
