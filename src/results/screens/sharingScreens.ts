/*
 * Hands the sharing screens' config and a table from name to component to mapConfigWithComponents,
 * and exports the result for navigation.
 */
import type { ComponentType } from 'react';

import {
  mapConfigWithComponents,
  sharingScreensConfig,
} from '../../session/navigation/screenConfigs';
import { ShareMyReport } from './ShareMyReport';

export const sharingScreensNameToComponentMapping: Record<string, ComponentType<any>> = {
  ShareMyReport,
};

export const sharingScreens = mapConfigWithComponents(
  sharingScreensConfig,
  sharingScreensNameToComponentMapping,
);
