/*
 * Puts together the food part of Home: a title, the foods to avoid, the superfoods, an HTML card
 * and a button to the full list. Foods and texts come from the store, and until both have loaded a
 * placeholder stands in for the whole section. The two carousel blocks share one stored coach-mark
 * flag, but the avoid block alone draws the tooltip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { uiMessagesLoading } from '../../../core/store/uiMessages/selectors';
import { carouselAvoidFoodList, carouselFoodList } from '../../../nutrition/foodSelectors';
import { myFoodsLoading } from '../../../nutrition/selectors';
import { TAP_HOME_AVOID_SEE_ALL } from '../../../session/analytics/eventNames';
import { BaseButton } from '../../../ui/components/buttons/BaseButton';
import { HtmlCard } from '../../../ui/components/html/HtmlCard';
import { commons, LAYOUT } from '../../../ui/theme';
import { useUiMessageHeader } from '../../../core/store/uiMessages/uiMessageTexts';
import { SectionPlaceholder } from '../SectionPlaceholder';
import { FoodCarouselBlock } from './FoodCarouselBlock';
import { openFoodsList } from './homeTargets';
import '../../../ui/i18n/enTabScreens';

/**
 * Kept at module level so that the card receives the same object on each render.
 */
const BLACK_PARAGRAPHS = { p: { color: '#000000' } };

/**
 * Logs the tap first, then opens the nutrition screen on its foods tab.
 */
const seeAllFoods = () => {
  FirebaseAnalytics.logEvent(TAP_HOME_AVOID_SEE_ALL, { name: 'Home food list' });
  openFoodsList();
};

export function FoodListSection() {
  const foodsPending = useSelector(myFoodsLoading);
  const messagesPending = useSelector(uiMessagesLoading);
  const avoid = useSelector(carouselAvoidFoodList);
  const superfoods = useSelector(carouselFoodList);
  const title = useUiMessageHeader('recommendation_my_foods_home');
  const seeAllTitle = useUiMessageHeader('recommendation_see_all_foods');
  // Checked after the hooks, since React needs the same hooks in the same order on each render; an
  // earlier return would change their number once loading ends.
  if (foodsPending || messagesPending) {
    return <SectionPlaceholder placeholderText="TabScreens.Home.Loading.my_foods" />;
  }
  // The message recommendation_my_foods_home is used twice: its header is the section title, and
  // the HTML card gets the same key for its content.
  return (
    <View testID="home-card-FoodListSection">
      <View style={commons.smallGreySeparator} />
      <Text style={[commons.title2, styles.title]}>{title}</Text>
      <FoodCarouselBlock carouselFoodList={avoid} uiMessageKey="recommendation_home_avoid" withCoachMark />
      <View style={styles.rule} />
      <FoodCarouselBlock carouselFoodList={superfoods} uiMessageKey="recommendation_home_superfood" />
      <HtmlCard messageKey="recommendation_my_foods_home" contentTextStyle={BLACK_PARAGRAPHS} containerStyle={styles.card} />
      <BaseButton
        title={seeAllTitle}
        uppercased={false}
        titleStyle={styles.buttonTitle}
        containerStyle={styles.button}
        onPress={seeAllFoods}
        testID="home-foods-see-all"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { padding: LAYOUT.M },
  card: { paddingHorizontal: LAYOUT.M },
  rule: { height: 1, backgroundColor: '#000000', marginHorizontal: LAYOUT.M, marginBottom: 40 },
  buttonTitle: { color: '#000000' },
  button: { marginHorizontal: LAYOUT.M, marginBottom: LAYOUT.L },
});
