import type { ComponentType } from 'react';

import {
  mapConfigWithComponents,
  sampleTrackingScreensConfig,
} from '../../session/navigation/screenConfigs';
import { SampleDetails } from './SampleDetails';
import { SampleTracking } from './SampleTracking';

export { MY_QUESTIONNAIRES_DEFAULT_PARAMS } from '../sampleScreenParams';

export const sampleTrackingScreensNameToComponentMapping: Record<string, ComponentType<any>> = {
  SampleTracking,
  SampleDetails,
};

export const sampleTrackingScreens = mapConfigWithComponents(
  sampleTrackingScreensConfig,
  sampleTrackingScreensNameToComponentMapping,
);
