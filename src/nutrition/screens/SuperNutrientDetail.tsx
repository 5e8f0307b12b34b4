/*
 * Shows one nutrient in detail: a header with its icons, an optional supplements offer and an
 * expandable description. The nutrient arrives whole in the route parameters, so nothing is
 * fetched here; the store adds the nutrient types used for the icons, the offer's wording and
 * whether to show the offer. Pressing the offer logs the tap and moves to the upsell screen in the
 * food tab.
 */
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { showSubscriptionUpsell } from '../../core/store/alacarte/selectors';
import { TAP_SUPPLEMENTS_UPSELL_NUTRIENT_DETAIL } from '../../session/analytics/eventNames';
import { navigate } from '../../session/navigation/NavigationService';
import { FOOD_TAB } from '../../session/navigation/routeNames';
import { useUiMessage } from '../../core/store/uiMessages/uiMessageTexts';
import { CollapsibleCard } from '../../ui/components/cards/CollapsibleCard';
import { HtmlView } from '../../ui/components/html/HtmlView';
import { ButtonHeader } from '../../ui/components/titles/ButtonHeader';
import { Animatable, commons, Link, maxDeviceWidth, NamedImage } from '../../ui/theme';
import { withBackground } from '../../ui/wrappers/withBackground';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { NutrientDetailHeader, nutrientIcons } from '../components/NutrientCard';
import type { Nutrient } from '../nutrientRecords';
import { combinedNutrientTypes } from '../nutrientSelectors';

/**
 * Styles for the tags HtmlView meets in the description. The const assertions keep the literal
 * types, since a plain string would not fit the style type for fontWeight or fontStyle.
 */
const DESCRIPTION_TAGS = {
  p: { marginBottom: 12 },
  b: { fontWeight: 'bold' as const },
  strong: { fontWeight: 'bold' as const },
  i: { fontStyle: 'italic' as const },
  em: { fontStyle: 'italic' as const },
};

function SuperNutrientDetailScreen({ route }: { route?: { params?: { item?: Partial<Nutrient> } } }) {
  // Opening the screen without an item gives an empty object, so it still renders: the volume
  // falls back to empty text and the description is left out.
  const item: Partial<Nutrient> = route?.params?.item ?? {};
  const upsell = Boolean(useSelector(showSubscriptionUpsell));
  // The item carries only type ids; nutrientIcons matches them with these records to choose the
  // header icons.
  const types = useSelector(combinedNutrientTypes);
  const upsellTitle = useUiMessage('upsell_calvexa_supplements_title');
  // The target sits inside another navigator, so the call names the tab and passes the screen with
  // its own parameters. fromScreen tells the upsell where the user came from.
  const openUpsell = () => {
    FirebaseAnalytics.logEvent(TAP_SUPPLEMENTS_UPSELL_NUTRIENT_DETAIL, { name: 'Supplement Upsell' });
    navigate(FOOD_TAB, { screen: 'SupplementsUpsell', params: { fromScreen: 'SuperNutrientDetail' } });
  };
  // The banner image fills its box absolutely and comes before the button, so it is drawn behind
  // it. The description card starts open, and without a description it has a label but no content.
  return (
    <SafeAreaView style={commons.flex} edges={['top']} testID="super-nutrient-detail">
      <BackButton3 />
      <Animatable animation="fadeIn" style={commons.flex}>
        <ScrollView bounces={false}>
          <NutrientDetailHeader
            title={item.name}
            subTitle={item.volume ?? ''}
            icons={nutrientIcons(item.nutrientTypeIds, types)}
          />
          {upsell ? (
            <View style={styles.upsell}>
              <NamedImage name="green_banner" resizeMode="cover" style={StyleSheet.absoluteFill} />
              <ButtonHeader
                title={upsellTitle?.headerText}
                subTitle={upsellTitle?.bodyText}
                leftIconImage="open_pill"
                withArrow
                baseContainerStyle={styles.upsellButton}
                onPress={openUpsell}
              />
            </View>
          ) : null}
          <View style={styles.about}>
            <CollapsibleCard
              defaultCollapsed={false}
              icon="info_black"
              renderLabelComponent={<Text style={commons.headline}>{`About ${item.name ?? ''}`}</Text>}
              renderContentComponent={
                item.description ? (
                  <HtmlView html={item.description} tagsStyles={DESCRIPTION_TAGS} onLinkPress={Link} contentWidth={maxDeviceWidth} />
                ) : null
              }
            />
          </View>
        </ScrollView>
      </Animatable>
    </SafeAreaView>
  );
}

export const SuperNutrientDetail = withScreenAnalytics(
  withBackground(SuperNutrientDetailScreen),
  'Super Nutrient Detail',
);

/**
 * An absolutely placed banner adds no height, so the button's 156 sets the height of the offer,
 * and overflow hidden trims what the cover-sized image leaves outside.
 */
const styles = StyleSheet.create({
  upsell: { marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  upsellButton: { height: 156 },
  about: { marginHorizontal: 16 },
});
