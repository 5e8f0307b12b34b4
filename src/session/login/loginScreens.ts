/*
 * Joins the login screen configuration with its component, which is loaded lazily and wrapped for
 * analytics under the same name as its key in the mapping.
 */
import { loadLoginScreen } from '../navigation/chunkLoaders';
import { lazyWithRetry } from '../navigation/lazyWithRetry';
import { loginScreensConfig, mapConfigWithComponents } from '../navigation/screenConfigs';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';

export const nameToComponentMapping = {
  Login: withScreenAnalytics(lazyWithRetry(loadLoginScreen), 'Login'),
};

const loginScreens = mapConfigWithComponents(loginScreensConfig, nameToComponentMapping);

export default loginScreens;
