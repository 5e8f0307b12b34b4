/*
 * Draws one message card under a back button and wires the card's learn button. A press goes to
 * analytics first, then to the address held in the body text of a second message, read by the hook
 * when the screen renders.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { TAP_ORAL_HACKS_LEARN_MORE } from '../../session/analytics/eventNames';
import { useUiMessageTexts } from '../../core/store/uiMessages/uiMessageTexts';
import { BackButton3, HtmlCard } from '../../ui/components';
import { Link } from '../../ui/theme';
import '../../ui/i18n/enTabScreens';

export function OralHealthTips() {
  const link = useUiMessageTexts('oral_hacks_link');
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="oral-health-tips">
      <BackButton3 />
      <ScrollView bounces={false}>
        <HtmlCard
          messageKey="next_level_oral_hacks"
          withLearnButton
          onPress={() => {
            FirebaseAnalytics.logEvent(TAP_ORAL_HACKS_LEARN_MORE, {
              name: 'Oral Hacks Learn more',
            });
            // With an empty body text the press is still logged, but nothing opens.
            if (link.bodyText) Link(link.bodyText);
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
