/*
 * Tells the user that results are on their way, with a title, a picture and, where possible, a
 * button to common questions. All texts come from server messages, and the button's target is
 * itself the header text of one of them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { uiMessagesLoading } from '../../../core/store/uiMessages/selectors';
import { TAP_HOME_COMMON_QUESTIONS } from '../../../session/analytics/eventNames';
import { Button } from '../../../ui/components';
import { commons, LAYOUT } from '../../../ui/theme';
import { Link, linkOpens } from '../../../ui/theme/Link';
import { NamedImage } from '../../../ui/theme/NamedImage';
import { useUiMessageTexts } from '../../../core/store/uiMessages/uiMessageTexts';

/**
 * Lowers the whole text first, as otherwise "COMMON QUESTIONS" would stay in capitals; it becomes
 * "Common Questions". Only a letter at the start or after white space is raised, so "follow-up"
 * gives "Follow-up".
 */
const capitalWords = (text: string) =>
  text.toLowerCase().replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());

export function UpcomingResultsCard() {
  const loading = useSelector(uiMessagesLoading);
  const title = useUiMessageTexts('upcoming_results');
  const button = useUiMessageTexts('upcoming_results_button');
  const link = useUiMessageTexts('upcoming_results_action_link');
  // Waits for the messages, below the hooks so that their order holds.
  if (loading) return null;
  return (
    <View style={styles.card} testID="home-card-UpcomingResultsCard">
      <Text style={[commons.title2, styles.center]}>{title.headerText}</Text>
      <NamedImage name="upcoming_avatar" style={styles.avatar} />
      {linkOpens(link.headerText) ? (
        <Button
          title={capitalWords(button.headerText)}
          uppercased={false}
          testID="upcoming-results-button"
          onPress={() => {
            FirebaseAnalytics.logEvent(TAP_HOME_COMMON_QUESTIONS, { name: 'Upcoming Results' });
            // `Link` is called here as a function, with the same text that `linkOpens` accepted
            // before the button was drawn.
            Link(link.headerText);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: LAYOUT.M, backgroundColor: '#FFFFFF' },
  center: { textAlign: 'center' },
  avatar: { width: 160, height: 160, borderRadius: 80, marginVertical: LAYOUT.M },
});
