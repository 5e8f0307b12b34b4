/*
 * Lays out the whole page of one score: header, chart, explanation, supplement or nutrient banner,
 * sub-scores, key and links. The readings are first adapted to the active kit; the chart gets a
 * copy of the score holding them, while the other sections get the score as it came. The score's
 * status, level and type then decide which sections appear. An unfinished score loses its value,
 * key and share link but keeps the rest of the page. Texts come from the UI messages, partly
 * through keys the score itself leads to.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import {
  hasPersonalizedSupplementRecommendations,
  showSubscriptionUpsell,
} from '../../../core/store/alacarte/selectors';
import type { Nutrient } from '../../../nutrition/nutrientRecords';
import {
  TAP_SHARE_RESULTS,
  TAP_SUPPLEMENTS_BIO,
  TAP_SUPPLEMENTS_UPSELL_BIO,
} from '../../../session/analytics/eventNames';
import {
  useUiMessageHeader,
  useUiMessageText,
} from '../../../core/store/uiMessages/uiMessageTexts';
import { navigate } from '../../../session/navigation/NavigationService';
import { FOOD_TAB } from '../../../session/navigation/routeNames';
import { ButtonSection } from '../../../ui/components';
import { getScorePointsForGradientGraph } from '../../../ui/charts';
import { withBackground, withScreenAnalytics } from '../../../ui/wrappers';
import type { Score } from '../../scoreRangesModel';
import { scoresActiveKit } from '../../selectors';
import { ArrowLink } from './ArrowLink';
import { DashedSeparator, SPACED } from './DashedSeparator';
import { explanationText } from './explanationText';
import { ScoreChartSection } from './ScoreChartSection';
import { ScoreExternalLink } from './ScoreExternalLink';
import { ScoreKey } from './ScoreKey';
import { HEADER_TYPES, ScoreLevelHeader } from './ScoreLevelHeader';
import { OnBanner } from './OnBanner';
import { ScoreNutrientsUpsell } from './ScoreNutrientsUpsell';
import { SubScoresSection } from './SubScoresSection';
import { useScoreMessages } from './useScoreMessages';
import '../../../ui/i18n/enTabScreens';

/**
 * Level 3 gives 'ZQResultsLevel3'; null or undefined gives the bare 'ZQResultsLevel' rather than a
 * name ending in the word 'undefined'.
 */
export const getZQResultsLevelScreen = (level?: number | null) =>
  `ZQResultsLevel${level ?? ''}`;

export interface ScoreLevelViewProps {
  score: Score;
  /**
   * Picks the reading whose number the header shows; the chart still receives the full list. When
   * left out, the first reading is used.
   */
  scoreIndex?: number;
  fromScreen?: unknown;
  allNutrients: Nutrient[];
  scoreNutrients: Nutrient[];
}

const BIO_AGE = 'Biological Age';

/**
 * Shows the supplement banner of the biological age page in one of two forms: a way to the user's
 * own supplements if there are personalised recommendations, or otherwise the upsell if that is to
 * be shown.
 */
function BioAgeSupplements({ fromScreen }: { fromScreen?: unknown }) {
  const personalised = useSelector(hasPersonalizedSupplementRecommendations);
  const upsell = useSelector(showSubscriptionUpsell);
  // One key serves both texts: the message's body becomes the banner title and its header becomes
  // the button label.
  const key = personalised
    ? 'supplement_cta_with_generated_supplements'
    : 'supplement_cta_without_generated_supplements';
  const title = useUiMessageText(key);
  const buttonText = useUiMessageHeader(key);
  // This exit has to stay below the hooks, because React needs the same hooks to run on every
  // render, even when nothing is drawn.
  if (!personalised && !upsell) return null;
  const open = () => {
    // Personalised recommendations win when both flags are true, matching the choice of message
    // key above, so the text and the destination agree.
    if (personalised) {
      FirebaseAnalytics.logEvent(TAP_SUPPLEMENTS_BIO, { name: 'My Supplements' });
      navigate(FOOD_TAB, { screen: 'SuperNutrients', params: { fromScreen } });
    } else {
      FirebaseAnalytics.logEvent(TAP_SUPPLEMENTS_UPSELL_BIO, { name: 'My Supplements Upsell' });
      navigate(FOOD_TAB, { screen: 'SupplementsUpsell', params: { fromScreen } });
    }
  };
  return (
    <OnBanner name="green_banner">
      <ButtonSection title={title} buttonText={buttonText} iconImage="open_pill" onPress={open} />
    </OnBanner>
  );
}

