/*
 * Draws three titled groups of videos, for sample collection, webinars and testimonials, in one
 * list. The videos come from store selectors and the titles from UI messages, and both are joined
 * into the section objects SectionList expects. The play callback arrives from withVideoPlayer and
 * is handed on to the card of each video.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import { LargeVideoCard } from '../../ui/components/cards/LargeVideoCard';
import { colors3, commons } from '../../ui/theme';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { withVideoPlayer, type VideoPlayerProps } from '../../ui/wrappers/withVideoPlayer';
import {
  getCollectionVideosPerKit,
  resourcesTestimonialsVideos,
  resourcesWebinarsVideos,
} from '../contentSelectors';
import type { ResourceVideo } from '../resourceVideo';
import '../../ui/i18n/enTabScreens';

function EducationScreen({ play }: VideoPlayerProps) {
  const collection = useSelector(getCollectionVideosPerKit);
  const webinars = useSelector(resourcesWebinarsVideos);
  const testimonials = useSelector(resourcesTestimonialsVideos);
  const collectionTitle = useUiMessageText('section_sample_collection_title_text');
  const webinarTitle = useUiMessageText('section_webinar_title_text');
  const testimonialsTitle = useUiMessageText('section_testimonials_title_text');
  // The sections array keeps its identity until a title or a video list changes, so an unrelated
  // redraw gives SectionList no new data. Groups are not filtered: one without videos still shows
  // its heading.
  const sections = useMemo(
    () => [
      { key: 'collection', title: collectionTitle, data: collection },
      { key: 'webinars', title: webinarTitle, data: webinars },
      { key: 'testimonials', title: testimonialsTitle, data: testimonials },
    ],
    [collection, collectionTitle, testimonials, testimonialsTitle, webinarTitle, webinars],
  );
  // An item's key is its id, else its externalId, else its index in the section: a video with
  // neither, third in its group, gets '2'. SectionList puts the section key in front, so the same
  // video may appear in two groups without a clash.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <BackButton3 />
      <SectionList<ResourceVideo, (typeof sections)[number]>
        testID="education-list"
        sections={sections}
        keyExtractor={(video, index) => String(video.id ?? video.externalId ?? index)}
        stickySectionHeadersEnabled={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={commons.title2}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => <LargeVideoCard video={item} play={play} />}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

/**
 * withVideoPlayer is the outer wrapper, so play passes through withScreenAnalytics on its way to
 * EducationScreen.
 */
export const Education = withVideoPlayer(withScreenAnalytics(EducationScreen, 'Education'));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors3.GREY_PRIMARY_2 },
  header: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 16 },
  content: { paddingBottom: 30 },
});
