/*
 * Combines the playback state of useTopVideo with the texts and address of one UI message, and
 * logs presses and the video's end.
 */
import { useCallback } from 'react';

import { FirebaseAnalytics } from '../core/services/FirebaseAnalytics';
import {
  STOREFRONT_VIDEO_FINISHED,
  TAP_PLAY_STOREFRONT_VIDEO,
} from '../session/analytics/eventNames';
import { useTopVideo } from './useTopVideo';
import { useUiMessage } from '../core/store/uiMessages/uiMessageTexts';

const EVENT = { name: 'Storefront video' };

export function useShopPageVideo() {
  const message = useUiMessage('storefront_video');
  // Called by useTopVideo on each press, so a press that pauses is logged under this event too.
  const onPress = useCallback(
    () => FirebaseAnalytics.logEvent(TAP_PLAY_STOREFRONT_VIDEO, EVENT),
    [],
  );
  const onEnd = useCallback(() => FirebaseAnalytics.logEvent(STOREFRONT_VIDEO_FINISHED, EVENT), []);
  // Until the message is there, the ratio is NaN and the texts are undefined. A header of '1.78
  // wide' gives 1.78.
  return {
    ...useTopVideo({ onPress, onEnd }),
    videoUrl: message?.bodyText,
    // The header holds the aspect ratio as a number at its start.
    videoAspectRatio: parseFloat(message?.headerText ?? ''),
    bodyText: message?.bodyHtml,
    title: message?.headerHtml,
  };
}
