/*
 * Draws a titled row of education videos that is paged sideways. The caller supplies the videos,
 * the key of the title and the function that plays one; this component adds the analytics event
 * between the tap and that function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { uiMessagesLoading } from '../../../core/store/uiMessages/selectors';
import { TAP_VIDEO_EDUCATION } from '../../../session/analytics/eventNames';
import { PagingCarousel } from '../../../ui/components/carousel/PagingCarousel';
import { LargeVideoCard } from '../../../ui/components/cards/LargeVideoCard';
import { colors3, commons, LAYOUT } from '../../../ui/theme';
import { maxWindowWidth } from '../../../ui/theme/deviceMetrics';
import type { ResourceVideo } from '../../resourceVideo';
import { useUiMessageTexts } from '../../../core/store/uiMessages/uiMessageTexts';

/**
 * On a window 400 wide an item is 340, which leaves 60 for the edge of the next one. The score
 * carousel imports this width too, so a change here alters both.
 */
export const CAROUSEL_ITEM_WIDTH = Math.round(maxWindowWidth * 0.85);

interface Props {
  play: (video: ResourceVideo) => void;
  titleKey: string;
  videos: ResourceVideo[];
  /**
   * Sets the border widths alone; the colour comes from the block's own style.
   */
  borderWidthStyle?: { borderTopWidth?: number; borderBottomWidth?: number };
  testID?: string;
}

export function VideoCarousel({ play, titleKey, videos, borderWidthStyle, testID }: Props) {
  const loading = useSelector(uiMessagesLoading);
  const { bodyText } = useUiMessageTexts(titleKey);
  if (loading) return null;
  // Passed to the cards in place of `play`, so that each opened video is logged by title before it
  // starts.
  const open = (video: ResourceVideo) => {
    FirebaseAnalytics.logEvent(TAP_VIDEO_EDUCATION, { name: video.title });
    play(video);
  };
  return (
    <View style={[styles.block, borderWidthStyle]} testID={testID}>
      <Text style={[commons.title2, styles.title]}>{bodyText}</Text>
      <PagingCarousel
        data={videos}
        itemWidth={CAROUSEL_ITEM_WIDTH}
        style={{ width: maxWindowWidth }}
        keyOf={(video, index) => `${video.externalId}${index}`}
        renderItem={(video) => (
          <View style={{ width: CAROUSEL_ITEM_WIDTH }}>
            <LargeVideoCard video={video} play={open} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    borderColor: colors3.GREY_PRIMARY_2,
    paddingBottom: LAYOUT.M,
  },
  title: { paddingHorizontal: LAYOUT.M, paddingVertical: LAYOUT.M },
});
