/*
 * Shows the circle, bar and history charts on one scrolling page, filled with fixed sample scores.
 * ChartGallery wraps the page in a small store of its own whose reducer ignores actions, so the
 * charts can read their captions without the app's store or a server. Gallery lays out three
 * titled sections, and several charts carry test ids by which a test can find them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Text } from '../theme/Text';
import { CIRCLE_TYPES } from '../../results/scoreRangesModel';
import { BezierChart } from './BezierChart';
import {
  sampleBioAgeScore,
  sampleGradientScore,
  sampleLevel4Score,
  samplePendingScore,
  sampleSegmentScore,
} from './chartSamples';
import { CircleChart } from './CircleChart';
import { SingleScoreChart3 } from './SingleScoreChart3';

/**
 * Puts a title above its charts and a gap below them, so sections stay apart in a screenshot.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

// The charts read their captions from the UI messages; the gallery stands alone, with its own.
const galleryStore = createStore(() => ({
  publicUiMessages: {
    uiMessages: { pending_state: { internalName: 'pending_state', bodyText: 'Pending' } },
    loading: false,
    requested: true,
  },
}));

// Test-build screen: every chart kind with sample data, for screenshots.
export function ChartGallery() {
  // The provider has to enclose the whole gallery, because the charts look up their captions
  // through it. The store holds the pending_state message alone; a chart that needs another
  // caption calls for another entry there.
  return (
    <Provider store={galleryStore}>
      <Gallery />
    </Provider>
  );
}

/**
 * The same gradient and segment samples appear both as bars and as histories, so the two drawings
 * of one score can be compared. The pending looks are requested with isProcessing, and the bio-age
 * circle takes its readings from the sample used for the bio-age bar.
 */
function Gallery() {
  return (
    <ScrollView testID="chart-gallery" contentContainerStyle={styles.content}>
      <Section title="Circles">
        <View style={styles.row}>
          <CircleChart radius={45} value={72} indicator="Good" testID="gallery-circle-value" />
          <CircleChart radius={45} value={64} indicator="Not Optimal" type={CIRCLE_TYPES.GRADIENT_FILL} />
          <CircleChart radius={45} type={CIRCLE_TYPES.LOCK} />
          <CircleChart radius={45} type={CIRCLE_TYPES.PROGRESS} isProcessing testID="gallery-circle-pending" />
        </View>
        <View style={styles.row}>
          <View testID="gallery-circle-bio-age">
            <CircleChart radius={81} strokeWidth={11} value={100} indicator="Good" type={CIRCLE_TYPES.BIO_AGE} scores={sampleBioAgeScore.scores} />
          </View>
          <View testID="gallery-circle-legend">
            <CircleChart radius={11} strokeWidth={4} value={100} indicator="Average" type={CIRCLE_TYPES.GRADIENT_STROKE_FILL} legend="Average" />
          </View>
        </View>
      </Section>
      <Section title="Single-score bars">
        <SingleScoreChart3 score={sampleGradientScore} showIndicatorsLabels />
        <SingleScoreChart3 score={sampleSegmentScore} showIndicatorsLabels />
        <SingleScoreChart3 score={sampleLevel4Score} showIndicator={false} />
        <SingleScoreChart3 score={sampleBioAgeScore} isBioAge showIndicator={false} />
        <SingleScoreChart3 score={samplePendingScore} isProcessing />
      </Section>
      <Section title="History">
        <BezierChart score={sampleGradientScore} strokeWidth={3} />
        <BezierChart score={sampleSegmentScore} strokeWidth={3} />
      </Section>
    </ScrollView>
  );
}

/**
 * Rows wrap because the circles differ greatly in size: a radius of 81 alone takes about 162
 * across, so a narrow screen may not hold a row on one line.
 */
const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: 'white' },
  section: { marginBottom: 40 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around', marginBottom: 16 },
});
