/*
 * Shows a fixed list of collapsible food-tip cards below an animated title image. The key of a tip
 * has two uses: it names the UI message that holds the card's body, and it is the value a route
 * passes as opened_accordion_id to have that card start open. The body goes through tipHtml before
 * HtmlView draws it, while the card labels are fixed English texts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useRoute } from '@react-navigation/native';

import { useAlacarte } from '../../core/api/useAlacarte';
import { messageHtml, messageText, useUiMessages } from '../../core/store/uiMessages/uiMessageTexts';
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import { CollapsibleCard } from '../../ui/components/cards/CollapsibleCard';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { ImageTitle } from '../../ui/components/titles/ImageTitle';
import { Animatable, commons, htmlStyles, Link, NamedImage } from '../../ui/theme';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';

export const FOOD_TIPS = [
  { label: 'Preparing Your Foods', key: 'preparing_your_foods' },
  { label: 'Cooking Your Foods', key: 'cooking_your_foods' },
  { label: 'Common Foods to Avoid', key: 'common_foods_to_avoid' },
  { label: 'Shopping For Your Foods', key: 'shopping_for_your_foods' },
];

/**
 * Title and bodies are requested together. The list is built once for the module, so useUiMessages
 * receives the same array on each render.
 */
const FOOD_TIP_KEYS = ['tabs_food_tips_title', ...FOOD_TIPS.map((tip) => tip.key)];

// One trailing line break of the server's text goes; the paragraph gives the space.
export const tipHtml = (bodyHtml: unknown) =>
  `<p>${typeof bodyHtml === 'string' ? bodyHtml.replace(/<br>$/, '') : ''}</p>`;

function FoodTipsScreen() {
  useAlacarte();
  const route = useRoute<any>();
  // Without params, or with an id that matches no tip, all cards start collapsed. With
  // 'cooking_your_foods' just the second one starts open.
  const opened = route.params?.opened_accordion_id;
  const answers = useUiMessages(FOOD_TIP_KEYS);
  const title = messageText(answers.tabs_food_tips_title);
  return (
    <View style={styles.screen} testID="food-tips">
      <BackButton3 />
      <View style={styles.fill}>
        <NamedImage
          name="marble_default_background"
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <ScrollView bounces={false}>
          <Animatable animation="fadeInDown" useNativeDriver>
            <ImageTitle image="food_tips_mobile" title={title} withBackButton={false} />
          </Animatable>
          <Animatable animation="fadeInUp" useNativeDriver>
            {FOOD_TIPS.map((tip, index) => {
              // A text that has not arrived still gives a valid card: tipHtml turns anything but a
              // string into '<p></p>'. 'Wash well<br>' becomes '<p>Wash well</p>', and of two
              // trailing breaks one stays.
              const bodyHtml = messageHtml(answers[tip.key]);
              return (
                <CollapsibleCard
                  key={`food-tips-card-${index}`}
                  testID={`food-tips-card-${index}`}
                  defaultCollapsed={opened !== tip.key}
                  renderLabelComponent={<Text style={commons.headline2}>{tip.label}</Text>}
                  renderContentComponent={
                    <HtmlView html={tipHtml(bodyHtml)} tagsStyles={htmlStyles} onLinkPress={Link} />
                  }
                />
              );
            })}
          </Animatable>
        </ScrollView>
      </View>
    </View>
  );
}

export const FoodTips = withScreenAnalytics(FoodTipsScreen, 'Food Tips');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
