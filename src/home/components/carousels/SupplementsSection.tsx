/*
 * Shows the supplement part of Home in one of four ways: a placeholder while nutrients or texts
 * load, nothing when there is no nutrient type to display, a short card for subscribers, or the
 * personal formula for everyone else. The formula view adds up its ingredients for the heading and
 * then draws a carousel per nutrient type, with lozenges last. The pieces read the store for
 * themselves, so just the title row's counter is handed down from outside. Both views share one
 * see-all action.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import {
  activeUiMessages,
  uiMessageLookupIn,
  uiMessagesLoading,
} from '../../../core/store/uiMessages/selectors';
import {
  carouselLozenges,
  carouselPrebioticsAndProbiotics,
  carouselSupplements,
  nutrientConvertedTypes,
  nutrientsToDisplayListsByNutrientType,
} from '../../../nutrition/nutrientSelectors';
import { nutrientsLoading } from '../../../nutrition/selectors';
import { TAP_HOME_SUPPLEMENT_SEE_ALL } from '../../../session/analytics/eventNames';
import { eligibleToPurchaseSupplements, userSubscriptionActive } from '../../../shop/eligibility';
import { HtmlCard } from '../../../ui/components/html/HtmlCard';
import { TitleWithButton } from '../../../ui/components/titles/TitleWithButton';
import { color, commons, LAYOUT } from '../../../ui/theme';
import { useHomeCarouselContent } from '../../useHomeCarouselContent';
import {
  messageHeader,
  useUiMessageHeader,
  useUiMessageText,
  useUiMessageTexts,
} from '../../../core/store/uiMessages/uiMessageTexts';
import { SectionPlaceholder } from '../SectionPlaceholder';
import { ShopCustomSupplementsButton } from '../ShopCustomSupplementsButton';
import { FoodCarousel } from './FoodCarousel';
import { openSupplementsList } from './homeTargets';
import { LineText } from './LineText';
import { SupplementTypeHeader } from './SupplementTypeHeader';
import '../../../ui/i18n/enTabScreens';

// Home shows a taste of each type; the supplements list has the rest.
export const HOME_ITEMS_PER_TYPE = 8;
const FORMULA_LINE_COLOR = '#146464';

/**
 * The subscriber link and the formula's title button both end here, so they log the same event and
 * open the same tab.
 */
const seeAll = () => {
  FirebaseAnalytics.logEvent(TAP_HOME_SUPPLEMENT_SEE_ALL, { name: 'Home_supplements_list' });
  openSupplementsList();
};

function SubscriberSupplements() {
  const { bodyText } = useUiMessageTexts('home_supplements_button');
  return (
    <View testID="home-card-SupplementsSection">
      <TouchableOpacity onPress={seeAll} style={styles.seeAll} testID="home-supplements-see-all" accessibilityRole="button">
        <Text style={[commons.headline, styles.link]}>{bodyText}</Text>
      </TouchableOpacity>
      <HtmlCard messageKey="your_supplements_tab_home" hasDivider containerStyle={styles.card} />
    </View>
  );
}

