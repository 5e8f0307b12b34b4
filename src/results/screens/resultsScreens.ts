import type { ComponentType } from 'react';

import {
  mapConfigWithComponents,
  resultsStackScreensConfig,
} from '../../session/navigation/screenConfigs';
import { AllScores } from './AllScores';
import { MyMicrobiomeActivity } from './MyMicrobiomeActivity';
import { MyZQResults } from './MyZQResults';
import { Results } from './Results';
import { ScoreCategory } from './ScoreCategory';
import { ScoreDetail } from './ScoreDetail';
import { sharingScreensNameToComponentMapping } from './sharingScreens';

type Components = Record<string, ComponentType<any>>;

export const resultsScreensNameToComponentMapping: Components = {
  MyZQResults,
  MyMicrobiomeActivity,
  ScoreDetail,
  ScoreCategory,
};
export const scoresScreensNameToComponentMapping: Components = { AllScores };

// The results stack's components, in the order its table merges them.
export const resultsStackComponents: Components = {
  ...resultsScreensNameToComponentMapping,
  ...scoresScreensNameToComponentMapping,
  ...sharingScreensNameToComponentMapping,
  Results,
};

export const resultsStackScreens = mapConfigWithComponents(
  resultsStackScreensConfig,
  resultsStackComponents,
);
