import type { ComponentType } from 'react';

import { AllScores } from './AllScores';
import { MyMicrobiomeActivity } from './MyMicrobiomeActivity';
import { MyZQResults } from './MyZQResults';
import { Results } from './Results';
import { ScoreCategory } from './ScoreCategory';
import { ScoreDetail } from './ScoreDetail';
import { ShareMyReport } from './ShareMyReport';

type Components = Record<string, ComponentType<any>>;

export const resultsScreensNameToComponentMapping: Components = {
  MyZQResults,
  MyMicrobiomeActivity,
  ScoreDetail,
  ScoreCategory,
};
export const scoresScreensNameToComponentMapping: Components = { AllScores };
export const sharingScreensNameToComponentMapping: Components = { ShareMyReport };

// The results stack's components, in the order its table merges them.
export const resultsStackComponents: Components = {
  ...resultsScreensNameToComponentMapping,
  ...scoresScreensNameToComponentMapping,
  ...sharingScreensNameToComponentMapping,
  Results,
};