function ScoreLevelPage({
  score,
  scoreIndex = 0,
  fromScreen,
  allNutrients,
  scoreNutrients,
}: ScoreLevelViewProps) {
  const scroll = useRef<ScrollView>(null);
  const activeKit = useSelector(scoresActiveKit);
  // Without an active kit the score's own readings are used unchanged. The memo keeps the same
  // list between renders until the kit or the score changes, which in turn keeps the copy below
  // stable.
  const readings = useMemo(
    () => (activeKit ? getScorePointsForGradientGraph(score, activeKit) : score.scores),
    [activeKit, score],
  );
  // A shallow copy, so the score passed in, which other sections still use, keeps its original
  // readings.
  const shown = useMemo(() => ({ ...score, scores: readings }), [score, readings]);
  // Any status other than 'COMPLETE' counts as processing, a missing one included.
  const isProcessing = score.status !== 'COMPLETE';
  // Reads from the adapted list, so the number belongs to the same readings as the chart. The ??
  // keeps a genuine score of 0 and turns only a missing reading or score into null; with two
  // readings, a scoreIndex of 2 gives null.
  const value = isProcessing ? null : (readings?.[scoreIndex]?.score ?? null);
  const headerLevel = score.scoreLevel;

  const descriptions = useScoreMessages(score, 'description');
  const howWeCalculate = useScoreMessages(score, 'howWeCalculateThisScore');
  const footers = useScoreMessages(score, 'footer');
  const nutrientsBanner = useUiMessageText('TabScreens.Results.NutrientContent.nutrientsResults');
  const upsellTitle = useUiMessageHeader('l3_detail_upsell_cta');
  const upsellSubtitle = useUiMessageText('l3_detail_upsell_cta');
  const shareText = useUiMessageText('TabScreens.Results.HomeFooterNav.shareMyResults');

  // Returns to the top when the view is reused for another score. It depends on the code name
  // alone, so fresh data for the same score does not move a reader who has scrolled down. The jump
  // is not animated.
  useEffect(() => {
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  }, [score.scoreCodeName]);

  const isBioAge = score.scoreType === BIO_AGE;
  // The dash is left out where a banner can already divide the sections. Level 3 gives true; level
  // 2 with four nutrients gives false, because the green banner is drawn; level 2 with none gives
  // true. A biological age score gets the dash only at level 2 without nutrients. SubScoresSection
  // makes the final decision, since it also needs something to show below the dash.
  const showDash =
    (headerLevel !== HEADER_TYPES.LEVEL_TWO_HEADER && !isBioAge) ||
    (headerLevel === HEADER_TYPES.LEVEL_TWO_HEADER && allNutrients.length === 0);

  return (
    <ScrollView ref={scroll} bounces={false} testID="score-level-view">
      <View style={styles.white}>
        <ScoreLevelHeader score={score} value={value} isProcessing={isProcessing} />
        <DashedSeparator />
        <ScoreChartSection score={shown} isProcessing={isProcessing} />
      </View>
      <View style={styles.about}>
        <Text style={explanationText.title}>{`ABOUT ${(score.scoreType ?? '').toUpperCase()}`}</Text>
        {descriptions[0]?.bodyText ? <Text style={explanationText.body}>{descriptions[0].bodyText}</Text> : null}
      </View>
      {headerLevel === HEADER_TYPES.LEVEL_TWO_HEADER && allNutrients.length > 0 ? (
        <OnBanner name="green_banner">
          <ButtonSection title={nutrientsBanner} iconImage="pill_white" />
        </OnBanner>
      ) : null}
      {isBioAge ? <BioAgeSupplements fromScreen={fromScreen} /> : null}
      {headerLevel === HEADER_TYPES.LEVEL_THREE_HEADER && scoreNutrients.length > 0 ? (
        <ScoreNutrientsUpsell
          score={score}
          nutrients={scoreNutrients}
          title={upsellTitle}
          subtitle={upsellSubtitle}
          leftIcon="pill_white"
          backgroundImage="green_banner"
        />
      ) : null}
      <SubScoresSection
        howWeCalculate={howWeCalculate}
        score={score}
        fromScreen={fromScreen}
        headerLevel={headerLevel}
        isProcessing={isProcessing}
        showDash={showDash}
      />
      {!isProcessing ? (
        <ScoreKey
          title={score.scoreType}
          footers={footers}
          ranges={score.rangesKeyInformation}
          gradientBar={score.gradientBar}
        />
      ) : null}
      <DashedSeparator style={SPACED} />
      <View style={styles.links}>
        {!isProcessing ? (
          <ArrowLink
            testID="score-level-share"
            title={shareText}
            onPress={() => {
              // The tap is logged before navigating, as with the other taps on this page.
              FirebaseAnalytics.logEvent(TAP_SHARE_RESULTS, { name: 'Share My Results' });
              navigate('ShareMyReport', { fromScreen });
            }}
          />
        ) : null}
        {(score.externalLinks ?? []).map((link, index) => (
          <ScoreExternalLink key={`${link.url}-${index}`} url={link.url} title={link.title} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The analytics wrapper sits inside the background wrapper, and this pair is the only form in
 * which the page is exported.
 */
export const ScoreLevelView = withBackground(withScreenAnalytics(ScoreLevelPage, 'ScoreLevel'));

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  about: { paddingHorizontal: '8%', paddingVertical: 30 },
  links: { paddingHorizontal: '8%', paddingBottom: 60 },
});
