import { Education } from '../../../home/screens/Education';
import { FoodTips } from '../../../home/screens/FoodTips';
import { IntroToRecs } from '../../../home/screens/IntroToRecs';
import { MoreScreens } from '../../../home/screens/MoreScreens';
import ChatScreen from '../../../home/chat/ChatScreen';
import LinkScreen from '../../../home/chat/LinkScreen';
import { loadSMPScreen } from '../chunkLoaders';
import { lazyWithRetry } from '../lazyWithRetry';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, moreStackScreensConfig } from '../screenConfigs';
import {
  questionnaireScreensNameToComponentMapping,
  sampleTrackingScreensNameToComponentMapping,
  studiesScreensNameToComponentMapping,
} from '../screenTablesIndex';
import { TAB_FIRST_SCREENS } from '../linkingConfigs';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(
  mapConfigWithComponents(
    moreStackScreensConfig,
    componentsFor(moreStackScreensConfig, PlaceholderScreen, {
      MoreScreens,
      Education,
      IntroToRecs,
      FoodTips,
      ...questionnaireScreensNameToComponentMapping,
      ...studiesScreensNameToComponentMapping,
      ...sampleTrackingScreensNameToComponentMapping,
      Chat: ChatScreen,
      LinkScreen,
      SMP: lazyWithRetry(loadSMPScreen),
    }),
  ),
  TAB_FIRST_SCREENS.MoreTab,
);
