import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { PubSubEvent } from '../../core/services/pubsub/PubSubClient';
import {
  CHAT,
  handleDeeplinkingCTA,
  readBranchDeeplink,
  type DeeplinkParams,
} from '../../session/deeplinks/linkHandling';
import { useNavigateWithParamsFromPath } from '../../session/hooks/useNavigateWithParamsFromPath';
import { navigate as navigateAnywhere } from '../../session/navigation/NavigationService';
import { Link } from '../../ui/theme/Link';
import { getMessageInfo, LATEST_PROGRESS, STUDY_CHECKIN } from '../chatMessages';

const CALL_TO_ACTION_ROUTES: Record<string, string> = {
  [LATEST_PROGRESS]: 'MyQuestionnaires',
  [STUDY_CHECKIN]: 'Studies',
  onboarding: 'OnboardingQuestionnaire',
};

// A scheme-less "//host/path" is opened as https.
const withScheme = (text: string) => (text.startsWith('//') ? `https:${text}` : text);

export function initializeMessageBody({ chatMessage }: { chatMessage: PubSubEvent }) {
  // Named like the screen helper it is; the hooks below run on every drawing of the bubble.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useMessageBody({ chatMessage });
}

export function useMessageBody({ chatMessage }: { chatMessage: PubSubEvent }) {
  const navigation = useNavigation<any>();
  const { navigateWithParamsFromPath } = useNavigateWithParamsFromPath({
    navigate: navigation?.navigate,
  });
  const { isCallToAction, isDeeplink, isRegularUrl, isUrl } = getMessageInfo({ chatMessage });
  const payload = chatMessage?.message ?? {};
  const [linkData, setLinkData] = useState<DeeplinkParams | null>(null);

  // A link's data is read once, when the bubble is first drawn.
  useEffect(() => {
    if (!isDeeplink) return undefined;
    let live = true;
    readBranchDeeplink(payload.subKind).then((data) => {
      if (live) setLinkData(data);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    if (isCallToAction) {
      const route = CALL_TO_ACTION_ROUTES[payload.subKind];
      if (route) navigateAnywhere(route, { fromScreen: 'MyChat' });
    } else if (isDeeplink) {
      handleDeeplinkingCTA({
        deepLinkUrl: payload.subKind,
        alreadyReadParams: linkData,
        referal: CHAT,
        navigateWithParamsFromPath,
      });
    } else if (isRegularUrl) {
      const address = withScheme(payload.message);
      if (Platform.OS === 'ios') navigation?.navigate('LinkScreen', { linkUri: address });
      else Link(address);
    }
  };

  const callToActionOnly = <A, B = null>(a: A, b: B | null = null) => (isCallToAction ? a : b);
  return { callToActionOnly, isUrl, isCallToAction, onPress, isDeeplink };
}
