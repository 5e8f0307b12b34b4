import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { loadingAlacarte } from '../../../core/store/alacarte/selectors';
import { uiMessagesLoading } from '../../../core/store/uiMessages/selectors';
import { CollapsibleCard, HtmlCard } from '../../../ui/components';
import { commons, LAYOUT } from '../../../ui/theme';
import { useUiMessageHtml, useUiMessageTexts } from '../../../core/store/uiMessages/uiMessageTexts';

const CONTENT_KEY = 'your_action_plan_content';

export function ActionPlanCard({ preRnR }: { preRnR: boolean }) {
  const alacarteLoading = useSelector(loadingAlacarte);
  const messagesLoading = useSelector(uiMessagesLoading);
  const label = useUiMessageTexts(preRnR ? 'your_action_plan_pre_rnr' : 'your_action_plan_post_rnr');
  const content = useUiMessageHtml(CONTENT_KEY);
  // A card that opens onto nothing is not drawn.
  if (alacarteLoading || messagesLoading || !content.trim()) return null;
  return (
    <View testID="home-card-ActionPlanCard" style={styles.card}>
      <CollapsibleCard
        testID="action-plan"
        defaultCollapsed={!preRnR}
        renderLabelComponent={() => (
          <View>
            <Text style={commons.title2}>{label.headerText}</Text>
            <Text style={[commons.bodyText, styles.body]}>{label.bodyText}</Text>
          </View>
        )}
        renderContentComponent={() => (
          <View>
            <View style={styles.line} />
            <HtmlCard
              messageKey={CONTENT_KEY}
              contentTextStyle={{ p: { color: '#000000' } }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: LAYOUT.M },
  body: { marginTop: LAYOUT.XS },
  line: { height: 1, backgroundColor: '#000000', marginVertical: LAYOUT.S },
});
