/*
 * Shows a video as a wide card: a darkened thumbnail on top, and below it a row with the title, an
 * optional description and a play picture. The row is the touch target; the surrounding base card
 * is passed as disabled and given no press handler. A tap is first logged to analytics and then
 * handed to the caller's play callback with the whole video.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';
import { FirebaseAnalytics } from '../../../core/services/helpersIndex';
import { TAP_VIDEO_EDUCATION } from '../../../session/constants';
import { commons, NamedImage } from '../../theme';
import { BaseCard } from './BaseCard';
import { getImageUrl, type ResourceVideo } from '../../../home/resourceVideo';

export interface LargeVideoCardProps {
  video: ResourceVideo;
  play?: (video: ResourceVideo) => void;
  title?: string;
  baseCardContainerStyle?: StyleProp<ViewStyle>;
  baseCardInnerContainerStyle?: StyleProp<ViewStyle>;
}

export function LargeVideoCard({ video, play, title, baseCardContainerStyle, baseCardInnerContainerStyle }: LargeVideoCardProps) {
  // An empty title falls back to the video's own as well, since || treats '' like undefined. The
  // description is compared with this shown text, so with 'Fibre' as both title and description
  // the text appears once.
  const shownTitle = title || video.title;
  // The event carries video.title even when a title prop replaces it on screen, and it is logged
  // also when no play callback was given.
  const onPress = () => {
    FirebaseAnalytics.logEvent(TAP_VIDEO_EDUCATION, { name: video.title });
    play?.(video);
  };
  return (
    <BaseCard
      disabled
      baseCardStyle={styles.card}
      baseCardContainerStyle={[styles.container, baseCardContainerStyle]}
      baseCardInnerContainerStyle={[styles.inner, baseCardInnerContainerStyle]}
    >
      <View style={styles.thumbnail}>
        <Image source={{ uri: getImageUrl(video) }} style={StyleSheet.absoluteFill} />
        <View style={styles.shade} />
      </View>
      <TouchableOpacity testID="large-video-card-row" accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.texts}>
          <Text style={commons.headline2}>{shownTitle}</Text>
          {video.description && video.description !== shownTitle ? (
            <Text style={[commons.body, styles.description]}>{video.description}</Text>
          ) : null}
        </View>
        <NamedImage name="circle_play" style={styles.play} />
      </TouchableOpacity>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  // As high as the picture and the texts: the base card's fixed height is for one line.
  container: { height: 'auto' },
  card: { paddingHorizontal: 0 },
  inner: { flexDirection: 'column', alignItems: 'stretch' },
  thumbnail: { width: '100%', height: 218 },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  texts: { flex: 1 },
  description: { marginTop: 8 },
  play: { width: 40, height: 40 },
});
