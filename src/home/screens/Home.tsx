import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  alacarteIntroQuestions,
  hasActiveRecommendation,
} from '../../core/store/alacarte/selectors';
import { SystemAlertHost } from '../../core/services/alerts/SystemAlert';
import {
  isOHQKitNoRec,
  isOHQLatestKit,
  sampleReceivedForLatestTest,
} from '../../results/testsSelectors';
import { userSubscriptionActive } from '../../shop/eligibility';
import { colors3, commons, LAYOUT } from '../../ui/theme';
import { withAlacarte } from '../../ui/wrappers/dataWrappers';
import { withBackground } from '../../ui/wrappers/withBackground';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { withVideoPlayer, type VideoPlayerProps } from '../../ui/wrappers/withVideoPlayer';
import { LatestKitStatus } from '../../results/components/kitStatus';
import { FoodsToAvoidCard } from '../components/FoodsToAvoidCard';
import { ActionPlanCard } from '../components/cards/ActionPlanCard';
import { ScoreSummaryCard } from '../components/cards/ScoreSummaryCard';
import { SupplementsVideoUpsell } from '../components/cards/SupplementsVideoUpsell';
import { GreetingHeader } from '../components/cards/GreetingHeader';
import { GREY_BAND } from '../components/cards/GreyBand';
import { PlanGuideImage, ReferralImage, ScienceImage } from '../components/cards/HomeImages';
import { OralHealthTipsCard } from '../components/cards/OralHealthTipsCard';
import { QuestionnaireCard } from '../components/cards/QuestionnaireCard';
import { UpcomingResultsCard } from '../components/cards/UpcomingResultsCard';
import { useUiText } from '../components/cards/uiText';
import { VideoCarousel } from '../components/cards/VideoCarousel';
import { FoodListSection } from '../components/carousels/FoodListSection';
import { SupplementsSection } from '../components/carousels/SupplementsSection';
import { NotificationsList } from '../components/NotificationsList';
import {
  getCollectionVideosPerKit,
  resourcesTestimonialsVideos,
  resourcesWebinarsVideos,
} from '../contentSelectors';
import { type HomeCard, homeCardOrder } from '../homeCardOrder';
import { usePushChannel } from '../hooks/usePushChannel';
import { useCardsOnApproach } from '../hooks/useCardsOnApproach';
import { useHomeScreen } from '../hooks/useHomeScreen';
import { homeTopCardsSettled } from '../selectors';

interface Props {
  route?: { params?: { isRegisteringKit?: boolean } };
}

function LearnMoreHeading() {
  const { bodyText } = useUiText('learn_more_text');
  return (
    <View style={styles.learnMore} testID="home-card-LearnMoreHeading">
      <Text style={commons.title2}>{bodyText}</Text>
    </View>
  );
}

function HomeScreen({ play, route }: Props & VideoPlayerProps) {
  const introQuestions = useSelector(alacarteIntroQuestions);
  const { testStatus } = useHomeScreen({
    isRegisteringKit: route?.params?.isRegisteringKit ?? false,
    introQuestions,
  });
  usePushChannel();
  const recommended = useSelector(hasActiveRecommendation);
  const flags = {
    testStatus,
    hasActiveRecommendation: recommended,
    sampleReceivedForLatestTest: useSelector(sampleReceivedForLatestTest),
    isOHQKitNoRec: useSelector(isOHQKitNoRec),
    isOHQLatestKit: useSelector(isOHQLatestKit),
    userSubscriptionActive: useSelector(userSubscriptionActive),
  };
  const collectionVideos = useSelector(getCollectionVideosPerKit);
  const webinars = useSelector(resourcesWebinarsVideos);
  const testimonials = useSelector(resourcesTestimonialsVideos);
  const cards = homeCardOrder(flags);
  const { drawn, scrollProps } = useCardsOnApproach(cards, useSelector(homeTopCardsSettled));
  const scienceBetweenCarousels = flags.hasActiveRecommendation && flags.userSubscriptionActive;

  const draw = (card: HomeCard, index: number): React.ReactNode => {
    switch (card) {
      case 'GreetingHeader':
        return <GreetingHeader key={card} />;
      case 'LatestKitStatus':
        return <LatestKitStatus key={card} />;
      case 'ScoreSummaryCard':
        return <ScoreSummaryCard key={card} />;
      case 'FoodsToAvoidCard':
        return (
          <View key={card} testID="home-card-FoodsToAvoidCard">
            <FoodsToAvoidCard />
          </View>
        );
      case 'SupplementsVideoUpsell':
        return <SupplementsVideoUpsell key={card} />;
      case 'NotificationsList':
        return <NotificationsList key={card} play={play} />;
      case 'QuestionnaireCard':
        return <QuestionnaireCard key={card} />;
      case 'SampleCollectionVideos':
        return (
          <VideoCarousel
            key={card}
            testID="home-card-SampleCollectionVideos"
            play={play}
            titleKey="section_sample_collection_title_text"
            videos={collectionVideos}
            borderWidthStyle={{ borderBottomWidth: GREY_BAND }}
          />
        );
      case 'OralHealthTipsCard':
        return <OralHealthTipsCard key={card} />;
      case 'SupplementsSection':
        return <SupplementsSection key={card} />;
      case 'FoodListSection':
        return <FoodListSection key={card} />;
      case 'ActionPlanCard':
        return <ActionPlanCard key={card} preRnR={!(testStatus && recommended)} />;
      case 'UpcomingResultsCard':
        return <UpcomingResultsCard key={card} />;
      case 'LearnMoreHeading':
        return <LearnMoreHeading key={card} />;
      case 'PlanGuideImage':
        return <PlanGuideImage key={card} fromScreen="Home" />;
      case 'ScienceImage':
        return <ScienceImage key={`${card}-${index}`} />;
      case 'WebinarVideos':
        return (
          <VideoCarousel
            key={card}
            testID="home-card-WebinarVideos"
            play={play}
            titleKey="section_webinar_title_text"
            videos={webinars}
          />
        );
      case 'TestimonialVideos':
        return (
          <VideoCarousel
            key={card}
            testID="home-card-TestimonialVideos"
            play={play}
            titleKey="section_testimonials_title_text"
            videos={testimonials}
            borderWidthStyle={{ borderTopWidth: scienceBetweenCarousels ? 0 : GREY_BAND }}
          />
        );
      case 'ReferralImage':
        return <ReferralImage key={card} />;
    }
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView bounces={false} testID="home-scroll" {...scrollProps}>
        {drawn.map(draw)}
      </ScrollView>
      <SystemAlertHost />
    </View>
  );
}

export const Home = withBackground(
  withAlacarte(withVideoPlayer<Props>(withScreenAnalytics(HomeScreen, 'Home'))),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  learnMore: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: GREY_BAND,
    borderTopColor: colors3.GREY_PRIMARY_2,
    padding: LAYOUT.M,
  },
});
