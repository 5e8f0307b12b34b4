/*
 * Offers supplements on the home page with a heading, a looping video and a button to the shop.
 * The video hook holds the address, the playing state and the load results, and the player's
 * callbacks feed back into it. Store selectors decide whether the block appears, and a feature
 * flag decides about the button alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { TAP_HOME_PLAY_VIDEO, TAP_HOME_VIDEO_FINISHED } from '../../../session/analytics/eventNames';
import { NO_PAYMENT_FEATURES } from '../../../session/featureFlags/featureNames';
import { useFeatureEnabled } from '../../../session/featureFlags/useFeatureEnabled';
import { eligibleToPurchaseSupplements, userSubscriptionActive } from '../../../shop/eligibility';
import { useShopPageVideo } from '../../../shop/useShopPageVideo';
import { Button, Video } from '../../../ui/components';
import { commons, LAYOUT } from '../../../ui/theme';
import { GreyBand } from './GreyBand';
import { useUiMessageTexts } from '../../../core/store/uiMessages/uiMessageTexts';
import { navigate } from '../../../session/navigation/NavigationService';

/**
 * Shared by both video events, which are told apart by their event names.
 */
const EVENT = { name: 'Upcoming Results' };

export function SupplementsVideoUpsell() {
  const video = useShopPageVideo();
  const eligible = useSelector(eligibleToPurchaseSupplements);
  const subscribed = useSelector(userSubscriptionActive);
  const heading = useUiMessageTexts('how_your_supplements');
  const available = useUiMessageTexts('when_supplements_available');
  const shop = useUiMessageTexts('shop_custom_supplements');
  // With this flag on, the shop button is left out while the video and texts remain.
  const noPayments = useFeatureEnabled(NO_PAYMENT_FEATURES);
  // The block needs a video address and a user who may buy supplements and has no active
  // subscription. An address that is present but fails to load is a different case: the player is
  // dropped and the texts and button stay.
  if (!video.videoUrl || !eligible || subscribed) return null;
  return (
    <View testID="home-card-SupplementsVideoUpsell">
      <GreyBand />
      <View style={styles.block}>
        <Text style={commons.title2}>{heading.bodyText}</Text>
        {!video.errorLoading && (
          <Video
            uri={video.videoUrl}
            aspectRatio={1.6}
            repeat
            thumnailSecond={2}
            playing={video.videoPlaying}
            onPress={() => {
              // The analytics event comes first here and in `onEnd`; the hook's handler then takes
              // care of the playing state.
              FirebaseAnalytics.logEvent(TAP_HOME_PLAY_VIDEO, EVENT);
              video.onVideoPress();
            }}
            onEnd={() => {
              FirebaseAnalytics.logEvent(TAP_HOME_VIDEO_FINISHED, EVENT);
              video.onVideoEnd();
            }}
            onLoad={video.onLoadingFinished}
            onError={video.onErrorLoading}
          />
        )}
        <Text style={commons.bodyText}>{available.bodyText}</Text>
        {!noPayments && (
          <Button
            testID="supplements-video-upsell-shop"
            title={shop.headerText}
            uppercased={false}
            buttonStyle={{ height: 44 }}
            onPress={() => navigate('Shop')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: LAYOUT.M, backgroundColor: '#FFFFFF', gap: LAYOUT.M },
});