function TypeCarousels() {
  const byType = useSelector(nutrientsToDisplayListsByNutrientType);
  const types = useSelector(nutrientConvertedTypes);
  const lozenges = useSelector(carouselLozenges);
  const ingredients = useUiMessageText('common_ingredients');
  // Titles are needed inside the map and in a conditional branch, where a hook may not be called.
  // The active messages are therefore read once here and searched with a plain function.
  const lookup = uiMessageLookupIn(useSelector(activeUiMessages));
  // A type without a name key gets an empty title and skips the lookup.
  const title = (key: string | undefined) => (key ? messageHeader(lookup(key)) : '');
  // Object keys are strings, so they are turned into numbers and compared as such; a plain sort
  // would put 100 before 20.
  const ids = Object.keys(byType).map(Number).sort((a, b) => a - b);
  return (
    <>
      {ids.map((id) => {
        const { list } = byType[id];
        // The heading counts the full list while the carousel gets a slice: with 12 items it says
        // 12 and is handed 8. An id missing from the converted types gives a heading without
        // picture or title.
        return (
          <View key={`home-supplement-carousel-${id}`} testID={`home-supplement-carousel-${id}`}>
            <SupplementTypeHeader
              uriValue={types[id]?.homeImageUrl}
              title={title(types[id]?.nameUIMessage)}
              number={list.length}
              subTitle={ingredients}
              imageStyles={styles.typeImage}
            />
            <FoodCarousel itemsToDisplay={list.slice(0, HOME_ITEMS_PER_TYPE)} />
          </View>
        );
      })}
      {lozenges?.nutrients.length ? (
        <View testID="home-supplement-carousel-lozenges">
          <SupplementTypeHeader
            uriValue={lozenges.homeImageUrl}
            title={title(lozenges.nameUIMessage)}
            number={lozenges.nutrients.length}
            subTitle={ingredients}
            imageStyles={styles.lozengeImage}
          />
          <FoodCarousel itemsToDisplay={lozenges.nutrients} />
        </View>
      ) : null}
    </>
  );
}

function PersonalFormula({ counterValue }: { counterValue?: number }) {
  const supplements = useSelector(carouselSupplements);
  const biotics = useSelector(carouselPrebioticsAndProbiotics);
  const eligible = useSelector(eligibleToPurchaseSupplements);
  // A missing list counts as 0. Lozenges are left out of the sum, so 12 supplements, no biotics
  // and 11 lozenges give 12, and the lozenge carousel states its own 11.
  const amount = (supplements?.nutrients.length ?? 0) + (biotics?.nutrients.length ?? 0);
  const { headerText, bodyText, subHeaderText } = useHomeCarouselContent({
    uiMessageKey: 'custom_formula_tab_home',
    subUIMessageKey: 'your_supplements_sub_tab_home',
    amountNumber: amount,
    isSupplementsCarousel: true,
  });
  const seeAllTitle = useUiMessageHeader('tpd_see_all_ingredients');
  return (
    <View testID="home-card-SupplementsSection">
      <View style={commons.smallGreySeparator} />
      <TitleWithButton
        title={headerText}
        buttonTitle={seeAllTitle}
        onPress={seeAll}
        counterValue={counterValue}
      />
      <Text style={[commons.headline, styles.subHeader]}>{subHeaderText}</Text>
      <LineText text={bodyText} lineColor={FORMULA_LINE_COLOR} />
      {eligible ? <ShopCustomSupplementsButton isHome /> : null}
      <TypeCarousels />
    </View>
  );
}

/**
 * The counter goes to the title row of the formula view; the subscriber view has no use for it.
 */
export function SupplementsSection({ counterValue }: { counterValue?: number } = {}) {
  const nutrientsPending = useSelector(nutrientsLoading);
  const messagesPending = useSelector(uiMessagesLoading);
  const byType = useSelector(nutrientsToDisplayListsByNutrientType);
  const subscribed = useSelector(userSubscriptionActive);
  // Comes before the empty check because the lists may still be empty while loading, and the
  // section would then vanish instead of showing its placeholder.
  if (nutrientsPending || messagesPending) {
    return <SectionPlaceholder placeholderText="TabScreens.Home.Loading.supplements" withTopDivider />;
  }
  // An empty record removes the section for subscribers too. The lozenges are not consulted here.
  if (Object.keys(byType).length === 0) return null;
  return subscribed ? <SubscriberSupplements /> : <PersonalFormula counterValue={counterValue} />;
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: LAYOUT.M },
  seeAll: { alignSelf: 'flex-end', paddingHorizontal: LAYOUT.M, paddingTop: LAYOUT.M },
  link: { color: color.TAVLO_LINK_GREEN },
  subHeader: { marginHorizontal: LAYOUT.M, marginBottom: LAYOUT.S },
  typeImage: { width: 72, height: 64, marginBottom: LAYOUT.S },
  lozengeImage: { width: 50, height: 50, marginBottom: LAYOUT.S },
});
