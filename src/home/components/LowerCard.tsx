/*
 * Turns a card name from Home's order into the component that draws it. The parent passes one name
 * at a time, and the switch returns the matching card, so order and selection are decided
 * elsewhere. Most cards get no props from here; the heading is the one card drawn in place, with
 * its text taken from the UI messages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { colors3, commons, LAYOUT } from '../../ui/theme';
import type { HomeCard } from '../homeCardOrder';
import { FoodsToAvoidCard } from './FoodsToAvoidCard';
import { ActionPlanCard } from './cards/ActionPlanCard';
import { GREY_BAND } from './cards/GreyBand';
import { PlanGuideImage, ReferralImage, ScienceImage } from './cards/HomeImages';
import { OralHealthTipsCard } from './cards/OralHealthTipsCard';
import { ScoreSummaryCard } from './cards/ScoreSummaryCard';
import { SupplementsVideoUpsell } from './cards/SupplementsVideoUpsell';
import { UpcomingResultsCard } from './cards/UpcomingResultsCard';
import { useUiMessageTexts } from '../../core/store/uiMessages/uiMessageTexts';
import { FoodListSection } from './carousels/FoodListSection';
import { SupplementsSection } from './carousels/SupplementsSection';

interface Props {
  card: HomeCard;
  /**
   * Used by the action plan card alone; the other cards ignore it.
   */
  preRnR: boolean;
}

/**
 * Its grey top border is GREY_BAND thick and separates the heading from the card above without an
 * extra view.
 */
function LearnMoreHeading() {
  const { bodyText } = useUiMessageTexts('learn_more_text');
  return (
    <View style={styles.learnMore} testID="home-card-LearnMoreHeading">
      <Text style={commons.title2}>{bodyText}</Text>
    </View>
  );
}

// The cards below Home's first screen, in a chunk of their own: Home draws them as the scroll
// nears them, and their code (the charts, the HTML view, the carousels' sections) is only
// evaluated then.
export default function LowerCard({ card, preRnR }: Props) {
  switch (card) {
    case 'ScoreSummaryCard':
      return <ScoreSummaryCard />;
    // The wrapper exists for the test ID, since FoodsToAvoidCard accepts no such prop.
    case 'FoodsToAvoidCard':
      return (
        <View testID="home-card-FoodsToAvoidCard">
          <FoodsToAvoidCard />
        </View>
      );
    case 'SupplementsVideoUpsell':
      return <SupplementsVideoUpsell />;
    case 'OralHealthTipsCard':
      return <OralHealthTipsCard />;
    case 'SupplementsSection':
      return <SupplementsSection />;
    case 'FoodListSection':
      return <FoodListSection />;
    case 'ActionPlanCard':
      return <ActionPlanCard preRnR={preRnR} />;
    case 'UpcomingResultsCard':
      return <UpcomingResultsCard />;
    case 'LearnMoreHeading':
      return <LearnMoreHeading />;
    case 'PlanGuideImage':
      return <PlanGuideImage fromScreen="Home" />;
    case 'ScienceImage':
      return <ScienceImage />;
    case 'ReferralImage':
      return <ReferralImage />;
    // A name without a case draws nothing instead of failing, so a new card needs a case here
    // before it shows up.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  learnMore: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: GREY_BAND,
    borderTopColor: colors3.GREY_PRIMARY_2,
    padding: LAYOUT.M,
  },
});
