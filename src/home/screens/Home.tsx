/*
 * Builds the Home scroll from an ordered list of card names. Store selectors and useHomeScreen
 * give the flags, homeCardOrder turns them into the list, and useCardsOnApproach returns the cards
 * to draw now along with the props that let it follow the scroll. draw then maps a name to its
 * component: the top cards and the video carousels are imported directly, and the remaining names
 * go to LowerCard, whose code is loaded lazily. The play callback comes from withVideoPlayer.
 */
import React, { memo, useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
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
import { lazyWithRetry } from '../../session/navigation/lazyWithRetry';
import { withAlacarte } from '../../ui/wrappers/dataWrappers';
import { withBackground } from '../../ui/wrappers/withBackground';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { withVideoPlayer, type VideoPlayerProps } from '../../ui/wrappers/withVideoPlayer';
import { LatestKitStatus } from '../../results/components/kitStatus';
import { GreetingHeader } from '../components/cards/GreetingHeader';
import { GREY_BAND } from '../components/cards/GreyBand';
import { QuestionnaireCard } from '../components/cards/QuestionnaireCard';
import { VideoCarousel } from '../components/cards/VideoCarousel';
import { NotificationsList } from '../components/NotificationsList';
import {
  getCollectionVideosPerKit,
  resourcesTestimonialsVideos,
  resourcesWebinarsVideos,
} from '../contentSelectors';
import { type HomeCard, homeCardOrder } from '../homeCardOrder';
import { usePushChannel } from '../hooks/usePushChannel';
import { HomeScrollContext, useCardsOnApproach } from '../hooks/useCardsOnApproach';
import { useHomeScreen } from '../hooks/useHomeScreen';
import { homeTopCardsSettled } from '../selectors';

/**
 * Declared for the type checker only; the web build has to supply the function. The one call is
 * guarded by Platform.OS, so native never reaches it.
 */
declare function __prefetchImport(path: string): void;

// Each card reads the store through its own hooks: Home's redraws, one per Home load that lands,
// need not redraw them too.
const Greeting = memo(GreetingHeader);
const KitStatus = memo(LatestKitStatus);
const Notices = memo(NotificationsList);
const Questionnaire = memo(QuestionnaireCard);
const Videos = memo(VideoCarousel);
// A lower card draws nothing until its chunk is in; the scroll asks for it ahead of the screen.
const LowerCard = memo(lazyWithRetry(() => import('../components/LowerCard'), null));

/**
 * These styles live at module level to keep their identity between redraws. An inline object would
 * be new each time and make the memo around the carousels useless.
 */
const BAND_BELOW = { borderBottomWidth: GREY_BAND };
const BAND_ABOVE = { borderTopWidth: GREY_BAND };
const NO_BAND_ABOVE = { borderTopWidth: 0 };

interface Props {
  route?: { params?: { isRegisteringKit?: boolean } };
}

function HomeScreen({ play, route }: Props & VideoPlayerProps) {
  const introQuestions = useSelector(alacarteIntroQuestions);
  // The status returned here has two uses: it is one of the flags that decide the card order, and
  // it feeds preRnR for the lower cards. A route without params counts as not registering a kit.
  const { testStatus } = useHomeScreen({
    isRegisteringKit: route?.params?.isRegisteringKit ?? false,
    introQuestions,
  });
  usePushChannel();
  const recommended = useSelector(hasActiveRecommendation);
  // The selectors in this object are hooks, so they must run on each render in the same order;
  // none may move behind a condition.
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
  const topSettled = useSelector(homeTopCardsSettled);
  const { drawn, scrollProps, scroll } = useCardsOnApproach(cards, topSettled);
  // Fetched, not run, once the Home loads are in: the first scroll then waits on no request.
  useEffect(() => {
    if (topSettled && Platform.OS === 'web') __prefetchImport('../components/LowerCard');
  }, [topSettled]);
  // With both a recommendation and a subscription the science image comes between webinars and
  // testimonials, and the testimonials then drop their upper band. With a recommendation but no
  // subscription this is false and the band stays.
  const scienceBetweenCarousels = flags.hasActiveRecommendation && flags.userSubscriptionActive;

  const draw = (card: HomeCard, index: number): React.ReactNode => {
    switch (card) {
      case 'GreetingHeader':
        return <Greeting key={card} />;
      case 'LatestKitStatus':
        return <KitStatus key={card} />;
      case 'NotificationsList':
        return <Notices key={card} play={play} />;
      case 'QuestionnaireCard':
        return <Questionnaire key={card} />;
      case 'SampleCollectionVideos':
        return (
          <Videos
            key={card}
            testID="home-card-SampleCollectionVideos"
            play={play}
            titleKey="section_sample_collection_title_text"
            videos={collectionVideos}
            borderWidthStyle={BAND_BELOW}
          />
        );
      case 'WebinarVideos':
        return (
          <Videos
            key={card}
            testID="home-card-WebinarVideos"
            play={play}
            titleKey="section_webinar_title_text"
            videos={webinars}
          />
        );
      case 'TestimonialVideos':
        return (
          <Videos
            key={card}
            testID="home-card-TestimonialVideos"
            play={play}
            titleKey="section_testimonials_title_text"
            videos={testimonials}
            borderWidthStyle={scienceBetweenCarousels ? NO_BAND_ABOVE : BAND_ABOVE}
          />
        );
      // ScienceImage carries its index in the key, for example 'ScienceImage-10', which keeps keys
      // unique if the name occurs twice; moving it to another position therefore remounts it.
      // preRnR turns false only when there is both a test status and an active recommendation.
      default:
        return (
          <LowerCard
            key={card === 'ScienceImage' ? `${card}-${index}` : card}
            card={card}
            preRnR={!(testStatus && recommended)}
          />
        );
    }
  };

  // The alert host is a sibling of the ScrollView, so it does not move with the cards. The context
  // hands the scroll object to the cards below without passing it through draw.
  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView bounces={false} testID="home-scroll" {...scrollProps}>
        <HomeScrollContext.Provider value={scroll}>{drawn.map(draw)}</HomeScrollContext.Provider>
      </ScrollView>
      <SystemAlertHost />
    </View>
  );
}

/**
 * withVideoPlayer has to stay outside withScreenAnalytics, since HomeScreen receives play through
 * that wrapper.
 */
export const Home = withBackground(
  withAlacarte(withVideoPlayer<Props>(withScreenAnalytics(HomeScreen, 'Home'))),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
