/*
 * Lays out the supplements upsell as one scrolling page: a marketing banner, the ingredient and
 * benefit sections, the product cards and a link to the Shop. Banner, products and the products
 * title are read from the store here and passed down, while the other sections take no props. The
 * export wraps the screen in the supplements and store wrappers.
 */
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { storefront } from '../../home/contentSelectors';
import { MarketingBanner } from '../../nutrition/components/MarketingBanner';
import { TAP_BUY_UPSELL } from '../../session/analytics/eventNames';
import { navigate } from '../../session/navigation/NavigationService';
import { commons, NamedImage } from '../../ui/theme';
import { withStore, withSupplements } from '../../ui/wrappers/dataWrappers';
import { UpsellProductSection } from '../components/upsell/UpsellProducts';
import {
  UpsellBenefitsCard,
  UpsellBulletRow,
  UpsellIngredientList,
  UpsellTopBanner,
} from '../components/upsell/UpsellSections';
import { storeUpsellProducts } from '../selectors';
import { useUiMessage } from '../../core/store/uiMessages/uiMessageTexts';

/**
 * Gives the shared product section the event to log for a buy press on this screen. Being a module
 * constant, it is the same object on each render.
 */
const EVENT_KEYS = { TAP_BUY_BUTTON: TAP_BUY_UPSELL };

function SupplementsUpsellScreen() {
  // May be absent, so each banner field is read with optional chaining and the page renders
  // without it.
  const banner = useSelector(storefront);
  // An empty list outside the wellness experience, in which case UpsellProductSection draws
  // nothing and the rest of the page stays.
  const products = useSelector(storeUpsellProducts);
  const productsTitle = useUiMessage('kj_upsell_title')?.headerText;
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.screen} testID="supplements-upsell">
      <BackButton3 />
      <MarketingBanner
        mobileImageUrl={banner?.mobileImageUrl}
        isInternal={banner?.isInternal}
        redirectUrl={banner?.redirectUrl}
        aspectRatio={2.4}
      />
      <UpsellTopBanner />
      <UpsellIngredientList />
      <UpsellBulletRow />
      <UpsellBenefitsCard />
      <UpsellProductSection
        title={productsTitle}
        icon="upsell_rocket"
        products={products}
        eventKeys={EVENT_KEYS}
        section="upsell"
      />
      <Pressable style={styles.shopLink} onPress={() => navigate('Shop')} testID="upsell-shop-link">
        <Text style={commons.headline}>Shop All Tests and Plans</Text>
        <NamedImage name="arrow_forward" style={styles.arrow} tintColor="#000000" />
      </Pressable>
    </ScrollView>
  );
}

export const SupplementsUpsell = withSupplements(withStore(SupplementsUpsellScreen));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  shopLink: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 20,
    marginVertical: 16,
  },
  arrow: { width: 20, height: 20 },
});
