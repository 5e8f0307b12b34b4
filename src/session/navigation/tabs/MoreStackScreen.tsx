/*
 * Joins the screens of the More tab into one table and turns it into a stack navigator. Components
 * are matched to the shared config by name, with the questionnaire, study and sample tracking
 * screens coming from tables of their own.
 */
import { Education } from '../../../home/screens/Education';
import { FoodTips } from '../../../home/screens/FoodTips';
import { IntroToRecs } from '../../../home/screens/IntroToRecs';
import { MoreScreens } from '../../../home/screens/MoreScreens';
import { OrderRetestKit } from '../../../home/screens/OrderRetestKit';
import ChatScreen from '../../../home/chat/ChatScreen';
import LinkScreen from '../../../home/chat/LinkScreen';
import { loadSMPScreen } from '../chunkLoaders';
import { lazyWithRetry } from '../lazyWithRetry';
import { mapConfigWithComponents, moreStackScreensConfig } from '../screenConfigs';
import {
  questionnaireScreensNameToComponentMapping,
  sampleTrackingScreensNameToComponentMapping,
  studiesScreensNameToComponentMapping,
} from '../screenTablesIndex';
import { TAB_FIRST_SCREENS } from '../linkingConfigs';
import { stackFromTable } from '../stackFromTable';

/**
 * Order matters on a shared key: Chat, LinkScreen, SMP and OrderRetestKit follow the spreads and
 * would win. The lazy wrapper is made once, at module load, so SMP stays the same component
 * between renders.
 */
export const moreStackScreens = mapConfigWithComponents(moreStackScreensConfig, {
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
  OrderRetestKit,
});

export default stackFromTable(moreStackScreens, TAB_FIRST_SCREENS.MoreTab);
