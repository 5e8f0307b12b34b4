/*
 * Draws a screen that takes three score groups from the store and feeds them to one SectionList.
 * Store changes reach the list through memoized sections, and the header and footer scroll with
 * it. The footer depends on two further selectors: one tells whether the microbial richness score
 * exists, the other whether loading is still going on.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Platform, SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { loadingAlacarte } from '../../core/store/alacarte/selectors';
import { useUiMessageHeader, useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { BackButton3, BigTitle, SimpleTitle } from '../../ui/components';
import { Animatable, color, colors3, fontFamily, maxDeviceHeight, textScaling } from '../../ui/theme';
import { withBackground, withScreenAnalytics } from '../../ui/wrappers';
import { MicrobialRichnessMissing } from '../components/categories/MicrobialRichnessMissing';
import { ScoreListCard } from '../components/categories/ScoreListCard';
import { AMD_SCORE_NAME, MICROBIAL_RICHNESS_TYPE } from '../scoreModel';
import type { Score } from '../scoreRangesModel';
import { averageScores, goodScores, needImprovementScores, scoreByName } from '../selectors';

/**
 * Defined at module level so that its identity survives re-renders of the screen. An inline
 * component would be a new type each time, and React would remount it and replay the fade-in.
 */
function ListHeader() {
  const title = useUiMessageHeader('scores_header_bigtitle');
  const upTitle = useUiMessageHeader('scores_header_uptitle');
  const body = useUiMessageText('scores_header');
  return (
    <Animatable animation="fadeInDown" duration={Platform.OS === 'ios' ? 1000 : 1200}>
      <BigTitle title={title} upTitle={upTitle} />
      <Text style={styles.body}>{body}</Text>
    </Animatable>
  );
}

function AllScoresScreen() {
  const loading = useSelector(loadingAlacarte);
  const focus = useSelector(needImprovementScores);
  const good = useSelector(goodScores);
  const average = useSelector(averageScores);
  // Looked up by name, apart from the three groups, because the footer needs to know only whether
  // it exists: undefined brings up MicrobialRichnessMissing.
  const amdScore = useSelector((state: any) => scoreByName(state, MICROBIAL_RICHNESS_TYPE));

  // The array order is the order of the sections: focus, good, average. Memoizing keeps the same
  // section objects until one of the lists changes, so other re-renders, such as a loading change,
  // hand SectionList unchanged data.
  const sections = useMemo(
    () => [
      { title: 'SCORES TO FOCUS ON', data: focus },
      { title: 'SCORES THAT ARE GOOD', data: good },
      { title: 'SCORES WITHIN RANGE', data: average },
    ],
    [focus, good, average],
  );

  // Item keys join the index and the ordinal, for example all-scores-item-0-3, so two scores with
  // equal ordinals in one section still differ. In the footer the spinner gives way to a spacer of
  // height 100 once loading ends.
  return (
    <View style={styles.screen} testID="all-scores">
      <BackButton3 />
      <SectionList<Score, { title: string; data: Score[] }>
        sections={sections}
        windowSize={5}
        maxToRenderPerBatch={10}
        bounces={false}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        keyExtractor={(score, index) => `all-scores-item-${index}-${score.ordinal}`}
        ListHeaderComponent={ListHeader}
        renderSectionHeader={({ section }) =>
          section.data.length ? null : (
            <SimpleTitle title={section.title} boldTitle={false} simpleHeadingContainer={styles.section} />
          )
        }
        renderItem={({ item }) =>
          item.scoreType === AMD_SCORE_NAME ? (
            <ScoreListCard title={item.scoreType} status={item.indicator} fromScreen="AllScores" />
          ) : null
        }
        ListFooterComponent={
          <View>
            {amdScore ? null : <MicrobialRichnessMissing />}
            {loading ? (
              <ActivityIndicator
                size="large"
                color={colors3.GREY_PRIMARY}
                style={styles.spinner}
                testID="all-scores-spinner"
              />
            ) : (
              <View style={styles.footer} />
            )}
          </View>
        }
      />
    </View>
  );
}

export const AllScores = withBackground(withScreenAnalytics(AllScoresScreen, 'All Scores'));

export default AllScores;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingHorizontal: 30,
    marginBottom: 30,
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(16, 24),
  },
  section: { paddingHorizontal: 30 },
  spinner: { marginTop: maxDeviceHeight * 0.05 },
  footer: { height: 100 },
});
