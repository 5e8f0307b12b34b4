/*
 * Works out how a chat bubble should look and what pressing it does. The hook collects the
 * navigators and, for a deep link, reads the link's data when the bubble mounts;
 * initializeMessageBody then turns the event and that context into flags and a press handler. The
 * second function uses no hooks, so it can be called outside a component with a context built by
 * hand.
 */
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

/**
 * Maps a call to action's subKind to the route it opens. A subKind not listed here makes the press
 * do nothing.
 */
const CALL_TO_ACTION_ROUTES: Record<string, string> = {
  [LATEST_PROGRESS]: 'MyQuestionnaires',
  [STUDY_CHECKIN]: 'Studies',
  onboarding: 'OnboardingQuestionnaire',
};

interface MessageBodyContext {
  navigation: { navigate?: (route: string, params?: object) => void } | undefined;
  navigateWithParamsFromPath: (path: string, source?: string) => void;
  // The deep link's data, once read; none while the read is still running.
  linkData: DeeplinkParams | null;
}

// What a bubble needs to draw and answer a press, from the event and what the screen holds.
export function initializeMessageBody(
  { chatMessage }: { chatMessage: PubSubEvent },
  { navigation, navigateWithParamsFromPath, linkData }: MessageBodyContext,
) {
  const { isCallToAction, isDeeplink, isRegularUrl, isUrl } = getMessageInfo({ chatMessage });
  const payload = chatMessage?.message ?? {};

  const onPress = () => {
    if (isCallToAction) {
      const route = CALL_TO_ACTION_ROUTES[payload.subKind];
      if (route) navigateAnywhere(route, { fromScreen: 'MyChat' });
    } else if (isDeeplink) {
      // Passes on whatever was read at mount; a press before that read has finished hands over
      // null along with the link itself.
      handleDeeplinkingCTA({
        deepLinkUrl: payload.subKind,
        alreadyReadParams: linkData,
        referal: CHAT,
        navigateWithParamsFromPath,
      });
    } else if (isRegularUrl) {
      // On iOS the address opens in the app's own LinkScreen; on other platforms it goes to Link.
      if (Platform.OS === 'ios') navigation?.navigate?.('LinkScreen', { linkUri: payload.message });
      else Link(payload.message);
    }
  };

  // Chooses between two values by message kind: the first for a call to action, otherwise the
  // second, or null when none is given.
  const callToActionOnly = <A, B = null>(a: A, b: B | null = null) => (isCallToAction ? a : b);
  return { callToActionOnly, isUrl, isCallToAction, onPress, isDeeplink };
}

// The bubble's screen helper: the navigators, and a deep link's data read once on first draw.
export function useMessageBody({ chatMessage }: { chatMessage: PubSubEvent }) {
  const navigation = useNavigation<any>();
  const { navigateWithParamsFromPath } = useNavigateWithParamsFromPath({
    navigate: navigation?.navigate,
  });
  const { isDeeplink } = getMessageInfo({ chatMessage });
  const subKind = chatMessage?.message?.subKind;
  const [linkData, setLinkData] = useState<DeeplinkParams | null>(null);

  useEffect(() => {
    if (!isDeeplink) return undefined;
    // Guards against a read that finishes after the bubble has unmounted; its result is then
    // dropped.
    let live = true;
    readBranchDeeplink(subKind).then((data) => {
      if (live) setLinkData(data);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return initializeMessageBody({ chatMessage }, { navigation, navigateWithParamsFromPath, linkData });
}
