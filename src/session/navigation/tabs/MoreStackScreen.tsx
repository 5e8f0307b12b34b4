import {
  questionnaireScreensNameToComponentMapping,
  studiesScreensNameToComponentMapping,
} from '../../../questionnaires/screens/screenMaps';
import ChatScreen from '../../../home/chat/ChatScreen';
import { sampleTrackingScreensNameToComponentMapping } from '../../../results/screens/sampleTrackingScreens';
import LinkScreen from '../../../home/chat/LinkScreen';
import { Education } from '../../../home/screens/Education';
import { withSubscription } from '../../../ui/wrappers/dataWrappers';
import { loadSMPScreen } from '../chunkLoaders';
import { lazyWithRetry } from '../lazyWithRetry';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, moreStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';
import { MorePlaceholderScreen } from './MorePlaceholderScreen';

export default stackFromTable(
  mapConfigWithComponents(
    moreStackScreensConfig,
    componentsFor(moreStackScreensConfig, PlaceholderScreen, {
      // The list is loaded here: the Shop screen's button waits for it.
      MoreScreens: withSubscription(MorePlaceholderScreen),
      ...questionnaireScreensNameToComponentMapping,
      ...studiesScreensNameToComponentMapping,
      ...sampleTrackingScreensNameToComponentMapping,
      Chat: ChatScreen,
      LinkScreen,
      Education,
      SMP: lazyWithRetry(loadSMPScreen),
    }),
  ),
  'More',
);
