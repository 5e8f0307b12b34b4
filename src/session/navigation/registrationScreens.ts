import { PlaceholderScreen } from './PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, registrationScreensConfig } from './screenConfigs';

// Kit registration runs in both root stacks under the same route names.
export const registrationScreens = mapConfigWithComponents(
  registrationScreensConfig,
  componentsFor(registrationScreensConfig, PlaceholderScreen),
);
