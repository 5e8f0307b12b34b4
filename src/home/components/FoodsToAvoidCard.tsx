/*
 * Shows the card about foods to avoid, with its text looked up by HtmlCard under a message key.
 * The learn-more button appears only when the store reports an active recommendation, and pressing
 * it logs the tap and opens the introduction screen with the matching card expanded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { hasActiveRecommendation } from '../../core/store/alacarte/selectors';
import { TAP_HOME_EVERYONE_LEARN_MORE } from '../../session/analytics/eventNames';
import { navigate } from '../../session/navigation/NavigationService';
import { HtmlCard } from '../../ui/components/html/HtmlCard';
import { LAYOUT } from '../../ui/theme';

// The intro screen's card of foods everyone should avoid is its sixth.
const FOODS_EVERYONE_CARD = 6;

export function FoodsToAvoidCard({ hasDivider = true }: { hasDivider?: boolean }) {
  // Turns whatever the selector returns into a plain boolean for the button prop, so a missing
  // value simply means no button.
  const recommended = Boolean(useSelector(hasActiveRecommendation));
  const learnMore = () => {
    FirebaseAnalytics.logEvent(TAP_HOME_EVERYONE_LEARN_MORE, {
      name: 'Introduction to Recommendations',
    });
    navigate('IntroToRecs', { fromScreen: 'Home', expandCard: FOODS_EVERYONE_CARD });
  };
  return (
    <HtmlCard
      messageKey="foods_should_avoid"
      hasDivider={hasDivider}
      withLearnButton={recommended}
      onPress={learnMore}
      containerStyle={styles.content}
    />
  );
}

// The divider spans the screen; the text keeps the screen's side margins.
const styles = StyleSheet.create({ content: { paddingHorizontal: LAYOUT.M } });
