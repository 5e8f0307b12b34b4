/*
 * Supplies the content of four small sheets, each placed inside the shared BottomSheet. One lists
 * low scores from the test summary hook and one shows a fixed survey message, while the other two
 * draw what navigation passes in their route parameters. Those parameters are typed as unknown and
 * are checked at run time before they are drawn.
 */
import React from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { useTestSummaryCard } from '../../home/useTestSummaryCard';
import { isBadIndicator } from '../../results/scoreModel';
import { useUiMessage } from '../../core/store/uiMessages/uiMessageTexts';
import { HtmlCard } from '../../ui/components/html/HtmlCard';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { BottomSheet } from '../../ui/components/sheets/BottomSheet';
import { colors3, commons, maxDeviceWidth } from '../../ui/theme';

export function NotOptimalScoresSheet() {
  const { notOptimalScores } = useTestSummaryCard();
  // The title stays undefined while the message isn't available, and the sheet is still drawn.
  const title = useUiMessage('test_summary_scores_needing_improvement')?.bodyText;
  return (
    <BottomSheet title={title}>
      <ScrollView bounces={false} testID="not-optimal-scores">
        {notOptimalScores.map((score) => {
          // One tint colours both the dot and the text, so the two can't disagree about a score.
          const tint = isBadIndicator(score.indicator) ? colors3.PRIMARY_RED : '#000000';
          // The score type serves as React key and test id, so it has to be unique within the
          // list.
          return (
            <View key={`not-optimal-${score.scoreType}`} style={styles.scoreLine} testID={`not-optimal-${score.scoreType}`}>
              <View style={[styles.dot, { backgroundColor: tint }]} />
              <Text style={[commons.body, { color: tint }]}>{score.scoreType}</Text>
            </View>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The shape that route data is cast to. The cast checks nothing at run time, which is why data is
 * tested again before use.
 */
interface NutrientSection {
  title?: string;
  subtitle?: string;
  data: { id: number | string; name?: string; volume?: string }[];
}

export function NutrientFeature({ route }: { route?: { params?: { nutrientSectionList?: unknown } } }) {
  const list = route?.params?.nutrientSectionList;
  // A missing, non-array or empty list draws nothing at all, not even an empty sheet.
  if (!Array.isArray(list) || list.length === 0) return null;
  // SectionList reads the length of each section's data, so a missing array would throw. A null
  // entry spreads to nothing and becomes { data: [] }, which leaves a header without text and no
  // rows.
  const sections = (list as NutrientSection[]).map((section) => ({
    ...section,
    data: Array.isArray(section?.data) ? section.data : [],
  }));
  return (
    <BottomSheet>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(row) => String(row.id)}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHead}>
            <Text style={commons.title2}>{section.title}</Text>
            <Text style={commons.body}>{section.subtitle}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={commons.body}>{item.name}</Text>
            <Text style={commons.body}>{item.volume}</Text>
          </View>
        )}
      />
    </BottomSheet>
  );
}

export function SurveyBottomSheet() {
  return (
    <BottomSheet>
      <HtmlCard messageKey="customer_survey_results" />
    </BottomSheet>
  );
}

// The HTML comes only from our own screens' navigation, never from a link's parameters.
export function GenericBottomSheet({ route }: { route?: { params?: { htmlContent?: unknown } } }) {
  // Anything other than a string becomes empty text, and the sheet then opens with an empty scroll
  // area.
  const html = typeof route?.params?.htmlContent === 'string' ? route.params.htmlContent : '';
  return (
    <BottomSheet>
      <ScrollView bounces={false}>
        {html ? <HtmlView html={html} contentWidth={maxDeviceWidth} /> : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The dot's radius of 3.5 is half its side of 7, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 10 },
  sectionHead: { marginTop: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000000',
  },
});
