/*
 * Shows the guide to the recommendations as collapsible cards, one for each entry of
 * RECOMMENDATION_ITEMS. The route may name a card to open, counted from 1; the number is copied
 * into state during rendering, after which one effect scrolls down and another logs the opening.
 * Cards opened by a tap log through their own toggle handler and leave that state alone.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { RECOMMENDATION_ITEMS } from '../../nutrition/recommendationItems';
import { TAP_CATEGORY } from '../../session/analytics/eventNames';
import { messageRecord, messageText, useUiMessages } from '../../core/store/uiMessages/uiMessageTexts';
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import { CollapsibleCard } from '../../ui/components/cards/CollapsibleCard';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { ImageTitle } from '../../ui/components/titles/ImageTitle';
import { commons, htmlStyles, Link, maxDeviceWidth } from '../../ui/theme';
import { withBackground } from '../../ui/wrappers/withBackground';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';

/**
 * One fixed offset for whichever card is opened; the card's real position is not measured.
 */
export const EXPANDED_CARD_SCROLL = 500;
const INTRO_KEYS = [
  'guide_to_your_tavlo_recs_header_text',
  ...RECOMMENDATION_ITEMS.map((item) => item.messageKey),
];

function IntroToRecsScreen() {
  const route = useRoute<any>();
  const scroll = useRef<ScrollView>(null);
  const answers = useUiMessages(INTRO_KEYS);
  // Counted from 1, so that 0 and undefined can both mean that no card is open.
  const [expandCard, setExpandCard] = useState<number | undefined>(undefined);
  // useFocusEffect runs again whenever its function changes, hence the useCallback with no
  // dependencies.
  useFocusEffect(useCallback(() => StatusBar.setBarStyle('light-content'), []));

  const requested = route.params?.expandCard;
  const [seenParams, setSeenParams] = useState<unknown>(undefined);
  // State is set while rendering, so React redraws with the right card before anything shows.
  // seenParams has to be updated here as well, or the test would stay true and rendering would
  // loop. The comparison is by identity: a new params object counts as a new request even with the
  // same number in it.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    setExpandCard(requested ? Number(requested) : undefined);
  }
  // route.params is a dependency so that asking for the same card again scrolls again, although
  // expandCard has not changed.
  useEffect(() => {
    if (expandCard) scroll.current?.scrollTo({ y: EXPANDED_CARD_SCROLL, animated: true });
  }, [expandCard, route.params]);

  // An opening asked for by the route counts as an opening too.
  useEffect(() => {
    // expandCard 3 reads entry 2. A number past the end finds no item and logs nothing.
    const item = expandCard ? RECOMMENDATION_ITEMS[expandCard - 1] : undefined;
    if (item)
      FirebaseAnalytics.logEvent(TAP_CATEGORY, { category: TAP_CATEGORY, action: item.eventKey });
  }, [expandCard]);

  return (
    <ScrollView ref={scroll} bounces={false} testID="intro-to-recs">
      <View>
        <ImageTitle
          image="intro_to_recs_new"
          title={messageText(answers.guide_to_your_tavlo_recs_header_text)}
          withBackButton={false}
        />
        <View style={styles.back}>
          <BackButton3
            darkTheme={false}
            backButton3TopOverride={styles.clear}
            backButton3ContainerOverride={styles.bar}
          />
        </View>
      </View>
      {RECOMMENDATION_ITEMS.map((item, index) => {
        // opened is part of the key, so a change remounts the card and it starts from the new
        // defaultCollapsed. Going from card 1 to card 3 remounts those two, and the others stay as
        // the user left them.
        const message = messageRecord(answers[item.messageKey]);
        const opened = expandCard === index + 1;
        return (
          <CollapsibleCard
            key={`intro-to-recs-card-${index}-${opened}`}
            testID={`intro-to-recs-card-${index}`}
            defaultCollapsed={!opened}
            onToogle={({ collapsed }) => {
              // Closing a card is not logged.
              if (!collapsed)
                FirebaseAnalytics.logEvent(TAP_CATEGORY, {
                  category: TAP_CATEGORY,
                  action: item.eventKey,
                });
            }}
            renderLabelComponent={<Text style={commons.headline2}>{message?.headerText}</Text>}
            renderContentComponent={
              message?.bodyHtml ? (
                <HtmlView
                  html={message.bodyHtml}
                  tagsStyles={htmlStyles}
                  onLinkPress={Link}
                  contentWidth={maxDeviceWidth}
                />
              ) : null
            }
          />
        );
      })}
    </ScrollView>
  );
}

export const IntroToRecs = withBackground(
  withScreenAnalytics(IntroToRecsScreen, 'Intro to Recommendations'),
);

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 50, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
});
