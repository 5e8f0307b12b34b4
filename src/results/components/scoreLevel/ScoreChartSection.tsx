/*
 * Draws a score either as one value or as a curve over its readings, and adds a status box under
 * the chart while the score is processing. The choice depends on the processing flag first and on
 * the number of readings second. The showSingleChart options are handed to the single chart only,
 * so they change nothing once the curve is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BezierChart, SingleScoreChart3 } from '../../../ui/charts';
import { isAMDScore, isBioAgeScore, type Score } from '../../scoreRangesModel';
import { ProcessingStatusBox } from '../scoreCards/ProcessingStatusBox';

export interface ScoreChartSectionProps {
  score: Score;
  isProcessing?: boolean;
  showSingleChartIndicator?: boolean;
  showSingleChartLeftAndRightIndicator?: boolean;
  showSingleChartValueOnTop?: boolean;
  showSingleChartIndicatorsLabels?: boolean;
}

export function ScoreChartSection({
  score,
  isProcessing = false,
  showSingleChartIndicator,
  showSingleChartLeftAndRightIndicator,
  showSingleChartValueOnTop,
  showSingleChartIndicatorsLabels,
}: ScoreChartSectionProps) {
  // Processing wins over the count, so a score with three readings still gets the single chart
  // while it is processing. A finished score with an empty or missing list counts 0, which is not
  // 1, and goes to BezierChart.
  const single = isProcessing || (score.scores?.length ?? 0) === 1;
  return (
    <View>
      {single ? (
        <View style={styles.single} testID="score-chart-single">
          <SingleScoreChart3
            score={score}
            isProcessing={isProcessing}
            isBioAge={isBioAgeScore(score)}
            showIndicator={showSingleChartIndicator}
            showLeftAndRightIndicator={showSingleChartLeftAndRightIndicator}
            showValueOnTop={showSingleChartValueOnTop}
            showIndicatorsLabels={showSingleChartIndicatorsLabels}
          />
        </View>
      ) : (
        <View style={styles.history} testID="score-chart-history">
          <BezierChart score={score} strokeWidth={3} isAMD={isAMDScore(score)} />
        </View>
      )}
      {isProcessing ? <ProcessingStatusBox forChart /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { marginBottom: 35 },
  history: { height: 297, justifyContent: 'flex-end' },
});
