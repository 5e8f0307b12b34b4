import {
  questionnaireScreensNameToComponentMapping,
  studiesScreensNameToComponentMapping,
} from '../../../questionnaires/screens/screenMaps';
import ChatScreen from '../../../home/chat/ChatScreen';
import LinkScreen from '../../../home/chat/LinkScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { componentsFor, mapConfigWithComponents, moreStackScreensConfig } from '../screenConfigs';
import { stackFromTable } from '../stackFromTable';
import { MorePlaceholderScreen } from './MorePlaceholderScreen';

export default stackFromTable(
  mapConfigWithComponents(
    moreStackScreensConfig,
    componentsFor(moreStackScreensConfig, PlaceholderScreen, {
      MoreScreens: MorePlaceholderScreen,
      ...questionnaireScreensNameToComponentMapping,
      ...studiesScreensNameToComponentMapping,
      Chat: ChatScreen,
      LinkScreen,
    }),
  ),
  'More',
);
