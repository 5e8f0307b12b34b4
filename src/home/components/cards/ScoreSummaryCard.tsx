/*
 * Sums up the user's test results on the home page: how many scores are good, average and not
 * optimal, and a carousel of the scores in focus. The body takes the sorted score lists from one
 * hook and hands each list's length to a count row, and the focused list to the carousel. The
 * carousel component reports where it has settled, and that page number drives the progress line,
 * the counter and the arrows. Tapping a score or the link to all scores logs an event and then
 * moves to the results tab.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { uiMessagesLoading } from '../../../core/store/uiMessages/selectors';
import { setScorePageActiveKit } from '../../../results/actions';
import { getScoreIndicator } from '../../../results/scoreRangesModel';
import type { Score } from '../../../results/scoreRangesModel';
import { scoresActiveKit } from '../../../results/scoreSelectors';
import { latestCompletedKit } from '../../../results/testsSelectors';
import { TAP_ALL_SCORES_HOME, TAP_HOME_NON_OPTIMAL_SCORES } from '../../../session/analytics/eventNames';
import { getScoreEventId } from '../../../session/analytics/getScoreEventId';
import { SOLID_CIRCLE_COLORS_HEX } from '../../../ui/charts';
import { PagingCarousel, type PagingCarouselHandle } from '../../../ui/components/carousel/PagingCarousel';
import { Tooltip } from '../../../ui/components';
import { colors3, commons, LAYOUT } from '../../../ui/theme';
import { maxWindowWidth } from '../../../ui/theme/deviceMetrics';
import { NamedImage } from '../../../ui/theme/NamedImage';
import { withFoods, withNutrient } from '../../../ui/wrappers/dataWrappers';
import { useTestSummaryCard } from '../../useTestSummaryCard';
import { SectionPlaceholder } from '../SectionPlaceholder';
import { GreyBand } from './GreyBand';
import { useUiMessageTexts } from '../../../core/store/uiMessages/uiMessageTexts';
import { CAROUSEL_ITEM_WIDTH } from './VideoCarousel';
import { navigate } from '../../../session/navigation/NavigationService';
import '../../../ui/i18n/enTabScreens';


/**
 * One line of the summary, with its texts looked up by the message key. A count of zero draws
 * nothing, so a user without average scores sees no "0" row. The colour is optional; without one
 * the heading keeps the colour of its shared style.
 */
function ScoreCountRow({ count, messageKey, color }: { count: number; messageKey: string; color?: string }) {
  const text = useUiMessageTexts(messageKey);
  if (count <= 0) return null;
  return (
    <View style={styles.countRow} testID={`score-count-${messageKey}`}>
      <View style={styles.circle}>
        <Text style={commons.headline2}>{count}</Text>
      </View>
      <View style={styles.flex}>
        <Text style={[commons.headline2, color ? { color } : null]}>{text.headerText}</Text>
        <Text style={commons.bodyText}>{text.bodyText}</Text>
      </View>
    </View>
  );
}

function FocusedScoreItem({ score }: { score: Score }) {
  // The path to the message key may break off at any step, in which case an empty key is passed
  // on. The hook below must run on every draw, so it can't be skipped for a score without a
  // description.
  const messageKey = (score as any).scoreUIMessageKeys?.shortDescription?.[0]?.uiMessageKey ?? '';
  const { bodyText } = useUiMessageTexts(messageKey);
  // Used only to index the colour table; the text drawn below is the score's own indicator field.
  const indicator = getScoreIndicator(score) ?? '';
  return (
    <TouchableOpacity
      style={[styles.item, { width: CAROUSEL_ITEM_WIDTH }]}
      accessibilityRole="button"
      onPress={() => {
        FirebaseAnalytics.logEvent(getScoreEventId(score, true), { name: score.scoreType });
        // The detail screen is told which score to show by `id`, or by `scoreId` when the score
        // carries no `id`.
        navigate('ResultsTab', {
          screen: 'ScoreDetail',
          params: { screenTitle: score.scoreType, id: (score as any).id ?? score.scoreId },
        });
      }}
    >
      <Text style={commons.headline}>{score.scoreType}</Text>
      <Text style={{ color: SOLID_CIRCLE_COLORS_HEX[indicator] }}>{score.indicator}</Text>
      <Text style={commons.bodyText}>{bodyText}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both arrows use the same forward-pointing image; the left one is flipped by a horizontal scale
 * of -1. `left` also selects the test id and the spoken label, so the two buttons stay distinct to
 * tests and screen readers.
 */
function CarouselArrowButton({ left, disabled, onPress }: { left?: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.disabled]}
      testID={left ? 'focused-scores-left' : 'focused-scores-right'}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous score' : 'Next score'}
      aria-disabled={disabled}
    >
      <NamedImage name="arrow_forward_black" style={[styles.arrowImage, left && styles.mirrored]} />
    </TouchableOpacity>
  );
}

