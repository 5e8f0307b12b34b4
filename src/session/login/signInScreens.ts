// The sign-in screens, a chunk of their own in the web build: the landing needs none of them.
export { BiometricsScreen } from './BiometricsScreen';
export { BiometricsSettingsScreen } from './BiometricsSettingsScreen';
export { LoginScreen } from './LoginScreen';
