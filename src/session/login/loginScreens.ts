import { loginScreensConfig, mapConfigWithComponents } from '../navigation/screenConfigs';
import { LoginScreen } from './LoginScreen';

export const nameToComponentMapping = { Login: LoginScreen };

const loginScreens = mapConfigWithComponents(loginScreensConfig, nameToComponentMapping);

export default loginScreens;
