/*
 * Explains how a score is calculated and lists the cards of its sub-scores, with an extra microbes
 * card for finished AMD scores. The sub-scores are resolved from the store, cleared of gaps,
 * sorted by the ordinal of their first reading and drawn one card each. Explanation and list
 * appear independently: a score still processing can show its list alone. Level 4 scores get
 * nothing from this section.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import type { UiMessage } from '../../../core/store/uiMessages/types';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { CircleChart } from '../../../ui/charts';
import { fontFamily, textScaling } from '../../../ui/theme';
import { getCardStatus, scoreIsProcessing } from '../../scoreModel';
import {
  CIRCLE_TYPES,
  isAMDScore,
  type Score,
  SCORE_INDICATORS,
  SCORE_LEVELS,
} from '../../scoreRangesModel';
import { scoreSubscores } from '../../selectors';
import { ScoreCard, SCORECARD_TYPES } from '../scoreCards/ScoreCard';
import { firstMessageKey } from '../scoreCards/scoreTexts';
import { DashedSeparator, SPACED } from './DashedSeparator';
import { explanationText } from './explanationText';

/**
 * The order here is the order on screen, and each indicator serves as both the ring's colour
 * source and its visible label.
 */
const LEGEND = [SCORE_INDICATORS.GOOD, SCORE_INDICATORS.AVERAGE, SCORE_INDICATORS.NOT_OPTIMAL];

export function ScoreIndicatorLegend() {
  return (
    <View style={styles.legend} testID="score-indicator-legend">
      {LEGEND.map((indicator) => (
        <View key={indicator} style={styles.legendItem}>
          <CircleChart
            type={CIRCLE_TYPES.GRADIENT_STROKE_FILL}
            value={100}
            radius={11}
            strokeWidth={4}
            indicator={indicator}
          />
          <Text style={styles.legendText}>{indicator}</Text>
        </View>
      ))}
    </View>
  );
}

// Sub-scores without readings go last: nothing orders them.
const firstOrdinal = (score: Score) => score.scores?.[0]?.ordinal ?? Number.MAX_SAFE_INTEGER;

/**
 * A component of its own because the subtext comes from a hook: the number of sub-scores can
 * change between renders, and hooks may not be called inside a loop of varying length.
 */
function SubScoreCard({
  score,
  kind,
  params,
  fromScreen,
}: {
  score: Score;
  kind: string;
  params: Record<string, unknown>;
  fromScreen?: unknown;
}) {
  const subtext = useUiMessageText(firstMessageKey(score, 'shortDescription'));
  // The result may be missing, so each field read from it has a fallback: the PROGRESS ring, no
  // value, and not processing.
  const state = getCardStatus(score.status, false, score.scores);
  return (
    <View style={styles.card}>
      <ScoreCard
        cardType={kind}
        scoreCodeName={score.scoreCodeName}
        title={score.scoreType}
        subtext={subtext}
        circleType={state?.circleType ?? CIRCLE_TYPES.PROGRESS}
        value={state?.value ?? null}
        isProcessing={state?.processing ?? false}
        indicator={score.indicator}
        route="ScoreDetail"
        params={{ ...params, screenTitle: score.scoreType }}
        fromScreen={fromScreen}
      />
    </View>
  );
}

export function ScoreCardSection({
  kind,
  scores,
  params,
  fromScreen,
}: {
  kind: string;
  /**
   * Gaps are allowed, so callers can pass the resolved list without cleaning it first.
   */
  scores: (Score | undefined)[];
  params: Record<string, unknown>;
  fromScreen?: unknown;
}) {
  // The filter does two jobs: it drops the gaps and it makes a new array, so the in-place sort
  // cannot reorder the list held by the caller. First ordinals of 3, none and 1 come out as 1, 3,
  // none. Two scores without an ordinal compare as 0 and keep their relative order.
  const shown = scores.filter((score): score is Score => Boolean(score)).sort(
    (a, b) => firstOrdinal(a) - firstOrdinal(b),
  );
  return (
    <View testID={`score-card-section-${kind}`}>
      {shown.map((score, index) => (
        <SubScoreCard
          key={`${score.scoreType}-${index}`}
          score={score}
          kind={kind}
          params={params}
          fromScreen={fromScreen}
        />
      ))}
    </View>
  );
}

export interface SubScoresSectionProps {
  howWeCalculate: UiMessage[];
  score: Score;
  fromScreen?: unknown;
  headerLevel?: number;
  isProcessing: boolean;
  /**
   * A request only: the dash is drawn if there is also an explanation or a list to stand below it.
   */
  showDash: boolean;
}

export function SubScoresSection({
  howWeCalculate,
  score,
  fromScreen,
  headerLevel,
  isProcessing,
  showDash,
}: SubScoresSectionProps) {
  // Runs on every render and store change, because the selector function is created anew each
  // time.
  const subScores = useSelector((state: any) => scoreSubscores(state, score));
  const microbesTitle = useUiMessageText('my_microbes_title');
  const microbesText = useUiMessageText('my_microbes_short_description');
  // Placed after the hooks, so that they run in the same order if the level changes while the
  // section stays mounted.
  if (headerLevel === SCORE_LEVELS.L4) return null;

  // The score's own field decides whether there is a list at all; the selector supplies what goes
  // into it. An empty array still counts as a list, so the card section is drawn with no cards.
  const hasList = Array.isArray(score.subScores);
  const present = hasList ? subScores : [];
  // A finished score is always explained. One still processing is explained as soon as a single
  // sub-score is done: with one processing and one finished the text shows, with both processing,
  // or only gaps, it does not.
  const explained =
    !isProcessing || (present.length > 0 && present.some((sub) => sub && !scoreIsProcessing(sub)));
  // Only the first message is used. If there is none, the heading falls back to empty text and the
  // body is left blank, while the legend still shows.
  const explanation = howWeCalculate[0];

  return (
    <View testID="sub-scores-section">
      {showDash && (explained || hasList) ? <DashedSeparator style={SPACED} /> : null}
      {explained ? (
        <View style={styles.explanation}>
          <Text style={explanationText.title}>{(explanation?.headerText ?? '').toUpperCase()}</Text>
          <Text style={explanationText.body}>{explanation?.bodyText}</Text>
          <ScoreIndicatorLegend />
        </View>
      ) : null}
      {hasList ? (
        <ScoreCardSection
          kind={headerLevel === SCORE_LEVELS.L3 ? SCORECARD_TYPES.SQUARE : SCORECARD_TYPES.CIRCLE}
          scores={present}
          params={{ fromScreen, type: 'level_2_score' }}
          fromScreen={fromScreen}
        />
      ) : null}
      {isAMDScore(score) && !isProcessing ? (
        <View style={styles.card}>
          <ScoreCard
            cardType={SCORECARD_TYPES.MICROBES}
            title={microbesTitle}
            subtext={microbesText}
            fromScreen={fromScreen}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', marginTop: 20, marginBottom: 40 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  legendText: { marginLeft: 6, fontFamily: fontFamily.medium, ...textScaling(14, 18) },
  explanation: { paddingHorizontal: '8%' },
  card: { marginBottom: 20 },
});