export function FocusedScoresCarousel({ scores }: { scores: Score[] }) {
  // Counted from 1 for display, while the carousel counts from 0. On page 3 of 5 the left arrow
  // calls `goTo(1)`, which is page 2, the right arrow calls `goTo(3)`, which is page 4, and the
  // line is 60% wide.
  const [page, setPage] = useState(1);
  // Lets the arrows move the carousel. They don't set the page themselves: it changes when the
  // carousel reports the settled index, so swipes and arrow taps update the counter in the same
  // way.
  const carousel = useRef<PagingCarouselHandle>(null);
  const count = scores.length;
  // An empty list draws the title alone: there is no page to count.
  return (
    <View style={styles.focused} testID="focused-scores">
      <Text style={[commons.title3, { width: maxWindowWidth * 0.7 }]}>Scores that need the most support</Text>
      {count > 0 && (
        <>
          <PagingCarousel
            ref={carousel}
            data={scores}
            itemWidth={CAROUSEL_ITEM_WIDTH}
            keyOf={(score, index) => `${score.scoreId}${index}`}
            renderItem={(score) => <FocusedScoreItem score={score} />}
            onSettle={(index) => setPage(index + 1)}
          />
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${(page / count) * 100}%` }]} />
          </View>
          <View style={styles.counterRow}>
            <Text style={[commons.caption1, styles.counter]} testID="focused-scores-counter">
              {`${page}/${count}`}
            </Text>
            <View style={styles.arrows}>
              <CarouselArrowButton left disabled={page === 1} onPress={() => carousel.current?.goTo(page - 2)} />
              <CarouselArrowButton disabled={page === count} onPress={() => carousel.current?.goTo(page)} />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Draws the title row, the three counts and the focused scores. The info button appears only when
 * there are focused scores, since its tooltip points to the list below.
 */
function ScoreSummaryBody() {
  const dispatch = useDispatch();
  const { displayComponent, focusedScores, goodScores, averageScores, notOptimalScores } = useTestSummaryCard();
  const activeKit = useSelector(scoresActiveKit);
  const latest = useSelector(latestCompletedKit);
  const messagesLoading = useSelector(uiMessagesLoading);
  const [tooltip, setTooltip] = useState(false);
  // Tested before the loading state, so that a user who gets no summary doesn't see a loading
  // placeholder either.
  if (!displayComponent) return null;
  // The active kit is used here just as a sign that scores can be shown; the link to all scores
  // works with the latest completed kit instead.
  if (!activeKit || messagesLoading) {
    return <SectionPlaceholder placeholderText="TabScreens.Home.Loading.summary" withBottomDivider />;
  }
  return (
    <View testID="home-card-ScoreSummaryCard">
      <View style={styles.titleRow}>
        <View style={styles.rowStart}>
          <Text style={commons.title2}>Your Health Profile</Text>
          {focusedScores.length > 0 && (
            <TouchableOpacity
              testID="score-summary-info"
              accessibilityRole="button"
              accessibilityLabel="More information"
              aria-expanded={tooltip}
              onPress={() => {
                // Logged on each press, so closing the tooltip counts as well as opening it.
                FirebaseAnalytics.logEvent(TAP_HOME_NON_OPTIMAL_SCORES, { name: 'Non-Optimal scores' });
                setTooltip((shown) => !shown);
              }}
            >
              <NamedImage name="info" style={styles.info} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          testID="score-summary-all-scores"
          accessibilityRole="button"
          onPress={() => {
            FirebaseAnalytics.logEvent(TAP_ALL_SCORES_HOME, { name: 'All My Scores' });
            // Sent before the navigation, so that the store already holds the latest completed kit
            // when the list of scores opens, whichever kit was chosen there earlier.
            dispatch(setScorePageActiveKit(latest));
            // The list of all the scores, over the Scores tab, with its way back to Home.
            navigate('ResultsTab', {
              screen: 'ScoreCategory',
              params: { type: 'all_scores', fromScreen: 'Home' },
            });
          }}
        >
          <Text style={styles.link}>All Scores</Text>
        </TouchableOpacity>
      </View>
      <Tooltip text="Browse your non-optimal scores below" show={tooltip} withArrow />
      <ScoreCountRow count={goodScores.length} messageKey="summary_scores_good" color="#009E82" />
      <ScoreCountRow count={averageScores.length} messageKey="summary_scores_average" />
      <ScoreCountRow count={notOptimalScores.length} messageKey="summary_scores_not_optimal" color="#CA3550" />
      <GreyBand />
      <FocusedScoresCarousel scores={focusedScores} />
      <GreyBand />
    </View>
  );
}

/**
 * The body is drawn inside both data wrappers, with the nutrient one outermost. Other code should
 * use this export, because the bare body isn't exported.
 */
export const ScoreSummaryCard = withNutrient(withFoods(ScoreSummaryBody));

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: LAYOUT.M },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 20, height: 20, marginLeft: LAYOUT.S },
  link: { color: colors3.GREEN_PRIMARY, fontWeight: '500' },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: LAYOUT.M, paddingBottom: LAYOUT.M },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: LAYOUT.M,
  },
  focused: { paddingVertical: LAYOUT.M, paddingLeft: LAYOUT.M, backgroundColor: '#FFFFFF' },
  item: { paddingRight: LAYOUT.M },
  track: { height: 1, backgroundColor: colors3.CHART_GREY, marginTop: LAYOUT.M, marginRight: LAYOUT.M },
  bar: { height: 1, backgroundColor: '#000000' },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: LAYOUT.S, paddingRight: LAYOUT.M },
  counter: { letterSpacing: 1.5 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginLeft: LAYOUT.S },
  disabled: { opacity: 0.4 },
  arrowImage: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
