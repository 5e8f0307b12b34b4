/*
 * Makes lazily loaded components for the questionnaire screens and pairs them with their
 * navigation configs, so importing the maps does not load the screens.
 */
import type { ComponentType } from 'react';

import { loadQuestionnaireScreens } from '../../session/navigation/chunkLoaders';
import { lazyWithRetry } from '../../session/navigation/lazyWithRetry';
import {
  mapConfigWithComponents,
  questionnaireScreensConfig,
  studiesScreensConfig,
} from '../../session/navigation/screenConfigs';

/**
 * Taken from the loaded module's own exports, so a misspelt or removed screen fails at compile
 * time.
 */
type ScreenName = keyof Awaited<ReturnType<typeof loadQuestionnaireScreens>>;

/**
 * Call it at module level, as the maps below do: each call gives a new component. The named export
 * is wrapped as `default`, the shape a lazy component loads.
 */
export const questionnaireScreen = (name: ScreenName): ComponentType<any> =>
  lazyWithRetry(() =>
    loadQuestionnaireScreens().then((screens) => ({
      default: screens[name] as ComponentType<any>,
    })),
  );

export const questionnaireScreensNameToComponentMapping = {
  MyQuestionnaires: questionnaireScreen('MyQuestionnaires'),
  GeneralQuestionnaire: questionnaireScreen('GeneralQuestionnaire'),
  ProgressQuestionnaire: questionnaireScreen('ProgressQuestionnaire'),
};

export const studiesScreensNameToComponentMapping = { Studies: questionnaireScreen('Studies') };

export const questionnaireScreens = mapConfigWithComponents(
  questionnaireScreensConfig,
  questionnaireScreensNameToComponentMapping,
);
export const studiesScreens = mapConfigWithComponents(
  studiesScreensConfig,
  studiesScreensNameToComponentMapping,
);
